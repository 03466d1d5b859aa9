/*
 * Checks that Sizer computes percentages from the last captured screen size and derives isSafeArea
 * from platform and bottom inset.
 */
import { Platform } from 'react-native';

import { Sizer, SizerExt } from '../sizer';

describe('Sizer', () => {
  it('gives percentages of the size captured last', () => {
    Sizer.setScreenSize({ width: 400, height: 800, bottomInset: 0 });
    expect([SizerExt.w(25), SizerExt.h(15)]).toEqual([100, 120]);
    Sizer.setScreenSize({ width: 800, height: 400, bottomInset: 0 });
    // After the turn the same percentages give 25% of 800 = 200 and 15% of 400 = 60.
    expect([SizerExt.w(25), SizerExt.h(15)]).toEqual([200, 60]);
  });

  // Android is true even with inset 0; iOS needs an inset above 0, such as 34.
  it.each([
    ['android', 0, true],
    ['ios', 0, false],
    ['ios', 34, true],
  ] as const)('on %s with a bottom inset of %d, isSafeArea is %s', (os, bottomInset, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Sizer.setScreenSize({ width: 390, height: 844, bottomInset });
    expect(Sizer.isSafeArea).toBe(expected);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});
