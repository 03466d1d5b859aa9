import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from './app_text';
import { IconFontGlyph } from './icon_font_glyph';
import { DEFAULT_FIELD_TEXT_STYLE, useFieldFocus } from './text_field_parts';

import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { Palette } from '@/shares/themes/palette';

type Props = {
  /** Bottom line without the focus. */
  enabledColor?: string;
  /** Bottom line with the focus. */
  focusedColor?: string;
  icon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Called with the field's text when the leading icon is tapped while the field is empty. */
  onTapIcon: (text: string) => void;
  onTapSuffixIcon?: () => void;
  onChanged: (text: string) => void;
  hintText?: string;
};

const SEARCH_GLYPH = <IconFontGlyph code={IcomoonGlyph.search} size={21} color={Palette.black} />;

/** A search line: a tappable leading icon, the text and a trailing icon, over a bottom line. */
export function CustomTextformFieldTwoIcon({
  enabledColor = Palette.black,
  focusedColor = Palette.skyBlue,
  icon = SEARCH_GLYPH,
  suffixIcon,
  onTapIcon,
  onTapSuffixIcon,
  onChanged,
  hintText = 'Search',
}: Props) {
  const [text, setText] = useState('');
  const { focused, onFocus, onBlur } = useFieldFocus();

  const changeText = (next: string) => {
    setText(next);
    onChanged(next);
  };

  return (
    <View testID="search-line" style={[styles.row, { borderBottomColor: focused ? focusedColor : enabledColor }]}>
      <Pressable accessibilityRole="button" onPress={() => text === '' && onTapIcon(text)}>
        {icon}
      </Pressable>
      <TextInput
        value={text}
        onChangeText={changeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={hintText}
        style={[DEFAULT_FIELD_TEXT_STYLE, styles.input]}
      />
      <Pressable onPress={onTapSuffixIcon}>{suffixIcon}</Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, paddingLeft: 10, paddingTop: 5 },
});
