import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/** Gives the view the keyboard focus once it is on screen, while `enabled`. */
export type UseFocusOnOpen = (ref: RefObject<ViewHandle | null>, enabled: boolean) => void;
