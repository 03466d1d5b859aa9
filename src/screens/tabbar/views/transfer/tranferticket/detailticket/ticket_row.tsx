import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Sizer } from '@/shares/libsupport/sizer';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ItemPicture } from '../item_picture';
import { seatText } from '../sendticket/ticket_choice';
import type { Ticket } from './model/detailticket_model';
import { showTimeText } from './ticket_texts';

type Props = { ticket: Ticket; eventPicture: string; onTransfer: () => void };

/** One ticket line: the event's picture, the show's time, the seat text and "Transfer". */
export const TicketRow = memo(function TicketRow({ ticket, eventPicture, onTransfer }: Props) {
  return (
    <View style={styles.row} testID="ticket-row">
      <ItemPicture name={eventPicture} style={styles.picture} />
      <View style={[styles.lines, { width: Sizer.width - 130 }]}>
        <Text style={styles.label} numberOfLines={1}>
          {'Time: '}
          <Text style={styles.value}>{showTimeText(ticket)}</Text>
        </Text>
        <View style={styles.seatLine}>
          <Text style={[styles.label, styles.seat]} numberOfLines={1}>
            {'Seat: '}
            <Text style={styles.value}>{seatText(ticket)}</Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={onTransfer} style={styles.transfer}>
            <Text style={styles.transferLabel}>Transfer</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 45, borderRadius: 5, marginRight: 10 },
  lines: { height: 45, justifyContent: 'space-between' },
  label: ThemeApp.body({ size: 12, italic: true, color: Palette.black }),
  value: ThemeApp.body({ size: 12, weight: '700', color: Palette.black }),
  seatLine: { flexDirection: 'row', alignItems: 'center' },
  seat: { flex: 1 },
  transfer: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: Palette.sun },
  transferLabel: ThemeApp.body({ size: 10, weight: '600', color: Palette.black }),
});
