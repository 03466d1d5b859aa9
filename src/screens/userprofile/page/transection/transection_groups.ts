import { formatDate } from '@/shares/extension/date_pattern';

import { Iterables } from '@/shares/extension/list_extenstion';
import type { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';

/** One day of the history: its text ("dd/MM/yyyy", "" for records without a time) and its records. */
export type DayGroup = { day: string; records: readonly TransferHistory[] };

export const dayText = (date: Date | null): string => (date === null ? '' : formatDate(date, 'dd/MM/yyyy'));

/** A history row's time of day on the 24-hour clock with the half of the day, as "21:05PM". */
export const transectionTimeText = (date: Date | null): string => (date === null ? '' : formatDate(date, 'HH:mma'));

/** Whether the description holds the search text, case aside; an empty text matches every record. */
export const matchesSearch = (record: TransferHistory, search: string): boolean => record.details.toLowerCase().includes(search.toLowerCase());

/** The records by day, days in the order first met and records in their order within a day. */
export function groupByDay(records: readonly TransferHistory[], search = ''): DayGroup[] {
  const matching = records.filter((record) => matchesSearch(record, search));
  return [...Iterables.groupBy(matching, (record) => dayText(record.createdAt))].map(([day, group]) => ({ day, records: group }));
}
