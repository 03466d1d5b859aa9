/*
 * Lays out a ticket as one row: a 50 by 30 picture beside a text of at most two lines. The zone is
 * nested inside the name's text, so both wrap together and share one ellipsis. Both are printed as
 * given, so callers supply brackets and the trailing space themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ItemPicture } from '../item_picture';

/** A ticket's small picture, then its zone and seat in italics followed by its name. */
export function SeatLabel({ picture, zone, name }: { picture: string; zone: string; name: string }) {
  return (
    <View style={styles.row}>
      <ItemPicture name={picture} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        <Text style={styles.zone}>{zone}</Text>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 50, height: 30 },
  name: { ...ThemeApp.body({ size: 13, color: Palette.black }), flex: 1 },
  zone: ThemeApp.body({ size: 11, italic: true, color: Palette.black }),
});
