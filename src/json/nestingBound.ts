import { MAX_JSON_DEPTH } from './parse';

/**
 * How many "{" and "[" the text holds: at least as many as the containers it opens, more when
 * strings hold those characters too.
 */
export function countOpenings(text: string): number {
  let count = 0;
  for (let start = 0; start < text.length; start += COUNT_WINDOW) {
    const window = text.slice(start, start + COUNT_WINDOW);
    count += countOf(window, '{') + countOf(window, '[');
  }
  return count;
}

/**
 * Both characters are counted one window of the text at a time, as `hasUnclearNumber` scans:
 * the second count then reads the window from cache rather than the whole file from memory.
 * The windows do not overlap, so each character is counted once.
 */
export const COUNT_WINDOW = 1 << 16;

function countOf(text: string, character: string): number {
  let count = 0;
  for (let at = text.indexOf(character); at !== -1; at = text.indexOf(character, at + 1)) count++;
  return count;
}

/**
 * Whether text that the engine has read nests no deeper than the app's parser allows, judged
 * from a part of its value: `walked` containers seen, the deepest of them `deepest` levels
 * down. Every container not seen (in a value left unread, or dropped for a repeated key) is
 * among the text's other openings, so no chain of containers can be deeper than `deepest`
 * plus all of those.
 */
export function nestingFits(openings: number, walked: number, deepest: number): boolean {
  return deepest + (openings - walked) <= MAX_JSON_DEPTH;
}
