/*
 * Builds the two headers of the tab bar shell as plain functions that return elements: an icon row
 * for a signed-in user and a card with two buttons for a signed-out one. Neither keeps state or
 * uses hooks; every press goes straight to a callback from the caller, who also decides which
 * header to show. The round icon buttons of the user row share one small component, while the QR
 * button has its own larger tile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IcomoonGlyph, type IcomoonCodePoint } from '@/shares/themes/icomoon_glyphs';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { Text } from './app_text';
import { IconFontGlyph } from './icon_font_glyph';
import { Palette } from '@/shares/themes/palette';

/**
 * One colour for the glyphs of the user row, which all stand on the same pale tile colour.
 */
const NAVY = Palette.navy;

/**
 * `label` is never drawn: it goes to the accessibility layer, because the button shows just an
 * icon and has no text to read out.
 */
function CircleButton({ label, code, onPress }: { label: string; code: IcomoonCodePoint; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
      <IconFontGlyph code={code} size={20} color={NAVY} />
    </Pressable>
  );
}

/**
 * All handlers are required, so a caller can't show a header with a button that has nothing to
 * call.
 */
type UserActions = { notifications: () => void; profile: () => void; qr: () => void };
type SignInActions = { signIn: () => void; signUp: () => void };

/** The parts of the tab bar shell's header. */
export const CurrentWidget = {
  /** The signed-in header: profile, space, QR scanner, notifications. */
  navigationBarUser({ notifications, profile, qr }: UserActions) {
    // The empty flex view takes up the free width, which pushes the QR and notification buttons to
    // the right edge while the profile button stays on the left.
    return (
      <View style={styles.userRow} testID="header-user">
        <CircleButton label="Profile" code={IcomoonGlyph.profile} onPress={profile} />
        <View style={styles.flex} />
        <Pressable accessibilityRole="button" accessibilityLabel="Scan QR code" onPress={qr} style={styles.qr}>
          <IconFontGlyph code={IcomoonGlyph.qrScan} size={40} color={NAVY} />
        </Pressable>
        <CircleButton label="Notifications" code={IcomoonGlyph.notifications} onPress={notifications} />
      </View>
    );
  },

  /** The signed-out card with "Sign up" and "Sign in". */
  loginAlerWidget({ signIn, signUp }: SignInActions) {
    // These buttons need no accessibility label, since their visible text names them. Both share
    // `styles.button` for size and shape and differ in a border or a fill.
    return (
      <View style={styles.card} testID="header-signin-card">
        <Image source={imageAsset('assets/images/welcomeicon.png')} style={styles.welcome} resizeMode="contain" />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={signUp} style={[styles.button, styles.outlined]}>
            <Text style={ThemeApp.body({ weight: '600' })}>Sign up</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={signIn} style={[styles.button, styles.filled]}>
            <Text style={ThemeApp.body({ weight: '600', color: Palette.ink })}>Sign in</Text>
          </Pressable>
        </View>
      </View>
    );
  },
};

/**
 * A radius of 30 is just over half of the 59 minimum side (29.5), so the tile comes out as a full
 * circle around its 20-point glyph.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  circle: {
    minWidth: 59,
    minHeight: 59,
    borderRadius: 30,
    backgroundColor: Palette.ghost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The navy glyph stands on a light tile: straight on the shell's dark background it could not be seen.
  qr: { marginHorizontal: 10, padding: 6, borderRadius: 12, backgroundColor: Palette.ghost },
  card: {
    marginHorizontal: 20,
    marginTop: 6,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: Palette.midnight,
    alignItems: 'center',
  },
  welcome: { width: 100, height: 100 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 16 },
  button: { minWidth: 120, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  outlined: { borderWidth: 1, borderColor: Palette.white },
  filled: { backgroundColor: ThemeApp.appColor },
});
