import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput } from './app_text';
import { DEFAULT_FIELD_TEXT_STYLE, EyeToggle, useHiddenText } from './text_field_parts';
import { Palette } from '@/shares/themes/palette';


type Props = {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  hintText?: string;
  radius?: number;
  /** Inner margin of the box. */
  padding?: ViewStyle;
  fillColor?: string;
  /** Replaces the default filled, rounded box. */
  decoration?: StyleProp<ViewStyle>;
  /** Whether the text starts hidden. */
  obscureText?: boolean;
  testID?: string;
};

/** A filled, rounded box holding a text field and the eye that hides or shows its text. */
export function CustomTextField({
  value,
  onChangeText,
  style,
  hintText,
  radius = 10,
  padding = styles.padding,
  fillColor = Palette.white54,
  decoration,
  obscureText = false,
  testID,
}: Props) {
  const [hidden, toggleHidden] = useHiddenText(obscureText);
  return (
    <View style={[padding, decoration ?? [styles.edge, { backgroundColor: fillColor, borderRadius: radius }]]}>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hintText}
          secureTextEntry={hidden}
          style={[DEFAULT_FIELD_TEXT_STYLE, style, styles.input]}
        />
        <EyeToggle hidden={hidden} onPress={toggleHidden} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 15 },
  // The light fill alone vanishes where the background is white.
  edge: { borderWidth: 1, borderColor: Palette.cloud },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1, paddingVertical: 10 },
});
