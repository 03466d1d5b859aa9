/*
 * Draws the market list of the home tab, one row for each chart in the bloc's `GetChartUserState`,
 * with a spinner until that state is there. A row turns its chart into a price, a coloured change
 * and a small line of past prices. Pressing it goes through `openCoin`, which asks the bloc for
 * the matching currency before it navigates.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/custom_widget/app_image';

import { Text } from '@/custom_widget/app_text';
import { LazyTimeSeriesChart } from '@/custom_widget/lazy_time_series_chart';
import { imageUrl } from '@/shares/extension/image_url';
import { realText } from '@/shares/extension/number_format';
import { rateChange } from '@/shares/extension/rate_change';
import { BlocBuilder } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ThemeApp } from '@/shares/themes/themes';
import type { HomeblocBloc } from './bloc/homebloc_bloc';
import { GetChartUserState } from './bloc/homebloc_state';
import { homeText } from './home_text_styles';
import type { CurrencyChartModel } from './model/home_model';
import { Palette } from '@/shares/themes/palette';

/**
 * Padding under the last row, so that it can scroll 96 units clear of the list's lower edge.
 */
const BOTTOM_BAR_ROOM = 96;

/** Opens the coin detail of a row whose currency is connected; other rows do nothing. */
function openCoin(bloc: HomeblocBloc, symbol: string): void {
  // Looked up at the press rather than when the row is drawn, so a currency connected since then
  // already counts.
  const currency = bloc.currencyOfMarket(symbol);
  // One test covers two cases: a symbol for which the bloc has no currency, and a currency that is
  // not connected.
  if (!currency?.connected) return;
  void appNavigator.pushNamed('DeTailCoinPage', symbol);
}

/**
 * Text and colour of the change come from one `rateChange` result, so they cannot disagree. The
 * chart and the spacer have set widths; the names column takes what is left and cuts long names to
 * one line.
 */
function MarketRow({ chart, onPress }: { chart: CurrencyChartModel; onPress: () => void }) {
  const change = rateChange(chart.currentCoinChange, { plus: false, surface: 'dark' });
  // Keeps the same array while `chart` is the same object, so a redraw of the row does not hand
  // the sparkline new points. It relies on charts being replaced: a point pushed into an existing
  // `bindingChart` would not show up.
  const points = useMemo(() => chart.bindingChart.map((point) => ({ x: point.date, y: point.lastPrice })), [chart]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`market-${chart.coin.symbol}`}>
      <Image source={{ uri: imageUrl(chart.coin.image) }} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.symbol} numberOfLines={1}>
          {chart.coin.symbol}
        </Text>
        <Text style={homeText.caption} numberOfLines={1}>
          {chart.coin.coinName}
        </Text>
      </View>
      <View style={{ width: Sizer.width / 4 }} />
      <LazyTimeSeriesChart points={points} width={120} height={50} axes="hidden" testID="market-sparkline" />
      <View style={styles.prices}>
        <Text style={homeText.value}>{realText(chart.currentPrice)}</Text>
        <Text style={[styles.change, { color: change.color }]}>{change.text}</Text>
      </View>
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The section "Point": one row per market whose trading site answered with a chart. */
export function MarketSection({ bloc }: { bloc: HomeblocBloc }) {
  // The `instanceof` test must pass before `charts` can be read; a loaded but empty list shows no
  // rows and no spinner. The index in the key keeps repeated symbols apart: ZQT at positions 0 and
  // 3 gives "ZQT-0" and "ZQT-3". A `windowSize` of 5 keeps rows mounted for about two list heights
  // above and below the visible part.
  return (
    <View style={styles.section}>
      <Text style={homeText.title}>Point</Text>
      <View style={styles.header}>
        <View style={styles.popular}>
          <Text style={styles.popularLabel}>Popular</Text>
        </View>
        <View style={styles.flex} />
        <Text style={homeText.caption}>24h Change</Text>
        <Text style={[homeText.caption, styles.priceHeader]}>Price</Text>
      </View>
      <BlocBuilder
        bloc={bloc}
        states={[GetChartUserState]}
        builder={(state) =>
          state instanceof GetChartUserState ? (
            <FlatList
              testID="markets"
              data={state.charts}
              keyExtractor={(chart, index) => `${chart.coin.symbol}-${index}`}
              renderItem={({ item }) => <MarketRow chart={item} onPress={() => openCoin(bloc, item.coin.symbol)} />}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={styles.listContent}
              style={styles.flex}
              initialNumToRender={8}
              windowSize={5}
              removeClippedSubviews
            />
          ) : (
            <ActivityIndicator color={Palette.white} style={styles.flex} />
          )
        }
      />
    </View>
  );
}

/**
 * The section and its list both need `flex: 1`: the list must have a bounded height to scroll by
 * itself and to leave distant rows unmounted.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  popular: { backgroundColor: Palette.white16, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  popularLabel: ThemeApp.body({ size: 11, weight: '600' }),
  priceHeader: { marginLeft: 24 },
  listContent: { paddingBottom: BOTTOM_BAR_ROOM },
  separator: { height: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: Palette.white },
  names: { marginLeft: 8, flex: 1, minWidth: 0 },
  symbol: ThemeApp.body({ size: 14, weight: '600' }),
  prices: { minWidth: 64, marginLeft: 6, alignItems: 'flex-end' },
  change: ThemeApp.body({ size: 11 }),
});
