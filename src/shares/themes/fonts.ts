import type { TextStyle } from 'react-native';

/** Font families loaded at start-up, one per weight: native text cannot pick a weight of a custom family. */
export const fontFiles = {
  Montserrat: {
    '400': 'Montserrat_400Regular',
    '500': 'Montserrat_500Medium',
    '600': 'Montserrat_600SemiBold',
    '700': 'Montserrat_700Bold',
  },
  Quicksand: {
    '400': 'Quicksand_400Regular',
    '500': 'Quicksand_500Medium',
    '600': 'Quicksand_600SemiBold',
    '700': 'Quicksand_700Bold',
  },
} as const;

export type FontFamily = keyof typeof fontFiles;
export type FontWeight = keyof (typeof fontFiles)['Montserrat'];

/** The text style of `family` at `weight`. */
export function font(family: FontFamily, weight: FontWeight = '400'): TextStyle {
  return { fontFamily: fontFiles[family][weight] };
}

export const ICON_FONT = 'icomoon';
