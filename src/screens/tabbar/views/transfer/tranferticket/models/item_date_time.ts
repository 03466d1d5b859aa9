import { DecodeError, type JsonObject } from '@/shares/extension/json_readers';
import { parseIsoDateTime } from '@/shares/extension/date_text';

/** How a record keeps a date-time it reads: in the phone's zone, or in UTC when the text names a zone. */
export type DateZone = 'madeLocal' | 'asWritten';

/** The calendar fields of a date-time in the zone it is kept in. */
export type CalendarFields = { year: number; month: number; day: number; hours: number; minutes: number; seconds: number; milliseconds: number };

/** Where the time of reading comes from; tests set it to a fixed clock. */
export const readingClock = { now: (): number => Date.now() };

/** The phone's offset from UTC in minutes at an instant; tests set another zone. */
export const phoneZone = { offsetMinutes: (instant: number): number => -new Date(instant).getTimezoneOffset() };

const MINUTE = 60_000;
const zoneSuffix = /([zZ]|[-+]\d\d(:?\d\d)?)$/;

/** The instant of an ISO text; a text without a zone is a time of the phone's zone. */
function instantOf(text: string): number | null {
  if (zoneSuffix.test(text.slice(10))) return parseIsoDateTime(text)?.getTime() ?? null;
  const asUtc = parseIsoDateTime(/[ T]/.test(text) ? `${text}Z` : `${text}T00:00Z`)?.getTime();
  if (asUtc === undefined) return null;
  const guess = asUtc - phoneZone.offsetMinutes(asUtc) * MINUTE;
  return asUtc - phoneZone.offsetMinutes(guess) * MINUTE;
}

const fractionOf = /^[^.,]*[.,](\d+)/;
const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/** A moment to the microsecond, kept either in the phone's zone or in UTC. */
export class ItemDateTime {
  constructor(
    /** Milliseconds since the epoch. */
    readonly instant: number,
    /** The microseconds beyond the millisecond, 0 to 999. */
    readonly microseconds: number,
    readonly isUtc: boolean,
  ) {}

  /** The date-time of an ISO-8601 text; null when the text is not one. */
  static parse(text: string, zone: DateZone): ItemDateTime | null {
    const instant = instantOf(text);
    if (instant === null) return null;
    const fraction = fractionOf.exec(text)?.[1] ?? '';
    const microseconds = Number(fraction.slice(3, 6).padEnd(3, '0'));
    return new ItemDateTime(instant, microseconds, zone === 'asWritten' && zoneSuffix.test(text.slice(10)));
  }

  static now(): ItemDateTime {
    return new ItemDateTime(readingClock.now(), 0, false);
  }

  calendar(): CalendarFields {
    const d = new Date(this.isUtc ? this.instant : this.instant + phoneZone.offsetMinutes(this.instant) * MINUTE);
    return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hours: d.getUTCHours(), minutes: d.getUTCMinutes(), seconds: d.getUTCSeconds(), milliseconds: d.getUTCMilliseconds() };
  }

  /** "2024-03-01 10:00:00.000", three more digits for microseconds, "Z" when kept in UTC. */
  toText(): string {
    const c = this.calendar();
    const micro = this.microseconds === 0 ? '' : pad(this.microseconds, 3);
    const date = `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)}`;
    return `${date} ${pad(c.hours)}:${pad(c.minutes)}:${pad(c.seconds)}.${pad(c.milliseconds, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}

/** A date-time text under `key`; null or absent give the time of reading. */
export function readItemDateTime(o: JsonObject, key: string, zone: DateZone): ItemDateTime {
  const value = Object.hasOwn(o, key) ? o[key] : undefined;
  if (value === undefined || value === null) return ItemDateTime.now();
  const parsed = typeof value === 'string' ? ItemDateTime.parse(value, zone) : null;
  if (parsed === null) throw new DecodeError(`"${key}": expected an ISO-8601 date text, got ${JSON.stringify(value)}`);
  return parsed;
}

/** The writer of a date-time field. */
export const dateTimeText = (value: ItemDateTime): string => value.toText();

/** "dd/MM/yyyy" */
export function dayMonthYear(value: ItemDateTime): string {
  const c = value.calendar();
  return `${pad(c.day)}/${pad(c.month)}/${pad(c.year, 4)}`;
}

/** "hha": the hour on a 12-hour clock, two digits, then "AM" or "PM". */
export function hourOfDay(value: ItemDateTime): string {
  const { hours } = value.calendar();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The day of the month without a leading zero, "-", then "dd/MM/yyyy": "5-05/03/2024". */
export function dayAndDate(value: ItemDateTime): string {
  return `${value.calendar().day}-${dayMonthYear(value)}`;
}
