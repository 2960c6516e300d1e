// The app's quote-file reading, as the benchmark times it in Node and in the page.
import { readStockList } from '@/data/readStockList';

/** The app's own read, as `readPackagedStocks` makes it: strict decode, then the records. */
export function appRead(bytes: Uint8Array): number {
  return readStockList(bytes).data.length;
}

/** The engine's own read of the same bytes, with a plain map to records. */
export function engineRead(bytes: Uint8Array): number {
  const document = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as {
    data: Record<string, unknown>[];
  };
  return document.data.map((r) => ({
    open: r.open,
    high: r.high,
    low: r.low,
    last: r.last,
    close: r.close,
    volume: r.volume,
    date: r.date,
    symbol: r.symbol,
    exchange: r.exchange,
  })).length;
}

export type ReadTiming = { app: number; engine: number; ratio: number; runs: number };

/** Shortest stretch a sample is timed over: the page's clock is coarse. */
const SAMPLE_MS = 5;

/**
 * Median times of both reads, run alternately so that drift on a shared machine hits both
 * alike. Small files are read several times a sample, so that each sample lasts a few ms.
 */
export function timeReads(bytes: Uint8Array, budgetMs = 3000): ReadTiming {
  // Double the batch until one batch of both reads lasts a sample's length.
  let batch = 1;
  let pair = 0;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) {
      appRead(bytes);
      engineRead(bytes);
    }
    pair = performance.now() - start;
    if (pair >= SAMPLE_MS) break;
    batch *= 2;
  }
  const runs = Math.max(5, Math.min(200, Math.floor(budgetMs / pair)));
  const app: number[] = [];
  const engine: number[] = [];
  const sample = (read: (bytes: Uint8Array) => number): number => {
    const start = performance.now();
    for (let i = 0; i < batch; i++) read(bytes);
    return (performance.now() - start) / batch;
  };
  for (let i = 0; i < runs; i++) {
    app.push(sample(appRead));
    engine.push(sample(engineRead));
  }
  const mid = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return { app: mid(app), engine: mid(engine), ratio: mid(app) / mid(engine), runs: runs * batch };
}
