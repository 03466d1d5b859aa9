/*
 * Puts a question in a bottom sheet and runs the caller's callback once it is confirmed. The
 * caller hands over the question and the action. Closing the sheet in another way does not run the
 * action, because only the button leads to it. The sheet is opened and closed through the same
 * appNavigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { useOneTap } from '@/custom_widget/use_one_tap';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/** The sheet's question and its "Confirm"; only the first tap counts, later ones land while it closes. */
function ConfirmSheet({ question, onConfirm }: { question: string; onConfirm: () => void }) {
  const confirm = useOneTap(async () => {
    // The sheet is popped before the callback runs, since pop names no target: a dialog or overlay
    // the callback had already opened could be closed in the sheet's place.
    appNavigator.pop();
    onConfirm();
  });
  return (
    <View style={styles.sheet}>
      <Text style={styles.question}>{question}</Text>
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={45} width={Sizer.width - 40} onPress={() => void confirm()}>
        <Text style={styles.confirm}>Confirm</Text>
      </GradientBackgroundButton>
    </View>
  );
}

/** Asks before a connection is made or removed. */
export function showConfirmSheet(question: string, onConfirm: () => void): void {
  CustomAlertDiaLog.showBottomSheet(appNavigator, <ConfirmSheet question={question} onConfirm={onConfirm} />, { height: 150, radius: 25 });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  question: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  confirm: ThemeApp.body({ size: 14, weight: '700' }),
});
