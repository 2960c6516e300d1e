import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { transformSync } from '@babel/core';

import { repoRoot } from '../e2e/support/paths';

const src = join(repoRoot, 'src');
/** Tells the Expo preset to compile for the web, as the web export does. */
const webCaller = { name: 'bench', platform: 'web' };

/** The file an import names, preferring a `.web` variant as the web build does. */
function resolveImport(from: string, request: string): string {
  const base = request.startsWith('@/')
    ? join(src, request.slice(2))
    : join(dirname(from), request);
  for (const ext of ['.web.ts', '.ts', '.web.tsx', '.tsx']) {
    if (existsSync(base + ext)) return base + ext;
  }
  throw new Error(`Cannot resolve ${request} from ${from}`);
}

/**
 * Bundles some of the app's own modules, and what they import from the app, into one script
 * for a page: each compiled by the preset the app's build uses. The entry's exports land on
 * `window[globalName]`. Only for modules that import nothing outside the app.
 */
export function pageBundle(entry: string, globalName: string): string {
  const modules = new Map<string, { code: string; deps: Record<string, string> }>();
  const add = (file: string) => {
    if (modules.has(file)) return;
    const compiled = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      cwd: repoRoot,
      babelrc: false,
      configFile: false,
      presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]],
      caller: webCaller,
    });
    const code = compiled?.code ?? '';
    const deps: Record<string, string> = {};
    modules.set(file, { code, deps });
    for (const [, request] of code.matchAll(/require\("([^"]+)"\)/g)) {
      if (request === undefined || (!request.startsWith('.') && !request.startsWith('@/'))) {
        continue;
      }
      const target = resolveImport(file, request);
      deps[request] = relative(repoRoot, target);
      add(target);
    }
  };
  const entryFile = join(repoRoot, entry);
  add(entryFile);
  const definitions = [...modules.entries()].map(
    ([file, { code, deps }]) =>
      `${JSON.stringify(relative(repoRoot, file))}: [${JSON.stringify(deps)}, ` +
      `function (require, module, exports) {\n${code}\n}]`,
  );
  return `(function () {
  var definitions = {${definitions.join(',\n')}};
  var cache = {};
  function load(id) {
    if (cache[id]) return cache[id].exports;
    var module = (cache[id] = { exports: {} });
    var definition = definitions[id];
    definition[1](function (request) { return load(definition[0][request]); }, module, module.exports);
    return module.exports;
  }
  window[${JSON.stringify(globalName)}] = load(${JSON.stringify(relative(repoRoot, entryFile))});
})();`;
}
