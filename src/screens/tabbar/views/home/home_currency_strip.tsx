/*
 * Draws the horizontal row of point currencies, each with its balance and a Connect or Disconnect
 * button. `CurrencyStrip` takes the wallet out of the bloc's state, `Strip` lays it out as a list
 * and `StripItem` draws one card, with its number worked out by `stripBalance`. A press travels
 * the other way: the card hands up its currency id and `Strip` adds an event to the bloc. Nothing
 * here changes `connected`, so a card keeps its label until the bloc has updated the currency and
 * the strip redraws.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/custom_widget/app_image';

import { Text } from '@/custom_widget/app_text';
import { ScrollIndicator, useHorizontalScrollController } from '@/custom_widget/scroll_indicator';
import { imageUrl } from '@/shares/extension/image_url';
import { BlocBuilder } from '@/shares/libsupport/bloc';
import { ThemeApp } from '@/shares/themes/themes';
import type { HomeblocBloc } from './bloc/homebloc_bloc';
import { OnConnectCurrencyEvent } from './bloc/homebloc_event';
import { ConnectCurrencyState, GetAllCurrencyState, StartLoadWalletState, type HomeWallet } from './bloc/homebloc_state';
import { stripBalance } from './home_balance';
import { homeText } from './home_text_styles';
import type { Currency } from './model/home_model';
import { Palette } from '@/shares/themes/palette';

/**
 * The whole wallet comes along because `stripBalance` reads `connections` in one mode and
 * `tradingCoins` in the other.
 */
type ItemProps = { currency: Currency; wallet: HomeWallet; tradingMode: boolean; onToggle: (currencyId: number) => void };

/**
 * With `tradingMode` off, a connection balance of 12.9 shows as 12; with it on and `tradingCoins`
 * still null, the card shows a dash.
 */
function StripItem({ currency, wallet, tradingMode, onToggle }: ItemProps) {
  // This flag alone picks the card's look. The balance is looked up separately by id, so a
  // currency flagged connected but absent from `connections` shows 0.
  const { connected } = currency;
  return (
    <View style={styles.item} testID={`strip-${currency.code}`}>
      <View style={styles.itemHead}>
        <Image source={{ uri: imageUrl(currency.image) }} style={styles.avatar} />
        <Text style={homeText.label} numberOfLines={1}>
          {currency.code}
        </Text>
      </View>
      {connected ? (
        <View>
          <Text style={homeText.caption}>Point available</Text>
          <Text style={homeText.value}>{stripBalance(currency, wallet, tradingMode)}</Text>
        </View>
      ) : (
        <Text style={homeText.caption}>{'Sign in to\nview your point'}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => onToggle(currency.id)}
        style={[styles.button, connected ? styles.disconnect : styles.connect]}
      >
        <Text style={connected ? styles.disconnectLabel : styles.connectLabel}>{connected ? 'Disconnect' : 'Connect'}</Text>
      </Pressable>
    </View>
  );
}

type StripProps = { bloc: HomeblocBloc; wallet: HomeWallet; tradingMode: boolean };

/**
 * A component of its own because it calls a hook: the builder in `CurrencyStrip` returns early on
 * two paths, and hooks must run on every render.
 */
function Strip({ bloc, wallet, tradingMode }: StripProps) {
  const controller = useHorizontalScrollController();
  // The event carries only the id, not whether to connect or disconnect, so both buttons send the
  // same thing.
  const onToggle = (currencyId: number) => bloc.add(new OnConnectCurrencyEvent(currencyId));
  return (
    <View>
      <FlatList
        horizontal
        data={wallet.currencies}
        extraData={tradingMode}
        keyExtractor={(currency) => String(currency.id)}
        renderItem={({ item }) => <StripItem currency={item} wallet={wallet} tradingMode={tradingMode} onToggle={onToggle} />}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        {...controller.listProps}
      />
      <ScrollIndicator scrollController={controller} decoration={styles.track} indicatorDecoration={styles.thumb} />
    </View>
  );
}

/**
 * Defined once at module level: a component created inside `Strip` would be a new type on each
 * render, and React would remount every gap.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The currencies to connect and disconnect, under the balance. It also redraws when a wallet load
 * ends, so a Connect or Disconnect shows its outcome, and with the page when the TRADING/SPOT switch
 * changes the balances shown.
 */
export function CurrencyStrip({ bloc, tradingMode }: { bloc: HomeblocBloc; tradingMode: boolean }) {
  return (
    <BlocBuilder
      bloc={bloc}
      states={[GetAllCurrencyState, ConnectCurrencyState, StartLoadWalletState]}
      builder={(state) => {
        // This must come before the length test, since a list that has not loaded yet may be empty
        // too and would then show nothing instead of the spinner.
        if (!state.wallet.currenciesLoaded) return <ActivityIndicator color={Palette.white} style={styles.waiting} />;
        if (state.wallet.currencies.length === 0) return null;
        return <Strip bloc={bloc} wallet={state.wallet} tradingMode={tradingMode} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { height: 90 },
  strip: { height: 110, marginTop: 8 },
  separator: { width: 15 },
  item: {
    width: 118,
    height: 110,
    padding: 8,
    borderRadius: 10,
    backgroundColor: Palette.white14,
    justifyContent: 'space-between',
  },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11, backgroundColor: Palette.white },
  button: { height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  connect: { backgroundColor: ThemeApp.appColor },
  disconnect: { borderWidth: 1, borderColor: Palette.white },
  connectLabel: ThemeApp.body({ size: 11, weight: '700', color: Palette.ink }),
  disconnectLabel: ThemeApp.body({ size: 11, weight: '700' }),
  track: { backgroundColor: Palette.white30, borderRadius: 2, marginTop: 8 },
  thumb: { backgroundColor: Palette.white, borderRadius: 2 },
});
