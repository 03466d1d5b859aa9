import React, { useState } from 'react';
// The platform field under app_text's wrapper, to read its props.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextFormField, type AutovalidateMode } from '../custom_textformfield';
import { CustomTextformFieldTwoIcon } from '../custom_textformfieldtwoicon';
import { CustomTextField } from '../custom_textfeildgradient';
import { glyphText } from '../icon_font_glyph';
import { DEFAULT_HINT_COLOR } from '../app_text';

import { CoinFormatter } from '@/shares/extension/textinputformatter';
import type { TextInputFormatter } from '@/shares/extension/text_input_formatter_type';
import { argb } from '@/shares/themes/colors';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';

// Icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BLACK = '#000000';

type FormFieldProps = Partial<React.ComponentProps<typeof CustomTextFormField>> & { start?: string };

/** A form field whose text lives in its parent, as screens hold it. */
function ControlledFormField({ start = '', onChangeText, ...props }: FormFieldProps) {
  const [text, setText] = useState(start);
  // Stores the text before passing it on. Without the stored value coming back as a prop, a second
  // edit would still be compared with the starting text.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // The test ID comes before the spread, so a caller may replace it. Value and change handler come
  // after it, so the wrapper stays in control of the text.
  return <CustomTextFormField testID="field" {...props} value={text} onChangeText={change} />;
}

/**
 * This query throws unless exactly one TextInput is rendered, so each test has to render a single
 * field.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const eyeIcon = () => screen.UNSAFE_getByType(MaterialIcons).props.name as string;
const flatStyle = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);

describe('password fields and their eye', () => {
  it.each([
    ['CustomTextFormField with the eye button', <ControlledFormField key="form" isButtonChangedPass />, true],
    ['CustomTextField asked to obscure', <CustomTextField key="box" value="secret" onChangeText={jest.fn()} obscureText />, true],
    ['CustomTextField not asked to obscure', <CustomTextField key="box" value="secret" onChangeText={jest.fn()} />, false],
  ])('%s: each press of the eye flips the hidden text', (_name, field, startsHidden) => {
    render(field);
    // Hidden text and icon are checked together so they cannot drift apart. The open eye stands
    // beside hidden text, showing what a press will do.
    const expectHidden = (hidden: boolean) => {
      expect(input().props.secureTextEntry).toBe(hidden);
      expect(eyeIcon()).toBe(hidden ? 'visibility' : 'visibility-off');
    };
    expectHidden(startsHidden);
    fireEvent.press(screen.getByRole('button'));
    expectHidden(!startsHidden);
    // The second press proves that the button toggles and does not just set one state.
    fireEvent.press(screen.getByRole('button'));
    expectHidden(startsHidden);
  });

  it('a CustomTextFormField without the eye button never hides its text', () => {
    render(<ControlledFormField start="visible" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(input().props.secureTextEntry).toBe(false);
  });
});

describe('CustomTextFormField', () => {
  // Returns undefined for valid text, and any string is the message to show.
  const required = (text: string) => (text === '' ? 'required' : undefined);

  it.each<[AutovalidateMode, boolean, boolean]>([
    ['always', true, true],
    ['onUserInteraction', false, true],
    ['disabled', false, false],
  ])('validation mode %s: message at start %s, after the user cleared the text %s', (mode, atStart, afterChange) => {
    render(<ControlledFormField autovalidateMode={mode} validator={required} start="" errorStyle={{ color: 'red' }} />);
    expect(screen.queryByText('required') !== null).toBe(atStart);
    fireEvent.changeText(input(), 'a');
    // Typing and then clearing leaves the field empty as at the start, so a difference in the
    // message comes from the interaction and not from the text.
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('required') !== null).toBe(afterChange);
    // The disabled mode shows no message, so there is no style to read.
    if (afterChange) expect(flatStyle(screen.getByText('required')).color).toBe('red');
  });

  it('hides the message once the text is valid', () => {
    render(<ControlledFormField autovalidateMode="always" validator={required} start="" />);
    fireEvent.changeText(input(), 'ok');
    expect(screen.queryByText('required')).toBeNull();
  });

  it.each([
    ['caps the amount', '', '5000', '1000'],
    ['drops a lone zero', '', '0', undefined],
    ['keeps an amount in range', '12', '123', '123'],
  ])('runs the edit rules before reporting: %s', (_name, start, typed, reported) => {
    const onChangeText = jest.fn();
    // 5000 is cut to the maximum, and with grouping off it is reported as plain 1000.
    const cap = new CoinFormatter({ maximum: 1000, grouping: false });
    render(<ControlledFormField start={start} inputFormatters={[cap]} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), typed);
    // An undefined expectation means no report at all, which is stricter than a report of an empty
    // string: a lone 0 typed into an empty field must not reach the parent.
    expect(onChangeText.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });

  it('hands every rule the old value, the caret after the typed part, and the previous rule\'s result', () => {
    const seen: string[] = [];
    const record: TextInputFormatter = {
      formatEditUpdate: (oldValue, newValue) => {
        // Records old text, new text and caret in one string, such as ab>axb@2.
        seen.push(`${oldValue.text}>${newValue.text}@${newValue.selection.end}`);
        // Upper-casing makes the hand-over visible: the second rule must receive AXB, while the
        // old value stays ab for both.
        return { ...newValue, text: newValue.text.toUpperCase() };
      },
    };
    const onChangeText = jest.fn();
    render(<ControlledFormField start="ab" inputFormatters={[record, record]} onChangeText={onChangeText} />);
    // A text change carries no caret position, so the selection is reported first. With the caret
    // at 1, between a and b, one typed character puts it at 2.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.changeText(input(), 'axb');
    expect(seen).toEqual(['ab>axb@2', 'ab>AXB@2']);
    expect(onChangeText).toHaveBeenCalledWith('AXB');
  });
});

describe('the caret after an edit rule', () => {
  const dropBlanks: TextInputFormatter = {
    formatEditUpdate: (_oldValue, { text, selection }) => {
      const place = (offset: number) => text.slice(0, offset).replace(/ /g, '').length;
      return { text: text.replace(/ /g, ''), selection: { start: place(selection.start), end: place(selection.end) } };
    },
  };

  it.each([
    ['a dropped blank leaves the text as it was', 'abcd', 'ab cd', 2, 'abcd', 2, undefined],
    ['a blank dropped from a pasted text', 'abcd', 'abx ycd', 2, 'abxycd', 4, 'abxycd'],
  ])('%s and the caret where the user typed', (_case, start, typed, caretBefore, shown, caret, reported) => {
    const onChangeText = jest.fn();
    render(<ControlledFormField start={start} inputFormatters={[dropBlanks]} onChangeText={onChangeText} />);
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: caretBefore, end: caretBefore } } });
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(input().props.selection).toEqual({ start: caret, end: caret });
    expect(onChangeText.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });

  it('leaves the caret to the platform when the rules keep what was typed', () => {
    render(<ControlledFormField start="ab" inputFormatters={[dropBlanks]} />);
    fireEvent.changeText(input(), 'a b');
    fireEvent.changeText(input(), 'abc');
    expect(input().props.selection).toBeUndefined();
  });

  it('reports the loss of the focus', () => {
    const onBlur = jest.fn();
    render(<ControlledFormField onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('focused underline', () => {
  // The underlined element is given as a function, since it exists only after rendering and must
  // be looked up again after each focus change. One widget draws the line on the input itself, the
  // other on a separate view.
  it.each([
    ['CustomTextFormField', () => <ControlledFormField />, () => input(), argb(0xff2196f3)],
    [
      'CustomTextformFieldTwoIcon',
      () => <CustomTextformFieldTwoIcon onTapIcon={jest.fn()} onChanged={jest.fn()} />,
      () => screen.getByTestId('search-line'),
      argb(0xff448aff),
    ],
  ])('%s: blue while focused, black otherwise', (_name, field, underlined, blue) => {
    render(field());
    expect(flatStyle(underlined()).borderBottomColor).toBe(BLACK);
    fireEvent(input(), 'focus');
    expect(flatStyle(underlined()).borderBottomColor).toBe(blue);
    fireEvent(input(), 'blur');
    expect(flatStyle(underlined()).borderBottomColor).toBe(BLACK);
  });
});

describe('CustomTextformFieldTwoIcon', () => {
  // The field gets no value prop here, so it has to remember the typed text itself to know whether
  // it is empty.
  it('calls the icon-tap callback only while the field is empty, and reports every change', () => {
    const onTapIcon = jest.fn();
    const onChanged = jest.fn();
    render(<CustomTextformFieldTwoIcon onTapIcon={onTapIcon} onChanged={onChanged} />);
    const searchGlyph = () => screen.getByText(glyphText(IcomoonGlyph.search));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();

    fireEvent.press(searchGlyph());
    expect(onTapIcon.mock.calls).toEqual([['']]);

    fireEvent.changeText(input(), 'an');
    fireEvent.press(searchGlyph());
    // Still one call: the press made while the field held text was not reported.
    expect(onTapIcon).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(), '');
    fireEvent.press(searchGlyph());
    // Clearing the text makes the icon report again, so the check follows the current text and not
    // whether anything was ever typed.
    expect(onTapIcon).toHaveBeenCalledTimes(2);
    expect(onChanged.mock.calls).toEqual([['an'], ['']]);
  });
});

describe('what every kit field draws', () => {
  it.each<[string, () => React.ReactElement]>([
    ['CustomTextFormField', () => <ControlledFormField />],
    ['CustomTextField', () => <CustomTextField value="" onChangeText={() => undefined} hintText="Password" />],
    ['CustomTextformFieldTwoIcon', () => <CustomTextformFieldTwoIcon onTapIcon={() => undefined} onChanged={() => undefined} />],
  ])('%s: a hint lighter than the typed text, and no focus ring of the browser', (_case, field) => {
    render(field());
    expect(input().props.placeholderTextColor).toBe(DEFAULT_HINT_COLOR);
    expect(DEFAULT_HINT_COLOR).not.toBe(flatStyle(input()).color);
    expect(flatStyle(input())).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});
