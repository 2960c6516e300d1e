import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';
import { hydrateRoot } from 'react-dom/client';

import type { StartApp } from './startApp.types';

/**
 * On the exported page, React takes over the frame rendered into the root. It does so in a
 * transition, so that it hands the main thread back to the browser every few milliseconds
 * rather than holding it for the whole tree; a click or key press meanwhile makes React finish
 * the take-over at once and then handle it. The page stays as it was painted throughout.
 *
 * The development server's page has an empty root, and Expo's entry draws the app afresh.
 */
export const startApp: StartApp = (App) => {
  const root = document.getElementById('root');
  if (root?.firstElementChild == null) {
    registerRootComponent(App);
    return;
  }
  startTransition(() => {
    hydrateRoot(root, createElement(App));
  });
};
