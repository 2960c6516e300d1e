import { newsCardCount, newsCardsAtStart } from './newsContent';

/** The cards below those the panel starts with come in this many at a time. */
const CARDS_PER_IDLE_STEP = 4;

/** In how many steps the cards below the start's are built, once the page is idle. */
export const IDLE_CARD_STEPS = Math.ceil((newsCardCount - newsCardsAtStart) / CARDS_PER_IDLE_STEP);

/**
 * How many cards the panel holds: `startCards` of those it starts with while it is built, and
 * once `idleSteps` of the later steps are built, all of those and a few more for each step.
 */
export function cardsBuilt(startCards: number, idleSteps: number): number {
  if (idleSteps <= 0) return startCards;
  return Math.min(newsCardCount, newsCardsAtStart + idleSteps * CARDS_PER_IDLE_STEP);
}
