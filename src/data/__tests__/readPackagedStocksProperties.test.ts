import * as fc from 'fast-check';

import { stringifyJson } from '@/json/stringify';
import type { JsonValue } from '@/json/types';
import { type Stock, stockListFromJson, type StockList } from '@/stock';

import {
  jsonValue,
  PRICE_KEYS,
  quoteDocument,
  STOCK_KEYS,
} from '../../../test-fixtures/jsonArbitraries';
import { attempt, type Outcome, runs } from '../../../test-fixtures/propertyRuns';
import { readPackagedStocks } from '../readPackagedStocks';

/** The stage a file fails at, told by what the reader raised. */
type Stage = 'utf8' | 'json' | 'shape';

/**
 * The errors the reader raises, each by its kind and its message. Anything else escaping
 * (a TypeError from reading a property of undefined, a RangeError from a deep stack) is a
 * fault of the reader, not a verdict on the file.
 */
function stageOf(error: unknown): Stage | null {
  if (error instanceof SyntaxError) {
    if (/^Invalid UTF-8 at byte \d+: /.test(error.message)) return 'utf8';
    if (/ at position \d+$/.test(error.message)) return 'json';
  }
  if (
    error instanceof TypeError &&
    /^(The quote file must hold an object|"data" must be an array|Quote \d+ must be an object|"(open|high|low|last|close)" must be a number or null), but (it (is|holds) )?/.test(
      error.message,
    )
  ) {
    return 'shape';
  }
  return null;
}

type Decoded = Record<string, unknown> | unknown[] | string | number | bigint | boolean | null;
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An independent judge of a decoded document: the records it holds, or null when the file
 * must fail as a whole. It accepts JSON.parse's output as well as the reader's.
 */
function recordsIn(document: unknown): Record<string, unknown>[] | null {
  if (!isObject(document) || !hasOwn(document, 'data')) return null;
  const data = document.data;
  if (!Array.isArray(data)) return null;
  const good = data.every(
    (element) =>
      isObject(element) &&
      PRICE_KEYS.every((key) => {
        const price = hasOwn(element, key) ? element[key] : null;
        return price === null || typeof price === 'number' || typeof price === 'bigint';
      }),
  );
  return good ? (data as Record<string, unknown>[]) : null;
}

/**
 * A value in a form both readers agree on: integers and reals as plain numbers (JSON.parse
 * has no integers), objects as their entries in order.
 */
function comparable(value: unknown): unknown {
  if (typeof value === 'bigint' || typeof value === 'number') return Number(value) + 0;
  if (Array.isArray(value)) return value.map(comparable);
  if (isObject(value)) return Object.keys(value).map((key) => [key, comparable(value[key])]);
  return value;
}

function expectedStock(record: Record<string, unknown>): unknown[] {
  return STOCK_KEYS.map((key) => {
    const value = hasOwn(record, key) ? record[key] : undefined;
    return value === null ? undefined : comparable(value);
  });
}

function stockFields(stock: Stock): unknown[] {
  return STOCK_KEYS.map((key) => comparable(stock[key]));
}

/** The list must be whole: one record per element, each with exactly the nine fields. */
function expectWholeList(list: StockList, records: readonly Record<string, unknown>[]): void {
  expect(list.data).toHaveLength(records.length);
  list.data.forEach((stock) => {
    expect(Object.keys(stock)).toEqual(STOCK_KEYS);
    for (const key of PRICE_KEYS) {
      expect(stock[key] === undefined || typeof stock[key] === 'number').toBe(true);
    }
  });
  expect(list.data.map(stockFields)).toEqual(records.map(expectedStock));
}

/** Judges an outcome: the whole list when `records` is given, else one reader error of `stage`. */
function expectOutcome(
  outcome: Outcome<StockList>,
  records: readonly Record<string, unknown>[] | null,
  failingStage: Stage,
): void {
  if (outcome.ok) {
    expect(records).not.toBeNull();
    expectWholeList(outcome.value, records ?? []);
  } else {
    expect({ stage: stageOf(outcome.error), error: String(outcome.error) }).toEqual({
      stage: records === null ? failingStage : 'no error expected',
      error: String(outcome.error),
    });
  }
}

async function fetchOutcome(bytes: Uint8Array): Promise<Outcome<StockList>> {
  return readPackagedStocks(() => Promise.resolve(bytes)).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

const encode = (text: string) => new TextEncoder().encode(text);

describe('reading random documents', () => {
  it('gives the whole list exactly when the document is a readable quote file', () => {
    fc.assert(
      fc.property(quoteDocument, (document) => {
        expectOutcome(
          attempt(() => stockListFromJson(document)),
          recordsIn(document),
          'shape',
        );
      }),
      runs(1000),
    );
  });

  it('does the same from the file’s bytes, whatever JSON value the file holds', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(quoteDocument, jsonValue), async (document: JsonValue) => {
        const outcome = await fetchOutcome(encode(stringifyJson(document)));
        expectOutcome(outcome, recordsIn(document), 'shape');
      }),
      runs(500),
    );
  });
});

/** A small readable file with some of everything the reader meets in one. */
const SAMPLE_FILE = `{
  "source": {"name": "sample", "rev": 3},
  "data": [
    {"open": 240.21, "high": 242, "low": null, "last": 1.5e2, "close": -0.5,
     "volume": 55199018, "date": "2026-11-20", "symbol": "AAPL", "exchange": "XNAS"},
    {"symbol": "Zürich €", "exchange": "XSWX", "open": 12, "volume": [1, 2.0, {"a": true}]},
    {"symbol": 7, "date": null, "high": 123456789012345678901, "note": "\\u00e9\\n😀"},
    {}
  ]
}
`;
const SAMPLE_BYTES = encode(SAMPLE_FILE);

/** Bytes that matter to UTF-8 or JSON, tried more often than the rest. */
const telling = fc.constantFrom(
  ...[0x22, 0x2c, 0x3a, 0x5b, 0x5d, 0x7b, 0x7d, 0x5c, 0x2d, 0x2b, 0x2e, 0x30, 0x31, 0x65, 0x6e],
  ...[0x00, 0x01, 0x09, 0x0a, 0x0c, 0x1f, 0x20, 0x7f],
  ...[0x80, 0xbf, 0xc0, 0xc1, 0xc2, 0xe0, 0xed, 0xef, 0xbb, 0xf0, 0xf4, 0xf5, 0xff],
);
/** Sequences at the edges of UTF-8: the last and first valid ones, and the malformed between. */
const sequence = fc.constantFrom<readonly number[]>(
  [0xc2, 0x80],
  [0xdf, 0xbf],
  [0xc0, 0xaf],
  [0xc1, 0xbf],
  [0xe0, 0xa0, 0x80],
  [0xe0, 0x9f, 0xbf],
  [0xed, 0x9f, 0xbf],
  [0xed, 0xa0, 0x80],
  [0xed, 0xbf, 0xbf],
  [0xee, 0x80, 0x80],
  [0xef, 0xbb, 0xbf],
  [0xef, 0xbf, 0xbf],
  [0xf0, 0x90, 0x80, 0x80],
  [0xf0, 0x8f, 0xbf, 0xbf],
  [0xf4, 0x8f, 0xbf, 0xbf],
  [0xf4, 0x90, 0x80, 0x80],
  [0xe2, 0x82],
  [0xf0, 0x9f, 0x98],
);
const inserted = fc.oneof(
  fc.integer({ min: 0, max: 255 }).map((b) => [b]),
  telling.map((b) => [b]),
  sequence,
);

type Edit =
  | { kind: 'replace'; at: number; bytes: readonly number[] }
  | { kind: 'insert'; at: number; bytes: readonly number[] }
  | { kind: 'delete'; at: number }
  | { kind: 'truncate'; at: number }
  | { kind: 'bom' };

const at = fc.nat();
const edit: fc.Arbitrary<Edit> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('replace' as const), at, bytes: inserted }),
  },
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('insert' as const), at, bytes: inserted }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), at }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('truncate' as const), at }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'bom' as const }) },
);

function applyEdits(bytes: Uint8Array, edits: readonly Edit[]): Uint8Array {
  let out = Array.from(bytes);
  for (const e of edits) {
    if (e.kind === 'bom') {
      out = [0xef, 0xbb, 0xbf, ...out];
      continue;
    }
    const index = e.at % (out.length + 1);
    if (e.kind === 'replace') out.splice(index, 1, ...e.bytes);
    else if (e.kind === 'insert') out.splice(index, 0, ...e.bytes);
    else if (e.kind === 'delete') out.splice(index, 1);
    else out = out.slice(0, index);
  }
  return Uint8Array.from(out);
}

/**
 * What a second, independent reader makes of the bytes: Node's fatal UTF-8 decoder (keeping a
 * byte-order mark, which JSON does not allow) and JSON.parse.
 */
function judgeBytes(bytes: Uint8Array): {
  records: Record<string, unknown>[] | null;
  stage: Stage;
} {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return { records: null, stage: 'utf8' };
  }
  let document: Decoded;
  try {
    document = JSON.parse(text) as Decoded;
  } catch {
    return { records: null, stage: 'json' };
  }
  return { records: recordsIn(document), stage: 'shape' };
}

describe('reading a data file with damaged bytes', () => {
  it('reads the undamaged sample', async () => {
    const outcome = await fetchOutcome(SAMPLE_BYTES);
    expectOutcome(outcome, judgeBytes(SAMPLE_BYTES).records, 'shape');
    expect(outcome.ok && outcome.value.data).toHaveLength(4);
  });

  it('gives the whole list or one error of the stage a second reader fails at', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(edit, { minLength: 1, maxLength: 3 }), async (edits) => {
        const bytes = applyEdits(SAMPLE_BYTES, edits);
        const { records, stage } = judgeBytes(bytes);
        expectOutcome(await fetchOutcome(bytes), records, stage);
      }),
      runs(1500),
    );
  });
});
