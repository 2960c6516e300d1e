import { useCallback, useEffect, useState } from 'react';

import type { UseBuiltWhenIdle } from './useBuiltWhenIdle.types';
import { whenIdle } from './whenIdle';

/**
 * In the browser each piece is built in a task of its own, in an idle period after the last
 * piece has been committed, so the pieces of one view, and of the views built this way side by
 * side, come one at a time between what the page has to do. Each render is an ordinary update,
 * not a transition: React lets no ordinary update (the quotes arriving, a sheet placing itself)
 * go ahead of a transition under way, and those must not wait for a view nobody sees yet.
 */
export const useBuiltWhenIdle: UseBuiltWhenIdle = (parts) => {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= parts) return;
    return whenIdle(() => setBuilt((now) => Math.max(now, built + 1)));
  }, [built, parts]);
  const buildAll = useCallback(() => setBuilt((now) => Math.max(now, parts)), [parts]);
  return { built: Math.min(built, parts), buildAll };
};
