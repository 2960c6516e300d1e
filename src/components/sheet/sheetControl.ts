import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What a sheet's grab handle knows of the sheet around it. */
export type SheetControl = {
  /** The sheet's name for screen readers. */
  readonly label: string;
  /** The extents of its snap points, in ascending order. */
  readonly extents: readonly number[];
  /** Its lowest resting index: `SHUT_INDEX` for a sheet that may be shut, 0 otherwise. */
  readonly lowest: number;
  /** The index it starts at. */
  readonly startIndex: number;
  /** Its index on every frame, fractional between two snap points. */
  readonly index: SharedValue<number>;
  /** Moves it to a snap point with the motion a release there would have. */
  readonly snapTo: (index: number) => void;
};

export const SheetControlContext = createContext<SheetControl | null>(null);
