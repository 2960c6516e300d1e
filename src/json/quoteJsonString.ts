import { BACKSLASH, QUOTE } from './charCodes';

const SHORT_ESCAPES: Record<number, string> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  [QUOTE]: '\\"',
  [BACKSLASH]: '\\\\',
};

/**
 * A string in JSON's quoted form, as a well-formed `JSON.stringify` writes it: the quote, the
 * backslash and control characters escaped, and a surrogate without its pair as a `\u`
 * escape. Written here because Hermes's `JSON.stringify` leaves a lone surrogate raw, and the
 * app's texts and messages must be the same on every engine.
 */
export function quoteJsonString(text: string): string {
  let result = '"';
  let runStart = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    let escape: string | undefined;
    if (code < 0x20 || code === QUOTE || code === BACKSLASH) {
      escape = SHORT_ESCAPES[code] ?? unicodeEscape(code);
    } else if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(at + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        at++;
        continue;
      }
      escape = unicodeEscape(code);
    } else {
      continue;
    }
    result += text.slice(runStart, at) + escape;
    runStart = at + 1;
  }
  return `${result}${text.slice(runStart)}"`;
}

function unicodeEscape(code: number): string {
  return `\\u${code.toString(16).padStart(4, '0')}`;
}
