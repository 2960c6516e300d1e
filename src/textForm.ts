import { formatReal } from './json/formatReal';
import type { JsonArray, JsonObject, JsonValue } from './json/types';

/** An untyped field holds whatever the JSON reader gave for its key, or nothing. */
export type FieldValue = JsonValue | undefined;

/**
 * How a field value reads on screen. Text shows as itself, integers as their digits, reals
 * as the shortest decimal that reads back the same, always with a fractional part, and an
 * absent value as "null". Arrays and objects show as compact JSON, their texts quoted and
 * their reals in the same real form. It never throws, whatever the file held.
 */
export function textForm(value: FieldValue): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'bigint':
      return value.toString();
    case 'number':
      return formatReal(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return compositeForm(value);
  }
}

function compositeForm(value: JsonArray | JsonObject): string {
  if (isJsonArray(value)) return `[${value.map(nestedForm).join(',')}]`;
  const entries = Object.keys(value).map(
    (key) => `${JSON.stringify(key)}:${nestedForm(value[key] ?? null)}`,
  );
  return `{${entries.join(',')}}`;
}

function isJsonArray(value: JsonArray | JsonObject): value is JsonArray {
  return Array.isArray(value);
}

function nestedForm(value: JsonValue): string {
  return typeof value === 'string' ? JSON.stringify(value) : textForm(value);
}
