import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { Text } from './app_text';

/**
 * The toast's box: the app's font, as many lines as the text needs, and nothing to press, so the
 * box never takes the focus. While no toast shows, the box waits off screen, hidden from readers.
 */
function ToastBox({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.box} aria-hidden={!isVisible} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

// Every kind, the library's default one included, which it draws before the first toast.
const config: ToastConfig = { info: ToastBox, success: ToastBox, error: ToastBox };

/** The host of `showToast`'s toasts, above every route. */
export function AppToast() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    width: 340,
    maxWidth: '90%',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: Palette.cloud,
    backgroundColor: Palette.white,
    boxShadow: `0px 0px 6px ${Palette.black12}`,
  },
  text: ThemeApp.body({ size: 12, weight: '700', color: Palette.black }),
});
