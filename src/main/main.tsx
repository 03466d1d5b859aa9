import React, { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Montserrat_400Regular, Montserrat_500Medium, Montserrat_600SemiBold, Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { Quicksand_400Regular, Quicksand_500Medium, Quicksand_600SemiBold, Quicksand_700Bold } from '@expo-google-fonts/quicksand';

import { PhoneCountry } from '@/shares/platform/phone_country';
import { Preferences } from '@/shares/preferences/preferences';
import { ICON_FONT } from '@/shares/themes/fonts';
import { MainPage } from './mainPage';

const FONTS = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
   
  [ICON_FONT]: require('../../assets/fonts/icomoon.ttf'),
};

/** Prepares the platform, opens the stored settings, then shows the root component. */
function Application() {
  const [fontsLoaded] = useFonts(FONTS);
  const [settingsOpen, setSettingsOpen] = useState(false);

  useEffect(() => {
    setStatusBarStyle('dark');
    void (async () => {
      await PhoneCountry.load();
      await Preferences.initSharedPre();
      setSettingsOpen(true);
    })();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>{fontsLoaded && settingsOpen ? <MainPage /> : null}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(Application);
}
