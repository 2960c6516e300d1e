import type { UseBuiltWhenIdle } from './useBuiltWhenIdle.types';

function nothingLeft() {}

/** A phone's app builds the whole screen in its first render, as its first frame waits anyway. */
export const useBuiltWhenIdle: UseBuiltWhenIdle = (parts) => ({
  built: parts,
  buildAll: nothingLeft,
});
