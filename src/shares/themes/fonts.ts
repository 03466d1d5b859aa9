import type { TextStyle } from 'react-native';

/** Font families loaded at start-up, one per weight: native text cannot pick a weight of a custom family. */
export const fontFiles = {
  Montserrat: {
    '400': 'Montserrat_400Regular',
    '500': 'Montserrat_500Medium',
    '600': 'Montserrat_600SemiBold',
    '700': 'Montserrat_700Bold',
    '800': 'Montserrat_800ExtraBold',
  },
  Quicksand: {
    '400': 'Quicksand_400Regular',
    '500': 'Quicksand_500Medium',
    '600': 'Quicksand_600SemiBold',
    '700': 'Quicksand_700Bold',
  },
} as const;

/**
 * The one italic face loaded. Other italic text is slanted by the platform from its upright face;
 * this face must not be asked for italics again, or the web slants it twice.
 */
export const LIGHT_ITALIC_FONT = 'Montserrat_300Light_Italic';

export type FontFamily = keyof typeof fontFiles;
export type FontWeight = keyof (typeof fontFiles)['Montserrat'];
type QuicksandWeight = keyof (typeof fontFiles)['Quicksand'];

export const ICON_FONT = 'icomoon';

/**
 * The faces the first screens draw (the onboarding, the tab bar shell): start-up waits for these
 * alone, and the exported web page has the browser fetch them at once (scripts/preload_fonts.ts).
 */
export const FIRST_SCREEN_FONTS: readonly string[] = [fontFiles.Montserrat['400'], fontFiles.Montserrat['600'], fontFiles.Montserrat['700'], ICON_FONT];

/** The text style of `family` at `weight`. */
export function font(family: 'Montserrat', weight?: FontWeight): TextStyle;
export function font(family: 'Quicksand', weight?: QuicksandWeight): TextStyle;
export function font(family: FontFamily, weight: FontWeight = '400'): TextStyle {
  const faces: Readonly<Record<string, string>> = fontFiles[family];
  return { fontFamily: faces[weight] };
}

