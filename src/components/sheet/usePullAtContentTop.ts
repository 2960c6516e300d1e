import type { UsePullAtContentTop } from './usePullAtContentTop.types';

/**
 * On a phone the sheet and its scroll view share each drag natively: once the content has
 * scrolled back to its top, the same drag moves the sheet. Only the web build needs help
 * (see the `.web.ts` file beside this one).
 */
export const usePullAtContentTop: UsePullAtContentTop = () => {};
