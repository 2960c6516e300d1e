import type { HydrateExportedPage } from './hydrateExportedPage.types';

/**
 * Expo's web entry hydrates the root instead of rendering into it afresh when this flag is set,
 * as it is for its own static pages. The exported page holds the first frame in its root; the
 * development server's page has an empty root, and the app renders as usual there.
 */
export const hydrateExportedPage: HydrateExportedPage = () => {
  const root = document.getElementById('root');
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ =
    root?.firstElementChild != null;
};
