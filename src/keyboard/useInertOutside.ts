import type { UseInertOutside } from './useInertOutside.types';

/** On a phone the modal view itself (`accessibilityViewIsModal`) keeps the rest out of reach. */
export const useInertOutside: UseInertOutside = () => {};
