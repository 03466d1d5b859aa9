import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ReceiverField } from './receiver_field';
import type { ReceiverCheck } from './use_receiver_check';

/** How a send page draws its receiver rows. */
export type ReceiverRowLook = {
  label: TextStyle;
  /** Space under the labels' row. */
  labelSpace: number;
  /** Space between the field and the scan icon. */
  gap: number;
  scanSize: number;
};

type Props = {
  receiverCheck: ReceiverCheck;
  look: ReceiverRowLook;
  /** Without it the scan icon is drawn but takes no press. */
  onScan?: () => void;
};

/** The labels "Reciever Email" and "Scan", then the receiver field with its mark and the scan icon. */
export function ReceiverRow({ receiverCheck, look, onScan }: Props) {
  const icon = <MaterialIcons name="qr-code-scanner" size={look.scanSize} color={Palette.navy} />;
  return (
    <>
      <View style={[styles.labelRow, { marginBottom: look.labelSpace }]}>
        <Text style={look.label}>Reciever Email</Text>
        <Text style={look.label}>Scan</Text>
      </View>
      <View style={[styles.receiverRow, { gap: look.gap }]}>
        <ReceiverField text={receiverCheck.text} onChangeText={receiverCheck.changeText} receiver={receiverCheck.receiver} onLeave={receiverCheck.leave} />
        {onScan ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Scan a QR code" onPress={onScan}>
            {icon}
          </Pressable>
        ) : (
          icon
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  receiverRow: { flexDirection: 'row', alignItems: 'center' },
});
