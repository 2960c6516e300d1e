// The small price chart of the quote rows, the ticker and the detail sheet. It draws what
// chartGeometry works out and holds no state apart from the size it was laid out in.

import { memo, useCallback, useId, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import type { Size } from '@/size';
import { colors, fontWeight } from '@/theme';

import { type QuoteChartProps, sameChartProps } from './chartProps';
import { chartGeometry, GRID_LINE_WIDTH, LINE_WIDTH } from './geometry';
import { LABEL_FONT_SIZE } from './labels';
import { resolveChartSize } from './size';
import { svgSafeId } from './svgId';

/** Rendered in every quote row and ticker item, so it redraws only when its inputs change. */
export const QuoteChart = memo(function QuoteChart({
  series,
  labelColor,
  showGrid = false,
  width,
  height,
}: QuoteChartProps) {
  const gradientId = svgSafeId('quote-chart-fill', useId());
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((prev) =>
      prev?.width === w && prev.height === h ? prev : { width: w, height: h },
    );
  }, []);

  const box = resolveChartSize({ width, height }, measured);
  const geometry = chartGeometry(series, box, showGrid);
  const plotBottom = geometry.plot.top + geometry.plot.height;
  const measuresLayout = width === undefined || height === undefined;

  return (
    <View
      testID="quote-chart"
      style={[
        styles.frame,
        width === undefined ? styles.fillWidth : { width },
        height === undefined ? styles.fillHeight : { height },
      ]}
      onLayout={measuresLayout ? onLayout : undefined}
      accessible={false}
      aria-hidden
    >
      <Svg width={box.width} height={box.height}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={geometry.plot.top}
            x2={0}
            y2={plotBottom}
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
            fontWeight={fontWeight.bold}
            textAnchor="start"
          >
            {rule.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}, sameChartProps);

/** SVG text in a browser would fall back to a serif face; the app's text is the system face. */
const LABEL_FONT_FAMILY = Platform.select({
  web: 'system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

const styles = StyleSheet.create({
  // The chart is a picture: touches pass through to the row or sheet below it.
  frame: { pointerEvents: 'none', overflow: 'hidden' },
  // Without a given size the frame takes the space its parent offers, and the chart draws at
  // the measured size. Where nothing bounds the frame it wraps the drawing at the default size.
  fillWidth: { alignSelf: 'stretch' },
  fillHeight: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
});
