/**
 * Runs the entry's steps in order, when the platform wants them run; together they load the
 * app's modules and start it.
 */
export type LoadApp = (steps: readonly (() => void)[]) => void;
