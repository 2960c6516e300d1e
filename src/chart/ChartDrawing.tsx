import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

import type { ChartDrawingView } from './ChartDrawing.types';
import { LABEL_FONT_FAMILY, LABEL_FONT_WEIGHT } from './chartLook';
import { GRID_LINE_WIDTH, LINE_WIDTH } from './geometry';
import { LABEL_FONT_SIZE } from './labels';

/** On a phone the chart is drawn by the native svg views. */
export const ChartDrawing: ChartDrawingView = ({ geometry, box, gradientId, labelColor }) => (
  <Svg width={box.width} height={box.height}>
    <Defs>
      <LinearGradient
        id={gradientId}
        gradientUnits="userSpaceOnUse"
        x1={0}
        y1={geometry.plot.top}
        x2={0}
        y2={geometry.plot.top + geometry.plot.height}
      >
        <Stop offset={0} stopColor={colors.gain} stopOpacity={1} />
        <Stop offset={1} stopColor={colors.gain} stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Path testID="quote-chart-fill" d={geometry.fillPath} fill={`url(#${gradientId})`} />
    {geometry.gridRules.map((rule, j) => (
      <Line
        key={`rule-${j}`}
        x1={rule.x1}
        y1={rule.y}
        x2={rule.x2}
        y2={rule.y}
        stroke={colors.chartGrid}
        strokeWidth={GRID_LINE_WIDTH}
      />
    ))}
    <Path testID="quote-chart-guide" d={geometry.guidePath} fill={labelColor} />
    <Path
      testID="quote-chart-line"
      d={geometry.linePath}
      fill="none"
      stroke={colors.gain}
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {geometry.gridRules.map((rule, j) => (
      <SvgText
        key={`label-${j}`}
        testID="quote-chart-label"
        x={rule.labelX}
        y={rule.labelBaseline}
        fill={labelColor}
        fontSize={LABEL_FONT_SIZE}
        fontFamily={LABEL_FONT_FAMILY}
        fontWeight={LABEL_FONT_WEIGHT}
        textAnchor="start"
      >
        {rule.label}
      </SvgText>
    ))}
  </Svg>
);
