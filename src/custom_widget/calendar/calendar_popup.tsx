/*
 * Shows a date in a small pressable field and lets the user replace it through a calendar in a
 * modal dialog. The press builds the dialog's view and pushes it on the main navigator, keeping
 * the route's id. A picked day comes back through one callback, which updates the field, informs
 * the parent and then removes that route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate } from '@/shares/extension/date_pattern';

import { Text } from '@/custom_widget/app_text';
import { DEFAULT_DIALOG_BARRIER, type DialogContent } from '@/custom_widget/alertdialog';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { useStateResetOn } from '@/custom_widget/use_state_reset_on';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { CustomCalendar } from './calendar';
import { EARLIEST_DAY } from './calendar_days';

type Props = {
  onChange: (day: Date) => void;
  /** The day the field shows; a pick replaces it. */
  initialSelectDate?: Date;
  /**
   * Needed for picking: without an upper bound the calendar treats no day as in range.
   */
  maxDate?: Date;
  /** 1 January 2023 when not given. */
  minDate?: Date;
  testID?: string;
};

export const DATE_PLACEHOLDER = 'DD/MM/YYYY';

/** A date field: a tap opens a month calendar in a dialog; a pick fills the field and closes the dialog. */
export function CustomCalendarPopup({ onChange, initialSelectDate, maxDate, minDate, testID }: Props) {
  // The key is the day's time as a number, so a new Date object for the same moment gives an equal
  // key.
  const [shown, setShown] = useStateResetOn(initialSelectDate?.getTime() ?? 'none', () => initialSelectDate);

  const open = () => {
    // Held for the life of this dialog, so that the removal goes to the navigator that received
    // the push.
    const context = ReferenContext.mainContext;
    // Filled in after the push; `picked` reads the variable at the time of the tap, when the id is
    // known.
    let routeId = '';
    const picked = (day: Date) => {
      setShown(day);
      onChange(day);
      context.remove(routeId);
    };
    // With no day shown and no `minDate`, the calendar opens on January 2023, where the 2nd is the
    // first day that can be picked, the bound itself being excluded. `box-none` keeps the
    // full-size page from catching touches meant for what lies behind it.
    const view = (
      <View style={styles.dialogPage} pointerEvents="box-none">
        <View style={styles.box} testID="calendar-dialog">
          <CustomCalendar selectDate={shown} minDate={minDate ?? EARLIEST_DAY} maxDate={maxDate} onDayClick={picked} />
        </View>
      </View>
    );
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block.
    ({ routeId } = context.pushModal(ModalRoutes.dialog, { view, barrierColor: DEFAULT_DIALOG_BARRIER } satisfies DialogContent));
  };

  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={open} style={styles.field}>
      <IconFontGlyph code={IcomoonGlyph.calendar} size={14} color={Palette.navy} />
      <View style={styles.gap} />
      <Text style={styles.text}>{shown === undefined ? DATE_PLACEHOLDER : formatDate(shown, 'dd/MM/yyyy')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  gap: { width: 5 },
  text: ThemeApp.body({ size: 10, weight: '600', color: Palette.navy }),
  dialogPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 360, height: 420, borderRadius: 20, backgroundColor: Palette.white, overflow: 'hidden' },
});
