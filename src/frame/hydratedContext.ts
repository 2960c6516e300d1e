import { createContext } from 'react';

/**
 * Whether React has taken over the page rendered at export, as the app's `TakeOver` gives it:
 * true wherever the app started without such a page.
 */
export const HydratedContext = createContext(true);
