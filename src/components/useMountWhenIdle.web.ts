import { useBuiltWhenIdle } from './useBuiltWhenIdle';
import type { UseMountWhenIdle } from './useMountWhenIdle.types';

/** In the browser the view is built as the one piece of a view built when idle. */
export const useMountWhenIdle: UseMountWhenIdle = () => {
  const { built, buildAll } = useBuiltWhenIdle(1);
  return { mounted: built === 1, mountNow: buildAll };
};
