/**
 * Whether JSON text may hold a number literal whose value alone would not tell whether it was
 * written as an integer. Three forms count as unclear:
 * - an exponent: an "e" or "E" right after a digit (`1e2`, `1.5E-3`);
 * - a fraction of only zeros: a "." followed by one or more "0" and then no digit (`1.0`,
 *   `12.000`), a whole number written as a real;
 * - a long fraction: a "." followed by six digits or more (`0.999999`), whose double may
 *   round to a whole number.
 *
 * Outside a number these forms are harmless, but the scan does not tell strings apart: a
 * string such as "v1.0" makes the text unclear too, which only costs the caller its fast path.
 * A fraction like `.05` or `.00001` is clear, since its value is not whole.
 */
export function hasUnclearNumber(text: string): boolean {
  return hasUnclearFraction(text) || hasExponent(text, 'e') || hasExponent(text, 'E');
}

const ZERO = 0x30;
const NINE = 0x39;
/** Digits after a point from which the double may round to a whole number. */
const LONG_FRACTION = 6;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function hasUnclearFraction(text: string): boolean {
  for (let point = text.indexOf('.'); point !== -1; point = text.indexOf('.', point + 1)) {
    let onlyZeros = true;
    let digits = 0;
    for (; digits < LONG_FRACTION; digits++) {
      const code = text.charCodeAt(point + 1 + digits);
      if (!isDigit(code)) break;
      if (code !== ZERO) onlyZeros = false;
    }
    if (digits === LONG_FRACTION || (digits > 0 && onlyZeros)) return true;
  }
  return false;
}

function hasExponent(text: string, letter: 'e' | 'E'): boolean {
  for (let at = text.indexOf(letter); at !== -1; at = text.indexOf(letter, at + 1)) {
    if (at > 0 && isDigit(text.charCodeAt(at - 1))) return true;
  }
  return false;
}
