import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Sizer } from '@/shares/libsupport/sizer';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ItemPicture } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_picture';

/** A label in italics followed by its value in bold. */
export type UnitLine = { label: string; value: string };

/**
 * memo compares these props shallowly, so a parent that builds new line objects or a new callback
 * while rendering makes the row render again.
 */
type Props = {
  picture: string;
  top: UnitLine;
  bottom: UnitLine;
  /** Whether each line is cut to one line with an ellipsis. */
  oneLine: boolean;
  onTransfer: () => void;
  testID: string;
};

/**
 * The value is nested inside the label's Text so that both flow as one paragraph and the line
 * limit cuts them together; undefined sets no limit.
 */
function Line({ line, oneLine, style }: { line: UnitLine; oneLine: boolean; style?: object }) {
  return (
    <Text style={[styles.label, style]} numberOfLines={oneLine ? 1 : undefined}>
      {line.label}
      <Text style={styles.value}>{line.value}</Text>
    </Text>
  );
}

/** One owned unit of a detail page: its picture, two lines and "Transfer". */
export const UnitRow = memo(function UnitRow({ picture, top, bottom, oneLine, onTransfer, testID }: Props) {
  // With a Sizer.width of 390 the lines get 260; of the 130 taken off, the picture uses 80 and its
  // margin 10.
  return (
    <View style={styles.row} testID={testID}>
      <ItemPicture name={picture} style={styles.picture} />
      <View style={[styles.lines, { width: Sizer.width - 130 }]}>
        <Line line={top} oneLine={oneLine} />
        <View style={styles.bottomLine}>
          <Line line={bottom} oneLine={oneLine} style={styles.bottom} />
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
  // Grows when an uncut line wraps, so that no line is hidden.
  lines: { minHeight: 45, justifyContent: 'space-between' },
  label: ThemeApp.body({ size: 12, italic: true, color: Palette.black }),
  value: ThemeApp.body({ size: 12, weight: '700', color: Palette.black }),
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flex: 1 },
  transfer: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: Palette.sun },
  transferLabel: ThemeApp.body({ size: 10, weight: '600', color: Palette.black }),
});
