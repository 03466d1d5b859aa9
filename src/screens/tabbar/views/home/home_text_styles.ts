import { StyleSheet } from 'react-native';

import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

/** Text styles shared by the parts of the home tab, which stand on dark blue. */
export const homeText = StyleSheet.create({
  caption: ThemeApp.body({ size: 11, color: Palette.white80 }),
  label: ThemeApp.body({ size: 13, weight: '600' }),
  value: ThemeApp.body({ size: 15, weight: '700' }),
  title: ThemeApp.body({ size: 16, weight: '700' }),
});
