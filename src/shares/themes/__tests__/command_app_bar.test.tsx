/*
 * Checks the shared inner-screen app bar through ThemeApp: its title and back button inside a
 * mounted stack, then its status-bar style rendered alone.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { ThemeApp } from '../themes';

const Inner = () => <>{ThemeApp.commandAppBar('Security')}</>;

it('shows its title and closes the top route of the main context', async () => {
  const navigator = mountStack({ Inner }, testNavigator());
  await navigate(() => void navigator.pushNamed('Inner'));
  expect(await screen.findByText('Security')).toBeTruthy();
  // Async act flushes the state updates of the pop, so the route names read next no longer include
  // Inner.
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(navigator.routeNames()).toEqual(['/']);
});

it('shows dark status-bar icons while it is shown', () => {
  render(<>{ThemeApp.commandAppBar('Security')}</>);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});
