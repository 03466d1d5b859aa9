// A .tsx like its web variant, so that the web bundle resolves vector_icons.web.tsx first.
/**
 * The icon sets the screens draw. A phone's bundle is one file, so they are imported as they are;
 * the web build loads each set's glyph table when one of its icons is first drawn (vector_icons.web.tsx).
 */
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
