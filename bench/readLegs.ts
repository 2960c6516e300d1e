// The benchmark's reading legs: the app's read of quote files against each engine's floor, in
// Node, in the page and in the host Hermes VM, and the Hermes exactness check.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { repoRoot } from '../e2e/support/paths';
import { corpusFiles, quirkFiles, quoteFiles } from '../hermes/exactness/cases';
import { differences } from '../hermes/exactness/compare';
import { hermesVersion } from '../hermes/vm';

import { type ReadTiming, timeReads } from './benchReader';
import { hermesReadTiming } from './hermesReads';
import { pageBundle } from './pageModules';

/** How a file's prices are written: to the cent, or as floating-point arithmetic prints them. */
export const STYLES = ['cents', 'computed'] as const;
export type QuoteStyle = (typeof STYLES)[number];

/** Timings by style, then by the file's number of quotes. */
export type ReadLegs = Record<QuoteStyle, Record<number, ReadTiming>>;

export const SIZES: Record<QuoteStyle, number[]> = {
  cents: [12, 1000, 10000, 100000],
  computed: [1000, 10000, 100000],
};
const HERMES_SIZES = [1000, 10000, 100000];

/** The file name of a sample: the cents style keeps the name the other legs read. */
export function quoteFileName(count: number, style: QuoteStyle = 'cents'): string {
  return style === 'cents' ? `quotes-${count}.json` : `quotes-${style}-${count}.json`;
}

export function makeQuoteFiles(dataDir: string): void {
  for (const style of STYLES) {
    for (const count of SIZES[style]) {
      execFileSync('node', [
        join(repoRoot, 'scripts', 'make-sample-data.mjs'),
        ...['--count', String(count), '--style', style],
        ...['--out', join(dataDir, quoteFileName(count, style))],
      ]);
    }
  }
}

function legs(
  sizes: Record<QuoteStyle, number[]>,
  time: (count: number, style: QuoteStyle) => ReadTiming,
): ReadLegs {
  const result: ReadLegs = { cents: {}, computed: {} };
  for (const style of STYLES) {
    for (const count of sizes[style]) result[style][count] = time(count, style);
  }
  return result;
}

export function nodeReadLegs(dataDir: string): ReadLegs {
  return legs(SIZES, (count, style) =>
    timeReads(new Uint8Array(readFileSync(join(dataDir, quoteFileName(count, style))))),
  );
}

/** The page's reads, of the files the export serves under `bench-data/`. */
export async function pageReadLegs(browser: Browser, url: string): Promise<ReadLegs> {
  const result: ReadLegs = { cents: {}, computed: {} };
  const page = await browser.newPage();
  try {
    // A data file as the page: same origin as the files, and no app running beside the timing.
    await page.goto(`${url}bench-data/${quoteFileName(12)}`);
    await page.addScriptTag({ content: pageBundle('bench/benchReader.ts', 'benchReader') });
    for (const style of STYLES) {
      for (const count of SIZES[style]) {
        // Written without async functions: the page runs this source as it is, with no helpers.
        result[style][count] = await page.evaluate(
          (path) =>
            fetch(path)
              .then((response) => response.arrayBuffer())
              .then((buffer) =>
                (
                  window as unknown as { benchReader: typeof import('./benchReader') }
                ).benchReader.timeReads(new Uint8Array(buffer)),
              ),
          `${url}bench-data/${quoteFileName(count, style)}`,
        );
      }
    }
  } finally {
    await page.close();
  }
  return result;
}

export function hermesReadLegs(dataDir: string): ReadLegs {
  const sizes = { cents: HERMES_SIZES, computed: HERMES_SIZES };
  return legs(sizes, (count, style) =>
    hermesReadTiming(join(dataDir, quoteFileName(count, style))),
  );
}

export type HermesCheck = { version: string; files: number; differences: string[] };

/** The unit tests' exactness check, counted: files whose outcomes differ on Hermes and Node. */
export function hermesCheck(): HermesCheck {
  const files = [...corpusFiles(), ...quoteFiles(), ...quirkFiles()];
  return { version: hermesVersion(), files: files.length, differences: differences(files) };
}
