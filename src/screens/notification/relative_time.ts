const twoDigits = (n: number): string => String(n).padStart(2, '0');

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * How long ago `time` was, from the local clock fields of both instants: differences of minutes
 * within the same hour, of hours within the same day, and the date for any other day. A time later
 * in the day than now, or in the same minute, is "New".
 */
export function relativeTime(time: Date, now: Date): string {
  if (time.getTime() === now.getTime()) return 'New';
  if (!sameDay(time, now)) return `${twoDigits(time.getDate())}/${twoDigits(time.getMonth() + 1)}/${time.getFullYear()}`;
  if (time.getMinutes() < now.getMinutes() && time.getHours() === now.getHours()) {
    return `${now.getMinutes() - time.getMinutes()} minutes ago`;
  }
  if (time.getHours() >= now.getHours()) return 'New';
  return `${now.getHours() - time.getHours()} hour ago`;
}
