/*
 * Draws one pressable row, picture then name, for the list of owned items. It keeps no state and
 * leaves the press to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ItemPicture, type PictureFit } from './item_picture';
import { OWNED_ROW_HEIGHT } from './owned_list';

type Props = { name: string; picture: string; fit?: PictureFit; onPress: () => void; testID: string };

/** A row of a list of what the user owns: the small picture and the name, which opens its detail. */
export function OwnedItemRow({ name, picture, fit, onPress, testID }: Props) {
  // An omitted fit reaches ItemPicture as undefined, so the default there, 'fill', applies.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <ItemPicture name={picture} fit={fit} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The row must keep exactly this height, as OwnedList places rows without measuring them: row 2 is
 * expected at 35 + 45 * 2 = 125. A longer name is cut after two lines instead of making the row
 * grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: OWNED_ROW_HEIGHT },
  picture: { width: 60, height: OWNED_ROW_HEIGHT },
  name: { ...ThemeApp.body({ size: 12, color: Palette.black }), flex: 1, marginLeft: 5 },
});
