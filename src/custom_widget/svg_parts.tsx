// A .tsx like its web variant, so that the web bundle resolves svg_parts.web.tsx first.
/**
 * The SVG pieces the kit draws with. A phone's bundle is one file, so they are imported as they
 * are; the web build loads react-native-svg when a drawing is first shown (svg_parts.web.tsx).
 */
export { default as Svg, Circle, Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop, Text } from 'react-native-svg';
