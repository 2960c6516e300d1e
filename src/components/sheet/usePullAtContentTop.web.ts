import { useEffect } from 'react';

import { createContentTopPull, releasePoint } from './contentTopPull';
import { useSheetInternals } from './libraryInternals';
import type { UsePullAtContentTop } from './usePullAtContentTop.types';

/** How far a sheet may be from its top point and still count as being there. */
const AT_TOP = 0.5;

/**
 * Lets a drag that scrolls a sheet's content back to its top go on to pull the sheet down.
 * A browser hands a touch to the page once it starts scrolling the content, which cancels
 * the sheet's own drag; this follows the rest of the touch on the content's node and moves
 * the sheet with it, then lets it settle at a snap point as the sheet's own drag would.
 * Has to be used inside the sheet.
 */
export const usePullAtContentTop: UsePullAtContentTop = (scrollRef) => {
  const {
    position: animatedPosition,
    detents: animatedDetentsState,
    closable,
    settleTo,
    stop,
  } = useSheetInternals();

  useEffect(() => {
    const node: unknown = scrollRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    const pull = createContentTopPull();

    /** The sheet's highest and lowest positions and where it may come to rest. */
    const reach = () => {
      const { detents, highestDetentPosition, closedDetentPosition } = animatedDetentsState.get();
      if (!detents || highestDetentPosition === undefined || closedDetentPosition === undefined) {
        return null;
      }
      const points = closable ? [...detents, closedDetentPosition] : detents;
      return { top: highestDetentPosition, bottom: Math.max(...points), points };
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) pull.begin();
      else pull.cancel();
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType === 'touch') pull.scrollTookOver();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      const sheet = reach();
      if (event.touches.length !== 1 || !touch || !sheet) {
        pull.cancel();
        return;
      }
      const atTop = Math.abs(animatedPosition.get() - sheet.top) <= AT_TOP;
      const distance = pull.move(touch.clientY, event.timeStamp, node.scrollTop, atTop);
      if (distance === null) return;
      // While the sheet is pulled down its content stays at its top.
      if (distance > 0 && node.scrollTop !== 0) node.scrollTop = 0;
      const position = Math.min(sheet.top + distance, sheet.bottom);
      if (position === animatedPosition.get()) return;
      stop();
      animatedPosition.set(position);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const release = pull.end(event.timeStamp);
      const sheet = reach();
      if (!release || !sheet || release.distance === 0) return;
      const target = releasePoint(animatedPosition.get(), release.velocity, sheet.points);
      settleTo(target, release.velocity / 2);
    };
    const onScroll = () => {
      if (pull.holdsSheet() && node.scrollTop !== 0) node.scrollTop = 0;
    };

    const passive = { passive: true } as const;
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('pointercancel', onPointerCancel, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('touchcancel', onTouchEnd, passive);
    node.addEventListener('scroll', onScroll, passive);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef, animatedPosition, animatedDetentsState, closable, settleTo, stop]);
};
