import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate } from '../../../../jest/navigation_harness';
import { ThemeApp } from '../themes';

const Inner = () => <>{ThemeApp.commandAppBar('Security')}</>;

it('shows its title and closes the top route of the main context', async () => {
  const navigator = mountStack({ Inner });
  await navigate(() => void navigator.pushNamed('Inner'));
  expect(await screen.findByText('Security')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(navigator.routeNames()).toEqual(['/']);
});
