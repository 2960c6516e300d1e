import type { LoadApp } from './loadApp.types';

/** A phone's app registers its root before the bundle's first run ends: all at once. */
export const loadApp: LoadApp = (steps) => {
  for (const step of steps) step();
};
