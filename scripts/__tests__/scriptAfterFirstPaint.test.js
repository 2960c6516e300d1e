/**
 * Checks that a page's deferred bundle tags give way to one inline loader that lists them, and
 * that the policy's hash fits that loader. The pages are built from page and bundle, and
 * inlineScripts reads the result back.
 */
const crypto = require('node:crypto');

const {
  LOADER_POLICY_SOURCE,
  LOADER_SOURCE,
  withScriptAfterFirstPaint,
} = require('../scriptAfterFirstPaint');

const page = (scripts) => `<html>
  <head>
    <script src="/register-worker.js" defer></script>
  </head>
  <body>
    <div id="root"><p>frame</p></div>
${scripts}</body>
</html>`;

/**
 * Carries its own indent and line break, so joined tags stand on separate lines as page expects.
 */
const bundle = (name) => `  <script src="/_expo/static/js/web/${name}.js" defer></script>\n`;

/** The inline scripts of a page: their attributes and text. */
const inlineScripts = (html) =>
  [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, , body]) => body.trim() !== '')
    .map(([, attributes, body]) => ({ attributes, body }));

describe('withScriptAfterFirstPaint', () => {
  it.each([
    ['one bundle', ['index-0f'], '/_expo/static/js/web/index-0f.js'],
    [
      'a shared chunk and the entry, in the order the export wrote them',
      ['common-1a', 'index-0f'],
      '/_expo/static/js/web/common-1a.js /_expo/static/js/web/index-0f.js',
    ],
  ])('puts one loader in the place of %s', (_case, names, listed) => {
    const html = withScriptAfterFirstPaint(page(names.map(bundle).join('')));
    // The loader's attribute holds the same paths but has no defer after its quote, so only a
    // bundle tag left behind can match.
    expect(html).not.toMatch(/_expo\/static\/js\/web\/[^"]*\.js" defer/);
    const inline = inlineScripts(html);
    // The worker's script has no text and is filtered out, so this equality means exactly one
    // inline script.
    expect(inline).toEqual([{ attributes: ` data-app-scripts="${listed}"`, body: LOADER_SOURCE }]);
    // The rest of the page is untouched, the worker's registration included.
    expect(html).toContain('<script src="/register-worker.js" defer></script>');
    expect(html).toContain('<div id="root"><p>frame</p></div>');
    expect(html.indexOf('data-app-scripts')).toBeGreaterThan(html.indexOf('id="root"'));
  });

  it('names the loader in the policy by the hash of the text the page carries', () => {
    const [loader] = inlineScripts(withScriptAfterFirstPaint(page(bundle('index-0f'))));
    // A browser hashes the exact text between the tags, so one added space would block the loader.
    const hash = crypto.createHash('sha256').update(loader.body).digest('base64');
    expect(LOADER_POLICY_SOURCE).toBe(`'sha256-${hash}'`);
  });

  it('refuses a page that names no bundle rather than ship one that never starts', () => {
    expect(() => withScriptAfterFirstPaint(page(''))).toThrow(/names no script bundle/);
  });
});
