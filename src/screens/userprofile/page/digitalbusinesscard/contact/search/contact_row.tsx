/*
 * Draws one contact of the search list at a fixed height and reports presses through two
 * callbacks, without navigating or copying itself. The "Copy" chip is a Pressable inside the row's
 * Pressable; the inner one takes the touch, so copying does not also open the contact.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import type { User } from '@/screens/login/model/user_model';
import { AvatarCircle } from '@/screens/userprofile/avatar_circle';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ContactNameLine } from '../contact_name_line';
import { rowText } from '../contact_row_text';

/**
 * Both callbacks receive the whole contact, so one function can serve every row. memo compares
 * these props by identity, so a row skips rendering when all three are the same objects as before.
 */
type Props = { contact: User; onOpen: (contact: User) => void; onCopy: (contact: User) => void };

/**
 * The list page computes scroll offsets from this number, so the row must really be this tall;
 * content that needs more room does not stretch it.
 */
export const CONTACT_ROW_HEIGHT = 70;

/** One approved contact: avatar, name line, website and the "Copy" chip. */
export const ContactRow = memo(function ContactRow({ contact, onOpen, onCopy }: Props) {
  // One call prepares the texts for both the name line and the website line.
  const text = rowText(contact, 'listed');
  return (
    <Pressable testID="contact-row" style={styles.row} onPress={() => onOpen(contact)}>
      <AvatarCircle uri={contact.avatarPath} size={44} />
      <View style={styles.texts}>
        <ContactNameLine text={text} singleLine />
        <View style={styles.second}>
          <Text style={styles.website} numberOfLines={1}>
            {text.website}
          </Text>
          <Pressable accessibilityRole="button" style={styles.chip} onPress={() => onCopy(contact)}>
            <Text style={styles.chipLabel}>Copy</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `website` takes flex 1, so a long address is cut to one line instead of pushing the chip out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { height: CONTACT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  second: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  website: { ...ThemeApp.body({ size: 13, color: Palette.black60 }), flex: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: Palette.mist },
  chipLabel: ThemeApp.body({ size: 11, weight: '600', color: Palette.navy }),
});
