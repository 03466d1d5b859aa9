import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { ItemPicture } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_picture';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import type { OwnedRow } from './owned_rows';

/** One owned item: its picture, its name and the period of use. It has no tap action. */
export function OwnedCard({ row }: { row: OwnedRow }) {
  return (
    <View style={styles.card} testID="owned-card">
      <ItemPicture name={row.urlimg} style={styles.picture} testID="owned-picture" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {row.name}
        </Text>
        <Text style={styles.period}>{row.period}</Text>
      </View>
    </View>
  );
}

/** The card's height with its gap, for the list's layout. */
export const OWNED_CARD_PITCH = 92;

const styles = StyleSheet.create({
  card: { height: OWNED_CARD_PITCH - 12, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, borderRadius: 10, backgroundColor: Palette.white },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, gap: 6 },
  name: ThemeApp.body({ size: 14, weight: '600', color: Palette.black }),
  period: ThemeApp.body({ size: 11, italic: true, color: Palette.black }),
});
