import { useEffect, useState } from 'react';

import type { UseAfterDrawn } from './useAfterDrawn.types';

/**
 * In the browser the flag follows in the first task after the next frame: a callback before
 * the frame queues one after it, once that frame has laid out and drawn what `on` changed.
 */
export const useAfterDrawn: UseAfterDrawn = (on) => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!on) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      setDrawn(false);
    };
  }, [on]);
  return on && drawn;
};
