import type { ReactElement, ReactNode } from 'react';

/**
 * Around the whole app: tells the views under it (through `useHydrated`) once React has taken
 * over the page rendered at export, where there is one.
 */
export type TakeOverView = (props: { children: ReactNode }) => ReactElement;
