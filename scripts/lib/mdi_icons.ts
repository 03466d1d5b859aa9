import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Side of the square grid every Material Design Icon is drawn on. */
export const MDI_GRID = 24;

interface MdiMeta {
  name: string;
  author: string;
}

const mdiRoot = dirname(require.resolve('@mdi/svg/package.json'));

export const mdiLicence = (JSON.parse(readFileSync(join(mdiRoot, 'package.json'), 'utf8')) as { license: string })
  .license;

let metaCache: MdiMeta[] | undefined;

/** The author Material Design Icons credits for an icon. */
export function mdiAuthor(iconName: string): string {
  metaCache ??= JSON.parse(readFileSync(join(mdiRoot, 'meta.json'), 'utf8')) as MdiMeta[];
  return metaCache.find((meta) => meta.name === iconName)?.author ?? 'Pictogrammers';
}

/** The outline of a Material Design Icon, on its 24-unit grid (y pointing down). */
export function mdiPath(iconName: string): string {
  const svg = readFileSync(join(mdiRoot, 'svg', `${iconName}.svg`), 'utf8');
  if (!svg.includes(`viewBox="0 0 ${MDI_GRID} ${MDI_GRID}"`)) {
    throw new Error(`${iconName}: expected a ${MDI_GRID}x${MDI_GRID} icon`);
  }
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1) {
    throw new Error(`${iconName}: expected exactly one path, found ${paths.length}`);
  }
  return paths[0];
}
