import { useEffect } from 'react';

import { markFirstScreen } from './markFirstScreen';

/** Marks the screen's first state as up once `up` is true, after the commit that shows it. */
export function useFirstScreenMark(up: boolean): void {
  useEffect(() => {
    if (up) markFirstScreen();
  }, [up]);
}
