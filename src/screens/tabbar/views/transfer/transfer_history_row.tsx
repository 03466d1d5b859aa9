/*
 * Draws one history entry and gives the amount colour that the receipt shares. A press stores the
 * item in receiptHandover and opens the receipt with the key it gets back, so the route carries a
 * key and not the record itself.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Sizer } from '@/shares/libsupport/sizer';
import { openRoute } from '@/shares/routers/open_route';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { historyTimeText, type TransferHistory } from './model/transfer_model';
import { receiptHandover } from './transactiondetail/receipt_handover';

/** The colour of a history amount: green for a credit, red otherwise. */
export const amountColor = (item: TransferHistory): string => (item.isCredit ? Palette.lime : Palette.crimson);

/**
 * The row is memoised and its props are compared by reference, so timeText should be a function
 * that keeps its identity. An inline arrow in the parent would redraw each row every time.
 */
type Props = {
  item: TransferHistory;
  /** How the row prints its time; the transfer tab's pattern when not given. */
  timeText?: (date: Date | null) => string;
};

/** One history row; a point transfer opens its receipt, other rows do nothing. */
export const TransferHistoryRow = memo(function TransferHistoryRow({ item, timeText = historyTimeText }: Props) {
  // The record is handed over at the press and not while rendering, so merely showing a long list
  // stores nothing.
  const open = () => {
    if (item.hasReceipt) openRoute('TransactionDetailPage', receiptHandover.give(item));
  };
  // Rows without a receipt stay pressable but the handler ends at its check, so no route is
  // opened.
  return (
    <Pressable onPress={open} style={styles.row} testID="transfer-row">
      <Image source={imageAsset('assets/images/zanvo_transection.png')} style={styles.icon} />
      <View style={styles.column}>
        <Text style={[styles.details, { maxWidth: Sizer.width - 110 }]}>{item.details}</Text>
        <Text style={styles.time}>{timeText(item.createdAt)}</Text>
        <Text style={[styles.amount, { color: amountColor(item) }]}>{item.amountLine}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 12 },
  column: { flex: 1 },
  details: ThemeApp.body({ size: 12, weight: '700', color: Palette.black }),
  time: ThemeApp.body({ size: 12, color: Palette.black60 }),
  amount: ThemeApp.body({ size: 13, weight: '700' }),
});
