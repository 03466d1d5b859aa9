/*
 * Renders one waiting contact request with the requester's name, website and the two answer
 * buttons. The row sends nothing itself: a press passes the request to the caller's handler, and
 * the row stays until the caller renders a list without it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { PlainCircle } from '@/screens/userprofile/avatar_circle';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ContactNameLine } from '../contact_name_line';
import { rowText } from '../contact_row_text';
import type { RequestContact } from './model/request_contact';

/**
 * Both handlers receive the request, so a list can share one pair of functions between its rows.
 * They should keep their identity between renders, because memo compares props by reference and a
 * new function would render the row again.
 */
type Props = { request: RequestContact; onAccept: (request: RequestContact) => void; onDeny: (request: RequestContact) => void };

/** One waiting request: the requester, and "Deny" and "Accept". */
export const RequestRow = memo(function RequestRow({ request, onAccept, onDeny }: Props) {
  // The "listed" form keeps the name uncut and shows "none" for an empty website.
  const text = rowText(request.user, 'listed');
  return (
    <View testID="request-row" style={styles.row}>
      <PlainCircle size={44} />
      <View style={styles.texts}>
        <ContactNameLine text={text} />
        <View style={styles.second}>
          <Text style={styles.website} numberOfLines={1}>
            {text.website}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => onDeny(request)} style={styles.deny}>
            <Text style={styles.denyLabel}>Deny</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onAccept(request)} style={styles.accept}>
            <Text style={styles.acceptLabel}>Accept</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The website takes the free width and is cut to one line, so a long address is shortened and the
 * buttons stay at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 6 },
  second: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  website: { ...ThemeApp.body({ size: 13, color: Palette.black60 }), flex: 1 },
  deny: { paddingHorizontal: 8, paddingVertical: 4 },
  denyLabel: ThemeApp.body({ size: 12, weight: '700', color: Palette.red }),
  accept: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 10, backgroundColor: Palette.navy },
  acceptLabel: ThemeApp.body({ size: 12, weight: '700' }),
});
