/*
 * Draws the caption and the text box that the profile forms are made of. The box holds no text of
 * its own: it shows value and reports typing through onChangeText, so the caller has to pass the
 * new text back for it to stay.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text, TextInput } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
};

/** A single-line input in a pale rounded box, as the profile forms draw it. */
export function FormInput({ value, onChangeText, testID, hint, keyboardType }: Props) {
  return (
    <View style={styles.box}>
      <TextInput testID={testID} value={value} onChangeText={onChangeText} placeholder={hint} keyboardType={keyboardType} style={styles.input} />
    </View>
  );
}

export function FormLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The shared text style is spread first, so the padding and margins written after it win over
 * equal keys.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 10, borderWidth: 1, borderColor: Palette.mist, paddingHorizontal: 12 },
  input: { ...ThemeApp.body({ size: 15, color: Palette.black }), paddingVertical: 12 },
  label: { ...ThemeApp.body({ size: 14, weight: '600', color: Palette.navy }), marginTop: 14, marginBottom: 6 },
});
