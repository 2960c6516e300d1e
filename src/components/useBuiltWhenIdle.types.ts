/**
 * For a view the screen does not show at start, built in `parts` pieces: how many of them are
 * built. None until the platform has time for one after the first render, then one more each
 * time it has time again, so no piece makes a long task of its own; `buildAll` builds the rest
 * at once, for when the view is wanted before then. The count only grows.
 */
export type UseBuiltWhenIdle = (parts: number) => { built: number; buildAll: () => void };
