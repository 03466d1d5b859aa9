import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { showBottomSheetForResult } from '@/custom_widget/modal_results';
import { StepSheet, type SheetStep, type StepLook } from '@/custom_widget/step_sheet';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { UNKNOWN_OUTCOME_TITLE } from '@/shares/libsupport/unknown_outcome';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import type { CommonModel } from '@/shares/model/common_model';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

const STEPS: Record<SheetStep, StepLook> = {
  0: { title: 'You want to send to?', color: Palette.navy, button: 'Confirm' },
  1: { title: 'Exchange successfully!', color: Palette.leafGreen, button: 'Back', icon: { name: 'checkmark-circle', testID: 'send-success-icon' } },
  2: { title: 'Exchange unsuccessfully!', color: Palette.crimson, button: 'Try again', icon: { name: 'remove', testID: 'send-failure-icon' } },
  // No "Try again": the item may have gone.
  3: { title: UNKNOWN_OUTCOME_TITLE, color: Palette.navy, button: 'Close', icon: { name: 'help-circle', testID: 'send-unknown-icon' } },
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
  return (
    <StepSheet steps={STEPS} outcome="transfer" send={send} onFinished={finished} style={styles.panel} testID="item-send-sheet">
      <Text style={styles.line}>{receiverEmail}</Text>
      <Text style={styles.line}>{idLine}</Text>
      <Text style={styles.itemLine}>{itemLine}</Text>
    </StepSheet>
  );
}

// After a success, or an unknown outcome, the pages below load again and show what the user owns now.
function finished(step: 1 | 3) {
  if (step === 3) MessagingServiceIntent.messagingService.send(BusTopics.refresTransaction, true);
  ReferenContext.mainContext.pop(true);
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
  line: { ...ThemeApp.body({ size: 14, color: Palette.black }), textAlign: 'center' },
  itemLine: { ...ThemeApp.body({ size: 14, weight: '700', color: Palette.black }), textAlign: 'center' },
});
