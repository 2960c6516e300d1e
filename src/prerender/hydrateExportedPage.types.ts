/** Sets the app up to take over the page rendered at export, where there is one. */
export type HydrateExportedPage = () => void;
