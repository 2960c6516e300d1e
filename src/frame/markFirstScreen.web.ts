import type { MarkFirstScreen } from './markFirstScreen.types';

/**
 * The performance mark the page waits for before it registers its offline worker
 * (`scripts/offlineWorker.js` names it too): the worker's install precaches every file and has
 * the browser compile the script bundle again, which would compete with the page's start.
 */
const FIRST_SCREEN_MARK = 'first-screen';

export const markFirstScreen: MarkFirstScreen = () => {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length > 0) return;
  performance.mark(FIRST_SCREEN_MARK);
};
