// Everything the price chart draws, worked out as plain numbers and SVG path strings.

import type { Size } from '@/size';

import {
  estimateLabelWidth,
  formatGridLabel,
  gridLabelValues,
  GRID_RULE_COUNT,
  LABEL_FONT_SIZE,
} from './labels';

/** A box inside the chart: its top left corner in the chart's own coordinates, and its size. */
export type Rect = Size & { readonly left: number; readonly top: number };

export type Point = { readonly x: number; readonly y: number };

export type GridRule = {
  /** Height of the rule, which is also the vertical centre of its label. */
  readonly y: number;
  readonly x1: number;
  readonly x2: number;
  readonly label: string;
  /** Left end of the label's text (anchored at its start). */
  readonly labelX: number;
  /** Baseline of the label's text, placed so the digits are centred on the rule. */
  readonly labelBaseline: number;
};

export type ChartGeometry = {
  readonly plot: Rect;
  readonly points: readonly Point[];
  readonly linePath: string;
  readonly fillPath: string;
  readonly guidePath: string;
  /** Empty when the grid is off. */
  readonly gridRules: readonly GridRule[];
};

/** Width of the price line. */
export const LINE_WIDTH = 1.5;
/** Width of the grid rules. */
export const GRID_LINE_WIDTH = 0.5;

/** The dotted middle guide: marks this wide and this high, one every GUIDE_MARK_STEP. */
export const GUIDE_MARK_WIDTH = 2;
export const GUIDE_MARK_HEIGHT = 1;
export const GUIDE_MARK_STEP = 6;

/** Room between the right end of the grid rules and their labels. */
export const LABEL_GAP = 4;

/**
 * Digits' height above the baseline is about 0.7 em, so a baseline 0.35 em below a rule centres
 * them on it. Computed here rather than left to the text's baseline alignment, which browsers
 * and the native renderers treat differently.
 */
const LABEL_BASELINE_SHIFT = LABEL_FONT_SIZE * 0.35;

/**
 * The plot is inset at the top and bottom so nothing is clipped by the box: by half the line's
 * width without the grid, and by half a label's height with it (the top and bottom labels are
 * centred on rules at the plot's edges).
 */
const PLAIN_VERTICAL_INSET = LINE_WIDTH / 2;
const GRID_VERTICAL_INSET = Math.max(PLAIN_VERTICAL_INSET, LABEL_FONT_SIZE / 2);

/**
 * Prices as the chart draws them. A value that is not a finite number (NaN, or ±Infinity from
 * a JSON number too large for a double) counts as 0, like an absent price; both the line and
 * the grid labels use these values, so what is drawn and what is written always agree.
 */
export function drawableValues(series: readonly number[]): number[] {
  return series.map((value) => (Number.isFinite(value) ? value : 0));
}

/** Largest and smallest value; an empty series counts as one 0. */
export function valueRange(values: readonly number[]): { max: number; min: number } {
  if (values.length === 0) return { max: 0, min: 0 };
  return { max: Math.max(...values), min: Math.min(...values) };
}

/**
 * How far down the plot a value sits: 0 for the largest value, 1 for the smallest. A flat
 * series lies at the bottom. Extreme values whose span overflows a double are halved first.
 */
export function depthInRange(value: number, max: number, min: number): number {
  const span = max - min;
  if (span === 0) return 1;
  if (Number.isFinite(span)) return (max - value) / span;
  return (max / 2 - value / 2) / (max / 2 - min / 2);
}

/** The labels of the five grid rules, top to bottom. */
export function gridLabels(values: readonly number[]): string[] {
  const { max, min } = valueRange(values);
  return gridLabelValues(max, min).map(formatGridLabel);
}

/**
 * The part of the box the line is drawn in. With the grid on, the plot also gives up room on
 * the right for the widest label and a gap before it.
 */
export function plotRect(box: Size, labels: readonly string[] | null): Rect {
  const inset = labels === null ? PLAIN_VERTICAL_INSET : GRID_VERTICAL_INSET;
  const labelRoom =
    labels === null
      ? 0
      : LABEL_GAP + Math.max(0, ...labels.map((text) => estimateLabelWidth(text)));
  return {
    left: 0,
    top: inset,
    width: Math.max(0, box.width - labelRoom),
    height: Math.max(0, box.height - 2 * inset),
  };
}

/** The values spread evenly from the plot's left edge to its right edge. */
export function chartPoints(values: readonly number[], plot: Rect): Point[] {
  const { max, min } = valueRange(values);
  const step = values.length > 1 ? plot.width / (values.length - 1) : 0;
  return values.map((value, i) => ({
    x: plot.left + i * step,
    y: plot.top + depthInRange(value, max, min) * plot.height,
  }));
}

/** Coordinates in path strings keep three decimals: far finer than a pixel, and short. */
export function svgNumber(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

function pointText(p: Point): string {
  return `${svgNumber(p.x)} ${svgNumber(p.y)}`;
}

/** Straight segments from point to point. */
export function linePath(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pointText(p)}`).join(' ');
}

/** The area between the line and the plot's bottom edge. */
export function fillPath(points: readonly Point[], plot: Rect): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return '';
  const bottom = plot.top + plot.height;
  return [
    `M${pointText({ x: first.x, y: bottom })}`,
    ...points.map((p) => `L${pointText(p)}`),
    `L${pointText({ x: last.x, y: bottom })}`,
    'Z',
  ].join(' ');
}

/**
 * The marks of the dotted middle guide, one every GUIDE_MARK_STEP from the plot's left edge,
 * centred on half the plot's height. A mark that would pass the plot's right edge is cut there.
 */
export function guideMarks(plot: Rect): Rect[] {
  const top = plot.top + plot.height / 2 - GUIDE_MARK_HEIGHT / 2;
  const marks: Rect[] = [];
  for (let offset = 0; offset < plot.width; offset += GUIDE_MARK_STEP) {
    marks.push({
      left: plot.left + offset,
      top,
      width: Math.min(GUIDE_MARK_WIDTH, plot.width - offset),
      height: GUIDE_MARK_HEIGHT,
    });
  }
  return marks;
}

/** All guide marks as one path of small closed rectangles. */
export function rectsPath(rects: readonly Rect[]): string {
  return rects
    .map(
      (r) =>
        `M${svgNumber(r.left)} ${svgNumber(r.top)}h${svgNumber(r.width)}v${svgNumber(r.height)}` +
        `h${svgNumber(-r.width)}Z`,
    )
    .join(' ');
}

/** Plots whose guide is kept: every row's chart has the same plot, and so the same guide. */
const GUIDES_KEPT = 8;
const guides = new Map<string, string>();

/** The guide's path for a plot, worked out once for each plot size in use. */
export function guidePath(plot: Rect): string {
  const key = `${plot.left} ${plot.top} ${plot.width} ${plot.height}`;
  let path = guides.get(key);
  if (path === undefined) {
    path = rectsPath(guideMarks(plot));
    if (guides.size >= GUIDES_KEPT) guides.clear();
    guides.set(key, path);
  }
  return path;
}

/** Rules at the top, the quarters and the bottom of the plot, each with its label. */
export function gridRules(labels: readonly string[], plot: Rect): GridRule[] {
  const right = plot.left + plot.width;
  return labels.slice(0, GRID_RULE_COUNT).map((label, j) => {
    const y = plot.top + (plot.height * j) / (GRID_RULE_COUNT - 1);
    return {
      y,
      x1: plot.left,
      x2: right,
      label,
      labelX: right + LABEL_GAP,
      labelBaseline: y + LABEL_BASELINE_SHIFT,
    };
  });
}

/** Everything one chart draws in a box of the given size. */
export function chartGeometry(
  series: readonly number[],
  box: Size,
  showGrid: boolean,
): ChartGeometry {
  const values = drawableValues(series);
  const labels = showGrid ? gridLabels(values) : null;
  const plot = plotRect(box, labels);
  const points = chartPoints(values, plot);
  return {
    plot,
    points,
    linePath: linePath(points),
    fillPath: fillPath(points, plot),
    guidePath: guidePath(plot),
    gridRules: labels === null ? [] : gridRules(labels, plot),
  };
}
