import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

type Props = {
  title: string;
  subtitle: string;
  /** Name of a 42 × 42 image under "assets/images/". */
  icon?: string;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  /** Shown at the right end in place of the chevron. */
  trailing?: ReactNode;
  /** The subtitle in light italics instead of regular ones. */
  lightSubtitle?: boolean;
};

/** One row of the security menus: icon, title over subtitle, and a chevron or a control at the right. */
export function SecurityMenuRow({ title, subtitle, icon, onPress, trailing, lightSubtitle = false }: Props) {
  const content = (
    <>
      {icon ? <Image source={imageAsset(ThemeApp.setImageAssetName(icon))} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={lightSubtitle ? styles.lightSubtitle : styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing ?? <MaterialIcons name="chevron-right" size={26} color={Palette.navy} />}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 42, height: 42 },
  texts: { flex: 1, gap: 4 },
  title: ThemeApp.body({ size: 15, weight: '600', color: Palette.ink }),
  subtitle: ThemeApp.body({ size: 11, color: Palette.ink, italic: true }),
  lightSubtitle: ThemeApp.body({ size: 11, color: Palette.ink, italic: 'light' }),
});
