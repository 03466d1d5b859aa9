/** Calendar days at local midnight, made by calendar arithmetic (never by adding milliseconds). */

export const GRID_DAYS = 42;

/** The lowest bound a date field offers when it is given none: 1 January 2023, local time. */
export const EARLIEST_DAY = new Date(2023, 0, 1);

/** The day of `date` at local midnight. */
export const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The last day of the month before the month of `date`. */
export const lastDayOfPreviousMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 0);

/** The last day of the month after the month of `date`. */
export const lastDayOfNextMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth() + 2, 0);

/**
 * The 42 days shown for the month of `date`, six rows from Monday to Sunday: the days of the month
 * before that fill the first row, the month, then the days of the month after.
 */
export function monthGrid(date: Date): Date[] {
  const before = lastDayOfPreviousMonth(date);
  // Monday 1 … Saturday 6 days of the month before lead the grid; a Sunday leads none.
  const leading = before.getDay();
  return Array.from({ length: GRID_DAYS }, (_unused, index) => new Date(before.getFullYear(), before.getMonth(), before.getDate() - leading + 1 + index));
}

/** Strictly between both bounds; without either bound no day is in range. */
export function isInRange(day: Date, minimum: Date | undefined, maximum: Date | undefined): boolean {
  if (minimum === undefined || maximum === undefined) return false;
  return day.getTime() > minimum.getTime() && day.getTime() < maximum.getTime();
}

/** Whether a tap may pick `day`: in range and of the month shown. */
export function isPickable(day: Date, shown: Date, minimum: Date | undefined, maximum: Date | undefined): boolean {
  return day.getMonth() === shown.getMonth() && isInRange(day, minimum, maximum);
}
