import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps every view that holds `ref`'s view, up to the page, from being scrolled. */
export type UseStillAncestors = (ref: RefObject<View | null>) => void;
