import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

const Gap = () => <View style={styles.gap} />;

/** Heights of the header and of a row with the gap under it: every row is as tall as its picture. */
const HEADER = 20 + 15;
export const OWNED_ROW_HEIGHT = 30;
const ROW_AND_GAP = OWNED_ROW_HEIGHT + 15;

// Rows of a known height are placed without being measured, so a jump in a long list draws the
// rows where they belong at once instead of correcting the scroll position batch after batch.
const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: ROW_AND_GAP, offset: HEADER + ROW_AND_GAP * index, index });

type Props<T> = { header: string; items: readonly T[]; keyOf: (item: T) => string; row: (item: T) => ReactElement; testID?: string };

/** A bold header over the scrolling list of what the user owns, 15 between rows of OWNED_ROW_HEIGHT. */
export function OwnedList<T>({ header, items, keyOf, row, testID }: Props<T>) {
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      ListHeaderComponent={<Text style={styles.header}>{header}</Text>}
      ItemSeparatorComponent={Gap}
      getItemLayout={rowLayout}
      renderItem={({ item }) => row(item)}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), height: HEADER - 15, marginBottom: 15 },
  gap: { height: 15 },
});
