/** Character codes the JSON readers test for. */
export const QUOTE = 0x22;
export const BACKSLASH = 0x5c;
export const PLUS = 0x2b;
export const COMMA = 0x2c;
export const MINUS = 0x2d;
export const DOT = 0x2e;
export const ZERO = 0x30;
export const NINE = 0x39;
export const COLON = 0x3a;
export const OPEN_BRACKET = 0x5b;
export const LOWER_E = 0x65;
export const UPPER_E = 0x45;

/** Whether a character code is an ASCII digit; false for NaN, the code past a text's end. */
export function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** Whether a character code is whitespace as JSON has it: space, tab, line feed, return. */
export function isJsonSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}
