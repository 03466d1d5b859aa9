/** The Zanvo logo, the application icon, the coin mark and the Google sign-in mark. */
import { artwork, type Artwork } from './artwork';
import { colour, filter, paint, sharedDefs } from './palette';
import { coin, sparkle, zLetter } from './parts';
import { el, group, radialGradient, svgDocument } from './svg';

/** The brand emblem: a white Z on the brand gradient, in a `size` rounded square at (x, y). */
function emblem(x: number, y: number, size: number): string {
  return group(
    {},
    el('rect', { x, y, width: size, height: size, rx: size * 0.3, fill: paint.brand }),
    el('rect', { x, y, width: size, height: size, rx: size * 0.3, fill: paint.sheen }),
    zLetter(x + size * 0.25, y + size * 0.25, size * 0.5, colour.white),
    el('circle', { cx: x + size * 0.76, cy: y + size * 0.24, r: size * 0.075, fill: colour.gold }),
  );
}

/** Emblem above the word "Zanvo", square so that it also fits square picture frames. */
const zanvologo = artwork(
  svgDocument(
    600,
    600,
    sharedDefs,
    group({ filter: filter.softShadow }, emblem(170, 30, 260)),
    el(
      'text',
      {
        x: 300,
        y: 500,
        'text-anchor': 'middle',
        'font-family': 'Montserrat',
        'font-weight': 700,
        'font-size': 150,
        'letter-spacing': -3,
        fill: colour.navy,
      },
      'Zanvo',
    ),
  ),
  480,
);

/** The application icon: full-bleed, without transparency, as the stores ask. */
const icon = artwork(
  svgDocument(
    1024,
    1024,
    sharedDefs + radialGradient('iconGlow', [[0, colour.white, 0.22], [1, colour.white, 0]]),
    el('rect', { width: 1024, height: 1024, fill: paint.brand }),
    el('circle', { cx: 260, cy: 220, r: 620, fill: 'url(#iconGlow)' }),
    el('circle', { cx: 512, cy: 512, r: 360, fill: 'none', stroke: colour.white, 'stroke-opacity': 0.12, 'stroke-width': 18 }),
    zLetter(302, 302, 420, colour.white),
    el('circle', { cx: 760, cy: 262, r: 64, fill: colour.gold }),
    sparkle(250, 790, 36, colour.lightGold),
  ),
  1024,
);

/** The coin beside a transaction. */
const zanvoTransection = artwork(svgDocument(120, 120, sharedDefs, coin(60, 56, 54)), 96);

/** A round "G" in four colours, drawn for the Google sign-in button. */
function googleMark(): string {
  const cx = 120;
  const cy = 120;
  const r = 78;
  const width = 40;
  const arc = (fromDegrees: number, toDegrees: number, stroke: string) => {
    const a = (fromDegrees * Math.PI) / 180;
    const b = (toDegrees * Math.PI) / 180;
    const large = toDegrees - fromDegrees > 180 ? 1 : 0;
    return el('path', {
      d: `M${cx + r * Math.cos(a)},${cy + r * Math.sin(a)} A${r},${r} 0 ${large} 1 ${cx + r * Math.cos(b)},${cy + r * Math.sin(b)}`,
      fill: 'none',
      stroke,
      'stroke-width': width,
    });
  };
  return group(
    {},
    arc(0, 55, '#4285F4'),
    arc(55, 145, '#34A853'),
    arc(145, 215, '#FBBC05'),
    arc(215, 318, '#EA4335'),
    el('rect', { x: cx - 4, y: cy - width / 2, width: r + width / 2 + 4, height: width, fill: '#4285F4' }),
  );
}

const googlelogo = artwork(svgDocument(240, 240, '', googleMark()), 120);

export const brand: Record<string, Artwork> = {
  zanvologo,
  icon,
  zanvo_transection: zanvoTransection,
  googlelogo,
};
