/*
 * Shows one currency's market and asks the user to connect it. The page makes its own ConnectBloc
 * and at once asks it for the chart of the code; until a GetDetailChartState arrives the body is a
 * spinner, then the rate, the chart and the button. Nothing is connected here: the button only
 * closes the page with true, and the dashboard, which awaits that result, sends the toggle.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { CoinPriceChart, CoinRate } from '@/custom_widget/coin_market';
import type { AxisStyle } from '@/custom_widget/time_series_chart';
import type { CurrencyChartModel } from '@/screens/tabbar/views/home/model/home_model';
import { realText } from '@/shares/extension/number_format';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ConnectBloc } from './bloc/connect_bloc';
import { OnGetDetailChartEvent } from './bloc/connect_event';
import { GetDetailChartState } from './bloc/connect_state';

/**
 * Kept outside the component so that each render hands the chart the same object.
 */
const CHART_AXES: AxisStyle = { lineColor: Palette.black, lineWidth: 2, labelSize: 10 };

function ConnectBody({ chart }: { chart: CurrencyChartModel }) {
  // The price is quoted in ZQT, so the rate line reads as one coin against it: a coinName of LTP
  // gives "1 LTP = … ZQT".
  const price = `${realText(chart.currentPrice)} ZQT`;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <CoinRate chart={chart} />
      <CoinPriceChart chart={chart} axes={CHART_AXES} testID="connect-chart" />
      <View style={styles.texts}>
        <Text style={styles.invitation}>You should connect to view your point and exchange them to ZQT!</Text>
        <Text style={styles.label}>Rate now</Text>
        <Text style={styles.value}>{`1 ${chart.coin.coinName} = ${price}`}</Text>
        <View style={styles.gap50} />
        <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={() => appNavigator.pop(true)}>
          <Text style={styles.connect}>Connect</Text>
        </GradientBackgroundButton>
      </View>
    </ScrollView>
  );
}

function ConnectContent({ code }: { code: string }) {
  // The holder is looked up by its class, so this component has to sit below the BlocProvider;
  // that is why the page is split in two.
  const bloc = useBloc(ConnectBloc);
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/backgroundnew.png')}
      appBar={commandAppBar(code, undefined, 'dark')}
      body={
        <BlocBuilder
          bloc={bloc}
          states={[GetDetailChartState]}
          builder={(state) =>
            state instanceof GetDetailChartState ? <ConnectBody chart={state.chartModel} /> : <ActivityIndicator color={Palette.white} style={styles.fill} />
          }
        />
      }
    />
  );
}

/** Invites to connect a currency, with its market on trading site B; "Connect" closes it with true. */
export function ConnectPage({ code }: { code: string }) {
  // The request hangs on the making of the holder, not on rendering, so drawing the page again is
  // no reason to ask again.
  return (
    <BlocProvider type={ConnectBloc} create={() => new ConnectBloc()} onCreate={(bloc) => bloc.add(new OnGetDetailChartEvent(code))}>
      <ConnectContent code={code} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 40 },
  texts: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  invitation: ThemeApp.body({ size: 14, italic: true }),
  label: ThemeApp.body({ size: 14, weight: '600' }),
  value: ThemeApp.body({ size: 14 }),
  // With the column's gaps, 50 above the button.
  gap50: { height: 30 },
  connect: ThemeApp.body({ size: 16, weight: '600' }),
});
