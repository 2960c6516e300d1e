import { formatReal } from './formatReal';
import { quoteJsonString } from './quoteJsonString';
import type { JsonArray, JsonObject, JsonValue } from './types';

/**
 * Writes compact JSON that keeps integers apart from reals: a bigint is written as its digits and
 * a number always as a real ("12.0"), so reading it back gives the same kinds. Non-finite
 * numbers have no JSON form and throw.
 */
export function stringifyJson(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

// Array.isArray does not narrow a readonly array type, so give it the right predicate.
function isJsonArray(value: JsonArray | JsonObject): value is JsonArray {
  return Array.isArray(value);
}

function write(value: JsonValue, parts: string[]): void {
  if (value === null) {
    parts.push('null');
  } else if (typeof value === 'boolean') {
    parts.push(value ? 'true' : 'false');
  } else if (typeof value === 'string') {
    parts.push(quoteJsonString(value));
  } else if (typeof value === 'bigint') {
    parts.push(value.toString());
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot write ${value} as JSON`);
    parts.push(formatReal(value));
  } else if (isJsonArray(value)) {
    parts.push('[');
    value.forEach((item: JsonValue, index: number) => {
      if (index > 0) parts.push(',');
      write(item, parts);
    });
    parts.push(']');
  } else {
    parts.push('{');
    let first = true;
    for (const [key, item] of Object.entries(value)) {
      if (!first) parts.push(',');
      first = false;
      parts.push(quoteJsonString(key), ':');
      write(item, parts);
    }
    parts.push('}');
  }
}
