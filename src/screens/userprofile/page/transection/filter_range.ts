import { addDays } from '@/shares/extension/date_pattern';

export type DateRange = { from: Date; to: Date };

/** The span of a range given by one end only, and of the range on opening. */
const RANGE_DAYS = 7;

/** The seven days up to `now`, at the same time of day. */
export const lastSevenDays = (now: Date): DateRange => ({ from: addDays(now, -RANGE_DAYS), to: now });

/** The range the filter's answer asks for: a missing end lies seven days from the other; with neither, the seven days up to now. */
export function rangeFromFilter(from: Date | undefined, to: Date | undefined, now: Date): DateRange {
  if (from !== undefined && to !== undefined) return { from, to };
  if (from !== undefined) return { from, to: addDays(from, RANGE_DAYS) };
  if (to !== undefined) return { from: addDays(to, -RANGE_DAYS), to };
  return lastSevenDays(now);
}
