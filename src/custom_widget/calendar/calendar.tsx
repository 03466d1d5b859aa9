/*
 * Shows one month as six weeks of seven days and reports the day that is tapped. The month on view
 * and the picked day are separate states: the arrows change only the first, a pick only the
 * second, so paging never loses the pick. On each render the grid is worked out from the month on
 * view, and every cell is told whether it is selected, in range and pickable. A tap travels from
 * the cell to `pick`, which marks the day before it tells the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { formatDate } from '@/shares/extension/date_pattern';

import { Text } from '@/custom_widget/app_text';
import { BOTTOM_CENTER, TOP_CENTER } from '@/custom_widget/svg_gradient';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { isInRange, isPickable, isSameDay, lastDayOfNextMonth, lastDayOfPreviousMonth, monthGrid } from './calendar_days';

type Props = {
  /**
   * Read on the first render only: it sets both the picked day and the month shown, and a later
   * change of the prop moves neither.
   */
  selectDate?: Date;
  /**
   * Exclusive bound, and the month to open on when no day is selected.
   */
  minDate?: Date;
  /**
   * Exclusive bound, compared as a moment with each cell's midnight. From 10 March 00:00 to 20
   * March 00:00 the days 11 to 19 can be picked; a maximum of 20 March 15:00 lets the 20th in too.
   * Without it no day is in range.
   */
  maxDate?: Date;
  /** Called with the day picked; what it throws is ignored. */
  onDayClick: (day: Date) => void;
};

/** A day as the cells name themselves for assistive technology, e.g. "15/03/2024". */
export const calendarDayLabel = (day: Date): string => formatDate(day, 'dd/MM/yyyy');

/**
 * `shown` may be any day of the month on view, since only its month is compared.
 */
type CellProps = { day: Date; shown: Date; selected: boolean; inRange: boolean; pickable: boolean; onPick: (day: Date) => void };

function DayCell({ day, shown, selected, inRange, pickable, onPick }: CellProps) {
  const label = String(day.getDate());
  let body: React.ReactNode;
  // Selection outranks the other looks, even in a neighbouring month: with 30 April 2024 picked,
  // May's first row still draws it as a pill.
  if (selected) {
    body = (
      <LinearGradient colors={ThemeApp.appgradientColor} start={TOP_CENTER} end={BOTTOM_CENTER} style={styles.pill}>
        <Text style={inRange ? styles.selectedBold : styles.selectedText}>{label}</Text>
      </LinearGradient>
    );
  } else {
    // The month is tested before the range, so a day of a neighbouring month stays grey even
    // between the bounds, in keeping with its not being pickable.
    const colour = day.getMonth() !== shown.getMonth() ? Palette.grey30 : inRange ? Palette.navy : Palette.slateGrey;
    body = <Text style={[styles.dayText, { color: colour }]}>{label}</Text>;
  }
  return (
    <Pressable
      testID="calendar-day"
      accessibilityRole="button"
      accessibilityLabel={calendarDayLabel(day)}
      accessibilityState={{ disabled: !pickable, selected }}
      style={styles.cell}
      onPress={() => {
        // The refusal happens here: the accessibility state announces a disabled day but does not
        // stop the press.
        if (pickable) onPick(day);
      }}
    >
      {body}
    </Pressable>
  );
}

function RoundArrow({ name, label, onPress }: { name: 'chevron-left' | 'chevron-right'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <MaterialIcons name={name} size={22} color={Palette.navy} />
    </Pressable>
  );
}

/** A month calendar with month paging and one day to pick, strictly between the bounds and in the month shown. */
export function CustomCalendar({ selectDate, minDate, maxDate, onDayClick }: Props) {
  // Any day can stand for its month; the arrows store the last day of the neighbouring one.
  const [currentMonthDate, setCurrentMonthDate] = useState<Date | undefined>(() => selectDate ?? minDate);
  const [selected, setSelected] = useState(selectDate);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (currentMonthDate === undefined) return null;
  // For 15 March 2024 the grid runs from Monday 26 February to Sunday 7 April.
  const days = monthGrid(currentMonthDate);
  const pick = (day: Date) => {
    setSelected(day);
    try {
      onDayClick(day);
    } catch {
      // The caller's failure is not the calendar's: the pick stands.
    }
  };
  const rows = [0, 1, 2, 3, 4, 5].map((row) => days.slice(row * 7, row * 7 + 7));
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <RoundArrow name="chevron-left" label="Previous month" onPress={() => setCurrentMonthDate(lastDayOfPreviousMonth(currentMonthDate))} />
        <Text style={styles.title}>{formatDate(currentMonthDate, 'MMMM,yyyy ')}</Text>
        <RoundArrow name="chevron-right" label="Next month" onPress={() => setCurrentMonthDate(lastDayOfNextMonth(currentMonthDate))} />
      </View>
      <View style={styles.row}>
        {days.slice(0, 7).map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {formatDate(day, 'EEE')}
          </Text>
        ))}
      </View>
      {rows.map((week) => (
        <View key={week[0].getTime()} style={styles.row}>
          {week.map((day) => (
            <DayCell
              key={day.getTime()}
              day={day}
              shown={currentMonthDate}
              selected={selected !== undefined && isSameDay(selected, day)}
              inRange={isInRange(day, minDate, maxDate)}
              pickable={isPickable(day, currentMonthDate, minDate, maxDate)}
              onPick={pick}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells both take `flex: 1`, so seven share a row equally and the names line
 * up with their columns.
 */
const styles = StyleSheet.create({
  calendar: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  arrow: {
    width: 38,
    height: 38,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: ThemeApp.body({ size: 20, weight: '600', color: Palette.navy }),
  row: { flexDirection: 'row' },
  weekday: { ...ThemeApp.body({ size: 12, weight: '600', color: Palette.navy }), flex: 1, textAlign: 'center', paddingVertical: 6 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { alignSelf: 'stretch', flex: 1, margin: 5, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  selectedText: ThemeApp.body({ size: 16, color: Palette.white }),
  selectedBold: ThemeApp.body({ size: 16, weight: '700', color: Palette.white }),
  dayText: ThemeApp.body({ size: 16, weight: '600' }),
});
