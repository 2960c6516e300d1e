import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone has no keyboard focus to hand over: screen readers follow their own cursor. */
export function useFocusHandover(
  _open: boolean,
  _first: RefObject<View | null>,
  _layer: RefObject<View | null>,
): () => void {
  return rememberNothing;
}

function rememberNothing() {}
