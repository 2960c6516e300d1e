// The Content-Security-Policy of the web build, and the step that writes it into the exported
// index.html as a meta tag. Everything the app loads comes from its own origin: the script
// bundle, the fonts, the pictures, the quote file and the offline worker. Nothing is evaluated
// from strings, and the one inline script the page runs is named by its hash.

const { LOADER_POLICY_SOURCE } = require('./scriptAfterFirstPaint');

/**
 * One entry per directive. Styles need 'unsafe-inline': react-native-web turns every
 * StyleSheet into rules of a <style> element it creates at run time, and the page's reset
 * styles are inline too. No picture is a data: or blob: URL, so images stay on 'self'.
 */
const DIRECTIVES = {
  'default-src': ["'self'"],
  // The page's own files, and the inline loader that starts the bundle after the first paint.
  'script-src': ["'self'", LOADER_POLICY_SOURCE],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'manifest-src': ["'self'"],
  // The offline worker, from the page's own origin.
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/** The policy as the content of a meta tag: `name value…` pairs joined by "; ". */
function policyText(directives = DIRECTIVES) {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

// With the line break and indent written before it, so that a rewrite leaves no blank line.
const POLICY_META = /\s*<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>/i;
const CHARSET_META = /<meta\s+charset=[^>]*>/i;

/**
 * Puts the policy's meta tag into a page, right after its charset declaration so that it
 * comes before every script and style, or first in <head> when there is none. A policy already
 * there is replaced, so the step can run twice. A page without <head> is an error: the export
 * has changed shape and the policy would otherwise be silently missing.
 */
function withContentSecurityPolicy(html, directives = DIRECTIVES) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policyText(directives)}" />`;
  const page = html.replace(POLICY_META, '');
  if (CHARSET_META.test(page)) {
    return page.replace(CHARSET_META, (charset) => `${charset}\n    ${tag}`);
  }
  if (!/<head[^>]*>/i.test(page)) {
    throw new Error('The exported page has no <head>, so no policy can be written into it.');
  }
  return page.replace(/<head[^>]*>/i, (head) => `${head}\n    ${tag}`);
}

module.exports = { DIRECTIVES, policyText, withContentSecurityPolicy };
