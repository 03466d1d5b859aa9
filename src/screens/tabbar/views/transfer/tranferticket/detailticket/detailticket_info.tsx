import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Text } from '@/custom_widget/app_text';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { showDescriptionDialog } from './description_dialog';
import type { EventContent, Ticket } from './model/detailticket_model';
import { eventDayText } from './ticket_texts';

function InfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The first ticket's day and venue, and the event's summary, which opens its description. */
export function DetailticketInfo({ first, content }: { first: Ticket; content: EventContent }) {
  return (
    <View style={styles.block}>
      <InfoRow icon={<MaterialIcons name="calendar-today" size={16} color={Palette.navy} />} text={eventDayText(first)} />
      <InfoRow icon={<MaterialIcons name="location-on" size={18} color={Palette.navy} />} text={first.venue} />
      <Pressable accessibilityRole="button" onPress={() => showDescriptionDialog(content.description)}>
        <InfoRow icon={<IconFontGlyph code={IcomoonGlyph.description} size={18} color={Palette.navy} />} text={`${content.shortdescription}...Xem thêm`} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: ThemeApp.body({ size: 12, color: Palette.black }),
});
