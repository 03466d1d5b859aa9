/*
 * Turns a price series into an SVG line that fades in, over optional axes. One memoized layout
 * pass yields the path, the ticks and the label positions; the path is both the line's shape and
 * the signal that restarts the fade. The axes sit in their own drawing outside the animated view,
 * so they keep full opacity meanwhile. A null path leaves an empty box of the given size.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Line, Path, Text as SvgText } from '@/custom_widget/svg_parts';

import { SERIES_LINE_WIDTH, chartLayout, type ChartLayout, type ChartPoint } from './time_series_geometry';
import { USE_NATIVE_DRIVER } from '@/shares/libsupport/native_driver';
import { font } from '@/shares/themes/fonts';
import { Palette } from '@/shares/themes/palette';

export type { ChartPoint } from './time_series_geometry';

export type AxisStyle = {
  readonly lineColor: string;
  readonly lineWidth: number;
  readonly labelSize: number;
};

/** The date and value labels are in the application's font, not the platform's (a serif on the web). */
const LABEL_FONT = font('Montserrat').fontFamily;

/** 'hidden' draws the series alone (a sparkline); a style draws a date axis and a value axis. */
export type ChartAxes = 'hidden' | AxisStyle;

type Props = {
  points: readonly ChartPoint[];
  width: number;
  height: number;
  axes: ChartAxes;
  lineColor?: string;
  /**
   * Zero or less shows the line at once, without a fade.
   */
  animationMs?: number;
  testID?: string;
};

/** The id of the one series, which names its line. */
const SERIES_ID = 'Coin';
const DEFAULT_LINE_COLOR = Palette.deepOrange;
const DEFAULT_ANIMATION_MS = 300;

/** An opacity that rises from 0 to 1 over `durationMs` each time `drawing` changes. */
function useFadeIn(drawing: string | null, durationMs: number): Animated.Value {
  // Created once and kept across renders. Starting at 0 keeps a new line from flashing at full
  // opacity before the effect runs.
  const [opacity] = useState(() => new Animated.Value(durationMs > 0 ? 0 : 1));
  useEffect(() => {
    // Sets 1 explicitly, since a fade stopped by a change of duration may have left the value
    // partway.
    if (durationMs <= 0) {
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    // Runs before the next effect and on unmount, so an old fade never competes with a new one for
    // the same value.
    return () => fade.stop();
  }, [drawing, durationMs, opacity]);
  return opacity;
}

/**
 * Value labels drop by 0.35 of their size because y is the text baseline: at size 10, a tick at 40
 * puts it at 43.5, so the digits sit roughly centred on the tick.
 */
function Axes({ layout, style }: { layout: ChartLayout; style: AxisStyle }) {
  const { plot } = layout;
  const stroke = { stroke: style.lineColor, strokeWidth: style.lineWidth };
  const label = { fontSize: style.labelSize, fontFamily: LABEL_FONT, fill: style.lineColor };
  return (
    <>
      <Line x1={plot.left} y1={plot.bottom} x2={plot.right} y2={plot.bottom} {...stroke} />
      <Line x1={plot.left} y1={plot.top} x2={plot.left} y2={plot.bottom} {...stroke} />
      {layout.dateTicks.map((tick) => (
        <SvgText key={`date-${tick.position}`} x={tick.position} y={layout.dateLabelBaseline} textAnchor="middle" {...label}>
          {tick.label}
        </SvgText>
      ))}
      {layout.valueTicks.map((tick) => (
        <SvgText
          key={`value-${tick.position}`}
          x={layout.valueLabelRight}
          y={tick.position + style.labelSize * 0.35}
          textAnchor="end"
          {...label}
        >
          {tick.label}
        </SvgText>
      ))}
    </>
  );
}

/** A line chart of one price series over time, as a sparkline or with date and value axes. */
export const TimeSeriesChart = memo(function TimeSeriesChart({
  points,
  width,
  height,
  axes,
  lineColor = DEFAULT_LINE_COLOR,
  animationMs = DEFAULT_ANIMATION_MS,
  testID,
}: Props) {
  const axisStyle = axes === 'hidden' ? null : axes;
  // A plain number as the dependency lets a new style object of equal label size reuse the layout;
  // null asks for the sparkline layout.
  const labelSize = axisStyle?.labelSize ?? null;
  // Points are compared by identity, so pass a new array for new data; one changed in place keeps
  // the old layout.
  const layout = useMemo(() => chartLayout(points, width, height, labelSize), [points, width, height, labelSize]);
  // Strings compare by value, so a recomputed but identical path does not restart the fade.
  const opacity = useFadeIn(layout.path, animationMs);

  return (
    <View testID={testID} style={{ width, height }}>
      {layout.path !== null && (
        <>
          {axisStyle && (
            <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
              <Axes layout={layout} style={axisStyle} />
            </Svg>
          )}
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
            <Svg width={width} height={height}>
              <Path
                testID={`${testID ?? 'chart'}-${SERIES_ID}`}
                d={layout.path}
                stroke={lineColor}
                strokeWidth={SERIES_LINE_WIDTH}
                strokeLinejoin="round"
                strokeLinecap="round"
                fill="none"
              />
            </Svg>
          </Animated.View>
        </>
      )}
    </View>
  );
});
