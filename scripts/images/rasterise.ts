import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { Artwork } from './artwork';

/** Montserrat, the application's font, for the artwork that carries text. */
const fontFiles = ['600SemiBold/Montserrat_600SemiBold.ttf', '700Bold/Montserrat_700Bold.ttf'].map((file) =>
  require.resolve(`@expo-google-fonts/montserrat/${file}`),
);

/** Renders an artwork to a 256-colour PNG, `width` pixels wide, as tall as the drawing's proportions give. */
export async function rasterise({ svg, width, dither }: Artwork): Promise<Buffer> {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  return sharp(rendered).png({ palette: true, colours: 256, dither, effort: 10, compressionLevel: 9 }).toBuffer();
}
