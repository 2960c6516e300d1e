import type { ReactElement } from 'react';

import type { Size } from '@/size';

import type { ChartGeometry } from './geometry';

export type ChartDrawingProps = {
  /** What to draw, worked out for `box`. */
  readonly geometry: ChartGeometry;
  /** The drawing's size. */
  readonly box: Size;
  /** An id of the page's own for the fill's gradient, safe inside url(#…). */
  readonly gradientId: string;
  /** Colour of the dotted middle guide and of the grid labels. */
  readonly labelColor: string;
};

/** The price chart's picture: the fill under the line, the grid, the guide, the line, the labels. */
export type ChartDrawingView = (props: ChartDrawingProps) => ReactElement;
