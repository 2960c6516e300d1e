import type { UseKeyboardActivation } from './useKeyboardActivation.types';

/** On a phone, screen readers reach the button through its accessibility action instead. */
export const useKeyboardActivation: UseKeyboardActivation = () => {};
