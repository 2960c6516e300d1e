/**
 * Follows `on`, a frame behind where the platform draws in frames of its own: true once `on`
 * has been true while a frame was drawn, and only as long as it stays true.
 */
export type UseAfterDrawn = (on: boolean) => boolean;
