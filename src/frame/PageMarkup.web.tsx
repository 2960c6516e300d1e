import { type CSSProperties, useState } from 'react';

import { useHydrated } from './useHydrated';

import type { PageMarkupView } from './PageMarkup.types';

/** Lays the children out as the parent's own, as if this element were not there. */
const AS_PARENTS: CSSProperties = { display: 'contents' };
/** What React is told the element holds in the browser: nothing it has to take over. */
const KEPT = { __html: '' };

/**
 * The page is rendered in Node, where the children are drawn into an element of their own.
 * In the browser, React takes over that element and leaves what is in it alone: an element
 * with inner HTML of its own is not walked, and as long as that HTML does not change React
 * never writes it, so the page's markup stays. Only where the element is first built on a
 * page React took over already (no such page, or it came later) are the children drawn.
 */
export const PageMarkup: PageMarkupView = ({ children }) => {
  const hydrated = useHydrated();
  const [onPage] = useState(!hydrated && typeof document !== 'undefined');
  if (!onPage) return <div style={AS_PARENTS}>{children}</div>;
  return <div style={AS_PARENTS} dangerouslySetInnerHTML={KEPT} suppressHydrationWarning />;
};
