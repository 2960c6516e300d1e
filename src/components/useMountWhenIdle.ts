import type { UseMountWhenIdle } from './useMountWhenIdle.types';

const AT_ONCE = { mounted: true, mountNow: () => {} };

/** A phone's app builds the whole screen in its first render, as its first frame waits anyway. */
export const useMountWhenIdle: UseMountWhenIdle = () => AT_ONCE;
