/*
 * Checks that the biometric choice survives a trip through JSON. toJson writes the date as local
 * time or as the text "null", and fromJson must accept both, along with ISO texts in UTC.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import { ChooseAuthen } from '../choose_authen';

describe('ChooseAuthen', () => {
  it('writes its date as local time with a blank and reads it back to the same time', () => {
    // Month 5 is June, and the 7 milliseconds must be padded to "007" in the text.
    const choice = new ChooseAuthen(true, new Date(2024, 5, 30, 23, 59, 58, 7));
    const json = choice.toJson();
    expect(Object.keys(json)).toEqual(['isAuthen', 'date']);
    expect(json.date).toBe('2024-06-30 23:59:58.007');
    expect(ChooseAuthen.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(choice);
  });

  it('writes no date as the text "null", which reads back as no date', () => {
    const json = new ChooseAuthen(false, null).toJson();
    // The date is the four-letter text, not a JSON null; fromJson compares with that same text.
    expect(json).toEqual({ isAuthen: false, date: 'null' });
    expect(ChooseAuthen.fromJson(json).date).toBeNull();
  });

  // Both cases take the reader's fallback, the text "null", and so end as no date.
  it.each<[string, Record<string, unknown>]>([
    ['absent', { isAuthen: true }],
    ['null', { isAuthen: true, date: null }],
  ])('reads an %s date as no date', (_case, json) => {
    expect(ChooseAuthen.fromJson(json)).toEqual(new ChooseAuthen(true, null));
  });

  it('reads a UTC text as the same instant', () => {
    expect(ChooseAuthen.fromJson({ isAuthen: true, date: '2024-01-01T00:00:00.000Z' }).date).toEqual(
      new Date(Date.UTC(2024, 0, 1)),
    );
  });

  // The empty object fails on "isAuthen", which is required; a missing date alone would be
  // accepted.
  it.each<[Record<string, unknown>]>([
    [{}],
    [{ isAuthen: 'true', date: 'null' }],
    [{ isAuthen: true, date: 'not a date' }],
    [{ isAuthen: true, date: 1700000000 }],
  ])('refuses %p', (json) => {
    expect(() => ChooseAuthen.fromJson(json)).toThrow(DecodeError);
  });
});
