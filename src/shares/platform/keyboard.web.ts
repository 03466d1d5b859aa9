import { Keyboard, type GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

type DomNode = { closest(selector: string): unknown };

const isDomNode = (target: unknown): target is DomNode =>
  typeof target === 'object' && target !== null && typeof (target as Partial<DomNode>).closest === 'function';

/** Whether `target`, a DOM node in the browser, lies in a text field. */
const inTextField = (target: unknown): boolean => isDomNode(target) && target.closest(TEXT_FIELD) !== null;

/**
 * The app-wide tap handler: a tap outside any text field dismisses the keyboard (blurs the focused
 * field). In the browser the click on a field bubbles up to here as well; blurring then would take
 * the focus the click has just given, so a tap on a field leaves it focused.
 */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  if (!inTextField(event.target) && !inTextField(event.nativeEvent.target)) Keyboard.dismiss();
}
