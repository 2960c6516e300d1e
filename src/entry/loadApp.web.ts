import type { LoadApp } from './loadApp.types';

/**
 * In the browser each step runs in a task of its own, after the one that runs the bundle's
 * script, so the browser can paint and answer input between them instead of waiting for the
 * whole app to load.
 *
 * Leaving the script's own first run also makes loading cheaper. A few modules make an error
 * object as they load (the style sheet's tries at rules this browser does not know, feature
 * probes); the browser then works out where each frame on the stack stands in the source, and
 * while the script's top level is among them that means reading the whole 1.7 MB script again,
 * up to a few hundred milliseconds on a busy phone. From a task of its own the stack holds
 * only the modules' small functions.
 */
export const loadApp: LoadApp = (steps) => {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    step();
    setTimeout(next, 0, index + 1);
  };
  setTimeout(next, 0, 0);
};
