/** Illustrations of the onboarding, result and empty screens, drawn on a 600 × 600 canvas. */
import { artwork, type Artwork } from './artwork';
import { colour, filter, paint, sharedDefs } from './palette';
import {
  avatar,
  blob,
  coin,
  contactCard,
  curvedArrow,
  dotGrid,
  groundShadow,
  looks,
  mdiGlyph,
  phone,
  qrPattern,
  scanBrackets,
  smoothClosedPath,
  sparkle,
  textLines,
  type PhoneFrame,
} from './parts';
import { el, group, linearGradient, svgDocument, translate, type Point } from './svg';

/**
 * The drawings below run while the module loads, so this constant must stay above them. Their
 * coordinates are written out for 600 units, so another value here would crop or pad the pictures
 * rather than rescale them.
 */
const CANVAS = 600;

/**
 * Wraps the body in the square canvas with the shared definitions and hands the result to
 * `artwork`. `width` goes there only and has no effect on drawing coordinates. `qrcodescan` calls
 * `artwork` itself because it needs two gradients of its own on top of the shared ones.
 */
function picture(width: number, ...body: string[]): Artwork {
  return artwork(svgDocument(CANVAS, CANVAS, sharedDefs, ...body), width);
}

/** A wallet card as shown on a phone screen. */
function walletScreen({ screenWidth: w, screenHeight: h }: PhoneFrame): string {
  const rows = [0, 1, 2].map((i) => {
    // y is the top of the row, and the circle's centre is one radius below it. The rows start at
    // 0.56, 0.68 and 0.80 of the height; on a screen 418 high that is about 234, 284 and 334.
    const y = h * 0.56 + i * h * 0.12;
    return group(
      {},
      el('circle', { cx: w * 0.16, cy: y + h * 0.035, r: h * 0.035, fill: i === 1 ? colour.lavender : colour.paleBlue }),
      textLines(w * 0.28, y + h * 0.012, [w * 0.38, w * 0.24], h * 0.018, colour.softLine),
      el('rect', { x: w * 0.72, y: y + h * 0.012, width: w * 0.16, height: h * 0.022, rx: h * 0.011, fill: i === 1 ? colour.gold : colour.blue }),
    );
  });
  // Positions are fractions of the screen, so the layout follows the phone's size. The card starts
  // at 0.1 h, below the pill that `phone` draws over the content. The three tiles start at 0.07,
  // 0.37 and 0.67 of the width and are 0.26 wide, so the last ends at 0.93, level with the card's
  // right edge. The dots at 0.2, 0.5 and 0.8 are the tiles' centres.
  return group(
    {},
    el('rect', { x: w * 0.07, y: h * 0.1, width: w * 0.86, height: h * 0.27, rx: w * 0.09, fill: paint.brand }),
    textLines(w * 0.14, h * 0.15, [w * 0.3], h * 0.02, 'rgba(255,255,255,0.55)'),
    el('rect', { x: w * 0.14, y: h * 0.21, width: w * 0.46, height: h * 0.045, rx: h * 0.02, fill: colour.white }),
    textLines(w * 0.14, h * 0.3, [w * 0.22], h * 0.018, 'rgba(255,255,255,0.55)'),
    coin(w * 0.78, h * 0.17, w * 0.08),
    ...[0, 1, 2].map((i) =>
      el('rect', { x: w * (0.07 + i * 0.3), y: h * 0.41, width: w * 0.26, height: h * 0.08, rx: w * 0.05, fill: colour.mist }),
    ),
    ...[0, 1, 2].map((i) => el('circle', { cx: w * (0.2 + i * 0.3), cy: h * 0.45, r: h * 0.018, fill: i === 1 ? colour.gold : colour.blue })),
    ...rows,
  );
}

/** A phone sending a payment, circled by transfer arrows. */
const mobilebrowserscuate = picture(
  600,
  blob(300, 300, 235, colour.lavender),
  el('circle', { cx: 300, cy: 300, r: 170, fill: colour.mist, opacity: 0.8 }),
  dotGrid(468, 448, 5, 4, 18, colour.line),
  groundShadow(300, 548, 150),
  curvedArrow([430, 450], [560, 300], [440, 150], paint.brand, 14),
  curvedArrow([170, 150], [40, 300], [160, 450], colour.gold, 14),
  phone(200, 95, 200, 440, walletScreen),
  translate(
    352,
    300,
    el('rect', { width: 150, height: 64, rx: 18, fill: colour.white, filter: filter.softShadow }),
    el('circle', { cx: 32, cy: 32, r: 18, fill: colour.success }),
    el('path', { d: 'M23,32 L30,39 L42,26', fill: 'none', stroke: colour.white, 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    textLines(60, 20, [70, 48], 8, colour.softLine, colour.navy),
  ),
  coin(108, 120, 34),
  coin(490, 486, 40),
  sparkle(520, 110, 16),
  sparkle(90, 470, 12, colour.purple),
  sparkle(150, 60, 9, colour.blue),
);

/** Two people swapping contact cards. */
const getintouchrafiki = picture(
  600,
  blob(300, 300, 240, colour.lavender, [1.02, 1.04, 0.98, 0.94, 0.97, 1.03, 1, 0.95]),
  dotGrid(60, 60, 4, 4, 18, colour.line),
  dotGrid(486, 486, 4, 4, 18, colour.line),
  curvedArrow([150, 205], [300, 60], [440, 195], paint.brand, 12),
  curvedArrow([450, 395], [300, 540], [160, 405], colour.gold, 12),
  el('circle', { cx: 110, cy: 300, r: 86, fill: colour.white, filter: filter.shadow }),
  avatar(110, 300, 74, looks.blue, colour.paleBlue, 'avatarLeft'),
  el('circle', { cx: 490, cy: 300, r: 86, fill: colour.white, filter: filter.shadow }),
  avatar(490, 300, 74, looks.gold, '#FFF1C7', 'avatarRight'),
  group({ transform: 'rotate(-6 300 300)' }, contactCard(200, 236, 200, 128, looks.purple, paint.brand, 'cardAvatar')),
  sparkle(300, 150, 14),
  sparkle(300, 458, 11, colour.purple),
  sparkle(520, 160, 10, colour.blue),
);

/** A business card beside a phone showing its QR code. */
function qrScreen({ screenWidth: w, screenHeight: h }: PhoneFrame): string {
  // The code is square, so its height comes from the screen's width while its top comes from the
  // height. A 190 × 420 phone has a screen of about 169 × 399: the code is 118 wide and runs from
  // 156 to 274, clear of the button at 335. A much wider phone would push the code into that
  // button.
  const qr = w * 0.7;
  // The pale rectangle covers the header's lower part, which hides its rounded bottom corners and
  // leaves a straight edge at 0.12 h. The avatar comes afterwards, so it can straddle that edge.
  // Its clip id is fixed, so this screen can appear only once in a document. The padding of 8 and
  // the bracket offset of 18 are fixed units and do not scale with the phone.
  return group(
    {},
    el('rect', { x: 0, y: 0, width: w, height: h * 0.22, rx: w * 0.16, fill: paint.brand }),
    el('rect', { x: 0, y: h * 0.12, width: w, height: h * 0.1, fill: colour.mist }),
    el('circle', { cx: w / 2, cy: h * 0.16, r: w * 0.13, fill: colour.white }),
    avatar(w / 2, h * 0.16, w * 0.11, looks.navy, colour.paleBlue, 'qrScreenAvatar'),
    textLines(w * 0.25, h * 0.27, [w * 0.5], h * 0.022, colour.navy),
    textLines(w * 0.32, h * 0.315, [w * 0.36], h * 0.016, colour.line),
    el('rect', { x: (w - qr) / 2 - 8, y: h * 0.39 - 8, width: qr + 16, height: qr + 16, rx: 12, fill: colour.white, stroke: colour.softLine, 'stroke-width': 2 }),
    qrPattern((w - qr) / 2, h * 0.39, qr, colour.darkBlue, 11),
    scanBrackets((w - qr) / 2 - 18, h * 0.39 - 18, qr + 36, colour.gold, 6),
    el('rect', { x: w * 0.15, y: h * 0.84, width: w * 0.7, height: h * 0.075, rx: h * 0.037, fill: paint.brand }),
  );
}

/**
 * The card spans x from 40 to 370 before it is turned and the phone starts at 330, so they
 * overlap. The phone is drawn later and stays in front. `bizAvatar` must differ from the id used
 * inside `qrScreen`, since both end up in this document.
 */
const qrcodeamico = picture(
  600,
  blob(300, 300, 238, colour.paleBlue, [0.97, 1.02, 1.05, 1, 0.94, 0.96, 1.03, 0.99]),
  dotGrid(70, 470, 4, 4, 18, colour.line),
  groundShadow(300, 548, 190),
  group({ transform: 'rotate(-8 210 300)' }, contactCard(40, 215, 330, 196, looks.purple, paint.brand, 'bizAvatar')),
  phone(330, 110, 190, 420, qrScreen),
  sparkle(110, 150, 16),
  sparkle(540, 90, 11, colour.purple),
  sparkle(560, 470, 9, colour.blue),
);

/** A phone tilted towards the middle, with a send or receive screen. */
function p2pScreen(direction: 'send' | 'receive') {
  // `phone` passes nothing but the frame to its callback, so the direction is fixed first and the
  // function returned here does the drawing. The glyph's box is 0.28 w wide and starts 0.14 w left
  // of and above the circle's centre, which centres it in the circle.
  return ({ screenWidth: w, screenHeight: h }: PhoneFrame): string =>
    group(
      {},
      el('circle', { cx: w / 2, cy: h * 0.26, r: w * 0.24, fill: direction === 'send' ? colour.paleBlue : '#FFF1C7' }),
      mdiGlyph(direction === 'send' ? 'arrow-top-right' : 'arrow-bottom-left', w / 2 - w * 0.14, h * 0.26 - w * 0.14, w * 0.28, direction === 'send' ? colour.blue : colour.yellow),
      textLines(w * 0.2, h * 0.46, [w * 0.6], h * 0.03, colour.navy),
      textLines(w * 0.28, h * 0.53, [w * 0.44, w * 0.3], h * 0.02, colour.softLine),
      el('rect', { x: w * 0.12, y: h * 0.78, width: w * 0.76, height: h * 0.09, rx: h * 0.045, fill: direction === 'send' ? paint.brand : paint.gold }),
    );
}

/**
 * Each phone turns about its own centre: 75 + 140 / 2 = 145 and 215 + 290 / 2 = 360. If a phone is
 * moved, its rotation centre has to move too, or it swings away from its place. The coin spans x
 * from 236 to 364 and sits between the phones. The upper arrow stops at (420, 165), but its head
 * reaches to about (443, 183), still above the right phone's top at 215.
 */
const bitcoinp2pamico = picture(
  600,
  blob(300, 310, 230, colour.lavender, [1, 0.98, 1.04, 1.02, 0.95, 0.97, 1.03, 0.96]),
  groundShadow(300, 530, 210),
  group({ transform: 'rotate(8 145 360)' }, phone(75, 215, 140, 290, p2pScreen('send'))),
  group({ transform: 'rotate(-8 455 360)' }, phone(385, 215, 140, 290, p2pScreen('receive'))),
  curvedArrow([170, 175], [300, 70], [420, 165], paint.brand, 12),
  curvedArrow([380, 500], [300, 545], [225, 505], colour.gold, 10),
  coin(300, 330, 64),
  sparkle(300, 205, 12),
  sparkle(90, 120, 14, colour.purple),
  sparkle(520, 90, 10),
);

/** The QR code to scan, on the dark shell background. */
const qrcodescan = artwork(
  svgDocument(
    CANVAS,
    CANVAS,
    sharedDefs +
      linearGradient('beam', [[0, colour.gold, 0], [0.5, colour.lightGold, 1], [1, colour.gold, 0]], 0, 0, 1, 0) +
      linearGradient('beamTrail', [[0, colour.gold, 0], [1, colour.gold, 0.28]]),
    el('rect', { x: 95, y: 95, width: 410, height: 410, rx: 36, fill: colour.white }),
    qrPattern(130, 130, 340, colour.darkBlue, 3),
    el('rect', { x: 250, y: 250, width: 100, height: 100, rx: 22, fill: colour.white }),
    el('rect', { x: 262, y: 262, width: 76, height: 76, rx: 18, fill: paint.brand }),
    el('path', { d: 'M281,282 H319 V290 L293,318 H319 V326 H281 V318 L307,290 H281 Z', fill: colour.white }),
    scanBrackets(50, 50, 500, colour.gold, 16),
    el('rect', { x: 95, y: 110, width: 410, height: 96, fill: 'url(#beamTrail)' }),
    el('rect', { x: 60, y: 202, width: 480, height: 8, rx: 4, fill: 'url(#beam)' }),
  ),
  690,
);

/** An envelope with a question mark: the forgotten password. */
const forget = picture(
  360,
  el('circle', { cx: 300, cy: 300, r: 250, fill: colour.lavender }),
  groundShadow(300, 500, 190),
  el('rect', { x: 110, y: 200, width: 380, height: 260, rx: 30, fill: colour.white, filter: filter.shadow }),
  el('path', { d: 'M110,420 L255,320 M490,420 L345,320', stroke: colour.softLine, 'stroke-width': 10, 'stroke-linecap': 'round' }),
  el('path', { d: 'M124,214 L300,345 L476,214', fill: 'none', stroke: colour.navy, 'stroke-width': 14, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }),
  el('circle', { cx: 455, cy: 195, r: 82, fill: paint.brand, filter: filter.softShadow }),
  el('text', { x: 455, y: 240, 'text-anchor': 'middle', 'font-family': 'Montserrat', 'font-weight': 700, 'font-size': 124, fill: colour.white }, '?'),
  sparkle(130, 150, 18),
  sparkle(540, 380, 12, colour.blue),
);

/** A padlock inside a circular arrow: a new password. */
function circularArrow(cx: number, cy: number, r: number): string {
  // Angles run clockwise from the right because y grows downwards. From -70 to 230 degrees the arc
  // covers 300 degrees, leaving a 60 degree gap just left of the top for the arrow head.
  const start = (-70 * Math.PI) / 180;
  const end = (230 * Math.PI) / 180;
  const from: Point = [cx + r * Math.cos(start), cy + r * Math.sin(start)];
  const to: Point = [cx + r * Math.cos(end), cy + r * Math.sin(end)];
  // This is the clockwise direction of travel at the arc's end, a unit vector, so the tip lies
  // exactly `head` units ahead. With centre (300, 300) and r = 200 the arc ends near (171, 147)
  // and the tip is near (197, 125).
  const tangent: Point = [-Math.sin(end), Math.cos(end)];
  const head = 34;
  const tip: Point = [to[0] + tangent[0] * head, to[1] + tangent[1] * head];
  // Points outwards from the centre. The head's base extends 30 units to both sides of the line
  // along it.
  const normal: Point = [Math.cos(end), Math.sin(end)];
  // The arc flags `1 1` mean the longer way round, clockwise. They suit a sweep above 180 degrees;
  // if the angles are changed to cover less, the first flag must become 0 or the arc takes the
  // other route.
  return group(
    {},
    el('path', {
      d: `M${from[0]},${from[1]} A${r},${r} 0 1 1 ${to[0]},${to[1]}`,
      fill: 'none',
      stroke: paint.brand,
      'stroke-width': 24,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: `M${tip[0]},${tip[1]} L${to[0] + normal[0] * 30},${to[1] + normal[1] * 30} L${to[0] - normal[0] * 30},${to[1] - normal[1] * 30} Z`,
      fill: colour.purple,
      stroke: colour.purple,
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }),
  );
}

/**
 * The shackle comes before the body, which hides its ends: they reach down to y = 280 while the
 * body starts at 265. The shackle's arc has radius 75 between ends 150 apart, so it is an exact
 * half circle with its top at y = 150, or 135 with the stroke. The ring's inner edge is at 112
 * there, so the two do not touch.
 */
const resetpassword = picture(
  360,
  el('circle', { cx: 300, cy: 300, r: 250, fill: colour.lavender }),
  circularArrow(300, 300, 200),
  el('path', { d: 'M225,280 V225 A75,75 0 0 1 375,225 V280', fill: 'none', stroke: colour.darkBlue, 'stroke-width': 30, 'stroke-linecap': 'round' }),
  el('rect', { x: 190, y: 265, width: 220, height: 170, rx: 34, fill: paint.gold, filter: filter.softShadow }),
  el('circle', { cx: 300, cy: 335, r: 24, fill: colour.darkBlue }),
  el('rect', { x: 290, y: 345, width: 20, height: 50, rx: 10, fill: colour.darkBlue }),
  sparkle(480, 110, 16, colour.gold),
  sparkle(110, 480, 12, colour.blue),
);

/** A seal with a check mark. */
function seal(cx: number, cy: number, r: number): string {
  const bumps = 16;
  const points = Array.from({ length: bumps * 2 }, (_, i): Point => {
    const angle = (i / (bumps * 2)) * Math.PI * 2;
    // Even points lie on the full radius and odd ones at 90%, giving 16 bumps and 16 dips, 11.25
    // degrees apart. For r = 210 the dips are at 189. The number of points must stay even, or two
    // peaks would meet where the outline closes.
    const radius = i % 2 === 0 ? r : r * 0.9;
    return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
  });
  // The smoothing turns the zigzag into soft waves; straight lines between the points would give a
  // spiky star.
  return el('path', { d: smoothClosedPath(points), fill: paint.brand, filter: filter.shadow });
}

/**
 * The thin ring must stay inside the seal's dips. With its stroke it reaches 155 from the centre,
 * and the dips are at 189.
 */
const verifiedsuccess = picture(
  240,
  el('circle', { cx: 300, cy: 300, r: 280, fill: colour.lavender, opacity: 0.7 }),
  seal(300, 300, 210),
  el('circle', { cx: 300, cy: 300, r: 150, fill: 'none', stroke: colour.white, 'stroke-opacity': 0.35, 'stroke-width': 10 }),
  el('path', { d: 'M220,305 L278,362 L385,250', fill: 'none', stroke: colour.white, 'stroke-width': 40, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  sparkle(520, 120, 30),
  sparkle(80, 470, 22, colour.gold),
  el('circle', { cx: 90, cy: 130, r: 14, fill: colour.blue }),
  el('circle', { cx: 520, cy: 480, r: 12, fill: colour.purple }),
);

/** A magnifying glass over an empty page: nothing found. */
const magnify = picture(
  300,
  el('circle', { cx: 300, cy: 300, r: 260, fill: colour.lavender }),
  group(
    { transform: 'rotate(-6 270 300)' },
    el('rect', { x: 140, y: 110, width: 260, height: 340, rx: 28, fill: colour.white, filter: filter.shadow }),
    textLines(180, 160, [180, 130, 160, 100, 150], 16, colour.softLine),
  ),
  el('rect', { x: 380, y: 400, width: 150, height: 50, rx: 25, fill: colour.darkBlue, transform: 'rotate(45 380 400)' }),
  el('circle', { cx: 330, cy: 330, r: 118, fill: paint.glass, stroke: colour.navy, 'stroke-width': 30 }),
  el('path', { d: 'M268,270 A80,80 0 0 1 330,245', fill: 'none', stroke: colour.white, 'stroke-width': 16, 'stroke-linecap': 'round' }),
  el('path', { d: 'M300,300 L360,360 M360,300 L300,360', stroke: colour.navy, 'stroke-width': 18, 'stroke-linecap': 'round', opacity: 0.35 }),
  sparkle(500, 140, 22),
  sparkle(110, 480, 16, colour.blue),
);

/** A phone held near a contactless card. */
function nfcScreen({ screenWidth: w, screenHeight: h }: PhoneFrame): string {
  // The text and circles keep to the middle of the screen because `handFront` later paints fingers
  // over the phone's right edge and a thumb over its left.
  return group(
    {},
    el('circle', { cx: w / 2, cy: h * 0.3, r: w * 0.3, fill: colour.mist }),
    el('circle', { cx: w / 2, cy: h * 0.3, r: w * 0.22, fill: paint.brand }),
    mdiGlyph('nfc-variant', w / 2 - w * 0.13, h * 0.3 - w * 0.13, w * 0.26, colour.white),
    textLines(w * 0.2, h * 0.52, [w * 0.6], h * 0.028, colour.navy),
    textLines(w * 0.26, h * 0.58, [w * 0.48, w * 0.34], h * 0.02, colour.softLine),
  );
}

/** A hand holding the phone from behind: palm below it, fingers round its right edge, thumb on the left. */
function handBehind(): string {
  // The coordinates are absolute and fitted to the phone that `handnfc` places at (200, 110), 190
  // wide and 390 high. The palm reaches x = 417 and y = 565, so it shows past the phone's right
  // edge at 390 and its bottom at 500. If the phone moves, both hand functions have to follow.
  return group(
    {},
    el('rect', { x: 205, y: 285, width: 212, height: 280, rx: 70, fill: colour.skinShade }),
    el('rect', { x: 240, y: 520, width: 130, height: 80, fill: colour.skin }),
    el('path', { d: 'M228,600 L232,566 Q236,552 252,552 L358,552 Q374,552 378,566 L382,600 Z', fill: colour.navy }),
  );
}

/**
 * Drawn after the phone, so that the fingers and thumb appear to wrap round its edges. In
 * `handBehind` they would be hidden by its body.
 */
function handFront(): string {
  // The fingers are 36 high and 42 apart, so the darker palm shows through the 6-unit gaps. Each
  // is a little shorter than the one above: their right ends are at 416, 412, 408 and 404, all
  // within the palm's edge at 417.
  const fingers = [0, 1, 2, 3].map((i) =>
    el('rect', { x: 370 - i * 2, y: 292 + i * 42, width: 46 - i * 2, height: 36, rx: 18, fill: colour.skin }),
  );
  // The thumb and its nail turn about the same point, the thumb's centre (205, 432). With
  // different rotation centres the nail would slide off the thumb.
  return group(
    {},
    ...fingers,
    el('rect', { x: 182, y: 372, width: 46, height: 120, rx: 23, fill: colour.skin, transform: 'rotate(-10 205 432)' }),
    el('rect', { x: 192, y: 380, width: 26, height: 30, rx: 10, fill: colour.white, opacity: 0.5, transform: 'rotate(-10 205 432)' }),
  );
}

/** Contactless waves spreading up and right from (cx, cy). */
function waves(cx: number, cy: number): string {
  // Each arc covers 80 degrees, from nearly straight up to nearly straight right. That is less
  // than a half turn, so the large-arc flag is 0. For the centre (398, 168) and r = 28 it runs
  // from about (400, 140) to (426, 166).
  const arc = (r: number) => {
    const from = (-85 * Math.PI) / 180;
    const to = (-5 * Math.PI) / 180;
    return `M${cx + r * Math.cos(from)},${cy + r * Math.sin(from)} A${r},${r} 0 0 1 ${cx + r * Math.cos(to)},${cy + r * Math.sin(to)}`;
  };
  // The group sets the stroke shape once for its arcs, and each path adds its own colour. The
  // radii grow by 22 with a stroke of 12, leaving gaps of 10, while the opacity falls from 1 to
  // 0.75 and 0.5.
  return group(
    { fill: 'none', 'stroke-linecap': 'round', 'stroke-width': 12 },
    ...[28, 50, 72].map((r, i) => el('path', { d: arc(r), stroke: i === 1 ? colour.gold : colour.blue, opacity: 1 - i * 0.25 })),
  );
}

/**
 * The order of the three middle pieces creates the grip: palm, phone, then fingers. The waves
 * start 8 units right of the phone's edge and spread towards the gold card, which turns about its
 * own centre (505, 84).
 */
const handnfc = picture(
  600,
  blob(300, 290, 230, colour.lavender),
  dotGrid(64, 120, 4, 4, 18, colour.line),
  handBehind(),
  phone(200, 110, 190, 390, nfcScreen),
  handFront(),
  waves(398, 168),
  group(
    { transform: 'rotate(14 505 84)' },
    el('rect', { x: 452, y: 50, width: 106, height: 68, rx: 11, fill: paint.gold, filter: filter.softShadow }),
    el('rect', { x: 466, y: 64, width: 22, height: 16, rx: 4, fill: colour.white, opacity: 0.8 }),
    textLines(466, 94, [56], 7, 'rgba(255,255,255,0.85)'),
  ),
  sparkle(110, 420, 14),
  sparkle(520, 260, 10, colour.purple),
);

/** The Bluetooth rune among nearby devices. */
function deviceBubble(cx: number, cy: number, iconName: string): string {
  // The glyph's 56-unit box is centred by starting 28 before the centre. Its corners are about 40
  // from the centre, so it fits inside the circle of radius 50.
  return group(
    {},
    el('circle', { cx, cy, r: 50, fill: colour.white, filter: filter.softShadow }),
    mdiGlyph(iconName, cx - 28, cy - 28, 56, colour.navy),
  );
}

/**
 * The largest ring has to come first because it alone is filled; drawn later, it would cover the
 * other two. The ring strokes grow stronger towards the middle, with opacities of 0.12, 0.18 and
 * 0.24.
 */
const iconbl = picture(
  600,
  ...[240, 190, 150].map((r, i) =>
    el('circle', { cx: 300, cy: 300, r, fill: i === 0 ? colour.mist : 'none', stroke: colour.blue, 'stroke-opacity': 0.12 + i * 0.06, 'stroke-width': 4 }),
  ),
  el('circle', { cx: 300, cy: 300, r: 110, fill: paint.brand, filter: filter.shadow }),
  mdiGlyph('bluetooth', 230, 230, 140, colour.white),
  deviceBubble(108, 170, 'cellphone'),
  deviceBubble(500, 200, 'headphones'),
  deviceBubble(150, 470, 'laptop'),
  deviceBubble(470, 460, 'watch'),
  sparkle(300, 60, 14),
  sparkle(560, 340, 10, colour.purple),
);

/** A person with a red cross: the account is deleted (shown on the brand blue). */
const deleteicon = picture(
  300,
  el('circle', { cx: 300, cy: 300, r: 250, fill: colour.white, opacity: 0.08 }),
  el('circle', { cx: 300, cy: 290, r: 184, fill: colour.white }),
  avatar(300, 290, 168, looks.navy, colour.mist, 'deletedAvatar'),
  el('circle', { cx: 430, cy: 420, r: 70, fill: colour.danger, stroke: colour.white, 'stroke-width': 12 }),
  el('path', { d: 'M405,395 L455,445 M455,395 L405,445', stroke: colour.white, 'stroke-width': 18, 'stroke-linecap': 'round' }),
  sparkle(110, 120, 20),
  sparkle(500, 130, 14, colour.lightGold),
);

/** An open wallet with coins, shown on the dark sign-in card. */
const welcomeicon = picture(
  300,
  group(
    { transform: 'rotate(-8 300 220)' },
    el('rect', { x: 150, y: 150, width: 300, height: 170, rx: 24, fill: paint.gold }),
    el('rect', { x: 180, y: 180, width: 60, height: 44, rx: 8, fill: colour.white, opacity: 0.7 }),
  ),
  el('rect', { x: 100, y: 230, width: 400, height: 270, rx: 44, fill: colour.white }),
  el('rect', { x: 100, y: 230, width: 400, height: 64, rx: 32, fill: colour.lavender }),
  el('rect', { x: 340, y: 320, width: 180, height: 120, rx: 36, fill: paint.brand }),
  el('circle', { cx: 400, cy: 380, r: 22, fill: colour.gold }),
  el('circle', { cx: 400, cy: 380, r: 9, fill: colour.white }),
  coin(470, 170, 62),
  coin(125, 500, 44),
  sparkle(90, 150, 24, colour.white),
  sparkle(540, 330, 16, colour.lightGold),
);

/**
 * The constants' names serve as the keys, so renaming a drawing also changes the key it is looked
 * up by. Since the type accepts any string as a key, the compiler does not report a lookup under
 * an old or misspelt name. The drawings are already built by this point, so an error in one of
 * them surfaces when the module is imported, not when a picture is used.
 */
export const pictures: Record<string, Artwork> = {
  mobilebrowserscuate,
  getintouchrafiki,
  qrcodeamico,
  bitcoinp2pamico,
  qrcodescan,
  forget,
  resetpassword,
  verifiedsuccess,
  magnify,
  handnfc,
  iconbl,
  deleteicon,
  welcomeicon,
};
