/*
 * Checks the app bar built by ThemeApp.commandAppBar: pressing its back button removes the route
 * on top, and the title and status-bar colours follow the background. The first test mounts a
 * stack so that the press has a route to close; the others render the bar alone.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { Palette } from '../palette';
import { ThemeApp } from '../themes';

const Inner = () => <>{ThemeApp.commandAppBar('Security')}</>;

it('shows its title and closes the top route of the main context', async () => {
  const navigator = mountStack({ Inner }, testNavigator());
  await navigate(() => void navigator.pushNamed('Inner'));
  expect(await screen.findByText('Security')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(navigator.routeNames()).toEqual(['/']);
});

it('shows dark status-bar icons while it is shown', () => {
  render(<>{ThemeApp.commandAppBar('Security')}</>);
  // expo-status-bar renders React Native's own StatusBar, so the bar's style "dark" is read here
  // as barStyle "dark-content".
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

it.each<['light' | 'dark', string, string]>([
  ['light', Palette.navy, 'dark-content'],
  ['dark', Palette.white, 'light-content'],
])('over a %s background draws its title in %s, with %s status-bar icons', (background, color, barStyle) => {
  render(<>{ThemeApp.commandAppBar('Coin', undefined, background)}</>);
  expect(StyleSheet.flatten(screen.getByText('Coin').props.style).color).toBe(color);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});
