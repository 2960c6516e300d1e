import type { ReactElement, ReactNode } from 'react';

/**
 * Children that only the page rendered at export draws, as a picture of a view still to come.
 * Where the app takes that page over, their markup may be kept just as the page drew it,
 * without React ever taking them over, so taking the page over and later removing them cost
 * next to nothing. Such children must be static: nothing in them may be pressed, change or
 * depend on what is known only once the app runs. Lays them out as the parent's own.
 */
export type PageMarkupView = (props: { children: ReactNode }) => ReactElement;
