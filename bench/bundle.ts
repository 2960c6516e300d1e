import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { repoRoot } from '../e2e/support/paths';
import { type Manifest, neededPackages } from './neededPackages';

/**
 * Runs the app's web export (`scripts/export-web.js`, the settings every web export builds
 * with) in `projectRoot`, with source maps, into `outDir`.
 */
export function exportWeb(projectRoot: string, outDir: string): void {
  execFileSync(
    'node',
    [
      join(repoRoot, 'scripts', 'export-web.js'),
      '--output-dir',
      outDir,
      '--source-maps',
      '--clear',
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
    },
  );
}

/**
 * Writes a throwaway project beside the app whose only view is one Text, on the same
 * packages and Metro setup, and exports it: what any screen of this stack costs.
 */
export function exportFloor(workDir: string, outDir: string): void {
  const project = join(workDir, 'floor');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as object;
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ ...pkg, name: 'quelmora-floor', main: 'index.tsx', scripts: {} }),
  );
  writeFileSync(join(project, 'app.json'), readFileSync(join(repoRoot, 'app.json')));
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(project, 'index.tsx'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>Quelmora</Text>);',
    ].join('\n'),
  );
  exportWeb(project, outDir);
}

function scriptFiles(outDir: string): string[] {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

/** The export's scripts together, each gzipped on its own as a host sends it; and how many. */
export type BundleSize = { raw: number; gzip: number; scripts: number };

export function bundleSize(outDir: string): BundleSize {
  let raw = 0;
  let gzip = 0;
  const files = scriptFiles(outDir);
  for (const file of files) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip, scripts: files.length };
}

/** The package a bundled source belongs to, or "app code" for the app's own files. */
function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    const path = relative(repoRoot, source.replace(/^\/+/, '/'));
    return /^(src|index\.ts)/.test(path) || /(^|\/)(src|index\.ts)/.test(source)
      ? 'app code'
      : 'other (runtime, generated)';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
}

export type Share = { owner: string; raw: number; gzip: number };

function manifestOf(name: string): Manifest | undefined {
  const file = join(repoRoot, 'node_modules', name, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : undefined;
}

/** The packages the app needs at run time, from its manifest and theirs. */
export function neededByApp(): Set<string> {
  return neededPackages(
    JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as Manifest,
    manifestOf,
  );
}

/**
 * How much of the bundle each package and the app's own code take, from the export's
 * source maps: the generated code each mapping covers goes to its source's owner, and each
 * owner's code is gzipped on its own.
 */
export function bundleBreakdown(outDir: string): Share[] {
  const code = new Map<string, string[]>();
  for (const file of scriptFiles(outDir)) {
    const generated = readFileSync(file, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    decode(map.mappings).forEach((segments, lineIndex) => {
      const text = generated[lineIndex] ?? '';
      segments.forEach(([column, source], i) => {
        const end = segments[i + 1]?.[0] ?? text.length;
        const name =
          source === undefined ? 'other (runtime, generated)' : owner(map.sources[source] ?? '');
        const parts = code.get(name) ?? [];
        parts.push(text.slice(column, end));
        code.set(name, parts);
      });
    });
  }
  return [...code.entries()]
    .map(([name, parts]) => {
      const joined = Buffer.from(parts.join(''));
      return { owner: name, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
