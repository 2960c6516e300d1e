// The service worker of the web build, written into the export after it is built. It
// precaches every file the app needs (page, script bundle, pictures, fonts, the quote file,
// manifest and icons), so that after one visit the app opens with no network, from a tab or
// from a phone's home screen. Each export writes a new worker whose list carries a revision
// per file; the browser installs it on the next visit online, and it drops whatever the old
// export cached that the new one no longer has.
const fs = require('node:fs');
const path = require('node:path');

const { generateSW } = require('workbox-build');

/** The worker's file, and the small script the page loads to register it. */
const WORKER_FILE = 'sw.js';
const REGISTER_FILE = 'register-worker.js';

// The page registers the worker once it has settled: loaded, its first screen up (the app
// sets this performance mark then; src/frame/markFirstScreen.web.ts names it too) and the main
// thread quiet. The worker's install fetches every file and has the browser compile the script
// bundle again for its code cache; begun any earlier, it competes with the page's start for the
// network and the processor.
const FIRST_SCREEN_MARK = 'first-screen';

// Quiet: an idle period this long, with no frame or task due; or, where none comes (a page
// that keeps animating), the longest wait.
const QUIET_MS = 25;
const LONGEST_IDLE_WAIT_MS = 5000;

const REGISTER_SOURCE = `// Registers the service worker that keeps the app working offline after a first visit, once
// the page has settled.
(function () {
  if (!('serviceWorker' in navigator)) return;
  var loaded = document.readyState === 'complete';
  var screenUp = false;
  function register() {
    navigator.serviceWorker.register('/${WORKER_FILE}').catch(function (error) {
      console.error('Could not register the offline worker', error);
    });
  }
  function whenQuiet(task) {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(task, 0);
      return;
    }
    var since = Date.now();
    requestIdleCallback(function idle(deadline) {
      var waited = Date.now() - since;
      if (deadline.didTimeout || deadline.timeRemaining() >= ${QUIET_MS} || waited >= ${LONGEST_IDLE_WAIT_MS}) task();
      else requestIdleCallback(idle, { timeout: ${LONGEST_IDLE_WAIT_MS} - waited });
    }, { timeout: ${LONGEST_IDLE_WAIT_MS} });
  }
  function settle() {
    if (loaded && screenUp) whenQuiet(register);
  }
  if (!loaded) {
    window.addEventListener('load', function () {
      loaded = true;
      settle();
    });
  }
  var marks =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('mark') >= 0;
  if (!marks) {
    // No way to hear of the app's first screen: the page's load is the best sign left.
    screenUp = true;
    settle();
    return;
  }
  new PerformanceObserver(function (list, observer) {
    if (list.getEntriesByName('${FIRST_SCREEN_MARK}').length === 0) return;
    observer.disconnect();
    screenUp = true;
    settle();
  }).observe({ type: 'mark', buffered: true });
})();
`;

// Left out of the cache: the worker and its registration (the browser fetches those itself),
// the export's metadata, and the compressed siblings of files that are cached already.
const NOT_CACHED = [WORKER_FILE, REGISTER_FILE, 'metadata.json', '**/*.br', '**/*.gz', '**/*.map'];

// The script bundle is about 2 MB, which is Workbox's default limit for one file.
const LARGEST_CACHED_FILE = 8 * 1024 * 1024;

// The bundler names the script bundle and the assets after a hash of their content.
const HASHED_NAME = /[.-][0-9a-f]{32}\./;

const REGISTER_TAG = `<script src="/${REGISTER_FILE}" defer></script>`;

/** Puts the registering script at the end of <head>, once, so the step can run twice. */
function withWorkerRegistration(html) {
  if (html.includes(REGISTER_TAG)) return html;
  if (!/<\/head>/i.test(html)) {
    throw new Error(
      'The exported page has no </head>, so the offline worker cannot be registered.',
    );
  }
  return html.replace(/<\/head>/i, (end) => `  ${REGISTER_TAG}\n  ${end}`);
}

/**
 * Writes the worker and its registration into an export folder, and the registering script tag
 * into its index.html. Returns the number of files precached and their total size.
 */
async function writeOfflineWorker(exportDir) {
  const page = path.join(exportDir, 'index.html');
  fs.writeFileSync(path.join(exportDir, REGISTER_FILE), REGISTER_SOURCE);
  fs.writeFileSync(page, withWorkerRegistration(fs.readFileSync(page, 'utf8')));
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*'],
    globIgnores: NOT_CACHED,
    swDest: path.join(exportDir, WORKER_FILE),
    // A navigation to any address of the app is answered with its one page.
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: LARGEST_CACHED_FILE,
    // Files named by their content's hash never change, so they need no revision of their own.
    dontCacheBustURLsMatching: HASHED_NAME,
    // A new export takes over at once: the page never mixes files of two exports.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  return { count, size };
}

module.exports = {
  FIRST_SCREEN_MARK,
  REGISTER_FILE,
  WORKER_FILE,
  withWorkerRegistration,
  writeOfflineWorker,
};
