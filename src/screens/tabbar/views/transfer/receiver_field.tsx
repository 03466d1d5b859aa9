import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@/custom_widget/vector_icons';

import type { User } from '@/screens/login/model/user_model';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { Palette } from '@/shares/themes/palette';

/** What leaving the receiver field asks for: a check of a valid e-mail, a refusal of an invalid one. */
export type ReceiverLeave = { kind: 'check'; email: string } | { kind: 'invalid'; text: string };

/** What a non-empty receiver text asks for. */
export const receiverLeaveOf = (text: string): ReceiverLeave =>
  ValiExtension.emailValid(text) ? { kind: 'check', email: text } : { kind: 'invalid', text };

/** The field's mark: nothing before the first check, then whether it confirmed a user. */
function ReceiverMark({ receiver }: { receiver: User | null | undefined }) {
  if (receiver === undefined) return null;
  return receiver ? (
    <Ionicons name="checkmark-circle" size={22} color={Palette.lime} testID="receiver-confirmed" />
  ) : (
    <MaterialIcons name="cancel" size={22} color={Palette.crimson} testID="receiver-refused" />
  );
}

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /** undefined before the first check; then the receiver of the last check, or null. */
  receiver: User | null | undefined;
  /** Leaving the field with text in it: check a valid address, refuse any other. */
  onLeave: (leave: ReceiverLeave) => void;
};

/** The receiver's e-mail field of the send pages, with the mark of the last check. */
export function ReceiverField({ text, onChangeText, receiver, onLeave }: Props) {
  const leave = () => {
    if (text === '') return;
    onLeave(receiverLeaveOf(text));
  };
  return (
    <View style={styles.box}>
      {/* The box is the field's frame: its underline takes the box's colour. */}
      <CustomTextFormField
        testID="receiver-email"
        value={text}
        onChangeText={onChangeText}
        onBlur={leave}
        autoCapitalize="none"
        keyboardType="email-address"
        enabledColor={Palette.mist}
        focusedColor={Palette.mist}
        style={styles.input}
      />
      <ReceiverMark receiver={receiver} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRadius: 10, backgroundColor: Palette.mist },
  input: { flex: 1 },
});
