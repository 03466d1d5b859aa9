import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { showBottomSheetForResult } from '@/custom_widget/modal_results';
import { usePasscodeConfirmation } from '@/custom_widget/use_passcode_confirmation';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { outcomeText, UNKNOWN_OUTCOME_TITLE } from '@/shares/libsupport/unknown_outcome';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import type { CommonModel } from '@/shares/model/common_model';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/** 0 asks, 1 tells of a success, 2 of a failure, 3 that no answer came and the outcome is unknown. */
type Step = 0 | 1 | 2 | 3;

const STEPS: Record<Step, { title: string; color: string; button: string }> = {
  0: { title: 'You want to send to?', color: Palette.navy, button: 'Confirm' },
  1: { title: 'Exchange successfully!', color: Palette.leafGreen, button: 'Back' },
  2: { title: 'Exchange unsuccessfully!', color: Palette.crimson, button: 'Try again' },
  // No "Try again": the item may have gone.
  3: { title: UNKNOWN_OUTCOME_TITLE, color: Palette.navy, button: 'Close' },
};

export type ItemSendSheetProps = {
  receiverEmail: string;
  /** The line under the receiver, e.g. "Ticket ID: 55". */
  idLine: string;
  /** The bold line naming what is sent. */
  itemLine: string;
  /** Sends the item with the passcode the prompt gave. */
  send: (passcode: string) => Promise<CommonModel>;
};

/** The confirmation sheet of an item transfer: asks for the passcode, sends once and tells how it went. */
export function ItemSendSheet({ receiverEmail, idLine, itemLine, send }: ItemSendSheetProps) {
  const [step, setStep] = useState<Step>(0);
  const [message, setMessage] = useState('');
  const confirm = usePasscodeConfirmation(async (passcode) => {
    const result = await withLoading(() => send(passcode));
    setMessage(result.error ? outcomeText(result, 'transfer') : '');
    setStep(result.outcomeUnknown ? 3 : result.error ? 2 : 1);
  });

  const press = () => {
    if (step === 0) return void confirm();
    if (step === 2) return ReferenContext.mainContext.pop();
    // After a success, or an unknown outcome, the pages below load again and show what the user owns now.
    if (step === 3) MessagingServiceIntent.messagingService.send(BusTopics.refresTransaction, true);
    ReferenContext.mainContext.pop(true);
  };

  const { title, color, button } = STEPS[step];
  return (
    <View style={styles.panel} testID="item-send-sheet">
      <Text style={[styles.title, { color }]}>{title}</Text>
      {message !== '' ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
      {step === 1 ? <Ionicons name="checkmark-circle" size={56} color={Palette.leafGreen} testID="send-success-icon" /> : null}
      {step === 2 ? <Ionicons name="remove" size={56} color={Palette.crimson} testID="send-failure-icon" /> : null}
      {step === 3 ? <Ionicons name="help-circle" size={56} color={Palette.navy} testID="send-unknown-icon" /> : null}
      <Text style={styles.line}>{receiverEmail}</Text>
      <Text style={styles.line}>{idLine}</Text>
      <Text style={styles.itemLine}>{itemLine}</Text>
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={press}>
        <Text style={styles.button}>{button}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

/** Opens an item's sheet on the main context; true once the user leaves a success with "Back". */
export async function showItemSendSheet(sheet: ReactElement): Promise<boolean> {
  const closed = await showBottomSheetForResult<boolean>(ReferenContext.mainContext, sheet, { isBoxDecoration: false });
  return closed === true;
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { ...ThemeApp.body({ size: 18, weight: '700' }), textAlign: 'center' },
  message: { ...ThemeApp.body({ size: 14 }), textAlign: 'center' },
  line: { ...ThemeApp.body({ size: 14, color: Palette.black }), textAlign: 'center' },
  itemLine: { ...ThemeApp.body({ size: 14, weight: '700', color: Palette.black }), textAlign: 'center' },
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
