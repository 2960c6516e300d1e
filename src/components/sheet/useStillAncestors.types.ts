import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/** Keeps every view that holds `ref`'s view, up to the page, from being scrolled. */
export type UseStillAncestors = (ref: RefObject<ViewHandle | null>) => void;
