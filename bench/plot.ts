/*
 * Draws frame intervals as a standalone SVG string, with no drawing library. The vertical scale is
 * fitted to the idle interval and the longest frame, then rules, lines and labels are all placed
 * through the same two mapping functions, so they stay aligned.
 */
import { WITHIN_FACTOR } from './stats';

const WIDTH = 640;
const HEIGHT = 240;
/**
 * Room for the interval labels on the left, title and legend above, and the caption below.
 */
const MARGIN = { left: 48, right: 12, top: 28, bottom: 32 };

export type Series = { label: string; color: string; intervals: readonly number[] };

function escape(text: string): string {
  // The ampersand goes first; otherwise the `&` of a fresh `&lt;` would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A line plot of frame intervals against frame number, one line per series, with the idle
 * interval and the 1.25× limit drawn across.
 */
export function intervalPlot(title: string, idle: number, series: readonly Series[]): string {
  // At least 2, so that `x` never divides by zero when a series is empty or has one frame.
  const count = Math.max(2, ...series.map((s) => s.intervals.length));
  // At least four idle intervals tall, so a smooth run looks flat instead of magnified.
  const top = Math.max(idle * 4, ...series.flatMap((s) => s.intervals));
  const plotWidth = WIDTH - MARGIN.left - MARGIN.right;
  const plotHeight = HEIGHT - MARGIN.top - MARGIN.bottom;
  const x = (i: number) => MARGIN.left + (plotWidth * i) / (count - 1);
  // SVG's y grows downwards, hence the flip: 0 ms lands at 208 and `top` at 28.
  const y = (ms: number) => MARGIN.top + plotHeight * (1 - ms / top);
  const rule = (ms: number, label: string, dash: string) =>
    `<line x1="${MARGIN.left}" x2="${WIDTH - MARGIN.right}" y1="${y(ms).toFixed(1)}" ` +
    `y2="${y(ms).toFixed(1)}" stroke="#888" stroke-dasharray="${dash}"/>` +
    `<text x="${MARGIN.left - 4}" y="${(y(ms) + 4).toFixed(1)}" text-anchor="end">${label}</text>`;
  const lines = series.map(
    (s) =>
      `<polyline fill="none" stroke="${s.color}" stroke-width="1.2" points="${s.intervals
        .map((ms, i) => `${x(i).toFixed(1)},${y(ms).toFixed(1)}`)
        .join(' ')}"/>`,
  );
  // Slots of 150 units, counted from the right: two series start at 328 and 478.
  const legend = series.map(
    (s, i) =>
      `<text x="${WIDTH - MARGIN.right - 150 * (series.length - i)}" y="16" fill="${s.color}">` +
      `${escape(s.label)}</text>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
      `font-family="sans-serif" font-size="11">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
    `<text x="${MARGIN.left}" y="16" font-weight="bold">${escape(title)}</text>`,
    ...legend,
    rule(idle, `${idle.toFixed(1)}`, '2 3'),
    rule(idle * WITHIN_FACTOR, `${(idle * WITHIN_FACTOR).toFixed(1)}`, '6 3'),
    rule(0, '0', ''),
    rule(top, `${top.toFixed(0)} ms`, '1 4'),
    ...lines,
    `<text x="${WIDTH / 2}" y="${HEIGHT - 8}" text-anchor="middle">frame (interval in ms)</text>`,
    '</svg>',
  ].join('\n');
}
