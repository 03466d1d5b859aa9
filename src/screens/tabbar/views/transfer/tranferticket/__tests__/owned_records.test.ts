/*
 * Pins down how the owned-item records read and write JSON: which fields may be absent, which
 * inputs raise DecodeError, and how dates keep their zone and precision. Dates depend on the
 * phone's zone and on the current time, so both are replaced for the whole run, which makes the
 * expected texts the same on any machine.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import { Combo, ComboDetail } from '@/screens/tabbar/views/transfer/transfercombo/models/model';
import { Product, ProductDetail } from '@/screens/tabbar/views/transfer/tranferproduct/models/model';
import { Ticket } from '../detailticket/model/detailticket_model';
import { dayMonthYear, ItemDateTime, phoneZone, readingClock } from '../models/item_date_time';
import { Event } from '../models/ticket_model';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2024, 08:00 UTC.
 */
const READ_AT = Date.UTC(2024, 5, 1, 8, 0, 0);
/**
 * Kept before beforeAll replaces it, so that afterAll can put the original function back.
 */
const { offsetMinutes } = phoneZone;

beforeAll(() => {
  // A phone set to UTC+7.
  phoneZone.offsetMinutes = () => 7 * 60;
  readingClock.now = () => READ_AT;
});
afterAll(() => {
  phoneZone.offsetMinutes = offsetMinutes;
  readingClock.now = () => Date.now();
});

const seatGroup = {
  id: 55,
  ticketname: 'Balcony',
  quantity: 2,
  positions: ['B1', 'B2'],
  ticketReferences: [
    { reference: 'R-1', position: 'B1' },
    { reference: 'R-2', position: 'B2' },
  ],
};

/**
 * Complete and valid, so the refusal cases below can spread it and spoil one part. starton names
 * UTC while endon names no zone, which covers both readings.
 */
const ticketJson = {
  id: 9,
  isordered: true,
  reference: '',
  name: 'Balcony',
  urlimg: 'b.png',
  eventtime: { starton: '2024-03-05T19:00:00.123456Z', endon: '2024-03-05 22:00:00' },
  eventdate: { startdate: '2024-03-05' },
  venue: 'Park',
  ticketname: 'Balcony',
  gridseat: '',
  scanned: false,
  ordertickets: [seatGroup],
};

describe('owned-item records', () => {
  it('fills absent texts with "" and absent dates with the time of reading', () => {
    const product = Product.fromJson({ id: '12', name: null });
    expect(product).toMatchObject({ id: '12', name: '', urlimg: '' });
    expect([product.startdate.instant, product.enddate.instant]).toEqual([READ_AT, READ_AT]);
    // ratingpercentage and eventdate must be present, but an empty eventdate is enough: its
    // startdate falls back to the time of reading.
    const event = Event.fromJson({ ratingpercentage: 0, eventdate: {} });
    expect(event.eventdate.startdate.instant).toBe(READ_AT);
    const ticket = Ticket.fromJson({ scanned: false, eventtime: {}, eventdate: {} });
    expect(ticket).toMatchObject({ id: 0, isordered: false, reference: '', name: '', gridseat: '', ordertickets: [] });
  });

  // Each row holds a function and not a record, so the decoding runs inside expect, where the
  // throw can be caught.
  it.each([
    ['a Product with a number id', () => Product.fromJson({ id: 12 })],
    ['a Combo with a number id', () => Combo.fromJson({ id: 12 })],
    ['a ProductDetail with a text id', () => ProductDetail.fromJson({ id: '12', reference: 'r', urlimg: 'u', name: 'n', description: 'd' })],
    ['a ComboDetail without a description', () => ComboDetail.fromJson({ id: 1, reference: 'r', urlimg: 'u', name: 'n' })],
    ['an Event without "ratingpercentage"', () => Event.fromJson({ eventdate: {} })],
    ['an Event without "eventdate"', () => Event.fromJson({ ratingpercentage: 1 })],
    ['a Ticket without "scanned"', () => Ticket.fromJson({ eventtime: {}, eventdate: {} })],
    ['a Ticket whose seat has no "position"', () => Ticket.fromJson({ ...ticketJson, ordertickets: [{ ...seatGroup, ticketReferences: [{ reference: 'R-1' }] }] })],
    ['a Ticket with a number among its positions', () => Ticket.fromJson({ ...ticketJson, ordertickets: [{ ...seatGroup, positions: ['B1', 2] }] })],
    ['a date that is not a date', () => Product.fromJson({ startdate: 'soon' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('keeps a product date in the phone\'s zone and a zoned combo date in UTC', () => {
    // Half past midnight at +07:00 is 17:30 UTC on the day before, 29 February in this leap year.
    // The product keeps the phone's day and writes no Z; the combo moves to UTC and ends in Z.
    const text = '2024-03-01T00:30:00+07:00';
    const product = Product.fromJson({ startdate: text });
    const combo = Combo.fromJson({ startdate: text });
    expect(dayMonthYear(product.startdate)).toBe('01/03/2024');
    expect(dayMonthYear(combo.startdate)).toBe('29/02/2024');
    expect(product.toJson().startdate).toBe('2024-03-01 00:30:00.000');
    expect(combo.toJson().startdate).toBe('2024-02-29 17:30:00.000Z');
    expect(Combo.fromJson({ startdate: '2024-03-01 00:30:00' }).startdate.isUtc).toBe(false);
  });

  it('writes a ticket that reads back to the same values, microseconds and zones included', () => {
    const ticket = Ticket.fromJson(ticketJson);
    const written = ticket.toJson();
    // Comparing the key arrays also fixes the order in which toJson writes the fields.
    expect(Object.keys(written)).toEqual(Object.keys(ticketJson));
    // 19:00 UTC plus seven hours is 02:00 on 6 March. endon had no zone, so its clock time stays.
    // Six decimals are written when there are microseconds, otherwise three.
    expect(written.eventtime).toEqual({ starton: '2024-03-06 02:00:00.123456', endon: '2024-03-05 22:00:00.000' });
    // Goes through real JSON text, so anything that survives only as an object in memory would
    // fail here.
    expect(Ticket.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(ticket);
    const combo = Combo.fromJson({ startdate: '2024-03-01T10:00:00.000250Z' });
    expect(combo.toJson().startdate).toBe('2024-03-01 10:00:00.000250Z');
    expect(Combo.fromJson(combo.toJson())).toEqual(combo);
  });

  it('parses every ISO form the server may send', () => {
    // A date alone means midnight, and without a zone the text gets no Z.
    expect(ItemDateTime.parse('2024-03-05', 'asWritten')?.toText()).toBe('2024-03-05 00:00:00.000');
    // An offset of -02:00 lies behind UTC, so two hours are added: 14:07 becomes 16:07, and the
    // single decimal .5 is written as .500.
    expect(ItemDateTime.parse('2024-03-05T14:07:09.5-02:00', 'asWritten')?.toText()).toBe('2024-03-05 16:07:09.500Z');
  });
});
