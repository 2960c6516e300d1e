/*
 * Pins down how a quote file becomes a stock list, how a list is written back, and which texts its
 * values show. Most cases go through real JSON text, because the parser decides from the spelling
 * whether a number is an integer, held as a bigint, or a real, held as a number. Reading turns
 * prices into numbers and leaves the other four fields as decoded, and writing must keep that
 * difference visible. Expected values therefore distinguish 0 from 0n and 0.0 from 0.
 */
import { parseJson } from '@/json/parse';
import { stringifyJson } from '@/json/stringify';
import {
  gainBadgeText,
  initialStockList,
  placeholderStock,
  priceSeries,
  priceText,
  stockListFromJson,
  stockListToJson,
  stockToJson,
  textForm,
} from '@/stock';

/** The list a quote file decodes to. */
function listOf(fileText: string) {
  return stockListFromJson(parseJson(fileText));
}

/**
 * Mixes the cases that matter: integer and real prices, a null price, integers in untyped fields
 * and a key that no field takes.
 */
const full =
  '{"open": 12, "high": 1059, "low": 11.5, "last": null, "close": 12.25, ' +
  '"volume": 300, "date": "2026-11-20", "symbol": 7, "exchange": "XNAS", "extra": true}';

describe('reading a quote file', () => {
  it('converts integer prices to reals, keeps untyped fields as decoded and ignores extra keys', () => {
    const [stock] = listOf(`{"data": [${full}], "meta": 1}`).data;
    // The prices 12 and 1059 arrive as plain numbers, while volume 300 and symbol 7 stay bigints.
    expect(stock).toEqual({
      open: 12,
      high: 1059,
      low: 11.5,
      last: undefined,
      close: 12.25,
      volume: 300n,
      date: '2026-11-20',
      symbol: 7n,
      exchange: 'XNAS',
    });
    expect(Object.keys(stock ?? {})).not.toContain('extra');
  });

  it('treats a null price and a missing one alike, both as absent and both as 0 in the series', () => {
    const [nulled, missing] = listOf('{"data": [{"open": null}, {}]}').data;
    expect(nulled).toEqual(missing);
    expect(priceSeries(nulled ?? placeholderStock)).toEqual([0, 0, 0, 0, 0]);
    expect(priceText(missing?.open)).toBe('$null');
  });

  it('reads a null in an untyped field as absent, as written back from a missing key', () => {
    const [nulled, missing] = listOf(
      '{"data": [{"volume": null, "date": null, "symbol": null, "exchange": null}, {}]}',
    ).data;
    // Unlike `toEqual`, `toStrictEqual` tells a key holding undefined from a missing key, so both
    // records must have the same shape.
    expect(nulled).toStrictEqual(missing);
    expect(
      listOf(stringifyJson(stockListToJson({ data: [missing ?? placeholderStock] }))).data,
    ).toStrictEqual([missing]);
  });

  it('keeps the file order and accepts an empty list', () => {
    expect(listOf('{"data": []}').data).toEqual([]);
    const symbols = listOf(
      '{"data": [{"symbol": "B"}, {"symbol": "A"}, {"symbol": "C"}]}',
    ).data.map((s) => s.symbol);
    expect(symbols).toEqual(['B', 'A', 'C']);
  });

  // Several rows put a valid element before the bad one: a single bad element rejects everything,
  // and no partial list comes back.
  it.each([
    ['a top-level array', '[{"open": 1}]'],
    ['a top-level number', '12'],
    ['no "data" key', '{"quotes": []}'],
    ['"data" null', '{"data": null}'],
    ['"data" an object', '{"data": {"open": 1}}'],
    ['an element that is not an object', '{"data": [{"open": 1}, 3]}'],
    ['an element that is an array', '{"data": [[]]}'],
    ['a price held as text', '{"data": [{"open": 1}, {"high": "12.5"}]}'],
    ['a price held as a boolean', '{"data": [{"close": true}]}'],
    ['a price held as an object', '{"data": [{"low": {"v": 1}}]}'],
  ])('fails the whole list on %s', (_name, text) => {
    expect(() => listOf(text)).toThrow(TypeError);
  });

  it('never lets a "data" key inherited from a prototype stand in for the file’s own', () => {
    // If the parser assigned this key on an ordinary object, it would set the prototype, and a
    // plain `data` lookup would then find the empty list.
    expect(() => listOf('{"__proto__": {"data": []}}')).toThrow(TypeError);
  });
});

describe('writing a record back', () => {
  it('writes nine keys in field order, prices as reals and missing keys as null', () => {
    const [stock] = listOf('{"data": [{"exchange": "XNYS", "open": 12, "symbol": 7}]}').data;
    // The price 12 gains ".0" because it was converted to a real; symbol 7 is still a bigint and
    // is written without one.
    expect(stringifyJson(stockToJson(stock ?? placeholderStock))).toBe(
      '{"open":12.0,"high":null,"low":null,"last":null,"close":null,' +
        '"volume":null,"date":null,"symbol":7,"exchange":"XNYS"}',
    );
  });

  it('round-trips a whole list through its file form', () => {
    const list = listOf(`{"data": [${full}]}`);
    // The null `last` and the ignored extra key don't disturb equality: the first reads as absent
    // again, the second never entered the list.
    expect(listOf(stringifyJson(stockListToJson(list)))).toEqual(list);
  });

  it('writes the placeholder as real zeros and integer zeros', () => {
    expect(stringifyJson(stockListToJson(initialStockList))).toBe(
      '{"data":[{"open":0.0,"high":0.0,"low":0.0,"last":0.0,"close":0.0,' +
        '"volume":0,"date":0,"symbol":0,"exchange":0}]}',
    );
  });
});

describe('the starting list', () => {
  it('holds exactly one placeholder whose texts read 0, $0.0 and +0.00', () => {
    const realZeroPrices = { open: 0, high: 0, low: 0, last: 0, close: 0 };
    const integerZeros = { volume: 0n, date: 0n, symbol: 0n, exchange: 0n };
    expect(initialStockList.data).toEqual([{ ...realZeroPrices, ...integerZeros }]);
    // The bigint 0n reads "0", while the number 0 in a price reads "$0.0", so the placeholder's
    // value types decide its texts.
    expect(textForm(placeholderStock.symbol)).toBe('0');
    expect(textForm(placeholderStock.exchange)).toBe('0');
    expect(priceText(placeholderStock.open)).toBe('$0.0');
    expect(gainBadgeText(placeholderStock.high)).toBe('+0.00');
    expect(typeof placeholderStock.symbol).toBe('bigint');
  });
});

describe('gainBadgeText', () => {
  // The text is a hundredth of the high with two decimals, so 1059 gives 10.59. The plus is fixed
  // and stays in front of a minus sign, and an absent high gives a lone dash. From 1e21 upwards
  // `toFixed` switches to exponent form: 1.5e23 gives 1.5e+21, and 1e24 gives 1.0e+22 with ".0"
  // added. The 1e23 row lies just below that limit, because its quotient rounds to slightly under
  // 1e21, and so prints all its digits.
  it.each`
    high          | text
    ${1059}       | ${'+10.59'}
    ${7}          | ${'+0.07'}
    ${-250}       | ${'+-2.50'}
    ${0}          | ${'+0.00'}
    ${0.5}        | ${'+0.01'}
    ${-0.5}       | ${'+-0.01'}
    ${12.5}       | ${'+0.13'}
    ${1.005}      | ${'+0.01'}
    ${123456.789} | ${'+1234.57'}
    ${9e20}       | ${'+9000000000000000000.00'}
    ${1e23}       | ${'+999999999999999868928.00'}
    ${1.5e23}     | ${'+1.5e+21'}
    ${-5e23}      | ${'+-5.0e+21'}
    ${1e24}       | ${'+1.0e+22'}
    ${undefined}  | ${'—'}
  `('a high of $high shows $text', ({ high, text }) => {
    expect(gainBadgeText(high)).toBe(text);
  });
});
