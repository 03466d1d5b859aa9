import React from 'react';
// The one place that imports the platform's text components: every text ignores the system text size.
// eslint-disable-next-line no-restricted-imports
import { Text as PlatformText, TextInput as PlatformTextInput, type TextInputProps, type TextProps } from 'react-native';

import { Palette } from '@/shares/themes/palette';

/** The hint colour of a field that names none: lighter than typed text (the web would draw hints black). */
export const DEFAULT_HINT_COLOR = Palette.black60;

/**
 * Every field stands in a frame or over a line of its own that shows its focus; on the web the
 * browser's focus ring would be drawn inside it as well. A solid outline of no width replaces it
 * (the browser draws its ring, the "auto" outline style, whatever width it is given).
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}

export const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <PlatformTextInput
      ref={ref}
      {...props}
      placeholderTextColor={props.placeholderTextColor ?? DEFAULT_HINT_COLOR}
      style={[NO_FOCUS_RING, props.style]}
      allowFontScaling={false}
    />
  );
});
