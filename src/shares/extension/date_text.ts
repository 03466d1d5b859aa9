/**
 * ISO-8601 date and time texts: "2024-03-05", "2024-03-05 14:07:09.123", "2024-03-05T14:07:09Z",
 * "20240305T140709+07:00". A text without a time zone is a local time; one with "Z" or an offset
 * is the instant it names. The fraction of a second keeps its milliseconds.
 */
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The date and time an ISO-8601 text names, or null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (match === null) return null;
  const [, year, month, day, hours, minutes, seconds, fraction, zone, zoneSign, zoneHours, zoneMinutes] =
    match;
  const number = (part: string | undefined): number => (part === undefined ? 0 : Number(part));
  const milliseconds = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(number(year), number(month) - 1, number(day));
    date.setHours(number(hours), number(minutes), number(seconds), milliseconds);
    return date;
  }
  date.setUTCFullYear(number(year), number(month) - 1, number(day));
  date.setUTCHours(number(hours), number(minutes), number(seconds), milliseconds);
  const offsetMinutes = (zoneSign === '-' ? -1 : 1) * (number(zoneHours) * 60 + number(zoneMinutes));
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:MM:SS.mmm", which `parseIsoDateTime` reads back to the same time. */
export function localDateTimeText(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
