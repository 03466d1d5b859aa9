/**
 * Dates written by pattern, in English: `yyyy` year, `MMMM` month name, `MM` month, `dd` day,
 * `EEE` short weekday, `HH` 24-hour and `hh` 12-hour hours, `mm` minutes, `a` AM or PM. Every
 * other character is written as it is.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

const fields: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date) => MONTHS[date.getMonth()],
  MM: (date) => twoDigits(date.getMonth() + 1),
  dd: (date) => twoDigits(date.getDate()),
  EEE: (date) => WEEKDAYS[date.getDay()],
  HH: (date) => twoDigits(date.getHours()),
  hh: (date) => twoDigits(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12),
  mm: (date) => twoDigits(date.getMinutes()),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

const field = /yyyy|MMMM|MM|dd|EEE|HH|hh|mm|a/g;

/** The local date and time `date` holds, written as `pattern` says. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(field, (name) => fields[name](date));
}

/** The same local time of day `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}
