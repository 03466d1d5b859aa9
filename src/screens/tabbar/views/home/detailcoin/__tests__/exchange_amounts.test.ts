/*
 * Checks how a From text becomes the To text and which total the confirmation shows, mostly at
 * price 2.5, where 10 gives 25 one way and 4 the other.
 */
import { sheetTotal, toText } from '../exchange_amounts';

const coinToZqt = { coinToZqt: true, price: 2.5 };
const zqtToCoin = { coinToZqt: false, price: 2.5 };

describe('toText', () => {
  it.each([
    ['10', coinToZqt, '25.0'],
    ['10', zqtToCoin, '4.0'],
    ['3', { coinToZqt: true, price: 0.1 }, '0.30000000000000004'],
    ['10', { coinToZqt: false, price: 0 }, ''],
    ['', coinToZqt, ''],
    ['0', coinToZqt, '0'],
  ])('From %j with %j gives To %j', (from, side, to) => {
    expect(toText(from, side)).toBe(to);
  });
});

describe('sheetTotal', () => {
  // A readable To wins, even 30 against the computed 25; at price 0 the total falls to 0.
  it.each([
    [10, '25.0', coinToZqt, 25],
    [10, '30', coinToZqt, 30],
    [10, 'abc', coinToZqt, 25],
    [10, '', zqtToCoin, 4],
    [10, 'x', { coinToZqt: false, price: 0 }, 0],
  ])('From %p with To %j (%j) gives %p', (from, to, side, total) => {
    expect(sheetTotal(from, to, side)).toBe(total);
  });
});
