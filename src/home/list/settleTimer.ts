// A wheel or a trackpad has no lift: its scrolling is over once its events stop coming.

/** Quiet time after the last wheel or scrolling key event that counts as the lift. */
export const SETTLE_DELAY_MS = 150;

export type SettleTimer = {
  /** Another event of the gesture: the quiet time starts again. */
  poke(): void;
  /** Drops a pending settle. */
  cancel(): void;
};

/** Calls `onSettle` once, when `delayMs` have passed since the last `poke`. */
export function createSettleTimer(onSettle: () => void, delayMs = SETTLE_DELAY_MS): SettleTimer {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    poke() {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        onSettle();
      }, delayMs);
    },
    cancel,
  };
}
