/**
 * Checks how the rendered frame is put into the exported page: markup into the root, styles into
 * the head, and the notice for missing JavaScript taken out.
 */
const { withRenderedFrame } = require('../renderFrame');

const RENDERED = {
  html: '<div class="a">Quelmora</div>',
  styles: '<style id="react-native-stylesheet">.a{color:white}</style>',
  columnRule: '@media (width > 430px) { #c { width: 390px; } }',
};

const PAGE = `<html>
  <head>
    <title>x</title>
    <style id="expo-reset">body{margin:0}</style>
  </head>
  <body>
    <noscript>Needs JavaScript.</noscript>
    <div id="root"></div>
  </body>
</html>`;

describe('withRenderedFrame', () => {
  // Built once for the three tests that read it; a string can't be changed between them.
  const page = withRenderedFrame(PAGE, RENDERED);

  it('fills the empty root with the rendered markup', () => {
    expect(page).toContain('<div id="root"><div class="a">Quelmora</div></div>');
  });

  it('puts the frame’s styles and the column’s rule before the page’s own styles', () => {
    const sheet = page.indexOf('react-native-stylesheet');
    const rule = page.indexOf(RENDERED.columnRule);
    const reset = page.indexOf('expo-reset');
    // A missing piece has index -1, so this chain of comparisons also proves that all three are
    // there.
    expect(sheet).toBeGreaterThan(page.indexOf('<head>'));
    expect(sheet).toBeLessThan(rule);
    expect(rule).toBeLessThan(reset);
  });

  it('drops the notice for browsers without JavaScript, which now see the frame', () => {
    expect(page).not.toMatch(/noscript|Needs JavaScript/);
  });

  it.each([
    ['a root already filled', PAGE.replace('<div id="root"></div>', '<div id="root">x</div>')],
    ['no root', PAGE.replace('<div id="root"></div>', '')],
  ])('refuses a page with %s rather than render the frame twice or nowhere', (_case, html) => {
    // A filled root and a missing one fail alike, since the step looks for the empty div as a
    // whole.
    expect(() => withRenderedFrame(html, RENDERED)).toThrow(/no empty <div id="root">/);
  });
});
