import type { MarkFirstScreen } from './markFirstScreen.types';

/** A phone's app has no page that waits for its first screen. */
export const markFirstScreen: MarkFirstScreen = () => {};
