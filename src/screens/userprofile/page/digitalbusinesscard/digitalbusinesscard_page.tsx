/*
 * Draws a scrolling menu of cards from a fixed table, each with a picture, a title and a subtitle.
 * Pressing a card opens the route named in its table entry. The page holds no state and loads
 * nothing, so a new card needs a table entry, its picture and a route name added to the entry
 * type.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BOTTOM_CENTER, TOP_CENTER } from '@/custom_widget/svg_gradient';
import { openRoute } from '@/shares/routers/open_route';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * The union limits `target` to these three route names, so a misspelt one fails at compile time.
 */
type Entry = { image: string; title: string; subtitle: string; target: 'ProfilePage' | 'PhysicalCardPage' | 'ContactPage' };

/**
 * The order here is the order on the screen. `target` also serves as the React key, so two entries
 * must not share one.
 */
const ENTRIES: readonly Entry[] = [
  { image: 'profile', title: 'Profile', subtitle: 'Personal information', target: 'ProfilePage' },
  { image: 'physicalcard', title: 'Physical Card', subtitle: 'Request to recieve physical card', target: 'PhysicalCardPage' },
  { image: 'contacts', title: 'Contact', subtitle: 'You can share your contact', target: 'ContactPage' },
];

/**
 * Kept at module level so that the cards share one array instead of building a new one for each
 * render; `as const` keeps it a tuple of two colours.
 */
const ENTRY_GRADIENT = [Palette.mist, Palette.mist50] as const;

/**
 * The shadow sits on the pressable and the gradient on the view inside it. Both use a corner
 * radius of 12, so the white backing does not show at the corners.
 */
function EntryView({ entry }: { entry: Entry }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(entry.target)} style={styles.shadow}>
      <LinearGradient colors={ENTRY_GRADIENT} start={TOP_CENTER} end={BOTTOM_CENTER} style={styles.entry}>
        <Image source={imageAsset(ThemeApp.setImageAssetName(entry.image))} style={styles.image} />
        <View style={styles.texts}>
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.subtitle}>{entry.subtitle}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The business card's entries: the card profile, the printed card and the contact book. */
export function DigitalBusinessCardPage() {
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/digitalbusinesscardbg.png')}
      appBar={commandAppBar('Digital Business Card')}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          {ENTRIES.map((entry) => (
            <EntryView key={entry.target} entry={entry} />
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * In `shadow`, the shadow properties serve iOS and `elevation` serves Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 16 },
  shadow: { borderRadius: 12, backgroundColor: Palette.white, shadowColor: Palette.black, shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: 3 }, elevation: 3 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 16, borderRadius: 12 },
  image: { width: 42, height: 42 },
  texts: { flex: 1, gap: 4 },
  title: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  subtitle: ThemeApp.body({ size: 14, color: Palette.black60 }),
});
