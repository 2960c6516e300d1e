import type { ComponentType } from 'react';

/** Starts the app with its root component: draws it, or takes over the page rendered at export. */
export type StartApp = (App: ComponentType) => void;
