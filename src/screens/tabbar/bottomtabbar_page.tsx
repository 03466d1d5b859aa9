/*
 * Builds the main screen: a header that depends on the saved login, three tabs that stay mounted,
 * and the curved bottom bar. The page creates the blocs and keeps them for as long as it is
 * mounted; the tab number lives here too and drives both the bar and the row of pages. Login
 * checks reach the tab bloc from three sides: the provider's onCreate, the refreshUserLogin topic
 * and the return from the sign-in page. Each leads to a ShowWidgetState, from which the header
 * picks its look. Cards from nearby phones arrive on a second topic and go to the card opener.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentWidget } from '@/custom_widget/custom_currentwidget';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CurvedNavigationBottom } from '@/custom_widget/curved_navigationbottom/curved_navigation_bottom';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { TabblocBloc } from './bloc/tabbloc_bloc';
import { OnCheckUserEvent } from './bloc/tabbloc_event';
import { ShowWidgetState } from './bloc/tabbloc_state';
import { nearbyCardOpener } from './nearby_card_pages';
import { TabViews } from './tab_views';
import { DashboardblocBloc } from './views/dashboard/bloc/dashboardbloc_bloc';
import { DashBoardPage } from './views/dashboard/dashboard_page';
import { HomeblocBloc } from './views/home/bloc/homebloc_bloc';
import { HomePage } from './views/home/home_page';
import { TransferPage } from './views/transfer/transfer_page';

/**
 * These numbers are positions in the `pages` array given to TabViews, where transfer is 0.
 * Reordering that array means changing them as well.
 */
const HOME_TAB = 1;
const DASHBOARD_TAB = 2;

function Header() {
  const bloc = useBloc(TabblocBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[ShowWidgetState]}
      builder={(state) => {
        // Holds the header's place until the first login check answers, so a signed-in user does
        // not see the sign-in card flash by.
        if (!(state instanceof ShowWidgetState)) return <View style={styles.headerPlaceholder} />;
        if (state.isShow) {
          return CurrentWidget.navigationBarUser({
            notifications: () => void appNavigator.pushNamed('NotificationPage'),
            profile: () => void appNavigator.pushNamed('UserProfilePage'),
            // Waits for the scan page to close. Only a non-empty string goes on to the web login;
            // closing the scanner with no result or another type of result opens nothing.
            qr: async () => {
              const token = await appNavigator.pushNamed('ScanBarCodePage');
              if (typeof token === 'string' && token !== '') void appNavigator.pushNamed('LoginWebPage', token);
            },
          });
        }
        return CurrentWidget.loginAlerWidget({
          signIn: async () => {
            // Either boolean means the login may have changed and is read again; the value itself
            // is not used. Leaving without a result keeps the card as it is.
            const result = await appNavigator.pushNamed('LoginPage', true);
            if (typeof result === 'boolean') bloc.add(new OnCheckUserEvent());
          },
          signUp: () => void appNavigator.pushNamed('RegisterPage'),
        });
      }}
    />
  );
}

/** The main screen: the header over the three tabs, with the curved bottom bar. */
export function BottomTabBarPage() {
  // An object used only for its identity: the bus gets the same key when subscribing and
  // unsubscribing, so it must not be made anew on a render.
  const [owner] = useState(() => ({}));
  // TabViews places its row at minus index times width, so at a width of 390 the home tab starts
  // with the row at -390.
  const [tab, setTab] = useState(HOME_TAB);
  // The initialiser functions run on the first render only. Calling `new` directly in the body
  // would build blocs on each render and lose their lists.
  const [tabBloc] = useState(() => new TabblocBloc());
  const [homeBloc] = useState(() => new HomeblocBloc());
  const [dashboardBloc] = useState(() => new DashboardblocBloc());

  // The shell's context becomes the main context on every build.
  useLayoutEffect(() => {
    ReferenContext.mainContext = appNavigator;
  });

  useEffect(() => {
    const bus = MessagingServiceIntent.messagingService;
    bus.subscribe(owner, () => tabBloc.add(new OnCheckUserEvent()), BusTopics.refreshUserLogin);
    // nearbyCardOpener is called once per subscription, since its "a card page is open" flag lives
    // in the closure it returns. Calling it for each message would reset the flag and let pages
    // stack up.
    bus.subscribe(owner, nearbyCardOpener(), BusTopics.requireConnect);
    return () => {
      bus.unsubscribe(owner, BusTopics.refreshUserLogin);
      bus.unsubscribe(owner, BusTopics.requireConnect);
      NearbyConnections.startAdvertisingPeer();
      void homeBloc.close();
      void dashboardBloc.close();
    };
  }, [owner, tabBloc, homeBloc, dashboardBloc]);

  // The first check is added as the provider creates the bloc, so the header leaves its
  // placeholder without any outside message. As all pages stay mounted, the dashboard learns from
  // `shown` whether it is the tab in sight.
  return (
    <BlocProvider type={TabblocBloc} create={() => tabBloc} onCreate={(bloc) => bloc.add(new OnCheckUserEvent())}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/backgroundnew.png')}
        extendBody
        bottomBar={<CurvedNavigationBottom index={tab} onTap={setTab} />}
        body={
          <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
            <View style={{ height: Platform.OS === 'android' ? 20 : 0 }} />
            <Header />
            <TabViews index={tab} pages={[<TransferPage key="transfer" />, <HomePage key="home" bloc={homeBloc} />, <DashBoardPage key="dashboard" bloc={dashboardBloc} color={Palette.crimson} shown={tab === DASHBOARD_TAB} />]} />
          </SafeAreaView>
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerPlaceholder: { height: 20 },
});
