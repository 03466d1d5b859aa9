/*
 * Draws a coin's rate, chart and exchange form, and turns the typed amount into an order that
 * `ExchangePopup` confirms and sends. Creating the bloc starts the chart load, whose success
 * starts the balance lookup; each `BlocBuilder` redraws its own section for the states it lists.
 * The bloc holds the chart and the balances, while the form keeps its inputs and direction in
 * React state and tells the bloc when they change. Pressing "Exchange" reads From, works out the
 * total and opens the sheet above the page, so the inputs are still there if the sheet is closed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/custom_widget/app_text';
import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { CoinPriceChart, CoinRate } from '@/custom_widget/coin_market';
import type { AxisStyle } from '@/custom_widget/time_series_chart';
import { realText } from '@/shares/extension/number_format';
import { CoinFormatter, WholeAmountFilter, type TextEditingValue } from '@/shares/extension/textinputformatter';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { DetailcoinBloc } from './bloc/detailcoin_bloc';
import { OnChangedPosstionEvent, OnGetDetailChartEvent, OnVisibleButtonEvent } from './bloc/detailcoin_event';
import { ChangedPosstionState, GetDetailChartState, GetTradingState, VisibleButtonState } from './bloc/detailcoin_state';
import { exchangeableAmount, sheetTotal, toText } from './exchange_amounts';
import { ExchangePopup } from './exchange_popup';

/**
 * Kept outside the component so that each render passes the chart the same object.
 */
const CHART_AXES: AxisStyle = { lineColor: Palette.black, lineWidth: 1, labelSize: 10 };

/** One coin of the trading site: its price, its chart and, with a trading balance of it, the exchange form. */
export function DeTailCoinPage({ symbol }: { symbol: string }) {
  // The load event is tied to the creation of the bloc, not to rendering, so a redraw does not
  // request the chart again.
  return (
    <BlocProvider type={DetailcoinBloc} create={() => new DetailcoinBloc()} onCreate={(bloc) => bloc.add(new OnGetDetailChartEvent(symbol))}>
      <DetailContent />
    </BlocProvider>
  );
}

/**
 * Separate from the page component because `useBloc` needs the provider above it. A failed load
 * also ends in `GetDetailChartState`, so the spinner gives way to the rate and chart of the empty
 * model.
 */
function DetailContent() {
  const bloc = useBloc(DetailcoinBloc);
  // The body's outer builder must list `GetDetailChartState` alone. If it were also called with
  // `GetTradingState`, its `instanceof` test would fail and the spinner would replace the page,
  // unmounting the form and losing its inputs.
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/backgroundnew.png')}
      resizeToAvoidBottomInset
      appBar={<BlocBuilder bloc={bloc} states={[GetDetailChartState]} builder={() => commandAppBar(bloc.chartModel.coin.coinName, undefined, 'dark')} />}
      body={
        <BlocBuilder
          bloc={bloc}
          states={[GetDetailChartState]}
          builder={(state) =>
            state instanceof GetDetailChartState ? (
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                <CoinRate chart={bloc.chartModel} />
                <CoinPriceChart chart={bloc.chartModel} axes={CHART_AXES} testID="coin-chart" />
                <BlocBuilder
                  bloc={bloc}
                  states={[GetTradingState]}
                  builder={() =>
                    !bloc.hasTradingBalances ? (
                      <View style={styles.waiting}>
                        <ActivityIndicator color={Palette.white} />
                      </View>
                    ) : bloc.coinBalance > 0 ? (
                      <ExchangeForm bloc={bloc} />
                    ) : null
                  }
                />
              </ScrollView>
            ) : (
              <ActivityIndicator color={Palette.white} style={styles.fill} />
            )
          }
        />
      }
    />
  );
}

/**
 * `onChangeText` reports no caret, so an edit is treated as ending with the caret behind the last
 * character.
 */
const atEnd = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** The exchange form; its inputs and direction live as long as the page. */
function ExchangeForm({ bloc }: { bloc: DetailcoinBloc }) {
  const [coinToZqt, setCoinToZqt] = useState(true);
  // Text and selection are kept together because the formatters take and return both.
  const [from, setFrom] = useState<TextEditingValue>(atEnd(''));
  // Recomputed on each accepted From edit. Typing in To replaces it without touching From, and the
  // sheet's total then follows the typed number.
  const [to, setTo] = useState('');
  const { coin, currentPrice } = bloc.chartModel;
  // The cap is in the currency being given, for example 48 coins or, after a swap, 125 ZQT. Both
  // balances are cut to whole numbers, so the cap does not exceed what is held.
  const limit = coinToZqt ? bloc.coinBalance : bloc.zqtBalance;
  // The price stays in ZQT per coin in both directions; the amount helpers multiply or divide by
  // it according to `coinToZqt`.
  const side = { coinToZqt, price: currentPrice };

  // Checks, strips, caps and then converts. With a limit of 48 and a price of 2.5, "100" becomes
  // "48" in From and "120.0" in To. The filter signals a refusal by returning the old value object
  // itself, hence the identity comparison.
  const changeFrom = (typed: string) => {
    // A paste that is not a whole amount ("12,5", "-5") leaves the field as it was.
    if (new WholeAmountFilter({ grouping: false }).formatEditUpdate(from, atEnd(typed)) === from) return;
    // Must come after the check above: stripping first would turn "12,5" into 125 and hide that it
    // was not a whole amount.
    const digits = typed.replace(/[^0-9]/g, '');
    const value = new CoinFormatter({ maximum: limit, grouping: false }).formatEditUpdate(from, atEnd(digits));
    setFrom(value);
    // Uses the capped `value`, because `from` still holds the previous text until the next render.
    setTo(toText(value.text, side));
    bloc.add(new OnVisibleButtonEvent());
  };

  // Both inputs are cleared because the amount was capped for the other currency: 125 ZQT is
  // allowed, but 125 coins would exceed a balance of 48.
  const swap = () => {
    setCoinToZqt(!coinToZqt);
    setFrom(atEnd(''));
    setTo('');
    bloc.add(new OnChangedPosstionEvent());
  };

  const exchange = () => {
    // The button only turns gray for an unusable amount and still reacts to presses, so this check
    // is what keeps the sheet from opening.
    const amount = exchangeableAmount(from.text);
    if (amount === null) return;
    // `ratio` is not inverted after a swap: 125 ZQT to LTP is still sent with 2.5. `total` is only
    // displayed; the order that goes out carries the currencies, the ratio and the amount.
    CustomAlertDiaLog.showBottomSheet(
      ReferenContext.mainContext,
      <ExchangePopup
        coinName={coin.coinName}
        fromCurrency={coinToZqt ? coin.symbol : 'ZQT'}
        toCurrency={coinToZqt ? 'ZQT' : coin.symbol}
        ratio={currentPrice}
        amount={amount}
        coinToZqt={coinToZqt}
        total={sheetTotal(amount, to, side)}
      />,
      { height: 360, radius: 20 },
    );
  };

  // "Available" shows the coin balance in both directions; the limit for the current direction
  // appears in the From placeholder.
  return (
    <View style={styles.form}>
      <View style={styles.line}>
        <Text style={styles.label}>Available</Text>
        <Text style={styles.value}>{`${bloc.coinBalance} ${coin.coinName}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Rate now</Text>
        <Text style={styles.value}>{`1 ${coin.coinName} = ${realText(currentPrice)} ZQT`}</Text>
      </View>
      <BlocBuilder
        bloc={bloc}
        states={[ChangedPosstionState]}
        builder={() => (
          <>
            <View style={styles.fieldHeader}>
              <Text style={styles.label}>From</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Swap" onPress={swap} style={styles.swap}>
                <IconFontGlyph code={IcomoonGlyph.swap} size={22} color={Palette.white} />
              </Pressable>
            </View>
            <View style={styles.box}>
              <Text style={styles.currency}>{coinToZqt ? coin.coinName : 'ZQT'}</Text>
              <View style={styles.divider} />
              <TextInput
                testID="exchange-from"
                style={styles.input}
                keyboardType="number-pad"
                placeholder={`Max ${limit}`}
                placeholderTextColor={Palette.white54}
                value={from.text}
                selection={from.selection}
                onChangeText={changeFrom}
              />
            </View>
            <Text style={[styles.label, styles.fieldHeader]}>To</Text>
            <View style={styles.box}>
              <Text style={styles.currency}>{coinToZqt ? 'ZQT' : coin.coinName}</Text>
              <View style={styles.divider} />
              <TextInput testID="exchange-to" style={styles.input} keyboardType="number-pad" value={to} onChangeText={setTo} />
            </View>
          </>
        )}
      />
      <BlocBuilder
        bloc={bloc}
        states={[VisibleButtonState]}
        builder={() => (
          <View style={styles.exchange}>
            <GradientBackgroundButton
              colors={exchangeableAmount(from.text) === null ? ThemeApp.appgradientColorGray : ThemeApp.appgradientColor}
              height={50}
              width="100%"
              onPress={exchange}
            >
              <Text style={styles.exchangeLabel}>Exchange</Text>
            </GradientBackgroundButton>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `waiting` has a fixed height because it sits in scrolling content, which offers no bounded
 * height to fill, unlike the full-page spinner with `fill`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 40 },
  waiting: { height: 400, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 16, paddingTop: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: ThemeApp.body({ size: 14, weight: '600' }),
  value: ThemeApp.body({ size: 14 }),
  fieldHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14, marginBottom: 8 },
  swap: { padding: 4 },
  box: { flexDirection: 'row', alignItems: 'center', height: 50, borderRadius: 10, backgroundColor: Palette.white16, paddingHorizontal: 12 },
  currency: { ...ThemeApp.body({ size: 14, weight: '600' }), minWidth: 96 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, marginHorizontal: 10, backgroundColor: Palette.white54 },
  input: { ...ThemeApp.body({ size: 14 }), flex: 1, height: 50 },
  exchange: { marginTop: 24 },
  exchangeLabel: ThemeApp.body({ size: 16, weight: '600' }),
});
