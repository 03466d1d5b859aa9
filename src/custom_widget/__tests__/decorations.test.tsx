/*
 * Checks the sizes, positions and colours that the decorative widgets end up with, mostly by
 * finding a rendered view by test ID and reading its flattened style. The dash spacing is also
 * tested as a pure function. The scaffold cases swap the platform and supply fixed insets to see
 * which edges get padding.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OutlineBorderGradient } from '../custom_outlinebordergradient';
import { CustomScaffold } from '../custom_scaffold';
import { Dash, dashLayout } from '../dash';
import { ScrollIndicator } from '../scroll_indicator';
import { Text } from '../app_text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Dash', () => {
  it.each([
    // length, dashes, gap
    [260, 14, 120 / 13],
    [50, 3, 10],
    [30, 2, 10],
    [10, 1, 0],
  ])('a line %p long has %p dashes with gaps of %p', (length, count, gap) => {
    // With 10-wide dashes, a length of 260 gives 14 dashes, leaving 260 - 140 = 120 to share among
    // 13 gaps.
    const layout = dashLayout(length, 10);
    expect(layout.count).toBe(count);
    expect(layout.gap).toBeCloseTo(gap);
    // Dashes and gaps must fill the line exactly, with a dash at both ends. A single dash has no
    // gap in this sum, so its gap of 0 is covered by the check above.
    expect(count * 10 + (count - 1) * layout.gap).toBeCloseTo(length);
  });

  it('draws one 10 × 1 dash per count', () => {
    render(<Dash length={260} />);
    // These are the elements passed to the dash container, so their count and styles can be read
    // without a test ID on each dash.
    const dashes: React.ReactElement<{ style: object }>[] = screen.getByTestId('dash').props.children;
    expect(dashes).toHaveLength(14);
    expect(StyleSheet.flatten(dashes[0].props.style)).toMatchObject({ width: 10, height: 1, backgroundColor: '#000000' });
  });
});

describe('ScrollIndicator', () => {
  it('keeps the thumb at the left until the list scrolls and moves it 40 at the end', () => {
    const offset = new Animated.Value(0);
    render(<ScrollIndicator scrollController={{ offset, maxScroll: 300 }} decoration={{}} indicatorDecoration={{}} />);
    expect(styleOf('scroll-indicator-thumb')).toMatchObject({ left: 0, width: 15, height: 3 });

    // The thumb travels 40 over the whole scroll range, so 150 of 300 puts it at 20.
    act(() => offset.setValue(150));
    expect(styleOf('scroll-indicator-thumb').left).toBe(20);
    act(() => offset.setValue(300));
    expect(styleOf('scroll-indicator-thumb').left).toBe(40);
  });
});

describe('OutlineBorderGradient', () => {
  it('is a circle as wide as its radius whatever its child', () => {
    render(
      <OutlineBorderGradient radius={25} strokeWidth={3} gradient={{ colors: ['#000000', '#FFFFFF'] }}>
        <View style={{ width: 200, height: 200 }} />
      </OutlineBorderGradient>,
    );
    // The radius is used as the full width and height, so 25 gives a 25 × 25 box even around a 200
    // × 200 child.
    expect(styleOf('outline-border-gradient')).toMatchObject({ width: 25, height: 25 });
  });
});

describe('CustomScaffold', () => {
  it('lays the page on the background image instead of the theme background', () => {
    const { rerender } = render(<CustomScaffold body={<Text>Body</Text>} />);
    expect(styleOf('scaffold').backgroundColor).toBe('#FFFFFF');
    expect(screen.queryByTestId('scaffold-background')).toBeNull();

    rerender(<CustomScaffold body={<Text>Body</Text>} backgroundImage={{ uri: 'background.png' }} />);
    // The colour must be absent, not merely different, once an image is given. Rerendering the
    // same scaffold also shows that the switch works after mounting.
    expect(styleOf('scaffold').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('scaffold-background').props.source).toEqual({ uri: 'background.png' });
  });

  describe('under the status bar and the system navigation bar', () => {
    // Platform.OS is replaced in each case and has to be restored for the tests that follow.
    afterEach(() => jest.restoreAllMocks());
    const insets = { top: 24, left: 0, right: 0, bottom: 48 };
    const frame = { x: 0, y: 0, width: 390, height: 844 };

    it.each([
      // platform, with a bottom bar, space below the body
      ['android', false, 48],
      ['android', true, 0],
      ['ios', false, 0],
    ] as const)('on %s (bottom bar: %p) keeps the app bar below the status bar and %p below the body', (platform, withBar, below) => {
      // Replaced before rendering, so the first layout already uses this platform.
      jest.replaceProperty(Platform, 'OS', platform);
      render(
        <SafeAreaProvider initialMetrics={{ frame, insets }}>
          <CustomScaffold appBar={<Text>Bar</Text>} body={<Text>Body</Text>} bottomBar={withBar ? <Text>Tabs</Text> : undefined} />
        </SafeAreaProvider>,
      );
      expect(styleOf('scaffold-app-bar').paddingTop).toBe(24);
      // The body takes the 48 inset only on Android without a bottom bar. With a bottom bar, or on
      // iOS, it adds no space of its own.
      expect(styleOf('scaffold-body').paddingBottom).toBe(below);
    });
  });
});
