import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/** Props that take a view and everything in it away from screen readers while `hidden`. */
export type OffScreenProps = {
  readonly ref: RefObject<ViewHandle | null>;
  readonly 'aria-hidden': boolean;
};

export type UseOffScreen = (hidden: boolean) => OffScreenProps;
