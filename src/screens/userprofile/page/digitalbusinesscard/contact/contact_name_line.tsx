/*
 * Draws the prepared texts of a person's row as one run of text in three styles, leaving any
 * shortening of the name or e-mail to the code that built them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import type { RowText } from './contact_row_text';

/** The first line of a person's row: the name in bold, " ● " and the "@" handle in brand blue. */
export function ContactNameLine({ text, singleLine = false }: { text: RowText; singleLine?: boolean }) {
  // The dot and handle are nested in one outer text, so a single-line limit cuts the whole run at
  // its end and the handle goes before the name. The name must stay the first child: a test reads
  // it by position.
  return (
    <Text testID="contact-name-line" style={styles.name} numberOfLines={singleLine ? 1 : undefined} ellipsizeMode="tail">
      {text.name}
      <Text style={styles.dot}>{' ● '}</Text>
      <Text style={styles.handle}>{text.handle}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  name: ThemeApp.body({ size: 15, weight: '700', color: Palette.black }),
  dot: ThemeApp.body({ size: 9, weight: '700', color: Palette.navy }),
  handle: ThemeApp.body({ size: 14, weight: '700', italic: true, color: Palette.navy }),
});
