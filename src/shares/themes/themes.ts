import type { TextStyle } from 'react-native';

import { argb } from './colors';
import { commandAppBar } from './command_app_bar';
import { font, type FontWeight } from './fonts';

export type Gradient = readonly [string, string];

type BodyOptions = { size?: number; weight?: FontWeight; color?: string; italic?: boolean };

/** Colours, gradients and text styles of the application. */
export class ThemeApp {
  static readonly appColor = argb(0xfff6af04);
  static readonly appBarColor = argb(0xff213b97);
  static readonly appBackgroundColor = argb(0xff1c1069);
  static readonly appTextColor = argb(0xff1c1c1c);

  static readonly appgradientColor: Gradient = [argb(0xff2f56f8), argb(0xff8746f1)];
  static readonly appgradientColorGray: Gradient = [argb(0xffcfcfcf), argb(0xffcfcfcf)];
  static readonly appgradientColorYellow: Gradient = [argb(0xfffdbe15), argb(0xfffdef66)];

  static readonly textTheme = {
    displaySmall: { ...font('Quicksand'), fontSize: 16, color: argb(0xff213b97) } satisfies TextStyle,
    bodyLarge: { ...font('Montserrat'), fontSize: 14, color: '#FFFFFF' } satisfies TextStyle,
  };

  static readonly appTheme = {
    primaryColor: argb(0xff27ae60),
    primaryColorLight: '#FFFFFF',
    cardColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    fontFamily: 'Montserrat',
  } as const;

  /** A style derived from the large body style (Montserrat 14, white), as screens do. */
  static body({ size = 14, weight = '400', color = '#FFFFFF', italic = false }: BodyOptions = {}): TextStyle {
    return { ...font('Montserrat', weight), fontSize: size, color, ...(italic ? { fontStyle: 'italic' } : null) };
  }

  /** The app bar of the inner screens: back button, centred title, the given actions. */
  static readonly commandAppBar = commandAppBar;

  static setImageAssetName(name: string): string {
    return `assets/images/${name}.png`;
  }
}
