/**
 * False while React is taking over a page rendered at export (and while that page is rendered),
 * true from the next render on and whenever the app starts without such a page.
 */
export type UseHydrated = () => boolean;
