/*
 * Presses the second radio item, which has the input type, and logs the callback's arguments, the
 * pending timers and the focus calls on its text field, without asserting any of them.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { render, screen, fireEvent, act } from '@testing-library/react-native';
import { CustomRadioGroup, ContentRadio } from '../custom_radiogroup';
import { CustomRadioType } from '../../shares/enum/enum';

it('probe', () => {
  jest.useFakeTimers();
  const onChanged = jest.fn();
  render(<CustomRadioGroup items={[new ContentRadio({text:'a'}), new ContentRadio({text:'b', type: CustomRadioType.input})]} onChanged={onChanged} />);
  console.log(screen.getAllByRole('radio').length);
  fireEvent.press(screen.getAllByRole('radio')[1]);
  console.log(onChanged.mock.calls, jest.getTimerCount());
  const input = screen.UNSAFE_getByType(TextInput);
  console.log(input.instance?.focus === (TextInput.prototype as any).focus);
  // Timers are fake, so work scheduled by the press runs only here.
  act(() => jest.advanceTimersByTime(300));
  console.log(input.instance?.focus?.mock?.calls.length);
});
