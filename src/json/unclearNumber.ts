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
  return (
    hasUnclearFraction(text) ||
    hasUnclearExponent(text, 'e') ||
    hasUnclearExponent(text, 'E') ||
    hasLeadingZeroAfterMinus(text)
  );
}

/**
 * Significant digits within which a decimal is further from every whole number than a double
 * can round: with d digits before the point and a fraction whose first 15 − d digits are
 * neither all 0 nor all 9, the value lies at least 10^(d−15) from a whole number, while its
 * double is off by less than 10^d × 2^−53.
 */
const EXACT_DIGITS = 15;

function hasUnclearFraction(text: string): boolean {
  for (let point = text.indexOf('.'); point !== -1; point = text.indexOf('.', point + 1)) {
    const before = text.charCodeAt(point - 1);
    if (!isDigit(before)) {
      // `.5` or `-.5`; after a letter or a quote the point is in a string.
      if (maySign(before)) return true;
      continue;
    }
    let start = point - 1;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    if (point - start > 1 && text.charCodeAt(start) === ZERO) return true;
    // One pass over the fraction, noting whether its first digits, as many as EXACT_DIGITS
    // leaves after the whole part, are neither all 0 nor all 9.
    const exactEnd = point + 1 + EXACT_DIGITS - (point - start);
    let notZero = false;
    let notNine = false;
    let end = point + 1;
    for (let code = text.charCodeAt(end); isDigit(code); code = text.charCodeAt(++end)) {
      if (end < exactEnd) {
        if (code !== ZERO) notZero = true;
        if (code !== NINE) notNine = true;
      }
    }
    if (end === point + 1) return true;
    const next = text.charCodeAt(end);
    if (next === LOWER_E || next === UPPER_E) {
      if (exponentMayBeWhole(text, start, end)) return true;
    } else if (!(notZero && notNine) && Number.isInteger(Number(text.slice(start, end)))) {
      return true;
    }
  }
  return false;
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

/** Exponents of literals without a point: those with one were judged with their fraction. */
function hasUnclearExponent(text: string, letter: 'e' | 'E'): boolean {
  for (let at = text.indexOf(letter); at !== -1; at = text.indexOf(letter, at + 1)) {
    if (!isDigit(text.charCodeAt(at - 1))) continue;
    let start = at - 1;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    if (text.charCodeAt(start - 1) === DOT) continue;
    if (exponentMayBeWhole(text, start, at)) return true;
  }
  return false;
}

/**
 * `-0` and a digit where a number may start: not after a digit (`2026-01-05`) nor after an
 * exponent letter (`1e-05`), where JSON allows it.
 */
function hasLeadingZeroAfterMinus(text: string): boolean {
  for (let at = text.indexOf('-0'); at !== -1; at = text.indexOf('-0', at + 1)) {
    if (!isDigit(text.charCodeAt(at + 2))) continue;
    const before = text.charCodeAt(at - 1);
    if (!isDigit(before) && before !== LOWER_E && before !== UPPER_E) return true;
  }
  return false;
}
