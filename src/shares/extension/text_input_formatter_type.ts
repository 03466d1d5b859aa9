import type { TextEditingValue } from './textinputformatter';

/** An edit rule of a text field: turns the value the user typed into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
