/**
 * Checks that the script which registers the worker enters a page's head exactly once, and that
 * the public folder holds no trace of it.
 */
const fs = require('node:fs');
const path = require('node:path');

const { REGISTER_FILE, withWorkerRegistration } = require('../offlineWorker');

const TAG = `<script src="/${REGISTER_FILE}" defer></script>`;

describe('withWorkerRegistration', () => {
  it('puts the registering script last in the head, once however often it runs', () => {
    const once = withWorkerRegistration('<html><head><title>x</title></head><body></body></html>');
    // The tag goes directly before the closing head tag, so its indent and line break land on the
    // title's line here.
    expect(once).toBe(`<html><head><title>x</title>  ${TAG}\n  </head><body></body></html>`);
    expect(withWorkerRegistration(once)).toBe(once);
  });

  it('refuses a page without a head rather than ship it without the worker', () => {
    expect(() => withWorkerRegistration('<body><div id="root"></div></body>')).toThrow(
      /no <\/head>/,
    );
  });
});

describe('the page the development server serves', () => {
  const root = path.join(__dirname, '..', '..');

  it('registers no worker: only the export step adds the registration', () => {
    expect(fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8')).not.toMatch(
      /serviceWorker|register-worker/,
    );
    // Files in public are served in development too, so these must be absent, not just unnamed by
    // the page.
    expect(fs.existsSync(path.join(root, 'public', REGISTER_FILE))).toBe(false);
    expect(fs.existsSync(path.join(root, 'public', 'sw.js'))).toBe(false);
  });
});
