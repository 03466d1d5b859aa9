import React, { useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { Text, TextInput } from './app_text';
import { DEFAULT_FIELD_TEXT_STYLE, EyeToggle, useFieldFocus, useHiddenText } from './text_field_parts';

import type { TextEditingValue } from '@/shares/extension/textinputformatter';
import type { TextInputFormatter } from '@/shares/extension/text_input_formatter_type';
import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

/** When the field shows its validator's message: never, once the user has changed the text, or always. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

type Selection = TextEditingValue['selection'];

type Props = {
  /** A password field: the text starts hidden and an eye button reveals it. */
  isButtonChangedPass?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  value: string;
  onChangeText: (text: string) => void;
  /** The error text for a value, or undefined when it is valid. */
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  errorStyle?: StyleProp<TextStyle>;
  onSubmitted?: (text: string) => void;
  /** Underline colour without the focus. */
  enabledColor?: string;
  /** Underline colour with the focus. */
  focusedColor?: string;
  testID?: string;
};

const DEFAULT_ERROR_STYLE = ThemeApp.body({ size: 12, color: Palette.errorRed });

/** Runs the edit rules over what the user typed, the caret placed after the typed part. */
function formatEdit(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, typed: string): string {
  const caret = Math.min(Math.max(oldValue.selection.end + typed.length - oldValue.text.length, 0), typed.length);
  const newValue: TextEditingValue = { text: typed, selection: { start: caret, end: caret } };
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue).text;
}

/** An underlined single-line field that shows its validator's message under it. */
export function CustomTextFormField({
  isButtonChangedPass = false,
  keyboardType,
  inputFormatters = [],
  value,
  onChangeText,
  validator,
  autovalidateMode = 'disabled',
  errorStyle = DEFAULT_ERROR_STYLE,
  onSubmitted,
  enabledColor = Palette.black,
  focusedColor = Palette.blue,
  testID,
}: Props) {
  const [hidden, toggleHidden] = useHiddenText(true);
  const { focused, onFocus, onBlur } = useFieldFocus();
  const [interacted, setInteracted] = useState(false);
  const selection = useRef<Selection>({ start: value.length, end: value.length });

  const changeText = (typed: string) => {
    const text = formatEdit(inputFormatters, { text: value, selection: selection.current }, typed);
    if (text === value) return;
    setInteracted(true);
    onChangeText(text);
  };

  const validates = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const errorText = validates ? validator?.(value) : undefined;

  return (
    <View>
      <View>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={changeText}
          onSelectionChange={(event) => (selection.current = event.nativeEvent.selection)}
          onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={keyboardType}
          secureTextEntry={isButtonChangedPass && hidden}
          style={[DEFAULT_FIELD_TEXT_STYLE, styles.input, { borderBottomColor: focused ? focusedColor : enabledColor }]}
        />
        {isButtonChangedPass ? <EyeToggle hidden={hidden} onPress={toggleHidden} style={styles.eye} /> : null}
      </View>
      {errorText !== undefined ? <Text style={[styles.error, errorStyle]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 8 },
});
