/*
 * Checks that countOpenings counts each `[` and `{`, even inside strings, and neither misses nor
 * doubles one at the edge of a COUNT_WINDOW.
 */
import { COUNT_WINDOW, countOpenings } from '../nestingBound';

describe('countOpenings', () => {
  it.each([
    ['no brackets', '', 0],
    ['both kinds, in strings too', '{"a": [1, {"b": "[{"}]}', 5],
    ['closings, which do not count', ']]}}', 0],
  ])('counts %s', (_case, text, count) => {
    expect(countOpenings(text)).toBe(count);
  });

  it.each([
    ['just before and at the edge of a window', COUNT_WINDOW - 1],
    ['across several windows', 3 * COUNT_WINDOW + 7],
  ])('counts each opening once %s', (_case, length) => {
    const text = '[{'.repeat(length);
    expect(countOpenings(text)).toBe(2 * length);
    // The space shifts the brackets by one, so the other kind meets the edge.
    expect(countOpenings(` ${text}`)).toBe(2 * length);
  });
});
