import type { ViewProps } from 'react-native';

/**
 * Props that keep a view that cannot be seen (a hidden tab, a covered page) out of the Tab order,
 * the pointer and the screen reader: `inert`, which react-native-web hands to the element.
 */
export function hiddenFromFocus(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
