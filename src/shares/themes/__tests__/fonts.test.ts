/*
 * Holds the theme's text faces to both places that must supply them, the FONTS map and the
 * expo-font plugin's Android list in app.json, and checks which face ThemeApp.body picks for
 * italics.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS } from '@/main/main';
import { fontFiles, LIGHT_ITALIC_FONT } from '../fonts';
import { Palette } from '../palette';
import { ThemeApp } from '../themes';

// Jest hoists this above the imports, so the main module already gets the stub when it is loaded
// for FONTS.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const faces = [...Object.values(fontFiles).flatMap((weights) => Object.values(weights)), LIGHT_ITALIC_FONT];

type FontPlugin = [string, { android: { fonts: string[] } }];
type AppConfig = { expo: { plugins: (string | [string, unknown])[] } };
// The app's config, as the Android build reads it.
const appConfig = JSON.parse(readFileSync(join(__dirname, '../../../../app.json'), 'utf8')) as AppConfig;
/**
 * Paths are cut to the bare face name: one ending in "/Montserrat_400Regular.ttf" gives
 * "Montserrat_400Regular".
 */
const embedded = (appConfig.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font') as FontPlugin)[1].android.fonts.map((path) =>
  (path.split('/').at(-1) ?? '').replace(/\.ttf$/, ''),
);

describe('the fonts the theme names', () => {
  it.each(faces)('%s is loaded at start-up and embedded on the phone', (face) => {
    expect(Object.keys(FONTS)).toContain(face);
    expect(embedded).toContain(face);
  });
});

describe('ThemeApp.body', () => {
  it('takes the light italic face without asking for italics again, which the web would slant twice', () => {
    // "light" overrides the weight 700, and toEqual fails if a fontStyle is set as well.
    expect(ThemeApp.body({ size: 13, italic: 'light', weight: '700' })).toEqual({ fontFamily: LIGHT_ITALIC_FONT, fontSize: 13, color: Palette.white });
    expect(ThemeApp.body({ italic: true })).toMatchObject({ fontFamily: fontFiles.Montserrat['400'], fontStyle: 'italic' });
  });
});
