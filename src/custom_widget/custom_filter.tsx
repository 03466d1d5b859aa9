/*
 * Lets the user pick a date range in a dialog and hands it to the caller on "Apply". The box keeps
 * a draft of both days in its own state, so picking or resetting reports nothing by itself. The
 * function at the end pushes the box as a modal route and gives it a callback that removes that
 * same route.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from './vector_icons';
import { addDays } from '@/shares/extension/date_pattern';

import { Text } from './app_text';
import type { DialogContent } from './alertdialog';
import { CustomCalendarPopup } from './calendar/calendar_popup';
import { GradientBackgroundButton } from './gradientbackground_button';
import type { AppNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/** What "Apply" reports; either day may be absent after the reset icon. */
export type ApplyFilter = (from: Date | undefined, to: Date | undefined) => void;

/**
 * `from` and `to` only seed the draft on the first render; later changes to these props don't
 * reach an open box.
 */
type Props = {
  from: Date;
  to: Date;
  onApply: ApplyFilter;
  /** Closes the dialog that holds the box. */
  closeDialog: () => void;
};

/**
 * `dateMus` is the latest day the from field accepts. It is kept apart from `to` so that the limit
 * still exists when `to` has been cleared.
 */
type FilterPoupState = { from?: Date; to?: Date; dateMus: Date };

/** The date-range box: a from field, a to field, a reset icon and "Apply". */
export function FilterPoup({ from, to, onApply, closeDialog }: Props) {
  // The first limit for the from field is the day before `to`: with `to` on 10 May, the from field
  // accepts days up to 9 May.
  const [state, setState] = useState<FilterPoupState>(() => ({ from, to, dateMus: addDays(to, -1) }));
  // The dialog is closed before the report, so a route that `onApply` opens isn't pushed on top of
  // the box. After a reset without a new pick, both arguments are undefined.
  const apply = () => {
    closeDialog();
    onApply(state.from, state.to);
  };
  // The to field accepts days from the drafted `from` up to now. The reset icon builds a new state
  // holding just `dateMus`, which empties both days and also lifts the to field's lower limit, as
  // `state.from` is then undefined. Each change uses the updater form, so it builds on the latest
  // draft and keeps the other field's day.
  return (
    <View style={styles.box} testID="filter-box">
      <Text style={styles.label}>Date</Text>
      <View style={styles.fields}>
        <CustomCalendarPopup
          testID="filter-from"
          initialSelectDate={state.from}
          maxDate={state.dateMus}
          onChange={(day) => setState((current) => ({ ...current, from: day }))}
        />
        <View style={styles.dash} />
        <CustomCalendarPopup
          testID="filter-to"
          initialSelectDate={state.to}
          maxDate={new Date()}
          minDate={state.from}
          onChange={(day) => setState((current) => ({ ...current, to: day, dateMus: day }))}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset dates"
          onPress={() => setState((current) => ({ dateMus: current.dateMus }))}
        >
          <MaterialIcons name="refresh" size={14} color={Palette.navy} />
        </Pressable>
        <View style={styles.gap20} />
        <GradientBackgroundButton colors={ThemeApp.appgradientColor} radius={5} height={30} width={70} onPress={apply}>
          <Text style={styles.apply}>Apply</Text>
        </GradientBackgroundButton>
      </View>
    </View>
  );
}

/** A faint barrier: the page stays readable behind the box. */
const FILTER_BARRIER = Palette.black12;

/** Shows the date-range box as a dialog; "Apply" closes it, then reports; a barrier tap reports nothing. */
export function showFilterPoup(context: AppNavigator, range: { from: Date; to: Date }, onApply: ApplyFilter): void {
  // Declared before the view because `closeDialog` captures the variable, not its value: the id is
  // known only once `pushModal` returns, and is read when "Apply" is pressed. The page view fills
  // the dialog but is `box-none`, so taps beside the box aren't caught by it.
  let routeId = '';
  const view = (
    <View style={styles.dialogPage} pointerEvents="box-none">
      <FilterPoup from={range.from} to={range.to} onApply={onApply} closeDialog={() => context.remove(routeId)} />
    </View>
  );
  ({ routeId } = context.pushModal(ModalRoutes.dialog, { view, barrierColor: FILTER_BARRIER } satisfies DialogContent));
}

const styles = StyleSheet.create({
  dialogPage: { flex: 1, paddingTop: 92, paddingHorizontal: 20 },
  box: { backgroundColor: Palette.white, borderRadius: 10, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  label: ThemeApp.body({ size: 10, weight: '700', italic: true, color: Palette.ink }),
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dash: { width: 10, height: 1, backgroundColor: Palette.navy },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  gap20: { width: 20 },
  apply: ThemeApp.body({ size: 14, weight: '700', color: Palette.white }),
});
