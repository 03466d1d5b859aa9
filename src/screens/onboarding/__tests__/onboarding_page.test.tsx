/*
 * Renders the onboarding page on a fixed 390 by 844 screen and checks the slide sequence and the
 * height of the bottom controls. Both tables go through renderPage, under fake timers so that the
 * cross-fade passes without real waiting.
 */
import React from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sizer } from '@/shares/libsupport/sizer';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { OnBoardingPage } from '../onboarding_page';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle);

function renderPage(bottomInset = 0) {
  // Set before rendering, because the slide's picture takes its size from Sizer while it renders.
  Sizer.setScreenSize({ width: 390, height: 844, bottomInset });
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, left: 0, right: 0, bottom: bottomInset } }}>
      <OnBoardingPage />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The restore below also undoes the replaced Platform.OS, so one row's platform does not leak
  // into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnBoardingPage', () => {
  it.each([
    // presses of "Next", title, main button, highlighted dot
    [0, 'Fastest transfer', 'Next', 0],
    [1, 'Share contact', 'Next', 1],
    [2, 'Digital Business Card', 'Get started', 2],
  ])('after %p presses of "Next" shows "%s", the button "%s" and highlights dot %p', (presses, title, label, current) => {
    renderPage();
    // Two presses are the limit here: the third slide's button reads "Get started", so looking for
    // "Next" would throw.
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByText('Next'));
    // Covers one cross-fade, inside act so that state changes made by the timers are applied
    // before the checks.
    act(() => jest.advanceTimersByTime(500));

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    const dots = [0, 1, 2].map((dot) => styleOf(screen.getByTestId(`onboarding-dot-${dot}`)).backgroundColor);
    expect(dots).toEqual([0, 1, 2].map((dot) => (dot === current ? ThemeApp.appColor : Palette.cloud)));
  });

  it.each([
    // platform, bottom inset, lift of the controls
    ['android', 48, 48],
    ['ios', 34, 0],
  ] as const)('on %s with a bottom inset of %p lifts "Skip", the dots and the main button by %p', (platform, bottomInset, lift) => {
    jest.replaceProperty(Platform, 'OS', platform);
    renderPage(bottomInset);

    // An Android inset of 48 gives 128, 148 and 78; on iOS the distances stay 80, 100 and 30.
    expect(styleOf(screen.getByRole('button', { name: 'Skip' })).bottom).toBe(80 + lift);
    expect(styleOf(screen.getByTestId('onboarding-dots')).bottom).toBe(100 + lift);
    expect(styleOf(screen.getByRole('button', { name: 'Next' })).bottom).toBe(30 + lift);
  });
});
