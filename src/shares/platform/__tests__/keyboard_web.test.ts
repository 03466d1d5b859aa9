/*
 * Checks that the app-wide tap handler dismisses the keyboard unless the tap's target lies in a
 * text field. The fake target answers only `closest`, so no DOM is needed.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideFields } from '../keyboard.web';

/** A tap whose DOM target lies in an element matching `inside` (or in none). */
function tapOn(inside: string | null): GestureResponderEvent {
  // The selector is split on a comma and a space, so a field row matches only if the handler lists
  // plain tag names joined that way.
  const target = { closest: (selector: string) => (inside !== null && selector.split(', ').includes(inside) ? {} : null) };
  return { target, nativeEvent: { target } } as unknown as GestureResponderEvent;
}

describe('the app-wide tap in the browser', () => {
  it.each([
    ['an input', false, 'input'],
    ['a text area', false, 'textarea'],
    ['a button', true, null],
    ['the empty background', true, null],
  ] as const)('a tap on %s dismisses the keyboard: %p', (_case, dismissed, inside) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardOutsideFields(tapOn(inside));
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    dismiss.mockRestore();
  });
});
