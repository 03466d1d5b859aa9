/*
 * Checks the calendar at three levels: the pure date functions that build a month's grid and
 * decide which days can be picked, the calendar component on its own, and the date filter dialog
 * that opens that calendar for its two fields. The filter tests mount a stack navigator and wrap
 * each step that opens or closes a dialog in `navigate`, then read the route names to see which
 * dialogs remain. Dates are built and compared by local calendar fields, and pickable days are
 * found through their DD/MM/YYYY accessibility labels.
 */
import React from 'react';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { CustomCalendar } from '../calendar/calendar';
import { EARLIEST_DAY, isPickable, monthGrid } from '../calendar/calendar_days';
import { DATE_PLACEHOLDER } from '../calendar/calendar_popup';
import { showFilterPoup } from '../custom_filter';
import { Palette } from '@/shares/themes/palette';

/**
 * Takes the month as 1 to 12, unlike `Date` itself, so `day(2024, 3, 10)` is local midnight on 10
 * March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Uses local fields without padding; `toISOString` would give UTC and could name the day before in
 * zones east of Greenwich.
 */
const text = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

// The grid has a fixed 42 cells, six full weeks, whatever the month needs. March 2024 starts on a
// Friday, so 4 days of February come first, then 31 of March and 7 of April.
describe('monthGrid', () => {
  it.each([
    // The month before ends on a Sunday: no leading days.
    ['July 2024', day(2024, 7, 15), '2024-7-1', '2024-8-11'],
    // Summer time starts on 31 March and ends on 27 October.
    ['March 2024', day(2024, 3, 31), '2024-2-26', '2024-4-7'],
    ['October 2024', day(2024, 10, 1), '2024-9-30', '2024-11-10'],
    ['January 2023', EARLIEST_DAY, '2022-12-26', '2023-2-5'],
  ])('%s: 42 consecutive local midnights from Monday %s', (_month, shown, first, last) => {
    const grid = monthGrid(shown);
    expect(grid).toHaveLength(42);
    expect([text(grid[0]), text(grid[41])]).toEqual([first, last]);
    expect(grid[0].getDay()).toBe(1);
    grid.forEach((date, index) => {
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
      // Steps back by calendar day, not by 24 hours, because a day on which the clocks change
      // lasts 23 or 25 hours.
      if (index > 0) expect(text(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1))).toBe(text(grid[index - 1]));
    });
  });

  it('keeps local midnights across the summer-time changes of Europe/Berlin, also when paging', () => {
    // Jest's workers cannot change their zone: the grids are made by a Node process in that zone.
    const script = `
      const { monthGrid, lastDayOfNextMonth, lastDayOfPreviousMonth } = require(${JSON.stringify(path.resolve(__dirname, '../calendar/calendar_days.ts'))});
      const months = [new Date(2024, 2, 31), lastDayOfNextMonth(new Date(2024, 8, 30)), lastDayOfPreviousMonth(new Date(2024, 3, 1))];
      console.log(JSON.stringify(months.map((month) => monthGrid(month).map((d) => [d.getMonth() + 1, d.getDate(), d.getHours()]))));`;
    // The zone has to be in the environment when the process starts, and the `tsx` import lets the
    // inline script require a TypeScript module.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: 'Europe/Berlin' }, encoding: 'utf8' });
    const [march, october, marchAgain] = JSON.parse(output) as [number, number, number][][];
    // Adding 24 hours per cell would fail here: from midnight on 31 March it reaches 01:00 on 1
    // April, and from midnight on 27 October it reaches 23:00 on that same day.
    for (const grid of [march, october, marchAgain]) expect(grid.every(([, , hours]) => hours === 0)).toBe(true);
    // The March grid opens on 26 February, so 1 March has index 4 and 30 March index 33. October's
    // opens on 30 September, which puts the 26th at index 26.
    expect(march.slice(33, 36)).toEqual([[3, 30, 0], [3, 31, 0], [4, 1, 0]]);
    expect(october.slice(26, 29)).toEqual([[10, 26, 0], [10, 27, 0], [10, 28, 0]]);
    expect(marchAgain).toEqual(march);
  });
});

// Three conditions must hold together: the day belongs to the shown month, it lies strictly
// between the two bounds, and both bounds are given. A missing bound therefore makes every day
// unpickable instead of leaving that side open.
describe('isPickable', () => {
  const march = day(2024, 3, 1);
  it.each<[string, Date, Date, Date | undefined, Date | undefined, boolean]>([
    ['the last day before the from field’s bound (to 17 March less a day)', day(2024, 3, 15), march, EARLIEST_DAY, day(2024, 3, 16), true],
    ['the bound itself', day(2024, 3, 16), march, EARLIEST_DAY, day(2024, 3, 16), false],
    ['the from day itself in the to field', day(2024, 3, 10), march, day(2024, 3, 10), day(2024, 12, 1), false],
    ['the day after the from day', day(2024, 3, 11), march, day(2024, 3, 10), day(2024, 12, 1), true],
    ['1 January 2023 with the default minimum', EARLIEST_DAY, EARLIEST_DAY, EARLIEST_DAY, day(2024, 1, 1), false],
    ['2 January 2023 with the default minimum', day(2023, 1, 2), EARLIEST_DAY, EARLIEST_DAY, day(2024, 1, 1), true],
    ['a day of the month before, in range', day(2024, 2, 28), march, EARLIEST_DAY, day(2024, 12, 1), false],
    ['any day without a maximum', day(2024, 3, 5), march, EARLIEST_DAY, undefined, false],
    ['any day without a minimum', day(2024, 3, 5), march, undefined, day(2024, 12, 1), false],
  ])('%s: %#', (_case, date, shown, minimum, maximum, pickable) => {
    expect(isPickable(date, shown, minimum, maximum)).toBe(pickable);
  });
});

const cell = (label: string) => screen.getByLabelText(label);
/**
 * Reads the style of the cell's first child and lets the last colour in a style array win, as
 * React Native does when it merges styles.
 */
const dayColour = (label: string) => {
  const style = [cell(label).props.children].flat()[0]?.props?.style;
  return [style].flat().reduce((colour: string | undefined, part: { color?: string } | undefined) => part?.color ?? colour, undefined);
};

describe('CustomCalendar', () => {
  it('shows the month in English, Monday first, and pages without limit; past the maximum nothing can be picked', () => {
    const onDayClick = jest.fn();
    render(<CustomCalendar selectDate={day(2024, 3, 10)} minDate={day(2024, 3, 1)} maxDate={day(2024, 3, 20)} onDayClick={onDayClick} />);
    expect(screen.getByText('March,2024 ')).toBeTruthy();
    expect(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((name) => screen.getAllByText(name).length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // One day for each look: the 19th is in range, the 20th is the excluded maximum, and 29
    // February is a neighbouring month's day filling the grid.
    expect([dayColour('19/03/2024'), dayColour('20/03/2024'), dayColour('29/02/2024')]).toEqual([Palette.navy, Palette.slateGrey, Palette.grey30]);

    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('April,2024 ')).toBeTruthy();
    for (const label of ['01/04/2024', '15/04/2024', '30/04/2024']) {
      expect(dayColour(label)).toBe(Palette.slateGrey);
      fireEvent.press(cell(label));
    }
    // Two steps back from April pass March and reach February, which lies wholly before the
    // minimum, so paging ignores both bounds.
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('February,2024 ')).toBeTruthy();
    expect(onDayClick).not.toHaveBeenCalled();
  });

  it('picks a day in range of the shown month, also when the callback throws', () => {
    const onDayClick = jest.fn(() => {
      throw new Error('caller failed');
    });
    render(<CustomCalendar selectDate={day(2024, 3, 10)} minDate={day(2024, 3, 1)} maxDate={day(2024, 3, 20)} onDayClick={onDayClick} />);
    expect(cell('10/03/2024').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(cell('29/02/2024'));
    fireEvent.press(cell('12/03/2024'));
    // A single recorded call shows that the press on 29 February never reached the callback. The
    // selection still moves to the 12th although the callback threw.
    expect(onDayClick.mock.calls).toEqual([[day(2024, 3, 12)]]);
    expect(cell('12/03/2024').props.accessibilityState).toMatchObject({ selected: true });
    expect(cell('10/03/2024').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('FilterPoup', () => {
  const from = day(2024, 3, 10);
  const to = day(2024, 3, 17);

  async function openFilter() {
    const navigator = mountStack({}, testNavigator());
    // Returns the route names at the moment of the call, so a test can tell from the mock's result
    // whether the filter dialog had already been closed.
    const onApply = jest.fn((_from?: Date, _to?: Date) => navigator.routeNames());
    await navigate(() => showFilterPoup(navigator, { from, to }, onApply));
    return { navigator, onApply };
  }

  const field = (id: 'filter-from' | 'filter-to') => screen.getByTestId(id);
  // Matches either a full date or the placeholder, so the same helper reads filled and reset
  // fields.
  const fieldText = (id: 'filter-from' | 'filter-to') => within(field(id)).getByText(/^(\d{2}\/\d{2}\/\d{4}|DD\/MM\/YYYY)$/).props.children as string;
  // Compares with `false` strictly, so a cell that reports no disabled state counts as not
  // pickable.
  const pickable = (label: string) => cell(label).props.accessibilityState?.disabled === false;

  it('offers the from days strictly before the day before the to date, and the to days after the from day', async () => {
    await openFilter();
    await navigate(() => fireEvent.press(field('filter-from')));
    expect(screen.getByText('March,2024 ')).toBeTruthy();
    // The initial to date of 17 March gives an excluded bound of the 16th, which leaves the 15th
    // as the last choice.
    expect(['14/03/2024', '15/03/2024', '16/03/2024'].map(pickable)).toEqual([true, true, false]);
    await navigate(() => fireEvent.press(cell('12/03/2024')));
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    expect(fieldText('filter-from')).toBe('12/03/2024');

    await navigate(() => fireEvent.press(field('filter-to')));
    // The from day just picked, the 12th, is now the excluded lower bound, so the 13th is the
    // first choice.
    expect(['12/03/2024', '13/03/2024', '31/03/2024'].map(pickable)).toEqual([false, true, true]);
    await navigate(() => fireEvent.press(cell('14/03/2024')));
    expect(fieldText('filter-to')).toBe('14/03/2024');

    // A picked to day becomes the from field's bound.
    await navigate(() => fireEvent.press(field('filter-from')));
    // Unlike the initial to date, a picked one is not reduced by a day: after choosing the 14th,
    // the 13th stays open.
    expect(['13/03/2024', '14/03/2024'].map(pickable)).toEqual([true, false]);
  });

  // The last day of a month is the edge case, since tomorrow then falls in the next month. The
  // months here are zero-based, so 2 is March, and the 10:00 time makes "now" differ from the
  // midnight of its cell.
  describe.each([
    ['in the middle of a month', new Date(2024, 2, 14, 10)],
    ['on the last day of a month', new Date(2024, 2, 31, 10)],
  ])('%s', (_when, now) => {
    // Only the clock is fake: the navigator's frames still run on real timers.
    beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance'] }));
    afterEach(() => jest.useRealTimers());

    it('offers the to days up to today', async () => {
      const navigator = mountStack({}, testNavigator());
      const today = new Date();
      await navigate(() => showFilterPoup(navigator, { from: EARLIEST_DAY, to: today }, jest.fn()));
      await navigate(() => fireEvent.press(field('filter-to')));
      const label = (date: Date) => `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
      // The constructor rolls over, so 32 March becomes 1 April; that cell still exists among the
      // trailing days of the March grid.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      expect(pickable(label(today))).toBe(true);
      expect(pickable(label(tomorrow))).toBe(false);
    });
  });

  it('keeps the field when the calendar is closed by a tap outside it', async () => {
    const { navigator } = await openFilter();
    await navigate(() => fireEvent.press(field('filter-from')));
    // Both open dialogs have a barrier labelled "Close"; the last match belongs to the calendar on
    // top.
    await navigate(() => fireEvent.press(screen.getAllByLabelText('Close').slice(-1)[0]));
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    // The first route and the filter remain, so the tap closed the calendar alone.
    expect(navigator.routeNames()).toHaveLength(2);
    expect(fieldText('filter-from')).toBe('10/03/2024');
  });

  it('"Apply" closes its dialog, then reports the range; after the reset icon both dates are absent', async () => {
    const { navigator, onApply } = await openFilter();
    await navigate(() => fireEvent.press(screen.getByText('Apply')));
    expect(onApply.mock.calls).toEqual([[from, to]]);
    // Only the first route was left when the callback ran, which proves the order: close first,
    // then report.
    expect(onApply.mock.results[0].value).toEqual(['/']);

    await navigate(() => showFilterPoup(navigator, { from, to }, onApply));
    await navigate(() => fireEvent.press(screen.getByLabelText('Reset dates')));
    expect([fieldText('filter-from'), fieldText('filter-to')]).toEqual([DATE_PLACEHOLDER, DATE_PLACEHOLDER]);
    await navigate(() => fireEvent.press(screen.getByText('Apply')));
    // The placeholder is display text only; the callback receives `undefined` for both dates.
    expect(onApply.mock.calls[1]).toEqual([undefined, undefined]);
  });

  it('reports nothing when closed by a tap on the barrier', async () => {
    const { navigator, onApply } = await openFilter();
    await navigate(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigator.routeNames()).toEqual(['/']);
    expect(onApply).not.toHaveBeenCalled();
  });
});
