const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { splitScriptBundles } = require('../splitBundle');

const FOLDER = '_expo/static/js/web';
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';

// A bundle of the bundler's shape: a runtime, one definition per module (one of them going on
// over several lines, as a kept licence comment makes it), then the lines that start it. Each
// module logs its id when it runs and requires the next.
const RUNTIME = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  'var modules={},log=[];function __d(f,id,deps){modules[id]={f:f,deps:deps,done:false,exports:{}}}',
  'function __r(id){var m=modules[id];if(!m.done){m.done=true;m.f(__r,m.exports,m.deps)}return m.exports}',
];
const moduleLine = (id, next) =>
  `__d((function(r,e,d){log.push(${id});e.value=${id}*2;${next === null ? '' : 'r(d[0]);'}}),${id},[${next ?? ''}]);`;
const LICENCE = [
  '/**',
  ' * @license A library',
  ' * kept as written',
  ' */',
  '"use strict";log.push("licensed")}),3,[4]);',
];

function bundleLines() {
  const lines = [...RUNTIME];
  for (let id = 0; id < 12; id++) {
    if (id === 3) lines.push(`__d((function(r,e,d){r(d[0]);`, ...LICENCE);
    else lines.push(moduleLine(id, id < 11 ? id + 1 : null));
  }
  lines.push('__r(0);');
  return lines;
}

/** A map for the fixture: each line's first character goes to a source of its own module. */
function fixtureMap(lines) {
  const generator = new SourceMapGenerator({ file: BUNDLE });
  lines.forEach((line, index) => {
    const id = /,(\d+),\[/.exec(line)?.[1];
    const source = id === undefined ? 'runtime.js' : `/app/node_modules/lib/m${id}.js`;
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: index + 10, column: 2 },
      source,
      name: `name${index % 3}`,
    });
    generator.setSourceContent(source, `// ${source}`);
    if (line.length > 20) {
      generator.addMapping({
        generated: { line: index + 1, column: 20 },
        original: { line: index + 11, column: 0 },
        source,
      });
    }
  });
  return generator.toJSON();
}

function exportWith(lines, { map = true } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmora-split-'));
  fs.mkdirSync(path.join(dir, FOLDER), { recursive: true });
  const code = `${lines.join('\n')}\n//# sourceMappingURL=/${FOLDER}/${BUNDLE}.map\n//# debugId=x`;
  fs.writeFileSync(path.join(dir, FOLDER, BUNDLE), code);
  if (map)
    fs.writeFileSync(path.join(dir, FOLDER, `${BUNDLE}.map`), JSON.stringify(fixtureMap(lines)));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head>\n    <script src="/${FOLDER}/${BUNDLE}" defer></script>\n</head><body></body></html>`,
  );
  return dir;
}

const read = (dir, address) => fs.readFileSync(path.join(dir, address), 'utf8');
const withoutComments = (text) => text.split('\n').filter((line) => !line.startsWith('//# '));

/** Runs scripts one after another in one fresh global scope, as a page runs its scripts. */
function run(sources) {
  const context = vm.createContext({});
  for (const source of sources) vm.runInContext(source, context);
  return vm.runInContext('log', context);
}

describe('splitScriptBundles', () => {
  let dirs = [];
  const fresh = (...args) => {
    const dir = exportWith(...args);
    dirs.push(dir);
    return dir;
  };
  afterEach(() => {
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
    dirs = [];
  });

  it.each([
    ['one part when the bundle is within the limit', 64 * 1024],
    ['two parts', 900],
    ['as many parts as the limit needs', 400],
  ])('cuts between modules: %s, which run in order as the whole did', (_name, limit) => {
    const lines = bundleLines();
    const whole = lines.join('\n');
    const dir = fresh(lines);
    const parts = splitScriptBundles(dir, limit);

    // The fewest parts that keep the first within the limit and the others within half of it:
    // two shares for the first, one for each other, or one more part where the cuts between
    // modules leave the last too large.
    const fewest = Math.max(1, Math.ceil((2 * (whole.length + 1)) / limit) - 1);
    expect([fewest, fewest + 1]).toContain(parts.length);
    const texts = parts.map((part) => read(dir, part));
    expect(run(texts)).toEqual(run([whole]));
    expect(run([whole])).toContain('licensed');
    // Nothing lost, nothing doubled, and every part after the first begins with a module.
    expect(texts.flatMap(withoutComments)).toEqual(lines);
    for (const text of texts.slice(1)) expect(text.startsWith('__d(')).toBe(true);
    // Only the last part starts the app.
    expect(texts.map((text) => text.includes('\n__r('))).toEqual(
      parts.map((_, i) => i === parts.length - 1),
    );
    // The first within the limit and the largest, the others within half of it and about the
    // same size, none under half its share (comments aside).
    const sizes = texts.map((text) => withoutComments(text).join('\n').length);
    const [first = 0, ...others] = sizes;
    expect(first).toBeLessThanOrEqual(limit);
    for (const size of others) {
      expect(size).toBeLessThanOrEqual(limit / 2);
      expect(size).toBeLessThanOrEqual(first);
      expect(size).toBeGreaterThan(whole.length / (parts.length + 1) / 2);
    }
    // A bundle within the limit is left as it was; parts are named after their content.
    if (parts.length === 1) expect(parts).toEqual([`/${FOLDER}/${BUNDLE}`]);
    else expect(fs.existsSync(path.join(dir, FOLDER, BUNDLE))).toBe(false);
    for (const part of parts.length === 1 ? [] : parts) {
      const code = withoutComments(read(dir, part)).join('\n');
      const hash = crypto.createHash('md5').update(code).digest('hex');
      expect(part).toBe(`/${FOLDER}/index-${hash}.js`);
    }
    // Listed in the page in order, where the bundle stood.
    const tags = parts.map((part) => `    <script src="${part}" defer></script>`).join('\n');
    expect(read(dir, 'index.html')).toBe(`<html><head>\n${tags}\n</head><body></body></html>`);
  });

  it("gives each part a map that sends its lines where the whole bundle's map did", () => {
    const lines = bundleLines();
    const dir = fresh(lines);
    const whole = new SourceMapConsumer(fixtureMap(lines));
    const parts = splitScriptBundles(dir, 300);

    let firstLine = 0;
    const seen = [];
    for (const part of parts) {
      const text = read(dir, part);
      expect(text).toContain(`//# sourceMappingURL=${part}.map`);
      const map = JSON.parse(read(dir, `${part}.map`));
      expect(map.file).toBe(path.basename(part));
      expect(text).toContain(`//# debugId=${map.debugId}`);
      const consumer = new SourceMapConsumer(map);
      consumer.eachMapping((mapping) => {
        const original = whole.originalPositionFor({
          line: mapping.generatedLine + firstLine,
          column: mapping.generatedColumn,
        });
        expect({
          source: mapping.source,
          line: mapping.originalLine,
          column: mapping.originalColumn,
          name: mapping.name,
        }).toEqual(original);
        seen.push(`${mapping.generatedLine + firstLine}:${mapping.generatedColumn}`);
      });
      // A part lists only the sources its lines come from, with their content.
      expect(map.sources.length).toBeLessThan(fixtureMap(lines).sources.length);
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      firstLine += withoutComments(text).length;
    }
    const all = [];
    whole.eachMapping((mapping) => all.push(`${mapping.generatedLine}:${mapping.generatedColumn}`));
    expect(seen).toEqual(all);
  });

  it('writes no maps for a bundle exported without one, and can run again on its parts', () => {
    const dir = fresh(bundleLines(), { map: false });
    const parts = splitScriptBundles(dir, 300);
    const files = () => fs.readdirSync(path.join(dir, FOLDER)).sort();
    expect(files()).toEqual(parts.map((part) => path.basename(part)).sort());
    const page = read(dir, 'index.html');
    expect(splitScriptBundles(dir, 300)).toEqual(parts);
    expect(read(dir, 'index.html')).toBe(page);
    expect(files()).toEqual(parts.map((part) => path.basename(part)).sort());
  });

  it.each([
    ['a bundle with no modules', [...RUNTIME, '__r(0);'], /not a row of module definitions/],
    ['a bundle that starts before its modules', ['__r(0);', ...bundleLines()], /not a row/],
    [
      'a bundle with code after its start',
      [...bundleLines(), 'log.push("late");'],
      /Line 22 of the script bundle does not start it/,
    ],
    [
      'a cut that would fall inside a module',
      [
        ...RUNTIME,
        moduleLine(0, 1),
        '__d((function(r,e,d){',
        moduleLine(1, null),
        '}),2,[]);',
        '__r(0);',
      ],
      /not a whole script/,
    ],
  ])('refuses %s and leaves the export as it was', (_name, lines, error) => {
    const dir = fresh(lines);
    expect(() => splitScriptBundles(dir, 150)).toThrow(error);
    expect(fs.existsSync(path.join(dir, FOLDER, BUNDLE))).toBe(true);
  });

  it('refuses a page that loads no bundle', () => {
    const dir = fresh(bundleLines());
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
    expect(() => splitScriptBundles(dir)).toThrow(/names no script bundle/);
  });
});
