/*
 * Checks that date texts are read as the right moment, that unsuitable ones give null instead of
 * throwing, and that a written date reads back unchanged. Texts without a zone are compared with
 * local dates, those with a zone with UTC dates.
 */
import { localDateTimeText, parseIsoDateTime } from '../date_text';

describe('parseIsoDateTime', () => {
  // Digits past the milliseconds are cut, and 14:07:09 at -0130 is 15:37:09 UTC. Year 50 goes
  // through setFullYear because the Date constructor would take 50 as 1950.
  it.each<[string, Date]>([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['20240305', new Date(2024, 2, 5)],
    ['2024-03-05 14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:09.123456', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['2024-03-05 14:07:09,5', new Date(2024, 2, 5, 14, 7, 9, 500)],
    ['0050-01-02 03:04:05', new Date(new Date(2000, 0, 2, 3, 4, 5).setFullYear(50))],
    ['2024-03-05T14:07:09Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09+07:00', new Date(Date.UTC(2024, 2, 5, 7, 7, 9))],
    ['2024-03-05T14:07:09-0130', new Date(Date.UTC(2024, 2, 5, 15, 37, 9))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each(['', 'null', '05/03/2024', '2024-3-5', '2024-03-05 14:07:09 extra'])(
    'refuses %p',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('localDateTimeText', () => {
  it('writes local time with a blank and milliseconds, and reads back to the same time', () => {
    // Month 0 is January; the one-digit parts and 42 ms show that zeros are filled in.
    const date = new Date(2024, 0, 9, 8, 5, 3, 42);
    expect(localDateTimeText(date)).toBe('2024-01-09 08:05:03.042');
    expect(parseIsoDateTime(localDateTimeText(date))).toEqual(date);
  });
});
