import type { UseKeepOwnColors } from './useKeepOwnColors.types';

/** Phones force no palette on the app's views. */
export const useKeepOwnColors: UseKeepOwnColors = () => {};
