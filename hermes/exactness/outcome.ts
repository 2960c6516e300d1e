/**
 * A decoded value or a failure written out so that two engines' results compare as text:
 * numbers by kind (an integer by its digits, a real by the bits of its double, so -0 and the
 * last bit count), objects with whether they have a prototype and their keys in order, and
 * every character outside printable ASCII as a \u escape, which any engine prints alike.
 */
export function describeOutcome(read: () => unknown): string {
  try {
    return `ok ${describeValue(read())}`;
  } catch (error) {
    return `error ${kindOf(error)}: ${escapeText(error instanceof Error ? error.message : String(error))}`;
  }
}

function kindOf(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof TypeError) return 'TypeError';
  if (error instanceof RangeError) return 'RangeError';
  if (error instanceof Error) return 'Error';
  return typeof error;
}

const bits = new DataView(new ArrayBuffer(8));

function realBits(value: number): string {
  bits.setFloat64(0, value);
  const high = bits.getUint32(0).toString(16).padStart(8, '0');
  return high + bits.getUint32(4).toString(16).padStart(8, '0');
}

function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out +=
      code >= 0x20 && code < 0x7f && code !== 0x5c
        ? text[i]
        : `\\u${code.toString(16).padStart(4, '0')}`;
  }
  return out;
}

function describeValue(value: unknown): string {
  switch (typeof value) {
    case 'bigint':
      return `int(${value.toString()})`;
    case 'number':
      return `real(${realBits(value)})`;
    case 'string':
      return `"${escapeText(value)}"`;
    case 'boolean':
    case 'undefined':
      return String(value);
    case 'object': {
      if (value === null) return 'null';
      // Plain loops: a callback from a built-in such as `map` costs Hermes native stack,
      // which runs out before 500 levels of nesting.
      if (Array.isArray(value)) {
        let items = '';
        for (let i = 0; i < value.length; i++)
          items += `${i > 0 ? ',' : ''}${describeValue(value[i])}`;
        return `[${items}]`;
      }
      const prototype = Object.getPrototypeOf(value) === null ? 'bare' : 'proto';
      const record = value as Record<string, unknown>;
      const keys = Object.keys(record);
      let entries = '';
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i] as string;
        entries += `${i > 0 ? ',' : ''}"${escapeText(key)}":${describeValue(record[key])}`;
      }
      return `${prototype}{${entries}}`;
    }
    default:
      return `other(${typeof value})`;
  }
}
