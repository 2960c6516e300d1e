// The "Business News" panel's fixed sample content: one story, shown many times over.

import type { NewsCardContent } from './NewsCard';

/** Every card of the panel shares this one object, so none of them ever needs redrawing. */
export const newsCard: NewsCardContent = {
  imagePath: require('../../../assets/btc.jpeg'),
  headline: 'No surprises in the expected Bitcoin ETF decisions once again.',
  summary: 'The U.S. Securities and Exchange Commission (SEC)...',
};

/** How many copies of the story the panel lists. */
export const newsCardCount = 25;

/**
 * How many of them the panel holds as the screen starts: the half-open sheet shows two on a
 * phone and five in a window 1600 high, and these fill the fully open sheet in a window 2400
 * high. The rest come in below them later, out of sight.
 */
export const newsCardsAtStart = 8;
