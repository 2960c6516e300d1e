import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/**
 * Calls `onInput` for each scroll input over the view that has no lift to end it: a wheel
 * or trackpad step, a key press.
 */
export type UseScrollInputs = (ref: RefObject<ViewHandle | null>, onInput: () => void) => void;
