import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/**
 * Keeps the view's own colours under a forced palette. Only for a picture that needs its own
 * backdrop to be seen at all; everything else takes the system's colours.
 */
export type UseKeepOwnColors = (ref: RefObject<ViewHandle | null>) => void;
