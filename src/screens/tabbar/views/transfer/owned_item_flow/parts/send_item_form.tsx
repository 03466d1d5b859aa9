/*
 * Lays out the send page of an owned item from top to bottom and reports a press on "Send" to its
 * caller. The receiver's state and the choice of what is sent come in from outside; only the
 * message text is kept here. The form itself neither checks the receiver nor sends anything.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { DEFAULT_FIELD_TEXT_STYLE } from '@/custom_widget/text_field_parts';
import { ReceiverRow, type ReceiverRowLook } from '@/screens/tabbar/views/transfer/receiver_row';
import type { ReceiverCheck } from '@/screens/tabbar/views/transfer/use_receiver_check';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { keepsFocus } from './keeps_focus';

/** The scanner's text is not used yet: the icon only opens the scanner once the application has it. */
async function openScanner(): Promise<void> {
  const navigator = ReferenContext.mainContext;
  // The route is asked for first, so a press does nothing while the application has no such page.
  // The value the scanner closes with is dropped.
  if (navigator.canOpen('ScanBarCodePage')) await navigator.pushNamed('ScanBarCodePage');
}

type Props = {
  receiverCheck: ReceiverCheck;
  /** The section between the receiver and the message: what is sent. */
  choiceHeader: string;
  choice: ReactNode;
  /**
   * This only picks the button's colours. A press calls onSend even when it is false, so the
   * caller has to cope with a press before a receiver is confirmed.
   */
  canSend: boolean;
  onSend: () => void;
};

/** The send page of an owned item: receiver, what is sent, a message that stays on the phone, and "Send". */
export function SendItemForm({ receiverCheck, choiceHeader, choice, canSend, onSend }: Props) {
  // onSend takes no argument, so this text never reaches the transfer and is gone once the form
  // unmounts.
  const [message, setMessage] = useState('');

  // With "handled", a press on a button inside the form counts at once while the keyboard is open,
  // instead of only closing it. The keepsFocus wrapper around "Send" does the matching job in a
  // browser. The growing space above the button pushes it to the bottom on a tall screen and keeps
  // at least 20 on a short one.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ReceiverRow receiverCheck={receiverCheck} look={RECEIVER_LOOK} onScan={() => void openScanner()} />
      <Text style={[styles.label, styles.choiceHeader]}>{choiceHeader}</Text>
      {choice}
      <Text style={[styles.label, styles.messageLabel]}>Message </Text>
      <TextInput testID="send-message" value={message} onChangeText={setMessage} multiline numberOfLines={4} style={[DEFAULT_FIELD_TEXT_STYLE, styles.message]} />
      <View style={styles.space} />
      <View {...keepsFocus}>
        <GradientBackgroundButton colors={canSend ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray} height={55} width="100%" onPress={onSend}>
          <Text style={styles.sendLabel}>Send</Text>
        </GradientBackgroundButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  label: ThemeApp.body({ size: 14, weight: '700', color: Palette.black }),
  choiceHeader: { marginTop: 10, marginBottom: 10 },
  messageLabel: { marginTop: 10, marginBottom: 10 },
  message: { minHeight: 96, padding: 12, borderRadius: 10, backgroundColor: Palette.mist, textAlignVertical: 'top' },
  space: { flexGrow: 1, minHeight: 20 },
  sendLabel: ThemeApp.body({ size: 16, weight: '600' }),
});

/**
 * Has to stand after the styles, since it reads styles.label as the module loads. The form above
 * can still use it, because it reads it only when it renders.
 */
const RECEIVER_LOOK: ReceiverRowLook = { label: styles.label, labelSpace: 10, gap: 10, scanSize: 50 };
