/*
 * Draws the dashboard tab from the holder's states and turns taps into its events. A chip tap goes
 * out as OnChangedTabEvent and comes back as ChangedTabState, which picks the list to draw; a
 * connect or disconnect goes through a confirm sheet or the connect page before the toggle is
 * sent. Loading starts when the tab is first shown, while refreshes reach the holder over the
 * message bus from the moment the page is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { CustomChipList } from '@/custom_widget/custom_chiplist';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shares/libsupport/bloc';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { useLoginChanges } from '@/shares/libsupport/login_change';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { DashboardblocBloc } from './bloc/dashboardbloc_bloc';
import { OnChangedTabEvent, OnConnectCurrencyEvent, OnLoadYourCurrencyEvent, OnRefreshDashBoardEvent } from './bloc/dashboardbloc_event';
import { ChangedTabState, ConnectCurrencyState, LoadYourCurrencyState, type DashboardblocState, type DashboardLists } from './bloc/dashboardbloc_state';
import { showConfirmSheet } from './confirm_sheet';
import { DiscoveryList, MyPointList } from './dashboard_lists';

/**
 * The label is also the tab's identity: the chip's text travels through the event and the state
 * and is compared with this constant in TabContent, where other text falls through to the
 * discovery list.
 */
export const MY_POINT_TAB = 'My point';
export const DISCOVERY_TAB = 'Discovery';
const TABS = [MY_POINT_TAB, DISCOVERY_TAB] as const;

type ContentProps = { bloc: DashboardblocBloc; lists: DashboardLists; tab: string; color: string };

function TabContent({ bloc, lists, tab, color }: ContentProps) {
  const toggle = (currencyId: number) => bloc.add(new OnConnectCurrencyEvent(currencyId));
  if (tab === MY_POINT_TAB) {
    return (
      <MyPointList
        color={color}
        connections={lists.myPoint}
        onOpen={(connection) => void appNavigator.pushNamed('DeTailCoinPage', connection.currency.symbol)}
        onDisconnect={(connection) => showConfirmSheet('You want to disconnect?', () => toggle(connection.currency.id))}
      />
    );
  }
  return (
    <DiscoveryList
      currencies={lists.discovery}
      onOpen={async (currency) => {
        const connect = await appNavigator.pushNamed('ConnectPage', currency.code);
        // Only "Connect" on that page answers true; leaving it without that answer must not
        // toggle, hence the strict comparison.
        if (connect === true) toggle(currency.id);
      }}
      onConnect={(currency) => showConfirmSheet(`You want to connect to ${currency.code}?`, () => toggle(currency.id))}
    />
  );
}

function DashboardContent({ color }: { color: string }) {
  const bloc = useBloc(DashboardblocBloc);
  const [tab, setTab] = useState<string>(MY_POINT_TAB);
  // The listener may see a tab change and a refresh before the next render.
  const selected = useRef<string>(MY_POINT_TAB);

  useBlocListener(bloc, (state: DashboardblocState) => {
    if (state instanceof ChangedTabState) {
      // Example: Discovery is tapped and a refresh follows before the next render. The ref already
      // says Discovery, while `tab` in this closure still says My point and would send the user
      // back.
      selected.current = state.tab;
      setTab(state.tab);
    }
    // A ChangedTabState stops here, so the event added below, which answers a
    // ConnectCurrencyState, cannot set off a loop.
    if (!(state instanceof ConnectCurrencyState)) return;
    if (state.message !== '') CustomAlertDiaLog.showDialogCustom4(appNavigator, state.message);
    else bloc.add(new OnChangedTabEvent(selected.current));
  });
  const state = useBlocState(bloc, [LoadYourCurrencyState, ConnectCurrencyState, ChangedTabState]);

  // The initial state carries lists too, but they are no answer yet, so the spinner stays until
  // one of the three states arrives.
  if (!(state instanceof LoadYourCurrencyState || state instanceof ConnectCurrencyState || state instanceof ChangedTabState)) {
    return <ActivityIndicator color={Palette.white} style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      <CustomChipList
        items={TABS}
        selectedTextStyle={styles.selectedChip}
        unselectedTextStyle={styles.chip}
        margin={styles.chips}
        onChanged={(text) => bloc.add(new OnChangedTabEvent(text))}
      />
      <TabContent bloc={bloc} lists={state.lists} tab={tab} color={color} />
    </View>
  );
}

/**
 * The third tab: the connected point currencies and those to discover. The shell owns the holder and
 * closes it; the first load runs when the tab is first shown, and again on every sign-in or sign-out
 * after that; the page follows the home tab's toggles.
 */
export function DashBoardPage({ bloc, color, shown }: { bloc: DashboardblocBloc; color: string; shown: boolean }) {
  // Until the tab is first shown nothing is asked for, and nothing waits on screen.
  const [started, setStarted] = useState(shown);
  // Set during render, so React renders again at once; the `!started` test ends that after one
  // round. Nothing sets it back, so leaving the tab keeps the content mounted.
  if (shown && !started) setStarted(true);
  useEffect(() => {
    if (started) bloc.add(new OnLoadYourCurrencyEvent());
  }, [bloc, started]);
  // A login change before the first showing needs no load of its own, as the first load is still
  // to come.
  useLoginChanges(() => {
    if (started) bloc.add(new OnLoadYourCurrencyEvent());
  });
  useEffect(() => {
    const bus = MessagingServiceIntent.messagingService;
    bus.subscribe(
      bloc,
      (payload) => {
        // True and false both mean a refresh; a payload of another type is ignored.
        if (typeof payload === 'boolean') bloc.add(new OnRefreshDashBoardEvent());
      },
      BusTopics.refresDashboard,
    );
    // The holder is owned by the shell and can outlive this page, so the subscription made under
    // its key has to be removed here.
    return () => bus.unsubscribe(bloc, BusTopics.refresDashboard);
  }, [bloc]);
  return (
    <BlocProvider type={DashboardblocBloc} value={bloc}>
      <View style={styles.fill} testID="dashboard-page">
        {started ? <DashboardContent color={color} /> : null}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { marginHorizontal: 20, marginTop: 16 },
  selectedChip: ThemeApp.body({ size: 14, weight: '700', color: Palette.navy }),
  chip: ThemeApp.body({ size: 14, weight: '600' }),
});
