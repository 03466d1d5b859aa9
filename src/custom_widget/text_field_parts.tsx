import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from './vector_icons';

import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

/** The text style of a field that is given none. */
export const DEFAULT_FIELD_TEXT_STYLE = ThemeApp.body({ size: 16, color: Palette.black });

/** Whether a password-like field hides its text, and the flip of the eye button. */
export function useHiddenText(startHidden: boolean): [boolean, () => void] {
  const [hidden, setHidden] = useState(startHidden);
  return [hidden, () => setHidden((value) => !value)];
}

/** Whether a field has the keyboard focus, with the handlers that keep it up to date. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

type EyeToggleProps = { hidden: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/** An open eye while the text is hidden, a struck-through eye while it is shown. */
export function EyeToggle({ hidden, onPress, style }: EyeToggleProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hidden ? 'Show text' : 'Hide text'} onPress={onPress} style={style}>
      <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={20} color={Palette.black} />
    </Pressable>
  );
}
