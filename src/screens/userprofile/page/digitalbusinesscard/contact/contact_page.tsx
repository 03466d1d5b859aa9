/*
 * Shows a fixed menu in which a tap pushes the page belonging to the entry. The entries are plain
 * data, and the page only maps over them, so a change to the menu is a change to the table and not
 * to the layout.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { appNavigator } from '@/shares/routers/app_navigator';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * `target` is both the route name pushed and the React key, so two entries must not share one. The
 * union lets the compiler refuse a misspelt route.
 */
type Way = { icon: string; label: string; target: 'SearchContectPage' | 'ScanNFCPage' | 'BluetoothlistPage' };

/**
 * The order here is the order on screen. `icon` is a bare name that `setImageAssetName` turns into
 * the asset's name.
 */
const WAYS: readonly Way[] = [
  { icon: 'loupe', label: 'Search username/email/phone number', target: 'SearchContectPage' },
  { icon: 'nfc', label: 'Scan NFC', target: 'ScanNFCPage' },
  { icon: 'bluetooth', label: 'Bluetooth', target: 'BluetoothlistPage' },
];

/** The contact hub: the three ways to reach other users. */
export function ContactPage() {
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/digitalbusinesscardbg.png')}
      appBar={commandAppBar('Contact')}
      body={
        <View style={styles.list}>
          {WAYS.map((way) => (
            <Pressable key={way.target} accessibilityRole="button" style={styles.button} onPress={() => void appNavigator.pushNamed(way.target)}>
              <Image source={imageAsset(ThemeApp.setImageAssetName(way.icon))} style={styles.icon} />
              <Text style={styles.label}>{way.label}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 16, borderRadius: 12, backgroundColor: Palette.white },
  icon: { width: 32, height: 32 },
  label: { ...ThemeApp.body({ size: 15, weight: '700', color: Palette.black }), flex: 1 },
});
