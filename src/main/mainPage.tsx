import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { OnBoardingPage } from '@/screens/onboarding/onboarding_page';
import { BottomTabBarPage } from '@/screens/tabbar/bottomtabbar_page';
import { Config } from '@/shares/config';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { EasyPopupHost } from '@/shares/libsupport/easy_popup/easy_popup';
import { MessagingServiceImpl, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { Sizer } from '@/shares/libsupport/sizer';
import { pushService } from '@/shares/platform/push_service';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ThemeApp } from '@/shares/themes/themes';
import { MainblocBloc } from './bloc/mainbloc_bloc';
import { OnCheckObEvent, OnGetAllCurrencyEvent } from './bloc/mainbloc_event';
import { CheckObState } from './bloc/mainbloc_state';
import { RootStack } from './root_stack';
import { Palette } from '@/shares/themes/palette';

const navigationRef = appNavigator.ref;

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: ThemeApp.appTheme.primaryColor, background: ThemeApp.appTheme.backgroundColor, card: ThemeApp.appTheme.cardColor },
};

/** The start page: a white box until the onboarding flag is known, then the shell or the onboarding. */
function MainHome() {
  const bloc = useBloc(MainblocBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[CheckObState]}
      builder={(state) => {
        if (!(state instanceof CheckObState)) return <View testID="start-blank" style={{ width: Sizer.width, height: Sizer.height, backgroundColor: Palette.white }} />;
        return state.isShowOb ? <BottomTabBarPage /> : <OnBoardingPage />;
      }}
    />
  );
}

/** Captures the screen size on every build and wraps the navigator in the overlay host. */
function ApplicationBuilder({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  Sizer.setScreenSize({ width, height, bottomInset: insets.bottom });
  return <EasyPopupHost child={children} />;
}

function addStartEvents(bloc: MainblocBloc): void {
  bloc.add(new OnCheckObEvent());
  bloc.add(new OnGetAllCurrencyEvent());
}

/** Sets up the push service, unless the root component is gone by the time this begins. */
async function initPlatformState(isShown: () => boolean): Promise<void> {
  await Promise.resolve();
  if (!isShown()) return;
  await pushService.setUp(Config.onesignalAppId);
}

/** The root component of the application. */
export function MainPage() {
  const [bloc] = useState(() => {
    MessagingServiceIntent.messagingService = new MessagingServiceImpl();
    void NearbyConnections.init();
    return new MainblocBloc();
  });
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    void initPlatformState(() => shown.current);
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <BlocProvider type={MainblocBloc} create={() => bloc} onCreate={addStartEvents}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ApplicationBuilder>
          <NavigationContainer ref={navigationRef} theme={navigationTheme} onStateChange={(state) => appNavigator.onStateChange(state)}>
            <RootStack home={MainHome} />
          </NavigationContainer>
        </ApplicationBuilder>
        <Toast />
      </Pressable>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
