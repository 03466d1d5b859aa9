import React from 'react';
import { StyleSheet } from 'react-native';

import type { IcomoonCodePoint } from '@/shares/themes/icomoon_glyphs';
import { ICON_FONT } from '@/shares/themes/fonts';
import { Text } from './app_text';

/** Where the baseline of the icon font lies, as a fraction of the font size from the top (ascent 960 of 1024). */
export const ICON_FONT_BASELINE = 960 / 1024;

export const glyphText = (code: IcomoonCodePoint): string => String.fromCharCode(code);

type Props = { code: IcomoonCodePoint; size: number; color: string };

/** One glyph of the icon font in a square of `size`. */
export function IconFontGlyph({ code, size, color }: Props) {
  return <Text style={[styles.glyph, { fontSize: size, lineHeight: size, width: size, height: size, color }]}>{glyphText(code)}</Text>;
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT, textAlign: 'center', includeFontPadding: false },
});
