/** Builds a quote file from a few records, each given only the keys a test cares about. */
export function quoteFile(records: readonly Record<string, unknown>[]): string {
  return JSON.stringify({ data: records });
}

/** `count` records with distinct symbols, for the long-list cases. */
export function manyQuotes(count: number): string {
  const records = Array.from({ length: count }, (_, i) => ({
    open: 100 + (i % 50),
    high: 101.25,
    low: 99.5,
    last: 100.75,
    close: 101,
    volume: i,
    date: '2026-11-20',
    symbol: `S${i}`,
    exchange: 'XNAS',
  }));
  return quoteFile(records);
}
