import type { InstallFocusRing } from './installFocusRing.types';

/** Phones show no keyboard focus ring, so here it does nothing. */
export const installFocusRing: InstallFocusRing = () => {};
