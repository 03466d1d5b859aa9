/**
 * The step after `expo export --platform web`: links the font files of the first screen's faces
 * from the exported page as preloads, so that the browser fetches them beside the bundle instead
 * of once the bundle has run and asked for them. Run on every web export that is served:
 *
 *   npx tsx scripts/preload_fonts.ts <output dir>
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { FIRST_SCREEN_FONTS } from '../src/shares/themes/fonts';

/** An exported asset keeps its name and gains its content hash: "Montserrat_400Regular.<hash>.ttf". */
const HASHED_FONT = /^(.+)\.[0-9a-f]{32}\.ttf$/;

function fontFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return fontFiles(path);
    return HASHED_FONT.test(name) ? [path] : [];
  });
}

/** Adds the preload links to `<dist>/index.html` (once) and returns their addresses; a face without its file is an error. */
export function preloadFonts(dist: string, faces: readonly string[] = FIRST_SCREEN_FONTS): string[] {
  const byFace = new Map(fontFiles(join(dist, 'assets')).map((file) => [HASHED_FONT.exec(file.split(sep).pop() ?? '')?.[1], file]));
  const hrefs = faces.map((face) => {
    const file = byFace.get(face);
    if (!file) throw new Error(`The web export holds no font file of "${face}"`);
    return '/' + relative(dist, file).split(sep).join('/');
  });
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = hrefs.filter((href) => !html.includes(`href="${href}"`)).map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  if (links.length) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return hrefs;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: npx tsx scripts/preload_fonts.ts <output dir>');
  for (const href of preloadFonts(dist)) console.log(`preload ${href}`);
}
