// Lets Node run the benchmark's TypeScript directly: Babel with the preset the tests use, and
// the app's `@/` import alias.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { transformSync } = require('@babel/core');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function compile(source, filename) {
  return transformSync(source, {
    filename,
    cwd: root,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    sourceMaps: 'inline',
  }).code;
}

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    module._compile(compile(fs.readFileSync(filename, 'utf8'), filename), filename);
  };
}

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
  return resolve.call(this, aliased, ...rest);
};
