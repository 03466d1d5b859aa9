/*
 * Draws the heading of a detail page from two plain texts, with no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ItemPicture } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_picture';

/** The top of a detail page: the name, then its picture across the full width. */
export function DetailBanner({ name, picture }: { name: string; picture: string }) {
  return (
    <View>
      <Text style={styles.name}>{name}</Text>
      <ItemPicture name={picture} style={styles.banner} testID="detail-banner" />
    </View>
  );
}

/**
 * The height stays 222 while the width follows the parent, so the proportions of the picture's box
 * change with the screen's width.
 */
const styles = StyleSheet.create({
  name: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  banner: { width: '100%', height: 222, borderRadius: 10, marginVertical: 10 },
});
