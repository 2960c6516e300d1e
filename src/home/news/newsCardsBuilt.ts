import { createContext } from 'react';

import { newsCardsAtStart } from './newsContent';

/**
 * How many of the cards the news sheet starts with are built yet, while the sheet is built a
 * few cards at a time; all of them unless told. Given from above the sheet, so that a step
 * renders only the stories and not the sheet around them.
 */
export const NewsCardsBuilt = createContext(newsCardsAtStart);
