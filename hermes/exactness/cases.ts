/*
 * Gathers the inputs whose outcomes are compared between Hermes and Node, as names paired with raw
 * bytes. They come from three places: a folder of JSON files, a script run to generate samples,
 * and texts spelled out in the code. Nothing is parsed here; the bytes go on through
 * `filesPrelude`, and each outcome is looked up again by its file's name.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_JSON_DEPTH } from '@/json/parse';

import { LAX_NUMBERS } from '../../test-fixtures/numberLiterals';

/**
 * Names must be unique across all the lists, because outcomes are kept in a Map by name and a
 * repeat would overwrite the first. They must hold no tab or line break either: the printed
 * outcomes are split at line ends and at each line's first tab.
 */
export type NamedFile = { name: string; bytes: Uint8Array };

const root = join(__dirname, '..', '..');
const corpus = join(root, 'test-fixtures', 'json-conformance');

/**
 * Replaces a lone surrogate with U+FFFD, so malformed UTF-8 has to be given as bytes instead.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Only arrays, the innermost empty: a depth of 3 gives `[[[]]]`.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * Splices `fields` in as raw text, so a case may hold invalid JSON or repeat `symbol` and
 * `exchange`.
 */
const quote = (fields: string) => `{"data":[{"symbol":"ACME","exchange":"XNAS",${fields}}]}`;

/** Every file of the JSON conformance corpus. */
export function corpusFiles(): NamedFile[] {
  // Sorted so that the order doesn't hang on how the file system lists the folder.
  return readdirSync(corpus)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({ name, bytes: new Uint8Array(readFileSync(join(corpus, name))) }));
}

/** The packaged quote file, and samples of 1,000 quotes written to the cent and unrounded. */
export function quoteFiles(): NamedFile[] {
  const folder = mkdtempSync(join(tmpdir(), 'quelmora-samples-'));
  try {
    const sample = (style: string) => {
      const out = join(folder, `${style}.json`);
      execFileSync(process.execPath, [
        join(root, 'scripts', 'make-sample-data.mjs'),
        ...['--count', '1000', '--style', style, '--out', out],
      ]);
      // Read at once, since the folder is gone by the time the caller has the list.
      return { name: `1,000 quotes, prices ${style}`, bytes: new Uint8Array(readFileSync(out)) };
    };
    return [
      {
        name: 'assets/data.json',
        bytes: new Uint8Array(readFileSync(join(root, 'assets', 'data.json'))),
      },
      sample('cents'),
      sample('computed'),
    ];
  } finally {
    // Runs even when the script fails and `execFileSync` throws.
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Small quote files, one for each way an engine's own parse might differ from the app's. */
export function quirkFiles(): NamedFile[] {
  // Values sit where number handling may diverge: 9007199254740993 is 2^53 + 1, which a double can
  // only round to 9007199254740992.
  const texts: [string, string][] = [
    ...LAX_NUMBERS.flatMap((form): [string, string][] => [
      [`the lax form ${form} as a price`, quote(`"open":${form}`)],
      [`the lax form ${form} as a volume`, quote(`"volume":${form}`)],
      [`the lax form ${form} beside the list`, `{"x":[${form}],"data":[]}`],
    ]),
    ['repeated keys', '{"data":[{"open":1.5,"open":2.25}],"data":[{"open":3.5,"open":null}]}'],
    ['"__proto__" keys', '{"__proto__":{"data":[]},"data":[{"__proto__":{"open":1},"open":2.5}]}'],
    ['a lone surrogate escape', quote('"date":"\\ud83c","note":"\\udc00\\ud83c"')],
    ['half a flag where a key belongs', '{"data":[{\ud83c\udde8\ud83c\udded:1}]}'],
    ['1e400 and -1e400', quote('"open":1e400,"high":-1e400,"volume":1E400')],
    ['a signed zero', quote('"open":-0,"high":-0.0,"volume":-0,"date":-0.0')],
    ['computed prices', quote('"open":104.11000000000001,"high":0.30000000000000004')],
    [
      'long fractions that round to whole',
      quote('"open":0.99999999999999999,"volume":5.0000000000000001'),
    ],
    [
      'tiny and huge reals',
      quote('"open":5e-324,"high":1.7976931348623157e308,"low":1e-400,"volume":1.234e-7'),
    ],
    [
      'integers either side of 2^53',
      quote('"volume":9007199254740993,"date":9007199254740991,"open":9007199254740993'),
    ],
    ['a symbol written as a number', quote('"symbol":7,"exchange":12.0')],
    [
      'non-ASCII across a slice of 8 KiB',
      quote(`"date":"${'x'.repeat(8150)}Zürich € 😀 ${'y'.repeat(9000)}"`),
    ],
    ['a price held as text', quote('"open":"12.5"')],
    ['a top-level array', '[{"open":1}]'],
    ['a byte-order mark', '\ufeff{"data":[]}'],
    ...[-4, -3, -2, -1, 0].map((past): [string, string] => [
      `nesting ${MAX_JSON_DEPTH + past} levels deep under a quote`,
      `{"data":[{"open":1.5,"x":${nested(MAX_JSON_DEPTH - 3 + past + 1)}}]}`,
    ]),
  ];
  // The last two files aren't valid UTF-8: E2 82 begins a three-byte character but a quote mark
  // follows, and ED A0 80 would encode U+D800.
  return [
    ...texts.map(([name, text]) => ({ name, bytes: utf8(text) })),
    {
      name: 'a sequence cut by an ASCII byte',
      bytes: Uint8Array.of(...utf8('{"data":[{"symbol":"'), 0xe2, 0x82, 0x22, 0x7d, 0x5d, 0x7d),
    },
    {
      name: 'an encoded surrogate',
      bytes: Uint8Array.of(...utf8('{"data":[{"symbol":"'), 0xed, 0xa0, 0x80, ...utf8('"}]}')),
    },
  ];
}
