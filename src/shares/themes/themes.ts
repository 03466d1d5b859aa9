import type { TextStyle } from 'react-native';

import { commandAppBar } from './command_app_bar';
import { font, LIGHT_ITALIC_FONT, type FontWeight } from './fonts';
import { Palette } from './palette';

export type Gradient = readonly [string, string];

/** A light block (the rate blocks) or the dark backgrounds (the home market rows). */
export type ChangeSurface = 'light' | 'dark';

type BodyOptions = {
  size?: number;
  weight?: FontWeight;
  color?: string;
  /** true slants the face of `weight`; "light" is the light italic face, whatever `weight` says. */
  italic?: boolean | 'light';
};

/** Colours, gradients and text styles of the application. */
export class ThemeApp {
  static readonly appColor = Palette.amber;
  static readonly appBarColor = Palette.navy;
  static readonly appBackgroundColor = Palette.midnight;
  static readonly appTextColor = Palette.ink;

  static readonly appgradientColor: Gradient = [Palette.azure, Palette.violet];
  static readonly appgradientColorGray: Gradient = [Palette.silver, Palette.silver];
  static readonly appgradientColorYellow: Gradient = [Palette.sun, Palette.lemon];

  /** A rise and a fall of a price; the debit red does not read on the dark backgrounds, so they take a light tint of it. */
  static readonly changeColors: Readonly<Record<ChangeSurface, { rise: string; fall: string }>> = {
    light: { rise: Palette.forestGreen, fall: Palette.crimson },
    dark: { rise: Palette.lime, fall: Palette.salmon },
  };

  static readonly textTheme = {
    displaySmall: { ...font('Quicksand'), fontSize: 16, color: Palette.navy } satisfies TextStyle,
    bodyLarge: { ...font('Montserrat'), fontSize: 14, color: Palette.white } satisfies TextStyle,
  };

  static readonly appTheme = {
    primaryColor: Palette.green,
    primaryColorLight: Palette.white,
    cardColor: Palette.white,
    backgroundColor: Palette.white,
    fontFamily: 'Montserrat',
  } as const;

  /** A style derived from the large body style (Montserrat 14, white), as screens do. */
  static body({ size = 14, weight = '400', color = Palette.white, italic = false }: BodyOptions = {}): TextStyle {
    if (italic === 'light') return { fontFamily: LIGHT_ITALIC_FONT, fontSize: size, color };
    return { ...font('Montserrat', weight), fontSize: size, color, ...(italic ? { fontStyle: 'italic' } : null) };
  }

  /** The app bar of the inner screens: back button, centred title, the given actions. */
  static readonly commandAppBar = commandAppBar;

  static setImageAssetName(name: string): string {
    return `assets/images/${name}.png`;
  }
}
