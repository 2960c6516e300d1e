// The size a chart draws at: the box it is given, or the space it was laid out in.

import type { Size } from '@/size';

/** Size taken in a direction where nothing bounds the chart, or before it has been laid out. */
export const DEFAULT_CHART_SIZE: Size = { width: 300, height: 100 };

export type GivenSize = { readonly width?: number; readonly height?: number };

/**
 * A size given by the caller wins. Otherwise the measured layout size is used, unless it is
 * unknown yet or 0 (nothing bounds that direction), where the default applies.
 */
export function resolveChartSize(given: GivenSize, measured: Size | null): Size {
  return {
    width: given.width ?? positiveOr(measured?.width, DEFAULT_CHART_SIZE.width),
    height: given.height ?? positiveOr(measured?.height, DEFAULT_CHART_SIZE.height),
  };
}

function positiveOr(value: number | undefined, fallback: number): number {
  return value !== undefined && value > 0 ? value : fallback;
}
