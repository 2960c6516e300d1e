// One script from the app's reader and a small entry, for an engine that runs nothing else.
import { buildSync } from 'esbuild';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Which files an import names: a phone build takes `.native.ts` first, as Metro does for iOS
 * and Android; the web build takes `.web.ts` first.
 */
const EXTENSIONS = {
  phone: ['.native.ts', '.ts'],
  web: ['.web.ts', '.ts'],
} as const;

export type Platform = keyof typeof EXTENSIONS;

/**
 * Bundles `entry` (a path from the repository's root) for `platform` into one script, with the
 * app's `@/` alias. ES2020 keeps `const` and destructuring, which Hermes 0.12 runs, and lowers
 * what it lacks of later syntax; it has no classes and no `Array.prototype.at`, so neither the
 * reader nor the entries use them. `prelude` comes first: the input the script reads.
 */
export function bundleFor(platform: Platform, entry: string, prelude = ''): string {
  const result = buildSync({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    platform: 'neutral',
    resolveExtensions: [...EXTENSIONS[platform]],
    alias: { '@': join(root, 'src') },
    banner: { js: prelude },
    logLevel: 'silent',
  });
  const [file] = result.outputFiles;
  if (file === undefined) throw new Error(`esbuild wrote nothing for ${entry}`);
  return file.text;
}

/** A prelude that hands the script named files' bytes, as base64 inside the script. */
export function filesPrelude(files: readonly { name: string; bytes: Uint8Array }[]): string {
  const list = files.map(({ name, bytes }) => ({
    name,
    base64: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64'),
  }));
  return `globalThis.QUELMORA_FILES = ${JSON.stringify(list)};`;
}
