/*
 * Builds the bottom sheet that asks whether to sign out. Both buttons close it by popping the main
 * context, and the confirming one then calls the callback it was given. Requests and stored data
 * are left to the caller, so closing the sheet by "Cancel" has no further effect.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * The language is looked up on each call, so a text follows the current choice at render time
 * instead of the one at module load.
 */
const tr = (english: string, vietnamese: string) => AppLocalizations.of().pick(english, vietnamese);

function LogoutSheet({ onLogout }: { onLogout: () => void }) {
  const close = () => ReferenContext.mainContext.pop();
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <Text style={styles.question}>{tr('Do you want to log out?', 'Bạn muốn đăng xuất?')}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
        <View style={styles.button}>
          <GradientBackgroundButton
            colors={ThemeApp.appgradientColor}
            height={45}
            width="100%"
            onPress={() => {
              // The sheet has to go first: onLogout may open an overlay or a dialog, and a pop
              // after that would hit the new route instead of this sheet.
              close();
              onLogout();
            }}
          >
            <Text style={styles.logoutLabel}>{tr('Log out', 'Đăng xuất')}</Text>
          </GradientBackgroundButton>
        </View>
      </View>
    </View>
  );
}

/** Asks before signing out; "Log out" closes the sheet, then runs `onLogout`. */
export function showLogoutSheet(onLogout: () => void): void {
  // The content must fit the fixed height: of 150, the handle takes 4 and the button row 45, which
  // leaves 101 at most for the question and the gaps.
  CustomAlertDiaLog.showBottomSheet(ReferenContext.mainContext, <LogoutSheet onLogout={onLogout} />, { height: 150, backgroundColor: Palette.white, radius: 25 });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'space-evenly' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.cloud },
  question: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 15 },
  button: { flex: 1, height: 45 },
  cancel: { borderRadius: 10, borderWidth: 1, borderColor: Palette.cloud, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: ThemeApp.body({ size: 14, weight: '700', color: Palette.black }),
  logoutLabel: ThemeApp.body({ size: 14, weight: '700' }),
});
