/*
 * Builds a bottom sheet with two buttons and hands each press back to the caller. showAvatarSheet
 * puts AvatarSheet on appNavigator, and each SheetButton pops that navigator and then runs the
 * callback it was given. The sheet keeps no state and returns nothing, so a picture choice reaches
 * the page only through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

const tr = (english: string, vietnamese: string) => AppLocalizations.of().pick(english, vietnamese);

type Choices = { onGallery: () => void; onCamera: () => void };

function SheetButton({ icon, label, onPress }: { icon: 'photo-library' | 'photo-camera'; label: string; onPress: () => void }) {
  const choose = () => {
    // The pop comes first because it acts on the navigator that holds the sheet. If onPress opened
    // a route of its own before the pop, the pop could take that route away and leave the sheet
    // standing.
    appNavigator.pop();
    onPress();
  };
  return (
    <Pressable accessibilityRole="button" onPress={choose} style={styles.button}>
      <MaterialIcons name={icon} size={22} color={Palette.navy} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function AvatarSheet({ onGallery, onCamera }: Choices) {
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <SheetButton icon="photo-library" label={tr('Select profile picture', 'Lựa chọn hình đại diện')} onPress={onGallery} />
      <SheetButton icon="photo-camera" label={tr('Take a shot', 'Chụp hình')} onPress={onCamera} />
    </View>
  );
}

/** The two ways to a new picture; each closes the sheet before it runs. */
export function showAvatarSheet(choices: Choices): void {
  // Dismissing the sheet without a choice runs neither callback here.
  CustomAlertDiaLog.showBottomSheet(appNavigator, <AvatarSheet {...choices} />, { height: 160, backgroundColor: Palette.white });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.cloud, marginBottom: 10 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: ThemeApp.body({ size: 16, color: Palette.black }),
});
