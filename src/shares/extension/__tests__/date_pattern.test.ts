/*
 * Checks dates written by pattern and dates moved by calendar days. Inputs are built from local
 * date parts, so the expected texts hold in whatever time zone the tests run.
 */
import { addDays, formatDate } from '../date_pattern';

describe('formatDate', () => {
  // Months count from 0 here: 2 is March, which "MM" writes as 03.
  const afternoon = new Date(2024, 2, 5, 14, 7, 9);
  const midnight = new Date(2023, 11, 31, 0, 4);
  const noon = new Date(2024, 0, 1, 12, 30);

  it.each<[Date, string, string]>([
    [afternoon, 'dd/MM/yyyy', '05/03/2024'],
    [afternoon, 'yyyy-MM-dd', '2024-03-05'],
    [afternoon, 'MMMM,yyyy ', 'March,2024 '],
    [afternoon, 'EEE', 'Tue'],
    [afternoon, 'HH:mma', '14:07PM'],
    [afternoon, 'hh:mma dd/MM/yyyy', '02:07PM 05/03/2024'],
    [afternoon, 'dd/MM HH:mm', '05/03 14:07'],
    [afternoon, 'MM/yyyy', '03/2024'],
    [midnight, 'hh:mma', '12:04AM'],
    [midnight, 'HH:mm EEE MMMM', '00:04 Sun December'],
    [noon, 'hh:mma', '12:30PM'],
  ])('writes %s as %p: %p', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('addDays', () => {
  // The moves cross month ends: one day before 1 March 2024 is 29 February, a leap day, and 28
  // December plus 7 is day 35, which rolls over to 4 January.
  it.each<[Date, number, Date]>([
    [new Date(2024, 2, 5, 14, 7), 7, new Date(2024, 2, 12, 14, 7)],
    [new Date(2024, 2, 1, 8), -1, new Date(2024, 1, 29, 8)],
    [new Date(2023, 11, 28), 7, new Date(2024, 0, 4)],
  ])('moves %s by %p days', (date, days, expected) => {
    expect(addDays(date, days)).toEqual(expected);
  });

  it('leaves the date it is given as it was', () => {
    const date = new Date(2024, 2, 5);
    addDays(date, 3);
    expect(date).toEqual(new Date(2024, 2, 5));
  });
});
