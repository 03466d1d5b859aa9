import React, { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/shares/config';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { EasyPopupHost } from '@/shares/libsupport/easy_popup/easy_popup';
import { MessagingServiceImpl, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { Sizer } from '@/shares/libsupport/sizer';
import { afterNextFrame } from '@/shares/libsupport/timing';
import { dismissKeyboardOutsideFields } from '@/shares/platform/keyboard';
import { followSystemBack } from '@/shares/platform/system_back';
import { appNavigator } from '@/shares/routers/app_navigator';
import { withPageBoundary } from '@/shares/routers/page_boundary';
import { ThemeApp } from '@/shares/themes/themes';
import { MainblocBloc } from './bloc/mainbloc_bloc';
import { OnCheckObEvent, OnGetAllCurrencyEvent } from './bloc/mainbloc_event';
import { CheckObState } from './bloc/mainbloc_state';
import { useFirstPage } from './first_screen';
import { NavigatorRoutes } from './navigator_routes';
import { RootStack } from './root_stack';
import { Palette } from '@/shares/themes/palette';

const navigationRef = appNavigator.ref;

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: ThemeApp.appTheme.primaryColor, background: ThemeApp.appTheme.backgroundColor, card: ThemeApp.appTheme.cardColor },
};

/** What the root component runs once the first screen has been drawn. */
const FirstScreenShown = createContext<() => void>(() => undefined);

/** The first screen; once its frame is drawn, the start-up work it does not need. Dropped if the screen goes before that frame. */
function FirstScreen({ page: Page }: { page: ComponentType }) {
  const shown = useContext(FirstScreenShown);
  useEffect(() => afterNextFrame(shown), [shown]);
  return <Page />;
}

/**
 * The start-up work that waits for the first screen: the phone's country (for the forms that ask
 * for one), the nearby-peer service (`nearbyStart` lets it start) and the caller's `more`. Runs once.
 */
function afterFirstScreen(nearbyStart: () => void, more?: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    nearbyStart();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PhoneCountry } = require('@/shares/platform/phone_country') as typeof import('@/shares/platform/phone_country');
    void PhoneCountry.load();
    more?.();
  };
}

/**
 * The host of the toasts, mounted once the first screen has been drawn (no toast can be asked for
 * before): the toast library's modules are evaluated then, not on the way to the first screen.
 */
function ToastHost() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppToast } = require('@/custom_widget/app_toast') as typeof import('@/custom_widget/app_toast');
  return <AppToast />;
}

/** Whether the fonts are ready (loaded, failed or out of time): the first screen's texts wait for them. */
const FontsReady = createContext(true);

/** True once `fonts` has settled; at once without it. */
function useSettled(fonts: Promise<unknown> | undefined): boolean {
  const [settled, setSettled] = useState(fonts === undefined);
  useEffect(() => {
    if (fonts === undefined) return;
    let shown = true;
    const done = () => {
      if (shown) setSettled(true);
    };
    fonts.then(done, done);
    return () => {
      shown = false;
    };
  }, [fonts]);
  return settled;
}

function StartBlank() {
  return <View testID="start-blank" style={{ width: Sizer.width, height: Sizer.height, backgroundColor: Palette.white }} />;
}

/** The shell or the onboarding, once its page is at hand and the fonts are ready; a white box until then. */
const StartPage = withPageBoundary(function StartPage({ shell }: { shell: boolean }) {
  const page = useFirstPage(shell);
  const fontsReady = useContext(FontsReady);
  return page && fontsReady ? <FirstScreen page={page} /> : <StartBlank />;
});

/** The start page: a white box until the onboarding flag is known, then the start page it names. */
function MainHome() {
  const bloc = useBloc(MainblocBloc);
  return <BlocBuilder bloc={bloc} states={[CheckObState]} builder={(state) => (state instanceof CheckObState ? <StartPage shell={state.isShowOb} /> : <StartBlank />)} />;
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

/**
 * Sets up the push service, unless the root component is gone by the time this begins. Its module
 * (the push SDK on a phone) is required here, after the first render, not at start-up.
 */
async function initPlatformState(isShown: () => boolean): Promise<void> {
  await Promise.resolve();
  if (!isShown()) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { pushService } = require('@/shares/platform/push_service') as typeof import('@/shares/platform/push_service');
  await pushService.setUp(Config.onesignalAppId);
}

/**
 * The root component of the application. `fontsReady` is the loading of the first screen's fonts:
 * the start page stays white until it has settled, while the navigator, the state holder and its
 * first requests start at once. `onFirstScreen` runs once the first screen has been drawn.
 */
export function MainPage({ fontsReady, onFirstScreen }: { fontsReady?: Promise<unknown>; onFirstScreen?: () => void }) {
  const fontsSettled = useSettled(fontsReady);
  const [bloc] = useState(() => {
    appNavigator.setRoutes(NavigatorRoutes);
    MessagingServiceIntent.messagingService = new MessagingServiceImpl();
    return new MainblocBloc();
  });
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const [firstScreenShown] = useState(() => {
    let nearbyStart: () => void = () => undefined;
    NearbyConnections.init(new Promise<void>((resolve) => (nearbyStart = resolve))).catch(() => undefined);
    return afterFirstScreen(nearbyStart, () => {
      setFirstScreenDrawn(true);
      onFirstScreen?.();
    });
  });
  const shown = useRef(false);

  useEffect(() => followSystemBack(navigationRef), []);

  useEffect(() => {
    shown.current = true;
    void initPlatformState(() => shown.current);
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <BlocProvider type={MainblocBloc} create={() => bloc} onCreate={addStartEvents}>
      <Pressable style={styles.fill} onPress={dismissKeyboardOutsideFields} accessible={false}>
        <ApplicationBuilder>
          <FontsReady.Provider value={fontsSettled}>
            <FirstScreenShown.Provider value={firstScreenShown}>
              <NavigationContainer ref={navigationRef} theme={navigationTheme} onStateChange={(state) => appNavigator.onStateChange(state)}>
                <RootStack home={MainHome} />
              </NavigationContainer>
            </FirstScreenShown.Provider>
          </FontsReady.Provider>
        </ApplicationBuilder>
        {firstScreenDrawn ? <ToastHost /> : null}
      </Pressable>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
