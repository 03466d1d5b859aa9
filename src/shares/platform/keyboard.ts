import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The app-wide tap handler: a tap outside any text field dismisses the keyboard. On a phone a tap
 * on a field is the field's own and never reaches here.
 */
export function dismissKeyboardOutsideFields(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
