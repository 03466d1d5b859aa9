import { Platform, type ViewProps } from 'react-native';

type MouseDown = { preventDefault: () => void };

/**
 * Props of a view whose presses leave the keyboard focus where it is. A browser moves the focus to
 * the pressed element, which would end the edit of a field; a phone keeps it with
 * `keyboardShouldPersistTaps`.
 */
export const keepsFocus: ViewProps =
  Platform.OS === 'web' ? ({ onMouseDown: (event: MouseDown) => event.preventDefault() } as unknown as ViewProps) : {};
