// Writes assets/data.json: the bundled sample quotes the watch list shows before any live data.
// Run with `node scripts/make-sample-data.mjs`. A fixed seed keeps the output identical each run.
// `--count N --out FILE` writes N quotes elsewhere instead (the benchmark's large files): past
// the companies below, symbols repeat with a numeric suffix. `--style computed` writes the
// prices as a program that computes in floating point prints them, unrounded
// (`240.21384729384725`), rather than to the cent.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'data.json');
const SEED = 20261120;
const DATE = '2026-11-20T00:00:00+0000';

// The first twelve feed the ticker strip, so the best-known names come first.
// [symbol, exchange, rough price level, typical daily volume]
const COMPANIES = [
  ['AAPL', 'XNAS', 238, 52_000_000],
  ['MSFT', 'XNAS', 446, 21_000_000],
  ['NVDA', 'XNAS', 142, 240_000_000],
  ['AMZN', 'XNAS', 204, 41_000_000],
  ['GOOGL', 'XNAS', 178, 27_000_000],
  ['META', 'XNAS', 583, 14_000_000],
  ['TSLA', 'XNAS', 327, 96_000_000],
  ['JPM', 'XNYS', 241, 9_000_000],
  ['V', 'XNYS', 312, 6_500_000],
  ['WMT', 'XNAS', 93, 17_000_000],
  ['KO', 'XNYS', 67, 14_000_000],
  ['DIS', 'XNYS', 112, 10_000_000],
  ['NFLX', 'XNAS', 884, 3_200_000],
  ['AMD', 'XNAS', 137, 38_000_000],
  ['INTC', 'XNAS', 24, 62_000_000],
  ['CSCO', 'XNAS', 59, 19_000_000],
  ['PEP', 'XNAS', 152, 6_800_000],
  ['COST', 'XNAS', 921, 2_100_000],
  ['ADBE', 'XNAS', 497, 3_100_000],
  ['ORCL', 'XNYS', 186, 8_700_000],
  ['XOM', 'XNYS', 118, 15_000_000],
  ['CVX', 'XNYS', 157, 7_600_000],
  ['BAC', 'XNYS', 46, 34_000_000],
  ['PG', 'XNYS', 169, 6_900_000],
  ['JNJ', 'XNYS', 154, 7_300_000],
  ['MA', 'XNYS', 527, 2_700_000],
  ['HD', 'XNYS', 408, 3_400_000],
  ['NKE', 'XNYS', 76, 11_000_000],
  ['MCD', 'XNYS', 296, 3_600_000],
  ['IBM', 'XNYS', 221, 4_100_000],
];

// Relative positions (0..1) of open, high, low, last, close. The row sparkline plots these five
// values scaled to their own min..max, so each shape draws a visibly different little chart.
const SHAPES = [
  [0, 0.3, 0.55, 0.8, 1], // steady climb
  [1, 0.75, 0.5, 0.2, 0], // steady slide
  [1, 0.35, 0, 0.45, 0.9], // V
  [0.1, 0.6, 1, 0.55, 0], // peak
  [0, 1, 0.25, 0.85, 0.4], // zig-zag
  [1, 0, 0.7, 0.15, 0.6], // inverted zig-zag
  [0, 0.15, 0.2, 0.7, 1], // late breakout
  [1, 0.9, 0.8, 0.3, 0], // late sell-off
  [0.6, 1, 0.1, 0, 0.45], // drop then bounce
  [0.3, 0, 0.55, 1, 0.8], // dip then rally
];

// Small deterministic PRNG (mulberry32) so the sample file is reproducible.
function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Prices are held as whole cents. A value with a trailing zero cent (e.g. 189.40) would be
// rewritten as 189.4 by the formatter, so those move one cent; whole dollars stay integers.
function toCents(price) {
  const cents = Math.round(price * 100);
  return cents % 10 === 0 && cents % 100 !== 0 ? cents + 1 : cents;
}

function formatCents(cents) {
  const dollars = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? String(dollars) : `${dollars}.${String(rest).padStart(2, '0')}`;
}

function makeQuote([symbol, exchange, level, volume], index, random, style) {
  const shape = SHAPES[index % SHAPES.length];
  const base = level * (0.97 + random() * 0.06);
  const range = base * (0.012 + random() * 0.028);
  const computed = [];
  let cents = [];
  for (const position of shape) {
    const jitter = (random() - 0.5) * 0.04;
    computed.push(base - range / 2 + range * (position + jitter));
    let value = toCents(computed[computed.length - 1]);
    while (cents.includes(value)) value += 1;
    cents.push(value);
  }
  // Every third quote is shifted so one price lands on a whole dollar, which keeps integer
  // values in the feed without bending the chart shape.
  if (index % 3 === 1) {
    const slot = Math.floor(random() * cents.length);
    const shift = Math.round(cents[slot] / 100) * 100 - cents[slot];
    cents = cents.map((value, i) => (i === slot ? value + shift : toCents((value + shift) / 100)));
  }
  const [open, high, low, last, close] =
    style === 'computed' ? computed.map(String) : cents.map(formatCents);
  return {
    open,
    high,
    low,
    last,
    close,
    volume: String(Math.round(volume * (0.6 + random() * 0.8))),
    date: JSON.stringify(DATE),
    symbol: JSON.stringify(symbol),
    exchange: JSON.stringify(exchange),
  };
}

// Built by hand rather than JSON.stringify so prices keep their cents exactly as formatted.
function toJson(quotes) {
  const records = quotes.map((quote) => {
    const fields = Object.entries(quote).map(([key, value]) => `      "${key}": ${value}`);
    return `    {\n${fields.join(',\n')}\n    }`;
  });
  return `{\n  "data": [\n${records.join(',\n')}\n  ]\n}\n`;
}

function companyAt(index) {
  const [symbol, ...rest] = COMPANIES[index % COMPANIES.length];
  const round = Math.floor(index / COMPANIES.length);
  return [round === 0 ? symbol : `${symbol}${round}`, ...rest];
}

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}

const count = Number(option('--count', COMPANIES.length));
const style = option('--style', 'cents');
if (style !== 'cents' && style !== 'computed') throw new Error('--style must be cents or computed');
const outFile = option('--out', OUT_FILE);
if (!Number.isInteger(count) || count < 0) throw new Error(`--count must be a whole number`);

const random = mulberry32(SEED);
const quotes = Array.from({ length: count }, (_, index) =>
  makeQuote(companyAt(index), index, random, style),
);
writeFileSync(outFile, toJson(quotes));
console.log(`Wrote ${quotes.length} quotes to ${outFile}`);
