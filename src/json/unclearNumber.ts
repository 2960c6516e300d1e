import {
  COLON,
  COMMA,
  DOT,
  isDigit,
  isJsonSpace,
  LOWER_E,
  MINUS,
  NINE,
  OPEN_BRACKET,
  PLUS,
  UPPER_E,
  ZERO,
} from './charCodes';

/**
 * Whether JSON text may hold a number literal that an engine's own parse would not read as the
 * app's parser does. Two kinds count:
 * - a literal with a fraction or an exponent whose value may be a whole number (`1.0`, `1e2`,
 *   `-0.0`, `1e-400`, `0.99999999999999999`): the engine's value would pass for an integer;
 * - a form JSON forbids but some engine accepts: a point with no digit after it (`1.`,
 *   `2.e3`), a point with no digit before it (`-.5`), a zero leading other digits (`-01`).
 *   Hermes reads all of these as numbers.
 * A real whose value is plainly not whole is clear, however it is written: `240.21`,
 * `104.11000000000001`, `1.234e-7`, `0.000012`, and `1e400`, which every reader makes Infinity.
 *
 * The scan does not tell strings apart: a string such as "v1.0" makes the text unclear too,
 * which only costs the caller its fast path.
 */
export function hasUnclearNumber(text: string): boolean {
  for (let start = 0; start < text.length; start += SCAN_WINDOW) {
    // One character more, so that a `-0` across the window's end is seen.
    const window = text.slice(start, start + SCAN_WINDOW + 1);
    if (
      hasUnclearFraction(text, window, start) ||
      hasUnclearExponent(text, window, start, 'e') ||
      hasUnclearExponent(text, window, start, 'E') ||
      hasLeadingZeroAfterMinus(text, window, start)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The scan looks for its four marks one window of the text at a time rather than each through
 * the whole text: a quote file is far larger than the processor's caches, and four passes
 * over it from memory cost V8 about twice as much as four over a window that stays in cache.
 * A window is a slice of the text, which V8 makes without copying. Each mark found is judged
 * from the whole text, so a literal across a window's edge reads as it would in one pass.
 */
export const SCAN_WINDOW = 1 << 16;

/**
 * Significant digits within which a decimal is further from every whole number than a double
 * can round: with d digits before the point and a fraction whose first 15 − d digits are
 * neither all 0 nor all 9, the value lies at least 10^(d−15) from a whole number, while its
 * double is off by less than 10^d × 2^−53.
 */
const EXACT_DIGITS = 15;

/**
 * Fractions. Most are settled by the digits next to the point: a first fraction digit from 1
 * to 8, or a later one that differs from it within the first 15 − d, with d at most 14 seen
 * from the one character EXACT_DIGITS before the point. The rest are read as a number. A
 * fraction with an exponent is judged whole with it, by `hasUnclearExponent`.
 */
function hasUnclearFraction(text: string, window: string, start: number): boolean {
  for (let at = window.indexOf('.'); at !== -1; at = window.indexOf('.', at + 1)) {
    const point = start + at;
    const before = text.charCodeAt(point - 1);
    if (!isDigit(before)) {
      // `.5` or `-.5`; after a letter or a quote the point is in a string.
      if (maySign(before)) return true;
      continue;
    }
    const first = text.charCodeAt(point + 1);
    if (!isDigit(first)) return true;
    if (!isDigit(text.charCodeAt(point - EXACT_DIGITS))) {
      if (first !== ZERO && first !== NINE) continue;
      if (differsWithin(text, point, first)) continue;
    }
    if (wholeWithoutExponent(text, point)) return true;
  }
  return false;
}

/**
 * Whether a fraction digit after the first differs from it among the first EXACT_DIGITS − d,
 * d being the digits before the point. Called only where d is less than EXACT_DIGITS.
 */
function differsWithin(text: string, point: number, first: number): boolean {
  let whole = 1;
  while (isDigit(text.charCodeAt(point - whole - 1))) whole++;
  const last = point + EXACT_DIGITS - whole;
  for (let at = point + 2; at <= last; at++) {
    const code = text.charCodeAt(at);
    if (!isDigit(code)) return false;
    if (code !== first) return true;
  }
  return false;
}

/** Whether the literal around a point, read as a number, is whole; false when it has an exponent. */
function wholeWithoutExponent(text: string, point: number): boolean {
  let start = point - 1;
  while (isDigit(text.charCodeAt(start - 1))) start--;
  let end = point + 1;
  while (isDigit(text.charCodeAt(end))) end++;
  const next = text.charCodeAt(end);
  if (next === LOWER_E || next === UPPER_E) return false;
  return Number.isInteger(Number(text.slice(start, end)));
}

/** Whether the code before a point lets it start a number: a sign, `[`, `,`, `:`, space or none. */
function maySign(code: number): boolean {
  return (
    code === MINUS ||
    code === PLUS ||
    code === OPEN_BRACKET ||
    code === COMMA ||
    code === COLON ||
    isJsonSpace(code) ||
    Number.isNaN(code)
  );
}

/**
 * Whether the literal from `start` whose exponent letter is at `letter` may be a whole number,
 * or is cut short (`1e`, `1e+`).
 */
function exponentMayBeWhole(text: string, start: number, letter: number): boolean {
  let end = letter + 1;
  const sign = text.charCodeAt(end);
  if (sign === PLUS || sign === MINUS) end++;
  if (!isDigit(text.charCodeAt(end))) return true;
  while (isDigit(text.charCodeAt(end))) end++;
  return Number.isInteger(Number(text.slice(start, end)));
}

/** Literals with an exponent, a fraction before it or not. */
function hasUnclearExponent(
  text: string,
  window: string,
  offset: number,
  letter: 'e' | 'E',
): boolean {
  for (
    let found = window.indexOf(letter);
    found !== -1;
    found = window.indexOf(letter, found + 1)
  ) {
    const at = offset + found;
    if (!isDigit(text.charCodeAt(at - 1))) continue;
    let start = at - 1;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    if (text.charCodeAt(start - 1) === DOT) {
      start--;
      while (isDigit(text.charCodeAt(start - 1))) start--;
    }
    if (exponentMayBeWhole(text, start, at)) return true;
  }
  return false;
}

/**
 * `-0` and a digit where a number may start: not after a digit (`2026-01-05`) nor after an
 * exponent letter (`1e-05`), where JSON allows it.
 */
function hasLeadingZeroAfterMinus(text: string, window: string, start: number): boolean {
  for (let found = window.indexOf('-0'); found !== -1; found = window.indexOf('-0', found + 1)) {
    const at = start + found;
    if (!isDigit(text.charCodeAt(at + 2))) continue;
    const before = text.charCodeAt(at - 1);
    if (!isDigit(before) && before !== LOWER_E && before !== UPPER_E) return true;
  }
  return false;
}
