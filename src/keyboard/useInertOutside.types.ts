import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/**
 * While the view is mounted, everything of the page outside the layer that holds it is out of
 * screen readers' and the keyboard's reach, as behind a modal dialog.
 */
export type UseInertOutside = (layer: RefObject<ViewHandle | null>) => void;
