import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Text } from '../../../../custom_widget/app_text';
import { ScrollIndicator, useHorizontalScrollController } from '../../../../custom_widget/scroll_indicator';
import { Config } from '../../../../shares/config';
import { BlocBuilder } from '../../../../shares/libsupport/bloc';
import { Repository } from '../../../../shares/repository/repository';
import { argb } from '../../../../shares/themes/colors';
import { ThemeApp } from '../../../../shares/themes/themes';
import type { HomeblocBloc } from './bloc/homebloc_bloc';
import { OnConnectCurrencyEvent } from './bloc/homebloc_event';
import { ChangeTrandingState, ConnectCurrencyState, GetAllCurrencyState } from './bloc/homebloc_state';
import { removeWalletCurrencies, stripBalance } from './home_balance';
import { homeText } from './home_text_styles';
import type { Currency } from './model/home_model';

type Props = { bloc: HomeblocBloc; tradingMode: boolean };

function StripItem({ bloc, currency, tradingMode }: Props & { currency: Currency }) {
  const connected = bloc.markConnected(currency);
  return (
    <View style={styles.item} testID={`strip-${currency.code}`}>
      <View style={styles.itemHead}>
        <Image source={{ uri: `${Config.imageBaseUrl}/${currency.image}` }} style={styles.avatar} />
        <Text style={homeText.label} numberOfLines={1}>
          {currency.code}
        </Text>
      </View>
      {connected ? (
        <View>
          <Text style={homeText.caption}>Point available</Text>
          <Text style={homeText.value}>{stripBalance(currency, bloc.connections, Repository.trandCoin, tradingMode)}</Text>
        </View>
      ) : (
        <Text style={homeText.caption}>{'Sign in to\nview your point'}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => bloc.add(new OnConnectCurrencyEvent(currency.id))}
        style={[styles.button, connected ? styles.disconnect : styles.connect]}
      >
        <Text style={connected ? styles.disconnectLabel : styles.connectLabel}>{connected ? 'Disconnect' : 'Connect'}</Text>
      </Pressable>
    </View>
  );
}

function Strip({ bloc, tradingMode }: Props) {
  const controller = useHorizontalScrollController();
  const currencies = removeWalletCurrencies(bloc.currencyModel.listCurrency);
  return (
    <View>
      <BlocBuilder
        bloc={bloc}
        states={[ChangeTrandingState]}
        builder={() => (
          <FlatList
            horizontal
            data={currencies}
            keyExtractor={(currency) => String(currency.id)}
            renderItem={({ item }) => <StripItem bloc={bloc} currency={item} tradingMode={tradingMode} />}
            ItemSeparatorComponent={Separator}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            {...controller.listProps}
          />
        )}
      />
      <ScrollIndicator scrollController={controller} decoration={styles.track} indicatorDecoration={styles.thumb} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The currencies to connect and disconnect, under the balance. */
export function CurrencyStrip({ bloc, tradingMode }: Props) {
  return (
    <BlocBuilder
      bloc={bloc}
      states={[GetAllCurrencyState, ConnectCurrencyState]}
      builder={(state) => {
        if (!(state instanceof GetAllCurrencyState || state instanceof ConnectCurrencyState)) {
          return <ActivityIndicator color="#FFFFFF" style={styles.waiting} />;
        }
        if (bloc.currencyModel.listCurrency.length === 0) return null;
        return <Strip bloc={bloc} tradingMode={tradingMode} />;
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
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    justifyContent: 'space-between',
  },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF' },
  button: { height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  connect: { backgroundColor: ThemeApp.appColor },
  disconnect: { borderWidth: 1, borderColor: '#FFFFFF' },
  connectLabel: ThemeApp.body({ size: 11, weight: '700', color: argb(0xff1c1c1c) }),
  disconnectLabel: ThemeApp.body({ size: 11, weight: '700' }),
  track: { backgroundColor: 'rgba(255, 255, 255, 0.3)', borderRadius: 2, marginTop: 8 },
  thumb: { backgroundColor: '#FFFFFF', borderRadius: 2 },
});
