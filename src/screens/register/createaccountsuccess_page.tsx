/*
 * Greets a user whose sign-up is complete and hands them on to the rest of the app. The page holds
 * no state: its single button calls `getStarted` with the shared `appNavigator`, which replaces
 * the whole stack and then lays the sign-in over the shell. The order matters, because a reset
 * coming after the sign-in would take the sign-in off the stack as well.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { Sizer, SizerExt } from '@/shares/libsupport/sizer';
import { wait } from '@/shares/libsupport/timing';
import { appNavigator, type AppNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * The language is looked up at each call, so the page's texts follow the language current when it
 * renders.
 */
const tr = (english: string, vietnamese: string) => AppLocalizations.of().pick(english, vietnamese);

/**
 * The pause in milliseconds between resetting the stack and pushing the sign-in over it.
 */
export const SIGN_IN_DELAY_MS = 300;

/**
 * "Get started": the tab bar shell alone on the stack, then the first sign-in over it. This page is
 * gone by then, so the sign-in's result is awaited through the navigator, not the page.
 */
export async function getStarted(navigator: AppNavigator): Promise<void> {
  // Not awaited, so the pause starts as soon as the reset is asked for.
  void navigator.pushNamedAndRemoveUntil('BottomTabBarPage');
  await wait(SIGN_IN_DELAY_MS);
  // The sign-in tells the shell's screens itself.
  await navigator.pushNamed('LoginPage');
}

/** The welcome screen after a confirmed sign-up. */
export function CreateAcountSuccessPage() {
  // The button's width leaves room for the body's padding of 20 on both sides: on a screen 390
  // wide it is 390 - 40 = 350.
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/appbackground.png')}
      body={
        <View style={styles.body}>
          <View style={{ height: SizerExt.h(25) }} />
          <Image source={imageAsset('assets/images/mobilebrowserscuate.png')} style={styles.image} resizeMode="contain" />
          <Text style={styles.title}>{tr('Welcome to Zanvo', 'Chào mừng đến với Zanvo')}</Text>
          <Text style={styles.text}>
            {tr(
              "Let's explore wonderful function of\n transfering your all point from many flatforms",
              'Hãy khám phá chức năng tuyệt vời của\n chuyển tất cả điểm của bạn từ nhiều nền tảng',
            )}
          </Text>
          <View style={styles.gap} />
          <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width={Sizer.width - 40} onPress={() => void getStarted(appNavigator)}>
            <Text style={styles.buttonLabel}>{tr('Get started', 'Bắt đầu thôi')}</Text>
          </GradientBackgroundButton>
        </View>
      }
    />
  );
}

/**
 * `buttonLabel` passes no colour and so takes the default of `ThemeApp.body`, while the title and
 * text name theirs.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  image: { width: 300, height: 220 },
  title: { ...ThemeApp.body({ size: 24, weight: '700', color: Palette.navy }), marginTop: 20 },
  text: { ...ThemeApp.body({ size: 14, color: Palette.ink }), textAlign: 'center', marginTop: 12 },
  gap: { height: 30 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
});
