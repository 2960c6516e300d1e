/**
 * For a view that is costly to build and is built in parts: how many of its `count` parts are
 * built. With `inSteps` false every part is built in the first render; with it true the
 * platform may build one part at a time, each in a task of its own, starting after the first
 * render, so that no task of the start holds the main thread for long. `count` may grow (from
 * none, for a view not to be built yet): the parts it adds are built the same way. The number
 * built only grows.
 *
 * The first `sliced` parts built in steps render in a transition, in slices of a few
 * milliseconds, so that only their commits hold a task of their own. Ask for it only where no
 * other transition can be waiting then: React renders and commits the waiting ones together.
 */
export type UseBuiltInSteps = (count: number, inSteps: boolean, sliced?: number) => number;
