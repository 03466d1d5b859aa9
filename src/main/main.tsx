import React, { useEffect, useState, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { loadAsync, type FontSource } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// One module per weight: the packages' index modules would bundle all 18 weights of each family.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import { FIRST_SCREEN_FONTS, ICON_FONT } from '@/shares/themes/fonts';
// Nothing of the application beyond this: `main` starts the font downloads before it requires the rest.

/**
 * The application's fonts. On Android the `expo-font` config plugin (app.json) embeds the same
 * files at build time under the same family names, so `loadAsync` finds them loaded and does
 * nothing; Expo Go and the web load them at run time.
 */
export const FONTS: Record<string, FontSource> = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_300Light_Italic,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
  [ICON_FONT]: require('../../assets/fonts/icomoon.ttf'),
};

function fontsWhere(keep: (family: string) => boolean): Record<string, FontSource> {
  return Object.fromEntries(Object.entries(FONTS).filter(([family]) => keep(family)));
}

/** The faces the first screen waits for, and the others, loaded once it has been drawn. */
export const FIRST_FONTS = fontsWhere((family) => FIRST_SCREEN_FONTS.includes(family));
export const LATER_FONTS = fontsWhere((family) => !FIRST_SCREEN_FONTS.includes(family));

/**
 * The longest the first screen waits for the fonts. Text drawn before a late font arrives shows in
 * the platform font (the web swaps the font in when it arrives).
 */
export const FONT_WAIT_MS = 3_000;

function reportFont(family: string, error: unknown): void {
  if (__DEV__) console.warn(`The font "${family}" did not load; its text shows in the platform font.`, error);
}

/** Starts loading one font now (not on a later microtask, so that the download overlaps the start-up). */
function loadFont(family: string, source: FontSource): Promise<void> {
  try {
    return loadAsync(family, source).catch((error: unknown) => reportFont(family, error));
  } catch (error) {
    reportFont(family, error);
    return Promise.resolve();
  }
}

/**
 * Loads every font, each on its own, and settles when each one has loaded or failed, or when
 * `waitMs` has passed: a font that fails leaves its text in the platform font instead of leaving
 * the application blank. Never rejects.
 */
export function loadFonts(fonts: Record<string, FontSource>, waitMs: number = FONT_WAIT_MS): Promise<void> {
  const loads = Promise.all(Object.entries(fonts).map(([family, source]) => loadFont(family, source)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([loads.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/**
 * The root of the gesture handlers, which the JS stack's gestures need on a phone. On the web the
 * stack uses no gesture handler and the handlers need no root: a plain view (what the web root
 * renders) stands in, and the web bundle leaves the gesture library out.
 */
const GestureRoot: ComponentType<ViewProps> =
  process.env.EXPO_OS === 'web'
    ? View
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-gesture-handler') as typeof import('react-native-gesture-handler')).GestureHandlerRootView;

/** Shows `page` once `ready` has settled, inside the gesture and safe-area roots. */
export function Application({ ready, page: Page }: { ready: Promise<unknown>; page: ComponentType }) {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    setStatusBarStyle('dark');
    let shown = true;
    void ready.then(() => {
      if (shown) setStarted(true);
    });
    return () => {
      shown = false;
    };
  }, [ready]);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>{started ? <Page /> : null}</SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Starts loading the first screen's fonts first, then opens the stored settings and evaluates the
 * root component's modules, so that the loads and the evaluation run side by side. The root
 * component is shown once the settings are open; its start page stays white until those fonts are
 * ready (loaded, failed, or out of time). The other fonts load once the first screen is drawn.
 */
export function main(): void {
  const fonts = loadFonts(FIRST_FONTS);
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Preferences } = require('@/shares/preferences/preferences') as typeof import('@/shares/preferences/preferences');
  const settings = Preferences.initSharedPre();
  const { MainPage } = require('./mainPage') as typeof import('./mainPage');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const loadLaterFonts = () => void loadFonts(LATER_FONTS);
  const Start = () => <MainPage fontsReady={fonts} onFirstScreen={loadLaterFonts} />;
  registerRootComponent(function Root() {
    return <Application ready={settings} page={Start} />;
  });
}
