/** Drawing pieces shared by the artwork: coins, phones, people, cards, arrows, decorations. */
import { MDI_GRID, mdiPath } from '../lib/mdi_icons';
import { colour, filter, paint } from './palette';
import { el, group, polygonPath, round, translate, type Attributes, type Point } from './svg';

/** The brand letter Z in a `size` box whose top left corner is (x, y). */
export function zLetter(x: number, y: number, size: number, fill: string, attributes: Attributes = {}): string {
  // The outline is in fractions of the box and looks the same after a half turn about (0.5, 0.5).
  // A point that is moved needs its opposite moved too, or the letter becomes lopsided.
  const unit: Point[] = [
    [0.1, 0], [0.9, 0], [0.9, 0.2], [0.38, 0.8], [0.9, 0.8], [0.9, 1],
    [0.1, 1], [0.1, 0.8], [0.62, 0.2], [0.1, 0.2],
  ];
  // The outline stroke is 6% of the size in the fill colour, so it rounds the corners and adds 3%
  // on each side. At size 100 the letter reaches 3 units above and below its box.
  const d = polygonPath(unit.map(([ux, uy]) => [x + ux * size, y + uy * size]));
  return el('path', {
    d,
    fill,
    stroke: fill,
    'stroke-width': size * 0.06,
    'stroke-linejoin': 'round',
    ...attributes,
  });
}

/** A gold Zanvo coin. */
export function coin(cx: number, cy: number, r: number): string {
  // Later elements cover earlier ones. The dark disc goes first, 8% of the radius lower, and shows
  // as the coin's thickness, so the coin reaches 1.08 r below its centre. The letter box is 0.72 r
  // wide and starts 0.36 r left of and above the centre, which centres it.
  return group(
    {},
    el('circle', { cx, cy: cy + r * 0.08, r, fill: '#D98A00' }),
    el('circle', { cx, cy, r, fill: paint.goldRim }),
    el('circle', { cx, cy, r: r * 0.84, fill: paint.gold }),
    el('circle', {
      cx,
      cy,
      r: r * 0.7,
      fill: 'none',
      stroke: colour.white,
      'stroke-opacity': 0.45,
      'stroke-width': r * 0.05,
    }),
    zLetter(cx - r * 0.36, cy - r * 0.36, r * 0.72, '#D98A00'),
    el('path', {
      d: `M${round(cx - r * 0.62)},${round(cy - r * 0.1)} A${round(r * 0.64)},${round(r * 0.64)} 0 0 1 ${round(cx - r * 0.05)},${round(cy - r * 0.63)}`,
      fill: 'none',
      stroke: colour.white,
      'stroke-opacity': 0.7,
      'stroke-width': r * 0.08,
      'stroke-linecap': 'round',
    }),
  );
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string = colour.gold): string {
  const p = (x: number, y: number) => `${round(x)},${round(y)}`;
  // Each side is a quadratic curve whose control point is the centre, which pulls the sides
  // inwards and leaves four sharp tips at distance r.
  return el('path', {
    d: `M${p(cx, cy - r)} Q${p(cx, cy)} ${p(cx + r, cy)} Q${p(cx, cy)} ${p(cx, cy + r)} Q${p(cx, cy)} ${p(cx - r, cy)} Q${p(cx, cy)} ${p(cx, cy - r)} Z`,
    fill,
  });
}

/** A closed smooth curve through `points` (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly Point[]): string {
  const n = points.length;
  // The index wraps at both ends, so -1 gives the last point and n + 1 the second one. That closes
  // the curve without special cases. An empty list has no point 0, and the next line would throw.
  const at = (i: number) => points[(i + n) % n];
  let d = `M${round(at(0)[0])},${round(at(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // The control points lie a sixth of the way along the line joining a point's two neighbours.
    // Both segments meeting at a point use that same direction, so there is no kink. For the
    // square (0,0), (6,0), (6,6), (0,6), the segment from (6,0) to (6,6) gets the controls (7,1)
    // and (7,5), so it bulges outside the points.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${round(p2[0])},${round(p2[1])}`;
  }
  return `${d} Z`;
}

/** A soft organic backdrop shape; `wobble` lists the radius factor of each lobe. */
export function blob(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  wobble: readonly number[] = [1, 1.03, 0.97, 0.94, 1, 1.05, 0.98, 0.95],
): string {
  const points = wobble.map((factor, i): Point => {
    // Lobes are spread evenly, clockwise from the top because y grows downwards. With eight
    // factors the step is 45 degrees, so the third factor sets the rightmost lobe: r = 235 and
    // 0.97 put it about 228 to the right of cx.
    const angle = (i / wobble.length) * Math.PI * 2 - Math.PI / 2;
    return [cx + Math.cos(angle) * r * factor, cy + Math.sin(angle) * r * factor];
  });
  return el('path', { d: smoothClosedPath(points), fill });
}

/** A flat shadow under an object standing on the ground. */
export function groundShadow(cx: number, cy: number, rx: number): string {
  return el('ellipse', { cx, cy, rx, ry: rx * 0.12, fill: colour.darkBlue, opacity: 0.1 });
}

/** Rounded bars standing for lines of text; the first may be a heading in `headingFill`. */
export function textLines(
  x: number,
  y: number,
  widths: readonly number[],
  height: number,
  fill: string,
  headingFill: string = fill,
): string {
  // The bars are 2.1 heights apart from top to top. With height 10 they start at y, y + 21 and y +
  // 42, leaving gaps of 11.
  return widths
    .map((width, i) =>
      el('rect', { x, y: y + i * height * 2.1, width, height, rx: height / 2, fill: i === 0 ? headingFill : fill }),
    )
    .join('');
}

/** A small grid of dots used as a decoration. */
export function dotGrid(x: number, y: number, columns: number, rows: number, gap: number, fill: string): string {
  const dots: string[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      // The grid starts from the centre of its first dot, not from a corner, so it sticks out by
      // the dot radius. Five columns with gap 18 span 72 units between centres, and the dots have
      // radius 2.88.
      dots.push(el('circle', { cx: x + column * gap, cy: y + row * gap, r: gap * 0.16, fill }));
    }
  }
  return group({ opacity: 0.8 }, ...dots);
}

/**
 * Built by `phone` and handed to its `screen` callback, so that content can be laid out in
 * fractions of the real screen size.
 */
export interface PhoneFrame {
  /** Width and height of the screen area, for the content drawn on it. */
  screenWidth: number;
  screenHeight: number;
}

/** A phone whose top left corner is (x, y); `screen` draws on the screen in its own coordinates. */
export function phone(
  x: number,
  y: number,
  width: number,
  height: number,
  screen: (frame: PhoneFrame) => string,
): string {
  // A 200 × 440 phone gets a bezel of 11 and so a screen of 178 × 418.
  const bezel = width * 0.055;
  const frame: PhoneFrame = { screenWidth: width - bezel * 2, screenHeight: height - bezel * 2 };
  // Order matters here. The side button is drawn before the body, which hides its first 2 units.
  // The dark pill near the top comes after the screen content and covers whatever lies there, so
  // screens should keep roughly their top 5% free. Content is shifted by the bezel but not clipped
  // to the screen's rounded corners.
  return group(
    { transform: `translate(${round(x)} ${round(y)})` },
    el('rect', { x: width - 2, y: height * 0.2, width: width * 0.035, height: height * 0.12, rx: 3, fill: colour.ink }),
    el('rect', { width, height, rx: width * 0.16, fill: colour.darkBlue, filter: filter.shadow }),
    el('rect', {
      x: bezel,
      y: bezel,
      width: frame.screenWidth,
      height: frame.screenHeight,
      rx: width * 0.11,
      fill: paint.screen,
    }),
    translate(bezel, bezel, screen(frame)),
    el('rect', {
      x: width * 0.36,
      y: bezel + height * 0.018,
      width: width * 0.28,
      height: height * 0.028,
      rx: height * 0.014,
      fill: colour.darkBlue,
    }),
  );
}

export type HairStyle = 'short' | 'long' | 'bun';

export interface Look {
  skin: string;
  hair: string;
  shirt: string;
  hairStyle: HairStyle;
}

/**
 * `satisfies` checks every entry against `Look` but keeps the exact keys, so a misspelt name such
 * as `looks.bleu` fails to compile.
 */
export const looks = {
  blue: { skin: colour.skin, hair: colour.hair, shirt: colour.blue, hairStyle: 'short' },
  gold: { skin: colour.deepSkin, hair: colour.ink, shirt: colour.gold, hairStyle: 'long' },
  purple: { skin: colour.skin, hair: colour.auburn, shirt: colour.purple, hairStyle: 'bun' },
  navy: { skin: colour.skinShade, hair: colour.hair, shirt: colour.navy, hairStyle: 'short' },
} as const satisfies Record<string, Look>;

/** Head and shoulders of a person; (cx, cy) is the centre of a `size` box holding them. */
export function personBust(cx: number, cy: number, size: number, look: Look): string {
  const headR = size * 0.19;
  const hx = cx;
  const hy = cy - size * 0.1;
  const shoulderTop = cy + size * 0.2;
  const halfWidth = size * 0.38;
  // The shoulders end at 0.62 of the size below the centre, outside the box, whose edge is at 0.5.
  // Callers are expected to cut them off, as `avatar` does with its clip.
  const bottom = cy + size * 0.62;
  const p = (x: number, y: number) => `${round(x)},${round(y)}`;

  // Long hair and the bun need a shape behind the head. Short hair has none and relies on the cap
  // alone.
  const hairBehind =
    look.hairStyle === 'long'
      ? el('rect', {
          x: hx - headR * 1.18,
          y: hy - headR * 1.0,
          width: headR * 2.36,
          height: headR * 2.7,
          rx: headR * 1.1,
          fill: look.hair,
        })
      : look.hairStyle === 'bun'
        ? el('circle', { cx: hx + headR * 0.1, cy: hy - headR * 1.15, r: headR * 0.5, fill: look.hair })
        : '';

  // Hair over the top of the head, parted on one side, with a longer side at the left.
  const cap = el('path', {
    d:
      `M${p(hx - headR * 1.02, hy + headR * 0.45)} ` +
      `C${p(hx - headR * 1.25, hy - headR * 1.3)} ${p(hx + headR * 1.25, hy - headR * 1.45)} ${p(hx + headR * 1.03, hy + headR * 0.1)} ` +
      `C${p(hx + headR * 0.7, hy - headR * 0.5)} ${p(hx - headR * 0.2, hy - headR * 0.35)} ${p(hx - headR * 0.62, hy - headR * 0.1)} ` +
      `Q${p(hx - headR * 0.82, hy + headR * 0.05)} ${p(hx - headR * 1.02, hy + headR * 0.45)} Z`,
    fill: look.hair,
  });

  const shoulders = el('path', {
    d:
      `M${p(cx - halfWidth, bottom)} L${p(cx - halfWidth, shoulderTop + size * 0.16)} ` +
      `Q${p(cx - halfWidth, shoulderTop)} ${p(cx - halfWidth + size * 0.16, shoulderTop)} ` +
      `L${p(cx + halfWidth - size * 0.16, shoulderTop)} ` +
      `Q${p(cx + halfWidth, shoulderTop)} ${p(cx + halfWidth, shoulderTop + size * 0.16)} ` +
      `L${p(cx + halfWidth, bottom)} Z`,
    fill: look.shirt,
  });
  const collar = el('path', {
    d: `M${p(cx - size * 0.09, shoulderTop)} L${p(cx, shoulderTop + size * 0.11)} L${p(cx + size * 0.09, shoulderTop)} Z`,
    fill: look.skin,
  });
  // The neck starts inside the head and ends a tenth of the head radius below the shoulder line,
  // so no gap shows at either end.
  const neck = el('rect', {
    x: cx - size * 0.07,
    y: hy + headR * 0.6,
    width: size * 0.14,
    height: shoulderTop - hy - headR * 0.5,
    fill: look.skin,
  });
  // Painted from back to front: the shirt covers the foot of the neck, the collar cuts a
  // skin-coloured notch into the shirt, and the cap must follow the head or the face would hide
  // it.
  return group(
    {},
    hairBehind,
    neck,
    shoulders,
    collar,
    el('circle', { cx: hx, cy: hy, r: headR, fill: look.skin }),
    cap,
  );
}

/** A person's bust inside a round frame; `clipId` must be unique in the document. */
export function avatar(cx: number, cy: number, r: number, look: Look, background: string, clipId: string): string {
  // The bust is 1.7 r in size and 0.12 r below the centre. For r = 100 the shirt would reach 117
  // below the centre, so the circle cuts it and no straight lower edge is seen. With a repeated
  // id, the reference could pick up another avatar's circle and cut the bust in the wrong place.
  return group(
    {},
    el('clipPath', { id: clipId }, el('circle', { cx, cy, r })),
    el('circle', { cx, cy, r, fill: background }),
    group({ 'clip-path': `url(#${clipId})` }, personBust(cx, cy + r * 0.12, r * 1.7, look)),
  );
}

/** A contact card: avatar, name and details lines, on a white card with a coloured band. */
export function contactCard(
  x: number,
  y: number,
  width: number,
  height: number,
  look: Look,
  band: string,
  clipId: string,
): string {
  const r = height * 0.24;
  // The band is a plain rectangle clipped by the card's own rounded outline, so its top corners
  // follow the card while its lower edge stays straight. Two ids are used up here, `clipId` and
  // `clipId` with `Band` added, and both must be unique in the document.
  return translate(
    x,
    y,
    el('rect', { width, height, rx: height * 0.12, fill: colour.white, filter: filter.shadow }),
    el('clipPath', { id: `${clipId}Band` }, el('rect', { width, height, rx: height * 0.12 })),
    el('rect', { width, height: height * 0.2, fill: band, 'clip-path': `url(#${clipId}Band)` }),
    avatar(width * 0.22, height * 0.56, r, look, colour.mist, clipId),
    textLines(width * 0.44, height * 0.38, [width * 0.4, width * 0.3, width * 0.36], height * 0.075, colour.softLine, colour.navy),
  );
}

/** A curved arrow from `from` bending towards `control` and ending with a head at `to`. */
export function curvedArrow(from: Point, control: Point, to: Point, stroke: string, width: number): string {
  const dx = to[0] - control[0];
  const dy = to[1] - control[1];
  // When `control` equals `to` the length is 0. Dividing by 1 instead avoids NaN, and the head
  // then shrinks to a point.
  const length = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / length, dy / length];
  const head = width * 3;
  // The head follows the line from `control` to `to`, which is the curve's direction at its end.
  // It reaches past `to`, so leave room: width 14 gives a head 42 long with its tip 33.6 beyond
  // `to`. The base lies 8.4 behind `to`, which hides the line's round cap.
  const tip: Point = [to[0] + ux * head * 0.8, to[1] + uy * head * 0.8];
  const base: Point = [to[0] - ux * head * 0.2, to[1] - uy * head * 0.2];
  const wing: Point = [-uy * head * 0.75, ux * head * 0.75];
  return group(
    {},
    el('path', {
      d: `M${round(from[0])},${round(from[1])} Q${round(control[0])},${round(control[1])} ${round(to[0])},${round(to[1])}`,
      fill: 'none',
      stroke,
      'stroke-width': width,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: polygonPath([tip, [base[0] + wing[0], base[1] + wing[1]], [base[0] - wing[0], base[1] - wing[1]]]),
      fill: stroke,
      stroke,
      'stroke-width': width * 0.5,
      'stroke-linejoin': 'round',
    }),
  );
}

/** A QR-code-like pattern (three finder squares and fixed pseudo-random modules). */
export function qrPattern(x: number, y: number, size: number, fill: string, seed = 7): string {
  const count = 25;
  const cell = size / count;
  let state = seed;
  const next = () => {
    // The sequence depends on the seed alone, so the same seed redraws the same pattern; no text
    // is encoded. Seed 7 first gives 1282168116, or about 0.597. The product can exceed 2^53 and
    // is then rounded, so switching to exact integer arithmetic would change the patterns.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Each finder is 7 modules wide. The eighth row and column keep an empty margin beside it.
  const inFinder = (row: number, column: number) =>
    (row < 8 && column < 8) || (row < 8 && column >= count - 8) || (row >= count - 8 && column < 8);
  const inAlignment = (row: number, column: number) =>
    row >= count - 9 && row <= count - 5 && column >= count - 9 && column <= count - 5;
  // This takes the column first, while the two tests above take the row first.
  const square = (column: number, row: number, span: number) =>
    `M${round(x + column * cell)},${round(y + row * cell)}h${round(span * cell)}v${round(span * cell)}h${round(-span * cell)}Z`;

  let modules = '';
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      // `next` runs only for cells outside the reserved areas. Changing those areas or the loop
      // order therefore shifts the random values of all later cells.
      if (!inFinder(row, column) && !inAlignment(row, column) && next() < 0.5) {
        modules += square(column, row, 1);
      }
    }
  }
  // The stroke is centred on its rectangle, so a 6-cell square set in by half a cell paints a ring
  // exactly 7 cells wide. The alignment mark uses the same trick to fill the 5 cells kept free for
  // it.
  const finder = (column: number, row: number) =>
    el('rect', {
      x: x + (column + 0.5) * cell,
      y: y + (row + 0.5) * cell,
      width: cell * 6,
      height: cell * 6,
      rx: cell * 1.2,
      fill: 'none',
      stroke: fill,
      'stroke-width': cell,
    }) + el('rect', { x: x + (column + 2) * cell, y: y + (row + 2) * cell, width: cell * 3, height: cell * 3, rx: cell * 0.6, fill });
  const alignment =
    el('rect', {
      x: x + (count - 8.5) * cell,
      y: y + (count - 8.5) * cell,
      width: cell * 4,
      height: cell * 4,
      rx: cell * 0.8,
      fill: 'none',
      stroke: fill,
      'stroke-width': cell,
    }) + el('rect', { x: x + (count - 7) * cell, y: y + (count - 7) * cell, width: cell, height: cell, fill });
  return group(
    {},
    el('path', { d: modules, fill }),
    finder(0, 0),
    finder(count - 7, 0),
    finder(0, count - 7),
    alignment,
  );
}

/** Corner brackets of a scanner frame around a `size` square at (x, y). */
export function scanBrackets(x: number, y: number, size: number, stroke: string, width: number): string {
  const arm = size * 0.22;
  // Each entry runs from one arm's end through the corner to the other arm's end. The stroke is
  // centred on the square's edge, so half its width falls outside.
  const corners: [Point, Point, Point][] = [
    [[x, y + arm], [x, y], [x + arm, y]],
    [[x + size - arm, y], [x + size, y], [x + size, y + arm]],
    [[x + size, y + size - arm], [x + size, y + size], [x + size - arm, y + size]],
    [[x + arm, y + size], [x, y + size], [x, y + size - arm]],
  ];
  return corners
    .map(([a, corner, b]) =>
      el('path', {
        d: `M${round(a[0])},${round(a[1])} L${round(corner[0])},${round(corner[1])} L${round(b[0])},${round(b[1])}`,
        fill: 'none',
        stroke,
        'stroke-width': width,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    )
    .join('');
}

/** A Material Design Icon glyph in a `size` square whose top left corner is (x, y). */
export function mdiGlyph(iconName: string, x: number, y: number, size: number, fill: string): string {
  // The translation stands before the scale, so x and y stay in the caller's units and only the
  // glyph is resized from its `MDI_GRID` square.
  return el('path', {
    d: mdiPath(iconName),
    fill,
    transform: `translate(${round(x)} ${round(y)}) scale(${(size / MDI_GRID).toFixed(4)})`,
  });
}
