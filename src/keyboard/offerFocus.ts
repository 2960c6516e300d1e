/** A layer may take a few frames to become focusable as it opens; past this it is given up. */
const MAX_FRAMES = 30;

export type OfferFocusOptions = {
  /** Makes the first offer at once, rather than on the next frame. */
  now: boolean;
};

/**
 * Offers the keyboard focus to the element that `target` returns, without scrolling it into
 * view, on each frame until it holds: a layer on its way in is hidden or kept out of reach
 * for its first frames, and refuses the focus meanwhile. Returns a function that stops it.
 */
export function offerFocus(
  target: () => HTMLElement | null,
  { now }: OfferFocusOptions,
): () => void {
  let frames = 0;
  let request = 0;
  const offer = () => {
    const node = target();
    node?.focus({ preventScroll: true });
    frames += 1;
    if (node && document.activeElement !== node && frames < MAX_FRAMES) {
      request = requestAnimationFrame(offer);
    }
  };
  if (now) offer();
  else request = requestAnimationFrame(offer);
  return () => cancelAnimationFrame(request);
}
