import * as fc from 'fast-check';

import * as parse from '@/json/parse';
import { MAX_JSON_DEPTH } from '@/json/parse';
import { readJsonBytes } from '@/json/readJsonBytes';
import * as stock from '@/stock';

import { LAX_NUMBERS } from '../../../test-fixtures/numberLiterals';
import { attempt, type Outcome, runs } from '../../../test-fixtures/propertyRuns';
import { quoteFileBytes } from '../../../test-fixtures/quoteFileText';
import { sameJson } from '../../../test-fixtures/sameJson';
import { readStockList } from '../readStockList';
import * as engine from '../stockListFromEngine';

const encode = (text: string) => new TextEncoder().encode(text);
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** What the general read makes of the bytes: the decoded value, then the list. */
function generalRead(bytes: Uint8Array): stock.StockList {
  return stock.stockListFromJson(readJsonBytes(bytes));
}

/** The same list down to number kinds and key order, or the same error, kind and message. */
function expectSameOutcome(actual: Outcome<unknown>, expected: Outcome<unknown>): void {
  if (expected.ok) {
    if (!actual.ok) throw actual.error;
    sameJson(actual.value, expected.value);
  } else {
    expect(actual.ok).toBe(false);
    const error = actual.ok ? undefined : actual.error;
    expect(error).toBeInstanceOf((expected.error as Error).constructor);
    expect((error as Error).message).toBe((expected.error as Error).message);
  }
}

describe('readStockList', () => {
  it('gives what the general read gives, for any quote file', () => {
    // The quick path must have answered for some files, or this would only test the other.
    const answered = jest.spyOn(engine, 'stockListFromEngine');
    fc.assert(
      fc.property(quoteFileBytes, (bytes) => {
        expectSameOutcome(
          attempt(() => readStockList(bytes)),
          attempt(() => generalRead(bytes)),
        );
      }),
      runs(1500),
    );
    const results = answered.mock.results.map((result) => result.value !== undefined);
    answered.mockRestore();
    expect(results).toContain(true);
    expect(results).toContain(false);
  });

  /** An integer past 2^53, which the walk into the reader's value gives up on. */
  const BIG_PRICE = '9007199254740993';
  const ORDINARY = `{"data": [
    {"open": 240.21, "high": 242, "low": null, "last": -0, "close": ${BIG_PRICE},
     "volume": 55199018, "date": "2026-11-20", "symbol": "AAPL", "exchange": "XNAS"},
    {"symbol": "Zürich €", "open": 12, "volume": -0, "date": true},
    {}
  ]}`;

  it.each([
    ['an ordinary file', ORDINARY, 0, 0],
    ['a price written with a zero fraction', ORDINARY.replace('240.21', '100.0'), 1, 1],
    // The engine's parse is walked into the reader's value, not parsed again.
    ['an array under a field', ORDINARY.replace('true', '[1, 2]').replace(BIG_PRICE, '7.5'), 0, 1],
    ['a volume past 2^53', ORDINARY.replace('55199018', '98765432109876543210'), 1, 1],
  ])('reads %s the general way only where needed', (_case, text, parseCalls, listCalls) => {
    const parseJson = jest.spyOn(parse, 'parseJson');
    const stockListFromJson = jest.spyOn(stock, 'stockListFromJson');
    let list: stock.StockList;
    try {
      list = readStockList(encode(text));
      expect([parseJson.mock.calls.length, stockListFromJson.mock.calls.length]).toEqual([
        parseCalls,
        listCalls,
      ]);
    } finally {
      parseJson.mockRestore();
      stockListFromJson.mockRestore();
    }
    sameJson(list, generalRead(encode(text)));
  });

  it.each([...stock.STOCK_KEYS, 'data'])(
    'reads a file alike while Object.prototype holds "%s"',
    (name) => {
      const bytes = encode(name === 'data' ? '{"quotes": []}' : '{"data": [{"open": 1.5}, {}]}');
      // eslint-disable-next-line no-extend-native -- the case itself: a key added for a moment
      Object.defineProperty(Object.prototype, name, {
        value: name === 'data' ? [{}] : 7,
        configurable: true,
        writable: true,
      });
      let outcomes: Outcome<unknown>[];
      try {
        outcomes = [attempt(() => readStockList(bytes)), attempt(() => generalRead(bytes))];
      } finally {
        delete (Object.prototype as Record<string, unknown>)[name];
      }
      expectSameOutcome(outcomes[0] as Outcome<unknown>, outcomes[1] as Outcome<unknown>);
    },
  );

  /**
   * JSON.parse as Hermes has it: it also reads a point with no digit after it, a point with
   * no digit before it after a minus, and zeros leading digits after a minus.
   */
  function laxParse(text: string): unknown {
    return strictParse(
      text
        .replace(/([0-9])\.(?![0-9])/g, '$1')
        .replace(/-\.([0-9])/g, '-0.$1')
        .replace(/-0+([0-9])/g, '-$1'),
    );
  }
  const strictParse = JSON.parse;

  it.each(LAX_NUMBERS.map((form) => [form]))(
    'fails on %s as a price even where the engine reads it',
    (form) => {
      const bytes = encode(`{"data": [{"open": 240.21, "high": ${form}}]}`);
      expect(() => laxParse(`[${form}]`)).not.toThrow();
      const parse = jest.spyOn(JSON, 'parse').mockImplementation(laxParse);
      let outcome: Outcome<unknown>;
      try {
        outcome = attempt(() => readStockList(bytes));
      } finally {
        parse.mockRestore();
      }
      expect(outcome.ok).toBe(false);
      expectSameOutcome(
        outcome,
        attempt(() => generalRead(bytes)),
      );
    },
  );

  // The document, "data" and a quote are three levels: below a quote's key, the limit is near.
  it.each([
    [
      'under a quote, at the limit',
      `{"data": [{"open": 1.5, "x": ${nested(MAX_JSON_DEPTH - 3)}}]}`,
    ],
    [
      'under a quote, past the limit',
      `{"data": [{"open": 1.5, "x": ${nested(MAX_JSON_DEPTH - 2)}}]}`,
    ],
    ['beside "data", at the limit', `{"x": ${nested(MAX_JSON_DEPTH - 1)}, "data": [{}]}`],
    ['beside "data", past the limit', `{"x": ${nested(MAX_JSON_DEPTH)}, "data": [{}]}`],
    ['under a "data" given again', `{"data": [${nested(MAX_JSON_DEPTH - 1)}], "data": [{}]}`],
  ])('reads nesting %s as the general read does', (_case, text) => {
    const bytes = encode(text);
    expectSameOutcome(
      attempt(() => readStockList(bytes)),
      attempt(() => generalRead(bytes)),
    );
  });
});
