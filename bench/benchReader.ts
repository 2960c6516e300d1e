// The app's quote-file reading, as the benchmark times it in Node, in the page and in Hermes,
// each against the plainest fast read of the same bytes on that engine.
import { readStockList } from '@/data/readStockList';
import { decodeUtf8Strict } from '@/json/utf8';
import type { StockKey } from '@/stock';

/** The app's own read, as `readPackagedStocks` makes it: strict decode, then the records. */
export function appRead(bytes: Uint8Array): number {
  return readStockList(bytes).data.length;
}

type PlainRecord = { readonly [key: string]: unknown };

/**
 * A plain record of the nine fields, as they came. Written out rather than built by the app's
 * `buildStock`: a call for each field costs Hermes's interpreter half as much again as the
 * map, and this is the fastest plain way. Its type holds it to the record's field list.
 */
function plainStock(r: PlainRecord): Record<StockKey, unknown> {
  return {
    open: r.open,
    high: r.high,
    low: r.low,
    last: r.last,
    close: r.close,
    volume: r.volume,
    date: r.date,
    symbol: r.symbol,
    exchange: r.exchange,
  };
}

function plainMap(text: string): number {
  return (JSON.parse(text) as { data: PlainRecord[] }).data.map(plainStock).length;
}

/** The web engines' floor: their strict `TextDecoder`, `JSON.parse` and a plain map. */
export function engineRead(bytes: Uint8Array): number {
  return plainMap(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

const SLICE = 8192;

/**
 * Hermes's floor, which has no `TextDecoder`: a check that the bytes are ASCII, then
 * `String.fromCharCode` over slices of 8 KiB, with a file that is not all ASCII sent to the
 * app's strict decoder; `JSON.parse` and a plain map.
 */
export function hermesFloorRead(bytes: Uint8Array): number {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += SLICE) {
    const end = Math.min(bytes.length, at + SLICE);
    for (let i = at; i < end; i++) {
      if ((bytes[i] as number) >= 0x80) return plainMap(decodeUtf8Strict(bytes));
    }
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, end) as unknown as number[]));
  }
  return plainMap(parts.join(''));
}

export type ReadTiming = { app: number; engine: number; ratio: number; runs: number };

export type TimingOptions = {
  /** Time to spend on the samples, in ms. */
  budgetMs?: number;
  /** The clock: `performance.now` where the engine has it (Hermes's host VM has not). */
  now?: () => number;
  /** Shortest stretch a sample is timed over: the page's clock, and Date.now, are coarse. */
  sampleMs?: number;
};

/**
 * Median times of the app's read and of `floor`, run alternately so that drift on a shared
 * machine hits both alike. Small files are read several times a sample, so that each sample
 * lasts at least `sampleMs`.
 */
export function timeReads(
  bytes: Uint8Array,
  floor: (bytes: Uint8Array) => number = engineRead,
  { budgetMs = 3000, now = () => performance.now(), sampleMs = 5 }: TimingOptions = {},
): ReadTiming {
  // Double the batch until one batch of both reads lasts a sample's length.
  let batch = 1;
  let pair = 0;
  for (;;) {
    const start = now();
    for (let i = 0; i < batch; i++) {
      appRead(bytes);
      floor(bytes);
    }
    pair = now() - start;
    if (pair >= sampleMs) break;
    batch *= 2;
  }
  const runs = Math.max(5, Math.min(200, Math.floor(budgetMs / pair)));
  const app: number[] = [];
  const engine: number[] = [];
  const sample = (read: (bytes: Uint8Array) => number): number => {
    const start = now();
    for (let i = 0; i < batch; i++) read(bytes);
    return (now() - start) / batch;
  };
  for (let i = 0; i < runs; i++) {
    app.push(sample(appRead));
    engine.push(sample(floor));
  }
  const mid = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return { app: mid(app), engine: mid(engine), ratio: mid(app) / mid(engine), runs: runs * batch };
}
