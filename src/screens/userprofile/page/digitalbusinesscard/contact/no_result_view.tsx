/*
 * Draws the message for a search without a match, with a fixed title, a fixed hint and a picture.
 * It holds no state; its one prop decides only the order, so two screens can share the same texts
 * and styles.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/** The apostrophe is U+2019. */
const NO_RESULT_HINT = 'We can’t find any result match with what you were searching for. Please try again!';

/** The empty result of a search; the contact list shows its picture above the texts, the user search below them. */
export function NoResultView({ imageFirst }: { imageFirst: boolean }) {
  // Built once and placed in one of two slots with opposite conditions, so it appears exactly
  // once: with imageFirst false the order is title, hint, picture.
  const picture = <Image source={imageAsset('assets/images/magnify.png')} style={styles.image} />;
  return (
    <View style={styles.view} testID="no-result">
      {imageFirst ? picture : null}
      <Text style={styles.title}>Sorry! No result can be found</Text>
      <Text style={styles.hint}>{NO_RESULT_HINT}</Text>
      {imageFirst ? null : picture}
    </View>
  );
}

/**
 * With contain, the picture keeps its proportions inside the 150 by 150 box.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, paddingHorizontal: 30, paddingVertical: 30 },
  image: { width: 150, height: 150, resizeMode: 'contain' },
  title: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), textAlign: 'center' },
  hint: { ...ThemeApp.body({ size: 13, color: Palette.black60 }), textAlign: 'center' },
});
