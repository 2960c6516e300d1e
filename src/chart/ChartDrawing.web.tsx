import type { CSSProperties } from 'react';

import { colors } from '@/theme';

import type { ChartDrawingView } from './ChartDrawing.types';
import { LABEL_FONT_FAMILY, LABEL_FONT_WEIGHT } from './chartLook';
import { GRID_LINE_WIDTH, LINE_WIDTH } from './geometry';
import { LABEL_FONT_SIZE } from './labels';

/**
 * In a browser the chart is plain SVG markup. Every quote row draws one, and the svg views'
 * own layer (a component and a props pass per element) cost more than the picture itself.
 */
export const ChartDrawing: ChartDrawingView = ({ geometry, box, gradientId, labelColor }) => (
  <svg width={box.width} height={box.height}>
    <defs>
      <linearGradient
        id={gradientId}
        gradientUnits="userSpaceOnUse"
        x1={0}
        y1={geometry.plot.top}
        x2={0}
        y2={geometry.plot.top + geometry.plot.height}
      >
        <stop offset={0} stopColor={colors.gain} stopOpacity={1} />
        <stop offset={1} stopColor={colors.gain} stopOpacity={0} />
      </linearGradient>
    </defs>
    <path data-testid="quote-chart-fill" d={geometry.fillPath} fill={`url(#${gradientId})`} />
    {geometry.gridRules.map((rule, j) => (
      <line
        key={`rule-${j}`}
        x1={rule.x1}
        y1={rule.y}
        x2={rule.x2}
        y2={rule.y}
        stroke={colors.chartGrid}
        strokeWidth={GRID_LINE_WIDTH}
      />
    ))}
    <path data-testid="quote-chart-guide" d={geometry.guidePath} fill={labelColor} />
    <path
      data-testid="quote-chart-line"
      d={geometry.linePath}
      fill="none"
      stroke={colors.gain}
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {geometry.gridRules.map((rule, j) => (
      <text
        key={`label-${j}`}
        data-testid="quote-chart-label"
        x={rule.labelX}
        y={rule.labelBaseline}
        fill={labelColor}
        style={LABEL_STYLE}
        textAnchor="start"
      >
        {rule.label}
      </text>
    ))}
  </svg>
);

/** Set as style, as the phone's svg views write it in a browser, so page fonts never win. */
const LABEL_STYLE: CSSProperties = {
  fontFamily: LABEL_FONT_FAMILY,
  fontSize: LABEL_FONT_SIZE,
  fontWeight: LABEL_FONT_WEIGHT,
};
