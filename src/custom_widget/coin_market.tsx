/*
 * Draws the two views of a market from the same chart model: the current price with its change,
 * and the price history as a time series. Neither keeps state of its own, so what they show
 * follows the `chart` they are given.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrencyChartModel } from '@/screens/tabbar/views/home/model/home_model';
import { realText } from '@/shares/extension/number_format';
import { rateChange } from '@/shares/extension/rate_change';
import { Sizer } from '@/shares/libsupport/sizer';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { Text } from './app_text';
import { LazyTimeSeriesChart } from './lazy_time_series_chart';
import type { AxisStyle } from './time_series_chart';

/** A market's price in ZQT over its 24-hour change, a rise with its "+". */
export function CoinRate({ chart }: { chart: CurrencyChartModel }) {
  // Text and colour come from one call, so they cannot disagree; the colour is applied after the
  // static style.
  const change = rateChange(chart.currentCoinChange, { plus: true, surface: 'light' });
  return (
    <View style={styles.rate}>
      <Text style={styles.price}>{`${realText(chart.currentPrice)} ZQT`}</Text>
      <Text style={[styles.change, { color: change.color }]} testID="coin-rate-change">
        {change.text}
      </Text>
    </View>
  );
}

/** A market's full price chart, 300 high and the screen width less 20. */
export function CoinPriceChart({ chart, axes, testID }: { chart: CurrencyChartModel; axes: AxisStyle; testID: string }) {
  // Recomputed only when `chart` is another object; a model changed in place would keep the old
  // points.
  const points = useMemo(() => chart.bindingChart.map((point) => ({ x: point.date, y: point.lastPrice })), [chart]);
  // The 20 taken off the width is the chart box's horizontal margin of 10 on both sides: a screen
  // 390 wide gives a chart of 370.
  return (
    <View style={styles.chart}>
      <LazyTimeSeriesChart points={points} width={Sizer.width - 20} height={300} axes={axes} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  rate: { backgroundColor: Palette.ghost, paddingVertical: 16, paddingHorizontal: 20, marginTop: 8 },
  price: ThemeApp.body({ size: 24, weight: '700', color: Palette.black }),
  change: ThemeApp.body({ size: 14, weight: '600' }),
  chart: { marginTop: 16, marginHorizontal: 10, backgroundColor: Palette.white, borderRadius: 10 },
});
