/**
 * For a view that is costly to build and is built in parts: how many of its `count` parts are
 * built. With `inSteps` false every part is built in the first render; with it true the
 * platform may build one part at a time, each in a task of its own, starting after the first
 * render, so that no task of the start holds the main thread for long. `count` may grow (from
 * none, for a view not to be built yet): the parts it adds are built the same way. The number
 * built only grows.
 */
export type UseBuiltInSteps = (count: number, inSteps: boolean) => number;
