// The small price chart of the quote rows, the ticker and the detail sheet. It draws what
// chartGeometry works out and holds no state apart from the size it was laid out in.

import { memo, useCallback, useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Size } from '@/size';

import { ChartDrawing } from './ChartDrawing';
import { type QuoteChartProps, sameChartProps } from './chartProps';
import { chartGeometry } from './geometry';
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

  const measuresLayout = width === undefined || height === undefined;
  // A chart that takes the size it is laid out in draws once it knows that size: drawn at the
  // default size first, it would be drawn again at once, element by element.
  const box =
    measuresLayout && measured === null ? null : resolveChartSize({ width, height }, measured);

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
      {box ? (
        <ChartDrawing
          geometry={chartGeometry(series, box, showGrid)}
          box={box}
          gradientId={gradientId}
          labelColor={labelColor}
        />
      ) : null}
    </View>
  );
}, sameChartProps);

const styles = StyleSheet.create({
  // The chart is a picture: touches pass through to the row or sheet below it.
  frame: { pointerEvents: 'none', overflow: 'hidden' },
  // Without a given size the frame takes the space its parent offers, and the chart draws at
  // the measured size. Where nothing bounds the frame it wraps the drawing at the default size.
  fillWidth: { alignSelf: 'stretch' },
  fillHeight: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
});
