/**
 * For a view the screen does not show at start: `mounted` is false until the platform has
 * time for it after the first render, then true; `mountNow` makes it true at once, for when
 * the view is wanted before then.
 */
export type UseMountWhenIdle = () => { mounted: boolean; mountNow: () => void };
