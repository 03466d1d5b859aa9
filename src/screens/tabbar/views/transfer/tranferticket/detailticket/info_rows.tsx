/*
 * Supplies the icon-and-text rows that detail pages place under their banner. The date and
 * description rows are InfoRow with a fixed icon, so spacing and text style are set in one place;
 * InfoBlock lays out whatever rows it is given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { dayAndDate, type ItemDateTime } from '../models/item_date_time';

/** An icon, 5, and a text. */
export function InfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The calendar row: "5-05/03/2024". */
export function DateInfoRow({ date }: { date: ItemDateTime }) {
  // Both parts come from the calendar of the zone the value is kept in, so they agree on the day:
  // 12 November 2024 gives "12-12/11/2024".
  return <InfoRow icon={<MaterialIcons name="calendar-today" size={16} color={Palette.navy} />} text={dayAndDate(date)} />;
}

/** The description row, behind the application's description glyph. */
export function DescriptionInfoRow({ text }: { text: string }) {
  return <InfoRow icon={<IconFontGlyph code={IcomoonGlyph.description} size={18} color={Palette.navy} />} text={text} />;
}

/** The information rows of a detail page, wrapping with 5 between them. */
export function InfoBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * The block's gap also separates wrapped lines: a row that no longer fits beside the previous one
 * starts 5 below it.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: ThemeApp.body({ size: 12, color: Palette.black }),
});
