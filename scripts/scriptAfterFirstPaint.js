// The exported page asks for the app's script bundle only once the browser has painted the
// frame rendered into the HTML. Left as a plain deferred <script>, the bundle arrives in a few
// milliseconds from a nearby server and often runs before the first paint; the frame then
// waits for the whole bundle to be read and run, and on a slow link for it to download.
//
// In its place goes a small inline script that waits for the first contentful paint and then
// adds the bundle's <script> elements, in their order. The page's policy allows that one
// inline script by its hash, and no other.
const crypto = require('node:crypto');

/** Runs as the page is parsed; `data-app-scripts` lists the bundle's files in order. */
const LOADER_SOURCE = `(function (loader) {
  var sources = loader.getAttribute('data-app-scripts').split(' ');
  function start() {
    sources.forEach(function (source) {
      var script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  var paintTiming =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
  if (document.visibilityState === 'hidden') {
    // A page opened out of sight paints only when shown: nobody is waiting for the frame.
    start();
  } else if (paintTiming) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  } else {
    // The frame is painted right after the first animation frame's callbacks.
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }
})(document.currentScript);`;

/** The loader's source as a Content-Security-Policy source expression. */
const LOADER_POLICY_SOURCE = `'sha256-${crypto.createHash('sha256').update(LOADER_SOURCE).digest('base64')}'`;

// Expo's export writes the entry bundle (and any shared chunk it needs first) as deferred
// scripts from its static folder.
const BUNDLE_TAG = /[ \t]*<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>\n?/g;

/**
 * Replaces the bundle's deferred <script> elements with the loader, where the last of them
 * stood. A page without them is an error: the export has changed shape, and the page would
 * otherwise never start the app.
 */
function withScriptAfterFirstPaint(html) {
  const sources = [...html.matchAll(BUNDLE_TAG)].map((match) => match[1]);
  if (sources.length === 0) {
    throw new Error('The exported page names no script bundle, so nothing would start the app.');
  }
  const loader = `  <script data-app-scripts="${sources.join(' ')}">${LOADER_SOURCE}</script>\n`;
  let left = sources.length;
  return html.replace(BUNDLE_TAG, () => (--left === 0 ? loader : ''));
}

module.exports = { LOADER_SOURCE, LOADER_POLICY_SOURCE, withScriptAfterFirstPaint };
