import type { ViewProps } from 'react-native';

/** Props that keep a view that cannot be seen (a hidden tab, a covered page) out of the screen reader. */
export function hiddenFromFocus(hidden: boolean): ViewProps {
  return { accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
