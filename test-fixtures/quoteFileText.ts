import * as fc from 'fast-check';

import { MAX_JSON_DEPTH } from '@/json/parse';

import { STOCK_KEYS } from './jsonArbitraries';

/**
 * Quote files as text and bytes, written with every literal form a reader must tell apart:
 * most of them readable, many with only clear number literals, some broken in one place.
 */

const digits = (min: number, max: number) =>
  fc.stringMatching(new RegExp(`^[0-9]{${min},${max}}$`));

/** Number literals whose form and value agree on their kind. */
const clearNumber = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -1e6, max: 1e9 }).map(String) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('0', '-0', '9999999999', '-9999999999', '10000000000'),
  },
  { weight: 1, arbitrary: fc.bigInt({ min: -(10n ** 24n), max: 10n ** 24n }).map(String) },
  // One to five digits after the point, not all zeros: never a whole value below 1e10.
  {
    weight: 4,
    arbitrary: fc
      .tuple(fc.integer({ min: -99999, max: 99999 }), digits(1, 5))
      .filter(([, fraction]) => /[1-9]/.test(fraction))
      .map(([whole, fraction]) => `${whole}.${fraction}`),
  },
  // Past 1e10 such a fraction may round to a whole double.
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.bigInt({ min: 10n ** 10n, max: 10n ** 22n }), fc.constantFrom('5', '25', '00001'))
      .map(([whole, fraction]) => `${whole}.${fraction}`),
  },
);

/** Number literals that need the app's own parser to tell their kind. */
const unclearNumber = fc.oneof(
  fc.constantFrom('100.0', '-0.0', '12.000', '1e2', '-1E+2', '2.5e-3', '1e400', '1e-400'),
  fc.constantFrom('0.99999999999999999', '0.123456', '5.0000000000000001'),
);

const numberLiteral = fc.oneof(
  { weight: 12, arbitrary: clearNumber },
  { weight: 1, arbitrary: unclearNumber },
);

const stringLiteral = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 6 }).map((s) => JSON.stringify(s)) },
  {
    weight: 4,
    arbitrary: fc.constantFrom('"AAPL"', '"XNAS"', '"2026-11-20"', '"Zürich €"', '"\\u00e9\\n"', '"[{"'),
  },
  // Look-alikes of unclear literals inside strings.
  { weight: 1, arbitrary: fc.constantFrom('"v1.0"', '"1e5"', '"x.000001"') },
);

const scalar = fc.oneof(
  { weight: 4, arbitrary: numberLiteral },
  { weight: 2, arbitrary: stringLiteral },
  { weight: 1, arbitrary: fc.constantFrom('true', 'false', 'null') },
);

const key = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...STOCK_KEYS) },
  { weight: 2, arbitrary: fc.constantFrom('__proto__', 'constructor', 'toString', 'data') },
  { weight: 1, arbitrary: fc.string({ maxLength: 4 }).map((s) => JSON.stringify(s).slice(1, -1)) },
);

/** Other keys of a quote: names on every prototype chain, others, one of the nine again. */
const otherKey = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom('__proto__', 'constructor', 'toString', 'note') },
  { weight: 1, arbitrary: fc.constantFrom(...STOCK_KEYS) },
);

const space = fc.constantFrom('', ' ', '\n  ');

/** Any JSON value as text, nested a few levels. */
const valueText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
    fc
      .array(fc.tuple(key, tie('value')), { maxLength: 3 })
      .map((entries) => `{${entries.map(([k, v]) => `"${k}":${v}`).join(',')}}`),
  ),
})).value;

/** What a price key may hold: mostly a number or null, sometimes anything. */
const priceText = fc.oneof(
  { weight: 24, arbitrary: numberLiteral },
  { weight: 3, arbitrary: fc.constant('null') },
  { weight: 1, arbitrary: valueText },
);

/** What one of the other keys may hold: mostly what a quote file holds, sometimes anything. */
const fieldText = fc.oneof({ weight: 8, arbitrary: scalar }, { weight: 1, arbitrary: valueText });

const PRICE_KEYS: readonly string[] = STOCK_KEYS.slice(0, 5);

/** Containers nested from just inside to just past what the app's parser allows. */
const deepText = fc
  .integer({ min: MAX_JSON_DEPTH - 6, max: MAX_JSON_DEPTH })
  .map((depth) => '['.repeat(depth) + ']'.repeat(depth));

/** A quote: some of the nine keys, some others (a nine key again among them), in any order. */
const quoteText = fc
  .tuple(
    fc.subarray([...STOCK_KEYS]),
    fc.array(fc.tuple(otherKey, fc.oneof({ weight: 19, arbitrary: valueText }, deepText)), {
      maxLength: 2,
    }),
    space,
  )
  .chain(([names, others, gap]) =>
    fc
      .tuple(...names.map((name) => (PRICE_KEYS.includes(name) ? priceText : fieldText)))
      .map((values) => [
        ...names.map((name, i) => `"${name}":${gap}${values[i] ?? 'null'}`),
        ...others.map(([name, value]) => `"${name}":${value}`),
      ])
      .chain((entries) => fc.shuffledSubarray(entries, { minLength: entries.length })),
  )
  .map((entries) => `{${entries.join(',')}}`);

const documentText = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .tuple(
        fc.array(fc.oneof({ weight: 16, arbitrary: quoteText }, valueText), { maxLength: 5 }),
        fc.array(
          fc.tuple(
            fc.constantFrom('source', '__proto__', 'data', 'meta'),
            fc.oneof({ weight: 9, arbitrary: valueText }, deepText),
          ),
          { maxLength: 2 },
        ),
        space,
      )
      .map(
        ([quotes, extra, gap]) =>
          `{${[...extra.map(([k, v]) => `"${k}":${v}`), `"data":${gap}[${quotes.join(`,${gap}`)}]`].join(',')}}`,
      ),
  },
  { weight: 1, arbitrary: valueText },
  { weight: 1, arbitrary: fc.array(quoteText, { maxLength: 2 }).map((q) => `[${q.join(',')}]`) },
);

const encode = (text: string) => new TextEncoder().encode(text);

type Damage = { at: number; bytes: readonly number[] } | { at: number; cut: true };

const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({
    at: fc.nat(),
    bytes: fc.constantFrom<readonly number[]>([0xff], [0x80], [0xed, 0xa0, 0x80], [0xc3], [0x2c]),
  }),
  fc.record({ at: fc.nat(), cut: fc.constant(true as const) }),
);

function damaged(bytes: Uint8Array, harm: Damage): Uint8Array {
  const at = harm.at % (bytes.length + 1);
  if ('cut' in harm) return bytes.slice(0, at);
  return Uint8Array.from([...bytes.slice(0, at), ...harm.bytes, ...bytes.slice(at)]);
}

/** A quote file's bytes: most of them whole, some with one fault written into them. */
export const quoteFileBytes: fc.Arbitrary<Uint8Array> = fc
  .tuple(documentText, fc.oneof({ weight: 5, arbitrary: fc.constant(null) }, damage))
  .map(([text, harm]) => (harm === null ? encode(text) : damaged(encode(text), harm)));
