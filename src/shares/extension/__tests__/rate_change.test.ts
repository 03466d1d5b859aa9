/*
 * Checks the text and colour of a rate change for both surfaces, with and without a plus sign.
 * Zero takes the rise colour, and negative zero must read "+0.0%", without a stray minus.
 */
import { ThemeApp } from '@/shares/themes/themes';
import { rateChange } from '../rate_change';

const { light, dark } = ThemeApp.changeColors;

describe('rateChange', () => {
  it.each([
    [-8.97, true, 'light', '-8.97%', light.fall],
    [0, true, 'light', '+0.0%', light.rise],
    [1.5, true, 'light', '+1.5%', light.rise],
    [-8.97, false, 'dark', '-8.97%', dark.fall],
    [0, false, 'dark', '0.0%', dark.rise],
    [1.5, false, 'dark', '1.5%', dark.rise],
    [-0, true, 'light', '+0.0%', light.rise],
  ] as const)('%p with plus %p on a %s surface reads %j', (change, plus, surface, text, color) => {
    expect(rateChange(change, { plus, surface })).toEqual({ text, color });
  });
});
