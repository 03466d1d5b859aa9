/*
 * Lays out the hub's tiles from one fixed table, in the table's order. Each entry's target decides
 * whether its tile can be pressed and which route it opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '@/custom_widget/app_text';
import { BOTTOM_CENTER, TOP_CENTER } from '@/custom_widget/svg_gradient';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { openRoute } from '@/shares/routers/open_route';

/**
 * A closed set of route names, so a misspelt target in the table fails to compile. The spellings
 * are what openRoute receives.
 */
type HubTarget = 'DigitalBusinessCardPage' | 'MyZanvotPage' | 'TransectionPage' | 'SucurityPage' | 'HelpSupportPage';

/**
 * A null target makes a tile that looks like the others but takes no press.
 */
type Tile = { title: string; image: string; target: HubTarget | null };

const TILES: readonly Tile[] = [
  { title: 'Digital Business Card', image: 'digitalbusinesscard', target: 'DigitalBusinessCardPage' },
  { title: 'Point Dashboard', image: 'pointdashboard', target: null },
  { title: 'My Zanvo', image: 'myzanvouser', target: 'MyZanvotPage' },
  { title: 'Transaction', image: 'transaction', target: 'TransectionPage' },
  { title: 'Security', image: 'security', target: 'SucurityPage' },
  { title: 'Help & Support', image: 'helpsuport', target: 'HelpSupportPage' },
];

function TileView({ tile }: { tile: Tile }) {
  const content = (
    <LinearGradient colors={ThemeApp.appgradientColor} start={TOP_CENTER} end={BOTTOM_CENTER} style={styles.tile}>
      <Image source={imageAsset(ThemeApp.setImageAssetName(tile.image))} style={styles.image} />
      <Text style={styles.title}>{tile.title}</Text>
    </LinearGradient>
  );
  // Taken into a constant so that the null check below still holds inside the onPress closure.
  const { target } = tile;
  if (target === null) return <View style={styles.cell}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" style={styles.cell} onPress={() => openRoute(target)}>
      {content}
    </Pressable>
  );
}

/** The hub's six entries in two columns; "Point Dashboard" leads nowhere. */
export function UserProfileGrid() {
  // Titles serve as keys and so must stay unique.
  return (
    <View testID="profile-grid" style={styles.grid}>
      {TILES.map((tile) => (
        <TileView key={tile.title} tile={tile} />
      ))}
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which space-between turns into the gap between them; a
 * third cell does not fit and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 15 },
  cell: { width: '48%' },
  tile: { height: 160, borderRadius: 15, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 8 },
  image: { width: 55, height: 55 },
  title: { ...ThemeApp.body({ size: 14, weight: '700' }), textAlign: 'center' },
});
