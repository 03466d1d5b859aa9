/*
 * Renders the bar with a 390-wide screen and fake timers, then checks where the bubble stands
 * before, during and after a 300 ms slide. Taps go through a small stateful parent that feeds the
 * reported index back in, while the parent-driven case changes the index by rerendering. Later
 * groups cover the bar's height for the platform and bottom inset, and the pure functions behind
 * icon placement and outline. Screen size is shared static state, so it has to be set before each
 * render.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurvedNavigationBottom } from '../curved_navigationbottom/curved_navigation_bottom';
import { navBarLayout } from '../curved_navigationbottom/nav_bar_layout';
import { slotIconPlacement } from '../curved_navigationbottom/nav_bottom_item_widget';
import { barPath } from '../curved_navigationbottom/nav_custom_painter';
import { Sizer } from '@/shares/libsupport/sizer';

// 390 wide, no home indicator (iOS): slots 130 wide, bubble 55, so its left edge is 37.5 into its slot.
const bubbleLeftAt = (slot: number) => slot * 130 + 37.5;
/**
 * Read anew on each call, because the position changes as the animation runs. The style is
 * flattened since it may be a nested array.
 */
const bubbleLeft = () => StyleSheet.flatten(screen.getByTestId('nav-bubble').props.style).left as number;
/**
 * Timers are fake, so the slide moves only when this is called. Wrapping it in act flushes the
 * state updates the elapsed time causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Holds the selected index as the tab bar shell does: every reported tap selects that tab. */
function Shell({ initial, onTap }: { initial: number; onTap: (index: number) => void }) {
  const [index, setIndex] = useState(initial);
  // The callback runs before the state changes, so it still sees the bar with its old index.
  const tap = (tapped: number) => {
    onTap(tapped);
    setIndex(tapped);
  };
  return <CurvedNavigationBottom index={index} onTap={tap} />;
}

/** Renders and lets the vector icon finish loading its font. */
async function renderBar(ui: React.ReactElement) {
  const rendered = render(ui);
  // The empty async act lets pending promises settle, so their state updates land here and not in
  // the middle of a test.
  await act(async () => undefined);
  return rendered;
}

describe('CurvedNavigationBottom', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Sizer.setScreenSize({ width: 390, height: 844, bottomInset: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('reports a tap before the bubble moves, then slides it there in 300 ms', async () => {
    // The assertion sits inside the callback because that is the moment when the tap is reported
    // but the index is still old. The bubble must be at 37.5 then, and at 2 * 130 + 37.5 = 297.5
    // after the slide.
    const onTap = jest.fn((index: number) => expect([index, bubbleLeft()]).toEqual([2, bubbleLeftAt(0)]));
    await renderBar(<Shell initial={0} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(300);
    expect(bubbleLeft()).toBeCloseTo(bubbleLeftAt(2));
  });

  it('ignores a second tap while the bubble slides', async () => {
    const onTap = jest.fn();
    await renderBar(<Shell initial={0} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('tab-2'));
    advance(100);
    fireEvent.press(screen.getByTestId('tab-1'));
    // 100 + 300 ms goes past the end of the first slide, so a queued second tap would have shown
    // up by now.
    advance(300);

    expect(onTap.mock.calls).toEqual([[2]]);
    expect(bubbleLeft()).toBeCloseTo(bubbleLeftAt(2));
  });

  it('reports a tap on the selected slot and leaves the bubble in place', async () => {
    const onTap = jest.fn();
    await renderBar(<Shell initial={1} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('tab-1'));
    // Checked half-way as well, since a bubble that left its slot and came back would pass a check
    // made only at 300 ms.
    advance(150);
    expect(bubbleLeft()).toBeCloseTo(bubbleLeftAt(1));
    advance(150);

    expect(onTap.mock.calls).toEqual([[1]]);
    expect(bubbleLeft()).toBeCloseTo(bubbleLeftAt(1));
  });

  it('takes the next tap at once after a tap on the selected slot', async () => {
    const onTap = jest.fn();
    await renderBar(<Shell initial={1} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('tab-1'));
    // No time passes between the two presses: a tap on the selected slot must not block input the
    // way a running slide does.
    fireEvent.press(screen.getByTestId('tab-2'));
    advance(300);

    expect(onTap.mock.calls).toEqual([[1], [2]]);
    expect(bubbleLeft()).toBeCloseTo(bubbleLeftAt(2));
  });

  it('slides to a new index from its parent without reporting a tap, switching the bubble icon half-way', async () => {
    const onTap = jest.fn();
    const { rerender } = await renderBar(<CurvedNavigationBottom index={0} onTap={onTap} />);
    // The search is limited to the bubble so that the same glyph drawn in a slot cannot satisfy
    // it.
    const bubbleShowsDashboard = () => within(screen.getByTestId('nav-bubble')).queryByText(String.fromCharCode(0xe900)) !== null;

    rerender(<CurvedNavigationBottom index={2} onTap={onTap} />);
    advance(30);
    expect(bubbleShowsDashboard()).toBe(false);
    // 30 + 120 = 150 ms is half of the slide, the point by which the icon must have switched.
    advance(120);
    expect(bubbleShowsDashboard()).toBe(true);
    advance(150);

    expect(bubbleLeft()).toBeCloseTo(bubbleLeftAt(2));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('under the system navigation bar', () => {
  // Puts back the real Platform.OS, which each case replaces.
  afterEach(() => jest.restoreAllMocks());

  const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

  it.each([
    // platform, bottom inset, bar height, strip below it
    ['android', 48, 70, 48],
    ['android', 0, 70, 0],
    ['ios', 34, 80, 0],
  ] as const)('on %s with a bottom inset of %p: the bar is %p high over a strip of %p', async (platform, bottom, barHeight, strip) => {
    jest.replaceProperty(Platform, 'OS', platform);
    // The same inset goes to Sizer and to the safe area provider below, so both sources agree
    // whichever one the bar reads.
    Sizer.setScreenSize({ width: 390, height: 844, bottomInset: bottom });
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom } };
    await renderBar(
      <SafeAreaProvider initialMetrics={metrics}>
        <CurvedNavigationBottom index={0} onTap={jest.fn()} />
      </SafeAreaProvider>,
    );

    // On Android the strip adds to the bar, 70 + 48 = 118, while on iOS an inset of 34 gives 80 in
    // total and no strip.
    expect(heightOf('curved-navigation-bottom')).toBe(barHeight + strip);
    expect(screen.queryByTestId('nav-system-bar-strip') ? heightOf('nav-system-bar-strip') : 0).toBe(strip);
  });
});

describe('slotIconPlacement', () => {
  it.each([
    // position, slot, dip, opacity
    [0, 0, 40, 0],
    [1 / 6, 0, 20, 0.5],
    [1 / 3, 0, 0, 1],
    [1 / 6, 1, 20, 0.5],
    [2 / 3, 1, 0, 1],
    [0.33, 0, 0.4, 1],
  ])('bubble at %p, slot %p: moved down %p, opacity %p', (position, slot, dip, opacity) => {
    // Positions are fractions of the bar, so slot 1 of 3 sits at 1/3. At 1/6 the bubble is half a
    // slot from slot 0, giving a dip of 20 and opacity 0.5. At 0.33 the distance is 0.99 of a
    // slot: the dip is still 0.4, but opacity is already 1.
    const placement = slotIconPlacement(position, 3, slot);
    expect(placement.offsetY).toBeCloseTo(dip);
    expect(placement.opacity).toBeCloseTo(opacity);
  });
});

describe('bar on Android', () => {
  it('is 70 high with a notch 0.64 of it deep', () => {
    expect(navBarLayout('android', true)).toMatchObject({ height: 70, notchDepth: 0.64, bubbleBottom: 31.5, slotBottomStrip: 0 });
  });

  const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  // 300 wide: the notch is 66 across its flat part, its left edge 17 into the slot.
  it.each([
    [0, [0, 0, 2, 0, 30.2, 3.5, 17, 44.8, 50, 44.8, 83, 44.8, 69.8, 3.5, 98, 0, 300, 0, 300, 70, 0, 70]],
    [1 / 3, [0, 0, 102, 0, 130.2, 3.5, 117, 44.8, 150, 44.8, 183, 44.8, 169.8, 3.5, 198, 0, 300, 0, 300, 70, 0, 70]],
    [2 / 3, [0, 0, 202, 0, 230.2, 3.5, 217, 44.8, 250, 44.8, 283, 44.8, 269.8, 3.5, 298, 0, 300, 0, 300, 70, 0, 70]],
  ])('bubble at %p gives the outline %p', (pos, expected) => {
    // The notch bottom lies at 70 * 0.64 = 44.8. The position shifts the notch by its share of the
    // width, so 1/3 moves every notch x by 100 while the bar's corners stay put.
    const actual = numbers(barPath(300, 70, pos, 0.64));
    // The length is checked first because the loop runs over the actual numbers and would pass on
    // a path that is too short.
    expect(actual).toHaveLength(expected.length);
    actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i]));
  });
});
