/*
 * Shows the user a search found as a single pressable row, with the circle on the left and the
 * name line above the website. It keeps no state: the texts are derived from the user on each
 * render, and a press is handed to the caller, which decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import type { User } from '@/screens/login/model/user_model';
import { PlainCircle } from '@/screens/userprofile/avatar_circle';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ContactNameLine } from '../contact_name_line';
import { rowText } from '../contact_row_text';

/** The user a search found. */
export function FoundRow({ user, onOpen }: { user: User; onOpen: () => void }) {
  const text = rowText(user, 'found');
  return (
    <Pressable testID="found-row" style={styles.row} onPress={onOpen}>
      <PlainCircle size={44} />
      <View style={styles.texts}>
        <ContactNameLine text={text} singleLine />
        <Text style={styles.website}>{text.website}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 4 },
  website: ThemeApp.body({ size: 13, color: Palette.black60 }),
});
