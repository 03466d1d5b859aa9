import { StyleSheet } from 'react-native';

import { argb } from '../../../../shares/themes/colors';
import { ThemeApp } from '../../../../shares/themes/themes';

/** Text styles shared by the parts of the home tab, which stand on dark blue. */
export const homeText = StyleSheet.create({
  caption: ThemeApp.body({ size: 11, color: argb(0xccffffff) }),
  label: ThemeApp.body({ size: 13, weight: '600' }),
  value: ThemeApp.body({ size: 15, weight: '700' }),
  title: ThemeApp.body({ size: 16, weight: '700' }),
});
