import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

const Gap = () => <View style={styles.gap} />;

type Props<T> = { header: string; items: readonly T[]; keyOf: (item: T) => string; row: (item: T) => ReactElement; testID?: string };

/** A bold header over the scrolling list of what the user owns, 15 between rows. */
export function OwnedList<T>({ header, items, keyOf, row, testID }: Props<T>) {
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      ListHeaderComponent={<Text style={styles.header}>{header}</Text>}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => row(item)}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), marginBottom: 15 },
  gap: { height: 15 },
});
