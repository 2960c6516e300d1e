/*
 * Checks the count of cards from the start cards alone up to the full list, using the real content
 * constants.
 */
import { cardsBuilt, IDLE_CARD_STEPS } from '../cardsBuilt';
import { newsCardCount, newsCardsAtStart } from '../newsContent';

describe('cardsBuilt', () => {
  // IDLE_CARD_STEPS is ceil((25 - 8) / 4) = 5, and 8 + 5 * 4 = 28 is capped at 25. The last row
  // gives 12, not 6: one idle step counts all 8 start cards as built.
  it.each`
    startCards | idleSteps          | cards
    ${0}       | ${0}               | ${0}
    ${6}       | ${0}               | ${6}
    ${8}       | ${0}               | ${8}
    ${8}       | ${1}               | ${12}
    ${8}       | ${2}               | ${16}
    ${8}       | ${IDLE_CARD_STEPS} | ${25}
    ${8}       | ${99}              | ${25}
    ${2}       | ${1}               | ${12}
  `(
    '$startCards start cards and $idleSteps idle steps built: $cards cards',
    ({
      startCards,
      idleSteps,
      cards,
    }: {
      startCards: number;
      idleSteps: number;
      cards: number;
    }) => {
      expect(cardsBuilt(startCards, idleSteps)).toBe(cards);
    },
  );

  it('reaches every card in its last idle step, and not before', () => {
    expect(newsCardCount).toBeGreaterThan(newsCardsAtStart);
    expect(cardsBuilt(newsCardsAtStart, IDLE_CARD_STEPS)).toBe(newsCardCount);
    // One step short gives 8 + 4 * 4 = 24.
    expect(cardsBuilt(newsCardsAtStart, IDLE_CARD_STEPS - 1)).toBeLessThan(newsCardCount);
  });
});
