import { createContext, type ReactNode } from 'react';

import { useMoreContrast } from './useMoreContrast';

/** True while the system asks for more contrast; read by the views whose colours follow it. */
export const MoreContrastContext = createContext(false);

/** Follows the system's contrast setting once, for the whole app. */
export function MoreContrastProvider({ children }: { children: ReactNode }) {
  return <MoreContrastContext value={useMoreContrast()}>{children}</MoreContrastContext>;
}
