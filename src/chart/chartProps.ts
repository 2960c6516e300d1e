// The price chart's inputs, and when two sets of them draw the same picture.

export type QuoteChartProps = {
  /** The prices to draw, left to right; absent prices already count as 0. */
  readonly series: readonly number[];
  /** Colour of the dotted middle guide and of the grid labels. */
  readonly labelColor: string;
  /** Draws the five labelled grid rules and narrows the plot to fit the labels. */
  readonly showGrid?: boolean;
  /** Width of the chart's box; when left out the chart fills the width it is laid out in. */
  readonly width?: number;
  /** Height of the chart's box; when left out the chart fills the height it is laid out in. */
  readonly height?: number;
};

/**
 * Rows rebuild their price series on every render, so the series is compared by value; a chart
 * redraws only when something it shows has changed.
 */
export function sameChartProps(a: QuoteChartProps, b: QuoteChartProps): boolean {
  return (
    a.labelColor === b.labelColor &&
    (a.showGrid ?? false) === (b.showGrid ?? false) &&
    a.width === b.width &&
    a.height === b.height &&
    sameSeries(a.series, b.series)
  );
}

function sameSeries(a: readonly number[], b: readonly number[]): boolean {
  return a === b || (a.length === b.length && a.every((value, i) => Object.is(value, b[i])));
}
