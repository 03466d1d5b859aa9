/*
 * Holds the hex colours of the artwork and builds from them one string of SVG gradients and
 * filters. `paint` and `filter` are just references by id into that string, so a drawing that uses
 * them must put `sharedDefs` into its own document, or the reference finds nothing. Ids must match
 * on both sides, and a key may differ from its id: `paint.gold` points to `goldFill`.
 */
import { dropShadow, linearGradient, radialGradient } from './svg';

/** The application's colours, and the tints the artwork is drawn with. */
export const colour = {
  navy: '#213B97',
  blue: '#2F56F8',
  purple: '#8746F1',
  darkBlue: '#1C1069',
  yellow: '#F6AF04',
  gold: '#FDBE15',
  lightGold: '#FDEF66',
  white: '#FFFFFF',
  ink: '#14104A',
  mist: '#EEF1FF',
  lavender: '#E7E2FD',
  paleBlue: '#DCE5FF',
  cloud: '#F6F7FF',
  line: '#C9D1F2',
  softLine: '#E3E7F8',
  skin: '#F4C7A1',
  skinShade: '#E3A982',
  deepSkin: '#A86B45',
  hair: '#2B1E4F',
  auburn: '#7A3B2E',
  success: '#22B07D',
  danger: '#F0506E',
} as const;

/** Ids of the shared paint servers in `sharedDefs`. */
export const paint = {
  brand: 'url(#brand)',
  brandVertical: 'url(#brandVertical)',
  gold: 'url(#goldFill)',
  goldRim: 'url(#goldRim)',
  night: 'url(#night)',
  screen: 'url(#screen)',
  glass: 'url(#glass)',
  sheen: 'url(#sheen)',
} as const;

/**
 * References for the `filter` attribute, not for `fill`. Set on a group, as `brand.ts` does for
 * the emblem, the shadow falls from the combined shape instead of from each part.
 */
export const filter = {
  shadow: 'url(#shadow)',
  softShadow: 'url(#softShadow)',
} as const;

/** Gradients and filters every artwork may use. */
export const sharedDefs = [
  linearGradient('brand', [[0, colour.blue], [1, colour.purple]], 0, 0, 1, 1),
  linearGradient('brandVertical', [[0, colour.blue], [1, colour.purple]]),
  linearGradient('goldFill', [[0, colour.lightGold], [0.45, colour.gold], [1, colour.yellow]], 0.2, 0, 0.8, 1),
  linearGradient('goldRim', [[0, colour.gold], [1, '#E09A00']], 0, 0, 1, 1),
  linearGradient('night', [[0, colour.darkBlue], [1, colour.navy]], 0, 0, 1, 1),
  linearGradient('screen', [[0, '#FFFFFF'], [1, colour.mist]]),
  linearGradient('sheen', [[0, '#FFFFFF', 0.2], [0.6, '#FFFFFF', 0]]),
  radialGradient('glass', [[0, '#FFFFFF', 0.9], [1, colour.paleBlue, 0.55]], 0.35, 0.3, 0.8),
  dropShadow('shadow', 10, 12, colour.darkBlue, 0.18),
  dropShadow('softShadow', 6, 8, colour.darkBlue, 0.12),
].join('');
