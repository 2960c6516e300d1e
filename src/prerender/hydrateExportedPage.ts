import type { HydrateExportedPage } from './hydrateExportedPage.types';

/** A phone's app has no page to take over. */
export const hydrateExportedPage: HydrateExportedPage = () => {};
