/*
 * Puts the home tab together and connects its bloc with the message bus, the login changes and the
 * dialogs. `HomePage` provides the bloc and queues the first loads; `HomeContent` holds the two
 * view flags and reacts to what the bloc emits. Parts of the page send events to the bloc, and the
 * outcome comes back through `onState`. Each reload in `HomeContent` calls `resetWalletLoad`
 * before it adds the load event, and a new reload path should keep that order.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomCardVew } from '@/custom_widget/custom_cardview';
import { WalletModeSwitch } from '@/custom_widget/wallet_mode_switch';
import { BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { useLoginChanges } from '@/shares/libsupport/login_change';
import { appNavigator } from '@/shares/routers/app_navigator';
import { HomeblocBloc } from './bloc/homebloc_bloc';
import { OnChangeCurrencyEvent, OnChangeTrandingEvent, OnGetAllCurrencyEvent, OnStartLoadWalletEvent } from './bloc/homebloc_event';
import { ChangeTrandingState, ConnectCurrencyState, StartLoadWalletState, type HomeblocState } from './bloc/homebloc_state';
import { BalanceArea } from './home_balance_area';
import { CurrencyStrip } from './home_currency_strip';
import { MarketSection } from './home_market_section';
import { homeText } from './home_text_styles';

/**
 * The flags are independent: `balanceLineText` takes both, while the currency strip depends on
 * `tradingMode` only.
 */
export type HomeView = { tradingMode: boolean; showConverted: boolean };

/**
 * Returns nothing on purpose: the effect in `HomePage` passes this result on to React, which would
 * take a returned value for a cleanup.
 */
function addStartEvents(bloc: HomeblocBloc): void {
  bloc.add(new OnStartLoadWalletEvent());
  bloc.add(new OnGetAllCurrencyEvent());
}

/**
 * Must render below the `BlocProvider` of `HomePage`, where `useBloc` finds the bloc.
 */
function HomeContent() {
  const bloc = useBloc(HomeblocBloc);
  const [view, setView] = useState<HomeView>({ tradingMode: false, showConverted: false });

  useEffect(() => {
    const bus = MessagingServiceIntent.messagingService;
    bus.subscribe(
      bloc,
      (payload) => {
        // Only the boolean true reloads; a payload such as 1 or "true" is ignored.
        if (payload !== true) return;
        bloc.resetWalletLoad();
        bloc.add(new OnStartLoadWalletEvent());
      },
      BusTopics.refresHome,
    );
    // The bloc outlives the page, so without this the callback would stay registered after the
    // page is gone. It needs the same bloc and topic as the subscription.
    return () => bus.unsubscribe(bloc, BusTopics.refresHome);
  }, [bloc]);
  useLoginChanges(() => {
    bloc.resetWalletLoad();
    bloc.add(new OnStartLoadWalletEvent());
  });

  const toggleConverted = () => {
    // Worked out once, so the page and the event carry the same value; the updater below still
    // takes `tradingMode` from the latest state.
    const showConverted = !view.showConverted;
    setView((current) => ({ ...current, showConverted }));
    bloc.add(new OnChangeCurrencyEvent(showConverted));
  };

  const onState = (state: HomeblocState) => {
    if (state instanceof StartLoadWalletState && state.message !== '') {
      CustomAlertDiaLog.showDialogCustom4(appNavigator, state.message);
    } else if (state instanceof ConnectCurrencyState) {
      // Message and failure are separate: a successful change may also bring a message, and only
      // `failed` stops the reload below.
      if (state.message !== '') CustomAlertDiaLog.showDialogCustom4(appNavigator, state.message);
      if (state.failed) return;
      bloc.resetWalletLoad();
      // The dashboard message is not sent here but from the callback, when the bloc calls it.
      bloc.add(new OnStartLoadWalletEvent(() => MessagingServiceIntent.messagingService.send(BusTopics.refresDashboard, true)));
    } else if (state instanceof ChangeTrandingState) {
      // The switch only adds an event; the page changes mode when the bloc answers with this
      // state.
      setView((current) => ({ ...current, tradingMode: state.trading }));
    }
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page} testID="home-page">
        <View style={styles.gap16} />
        <CustomCardVew>
          <View style={styles.titleRow}>
            <Text style={homeText.title}>Point Wallet</Text>
            <WalletModeSwitch onChanged={(trading) => bloc.add(new OnChangeTrandingEvent(trading))} />
          </View>
          <BalanceArea bloc={bloc} view={view} onToggleConverted={toggleConverted} />
          <CurrencyStrip bloc={bloc} tradingMode={view.tradingMode} />
        </CustomCardVew>
        <MarketSection bloc={bloc} />
      </View>
    </BlocListener>
  );
}

/**
 * The middle tab: the point wallet, the currencies to connect and the market list. The shell owns
 * the holder (it outlives the tab's visits) and closes it; the page starts its loads when it mounts.
 */
export function HomePage({ bloc }: { bloc: HomeblocBloc }) {
  // React runs child effects first, so the bus subscription in `HomeContent` is in place before
  // these events are added.
  useEffect(() => addStartEvents(bloc), [bloc]);
  return (
    <BlocProvider type={HomeblocBloc} value={bloc}>
      <HomeContent />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap16: { height: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
});

