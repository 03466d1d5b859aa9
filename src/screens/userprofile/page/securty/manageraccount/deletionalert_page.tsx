/*
 * Holds the user on a confirmation screen with one button. A listener on beforeRemove vetoes the
 * removals that isSystemBack recognises, and the button replaces the stack with the tab bar, so
 * the closed account's pages can't be reached by going back.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { isSystemBack } from '@/shares/routers/system_back';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/** The last screen after a deletion: only "Exit" leaves it, for the signed-out tab bar. */
export function DeletionAlerPage() {
  const navigation = useNavigation();
  // addListener returns its own unsubscribe function, and the arrow passes it on as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // beforeRemove also fires when Exit clears the stack, so the action is tested first; an
        // unconditional preventDefault would block that way out too.
        if (isSystemBack(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
  return (
    <View style={styles.page} testID="deletion-alert">
      <Image source={imageAsset('assets/images/deleteicon.png')} style={styles.image} resizeMode="contain" />
      <Text style={styles.message}>Your account have been deleted!</Text>
      <GradientBackgroundButton colors={ThemeApp.appgradientColorYellow} height={55} width={Sizer.width - 40} onPress={() => void appNavigator.pushNamedAndRemoveUntil('BottomTabBarPage')}>
        <Text style={styles.exit}>Exit</Text>
      </GradientBackgroundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.navy, alignItems: 'center', justifyContent: 'center', gap: 30, padding: 20 },
  image: { width: 120, height: 120 },
  message: { ...ThemeApp.body({ size: 18, weight: '700' }), textAlign: 'center' },
  exit: ThemeApp.body({ size: 16, weight: '700', color: Palette.navy }),
});
