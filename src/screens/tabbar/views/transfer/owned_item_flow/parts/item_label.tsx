import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ItemPicture } from './item_picture';

/** An item's small picture, then a lead in small italics (a ticket's zone and seat) followed by its name. */
export function ItemLabel({ picture, lead, name }: { picture: string; lead: string; name: string }) {
  return (
    <View style={styles.row}>
      <ItemPicture name={picture} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        <Text style={styles.lead}>{lead}</Text>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 50, height: 30 },
  name: { ...ThemeApp.body({ size: 13, color: Palette.black }), flex: 1 },
  lead: ThemeApp.body({ size: 11, italic: true, color: Palette.black }),
});
