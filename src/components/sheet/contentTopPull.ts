// A drag on a sheet's scrolling content that scrolls the content back to its top and then
// goes on pulling the sheet down, as one gesture. In a browser the page takes a touch over
// once it starts scrolling the content, and the sheet's own drag is cancelled; this follows
// the rest of that touch so the sheet can be moved by it.

/** How far back, in ms, the finger's speed is measured at release. */
const SPEED_WINDOW = 100;

type Sample = { readonly y: number; readonly t: number };

export type PullRelease = {
  /** How far the sheet was pulled below its top point. */
  readonly distance: number;
  /** Downward speed of the finger at release, in px per second. */
  readonly velocity: number;
};

export type ContentTopPull = {
  /** A single finger touched the content. */
  begin(): void;
  /** The page took the touch over to scroll the content: the sheet's drag has ended. */
  scrollTookOver(): void;
  /**
   * The finger moved to `y` at time `t`, with the content scrolled by `contentOffset`.
   * Returns how far below its top point the sheet should now stand, or null when the sheet
   * is not the touch's to move: before the page took the touch over, while the content is
   * scrolled, or when the sheet was not at its top point once the content came to its top.
   */
  move(y: number, t: number, contentOffset: number, sheetAtTop: boolean): number | null;
  /** Whether the sheet stands pulled below its top point by the touch. */
  holdsSheet(): boolean;
  /** The finger lifted at time `t`; returns the pull to settle, or null when there was none. */
  end(t: number): PullRelease | null;
  /** A second finger or a cancelled touch: forget this one. */
  cancel(): void;
};

export function createContentTopPull(): ContentTopPull {
  let phase: 'idle' | 'touching' | 'scrolling' | 'pulling' = 'idle';
  let anchor = 0;
  let distance = 0;
  let samples: Sample[] = [];

  const reset = () => {
    phase = 'idle';
    distance = 0;
    samples = [];
  };

  return {
    begin() {
      reset();
      phase = 'touching';
    },
    scrollTookOver() {
      if (phase === 'touching') phase = 'scrolling';
    },
    move(y, t, contentOffset, sheetAtTop) {
      // Back above the place where the content reached its top, the finger scrolls the
      // content again; the sheet waits at its top point until the content is back at its top.
      if (phase === 'pulling' && y <= anchor && contentOffset > 0) {
        phase = 'scrolling';
        distance = 0;
        samples = [];
      }
      if (phase === 'scrolling') {
        if (contentOffset > 0) return null;
        if (!sheetAtTop) {
          reset();
          return null;
        }
        // The content has come to its top: from here on the finger moves the sheet.
        phase = 'pulling';
        anchor = y;
      }
      if (phase !== 'pulling') return null;
      samples.push({ y, t });
      distance = Math.max(0, y - anchor);
      return distance;
    },
    holdsSheet() {
      return phase === 'pulling' && distance > 0;
    },
    end(t) {
      const pulled = phase === 'pulling';
      const release = { distance, velocity: speedAt(samples, t) };
      reset();
      return pulled ? release : null;
    },
    cancel: reset,
  };
}

/** The finger's speed over the last moments before `t`; 0 if it had come to rest. */
function speedAt(samples: readonly Sample[], t: number): number {
  const recent = samples.filter((sample) => t - sample.t <= SPEED_WINDOW);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t === first.t) return 0;
  return ((last.y - first.y) / (last.t - first.t)) * 1000;
}

/**
 * Where a released sheet settles: the point nearest to where its motion would carry it in
 * the next 0.2 s, the rule the sheet uses for its own drags.
 */
export function releasePoint(position: number, velocity: number, points: readonly number[]) {
  'worklet';
  const aim = position + 0.2 * velocity;
  let best = position;
  let nearest = Number.POSITIVE_INFINITY;
  for (const point of points) {
    const distance = Math.abs(point - aim);
    if (distance < nearest) {
      nearest = distance;
      best = point;
    }
  }
  return best;
}
