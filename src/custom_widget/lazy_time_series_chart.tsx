import React, { Suspense, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { TimeSeriesChart } from './time_series_chart';

type Props = ComponentProps<typeof TimeSeriesChart>;

const Chart = lazy(() => import('./time_series_chart').then((module) => ({ default: module.TimeSeriesChart })));

/**
 * The time series chart, whose code (d3's scales and shapes, the drawing) arrives on its own when
 * a chart is first drawn rather than with the first screen; its box stays empty until then.
 */
export function LazyTimeSeriesChart(props: Props) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Chart {...props} />
    </Suspense>
  );
}
