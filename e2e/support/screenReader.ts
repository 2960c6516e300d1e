import { buildSync } from 'esbuild';
import type { Page } from 'playwright-core';

/**
 * The virtual screen reader, bundled for the browser once per test file. It goes in through
 * the DevTools protocol's evaluate: the page's Content-Security-Policy refuses added scripts.
 */
let source: string | null = null;
function readerSource(): string {
  if (source === null) {
    const built = buildSync({
      entryPoints: [require.resolve('@guidepup/virtual-screen-reader/browser.js')],
      bundle: true,
      format: 'iife',
      globalName: 'virtualScreenReader',
      target: 'es2020',
      write: false,
      logLevel: 'silent',
    });
    source = built.outputFiles[0]?.text ?? '';
  }
  return source;
}

/** The most phrases one walk reads: a whole screen of this app is a few hundred. */
const MAX_PHRASES = 1000;

/**
 * Walks the page from its start, one phrase at a time as a screen reader's "next" does, and
 * returns every phrase read. The walk ends at the end of the document or, inside a modal
 * dialog, where the reader wraps round to the dialog's start again.
 */
export async function readPage(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'virtualScreenReader' in window))) {
    await page.evaluate(readerSource());
  }
  // Plain JavaScript, so that the test build's transforms leave it as it is for the page.
  return page.evaluate(`(async () => {
    const { virtual } = window.virtualScreenReader;
    await virtual.start({ container: document.body });
    const phrases = [await virtual.lastSpokenPhrase()];
    try {
      while (phrases.length < ${MAX_PHRASES}) {
        await virtual.next();
        const phrase = await virtual.lastSpokenPhrase();
        if (phrase === 'end of document' || phrases.includes('end of ' + phrase)) break;
        phrases.push(phrase);
      }
    } finally {
      await virtual.stop();
    }
    return phrases;
  })()`) as Promise<string[]>;
}

/**
 * Phrases that say nothing a person can use: empty, or only an icon font's private-use
 * characters, which a screen reader reads as blank or as a code point.
 */
export function glyphPhrases(phrases: readonly string[]): string[] {
  return phrases.filter(
    (phrase) => /^[\s\uE000-\uF8FF]*$/u.test(phrase) || /[\uE000-\uF8FF]/u.test(phrase),
  );
}

/** Regions that are announced with nothing in them: entered and left at once, or never left. */
export function emptyRegions(phrases: readonly string[]): string[] {
  const empty: string[] = [];
  phrases.forEach((phrase, at) => {
    if (!phrase.startsWith('region, ')) return;
    const end = `end of ${phrase}`;
    if (phrases[at + 1] === end || !phrases.slice(at + 1).includes(end)) {
      empty.push(phrase.slice('region, '.length));
    }
  });
  return empty;
}

/** How many times the walk entered the container announced as `phrase`. */
export function entries(phrases: readonly string[], phrase: string): number {
  // The reader says a dialog's name twice as it steps into it (0.33 does so for any
  // dialog, plain HTML too), so a phrase said again at once counts as one entry.
  return phrases.filter((said, at) => said === phrase && phrases[at - 1] !== phrase).length;
}
