import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { Text } from '@/custom_widget/app_text';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { useOwnRouteClose } from '@/shares/routers/own_route_close';
import { font } from './fonts';
import { IcomoonGlyph } from './icomoon_glyphs';
import { Palette } from './palette';

const NAVY = Palette.navy;

/** The tone of an app bar: navy on the light backgrounds, white on the dark ones. */
export type AppBarTone = 'light' | 'dark';

// Glyphs of our own icon font: the app bar is on every inner screen, and an icon set's module
// would bring its whole glyph table into the first screen's bundle.
function BackButton({ icon, color }: { icon: 'backCircle' | 'back'; color: string }) {
  const close = useOwnRouteClose(() => ReferenContext.mainContext);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.side}>
      <IconFontGlyph code={IcomoonGlyph[icon]} size={26} color={color} />
    </Pressable>
  );
}

/**
 * The app bar of the inner screens: a back button, the centred title and the given actions, with
 * status-bar icons that stand out from the background while it is shown (the status bar takes the
 * style of the last one mounted). Over a dark background (`background` "dark") the navy arrow and
 * title would not be seen: they are white there.
 */
export function commandAppBar(title: string, actions?: ReactNode, background: AppBarTone = 'light'): ReactNode {
  const onDark = background === 'dark';
  const color = onDark ? Palette.white : NAVY;
  return (
    <View style={styles.bar}>
      <StatusBar style={onDark ? 'light' : 'dark'} />
      <BackButton icon="backCircle" color={color} />
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** An app bar without title, which shows the back button only when a route lies below; dark status-bar icons. */
export function emptyAppBar(canGoBack: boolean): ReactNode {
  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      {canGoBack ? <BackButton icon="back" color={Palette.black} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...font('Montserrat', '600'), fontSize: 16, flex: 1, textAlign: 'center' },
});
