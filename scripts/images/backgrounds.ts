/** Full-screen backgrounds, drawn on a 1080 × 2340 phone screen. */
import { artwork, type Artwork } from './artwork';
import { colour } from './palette';
import { el, group, linearGradient, radialGradient, svgDocument, type Stop } from './svg';

/**
 * One drawing unit equals one output pixel across, because `background` passes this same width on
 * as the PNG width. Glow, ring and card positions are plain numbers measured on this screen, so
 * they stay where they are if a constant changes, while the base rectangle and `bottomWave` follow
 * it.
 */
export const SCREEN_WIDTH = 1080;
export const SCREEN_HEIGHT = 2340;

/**
 * A round spot of light, placed in screen units. The centre may lie outside the screen, as in
 * `backgrounduser` with y -120, where just the lower part of the circle shows.
 */
interface Glow {
  x: number;
  y: number;
  r: number;
  colour: string;
  /**
   * Strength at the centre, from 0 to 1; `glowStops` lowers it from there to 0 at the last stop.
   */
  opacity: number;
}

interface BackgroundDesign {
  /** The base gradient, running down the screen, or from top left to bottom right when `diagonal`. */
  base: readonly Stop[];
  diagonal: boolean;
  /**
   * Painted in array order, so a later glow lies over an earlier one where they overlap.
   */
  glows: readonly Glow[];
  /** Extra shapes drawn over the glows. */
  decoration?: string;
}

/** A glow that fades out smoothly (cosine fall-off), without a visible edge. */
function glowStops(glow: Glow): Stop[] {
  // Eight steps give nine stops. SVG blends in a straight line between stops, so fewer steps would
  // follow the cosine curve more coarsely.
  const steps = 8;
  return Array.from({ length: steps + 1 }, (_, i): Stop => {
    const t = i / steps;
    // The cosine runs from 1 to -1, so the factor falls from 1 to 0 and is flat at both ends. For
    // opacity 0.9 the first stop gets 0.9, the fifth (t = 0.5) 0.45 and the last 0.
    return [t, glow.colour, glow.opacity * (0.5 + 0.5 * Math.cos(Math.PI * t))];
  });
}

/**
 * Stacks the layers from back to front: the base gradient over the whole screen, the glows, then
 * the decoration. An omitted `decoration` becomes an empty string and adds no shape.
 */
function background({ base, diagonal, glows, decoration = '' }: BackgroundDesign): Artwork {
  // Each gradient id is made from the glow's index, and the circles below build the same id again.
  // Both maps must walk the same array in the same order, or a circle would take another glow's
  // colour.
  const glowDefs = glows.map((glow, i) => radialGradient(`glow${i}`, glowStops(glow)));
  const svg = svgDocument(
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    [linearGradient('base', base, 0, 0, diagonal ? 1 : 0, 1), ...glowDefs].join(''),
    el('rect', { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, fill: 'url(#base)' }),
    ...glows.map((glow, i) => el('circle', { cx: glow.x, cy: glow.y, r: glow.r, fill: `url(#glow${i})` })),
    decoration,
  );
  // The 0 replaces the default dither of 1, as these drawings are mostly large soft gradients.
  return artwork(svg, SCREEN_WIDTH, 0);
}

/** Concentric outline circles. */
function rings(cx: number, cy: number, radii: readonly number[], stroke: string, opacity: number, width: number): string {
  // The circles inherit these settings from the group. Without `fill: 'none'` SVG would fill them
  // with black.
  return group(
    { fill: 'none', stroke, 'stroke-opacity': opacity, 'stroke-width': width },
    ...radii.map((r) => el('circle', { cx, cy, r })),
  );
}

/** A soft wave filling the bottom of the screen from height `top`. */
function bottomWave(top: number, fill: string, opacity: number): string {
  const w = SCREEN_WIDTH;
  const h = SCREEN_HEIGHT;
  // Smaller y is higher up, so the curve first swells upwards and then dips. With `top` 1980 it
  // starts at 1980 on the left, is pulled towards 1840 and then 2100, and ends at 1920 on the
  // right; the two L steps close the shape along the bottom edge.
  return el('path', {
    d: `M0,${top} C${w * 0.3},${top - 140} ${w * 0.62},${top + 120} ${w},${top - 60} L${w},${h} L0,${h} Z`,
    fill,
    opacity,
  });
}

/** Outlines of rounded cards, tilted, as on a desk. */
function cardOutlines(): string {
  // The pivot is the card's centre: 210 and 130 are half of 420 and 260 and must change with them.
  // The card at (760, 140) turns about (970, 270).
  const card = (x: number, y: number, angle: number) =>
    el('rect', {
      x,
      y,
      width: 420,
      height: 260,
      rx: 36,
      transform: `rotate(${angle} ${x + 210} ${y + 130})`,
    });
  // The first two cards reach past the right edge (760 + 420 = 1180) and the last two start left
  // of 0, so the screen cuts them off.
  return group(
    { fill: 'none', stroke: colour.blue, 'stroke-opacity': 0.07, 'stroke-width': 4 },
    card(760, 140, -14),
    card(700, 330, -6),
    card(-160, 1900, 12),
    card(-120, 2080, 4),
  );
}

/**
 * Shared by several backgrounds, so a change here shows in each of them. It must stay above
 * `backgrounds`, which reads it while the module loads.
 */
const lightBase: readonly Stop[] = [[0, colour.mist], [0.5, colour.white], [1, colour.cloud]];

/**
 * The drawings by image name, built once on import. The keys are typed as plain strings, so the
 * compiler does not catch a misspelt name in a lookup.
 */
export const backgrounds: Record<string, Artwork> = {
  /** The tab bar shell: deep blue night with a purple glow. */
  backgroundnew: background({
    base: [[0, colour.darkBlue], [0.55, '#22288F'], [1, '#2B2FB0']],
    diagonal: true,
    glows: [
      { x: 1000, y: 160, r: 900, colour: colour.purple, opacity: 0.55 },
      { x: 40, y: 2200, r: 950, colour: colour.blue, opacity: 0.5 },
      { x: 120, y: 700, r: 500, colour: '#5B3FD8', opacity: 0.2 },
    ],
    decoration: rings(1010, 150, [260, 420, 600], colour.white, 0.05, 3),
  }),
  /** Sign-in and sign-up forms. */
  appbackground: background({
    base: lightBase,
    diagonal: false,
    glows: [
      { x: 1020, y: 120, r: 720, colour: colour.lavender, opacity: 0.9 },
      { x: 40, y: 2250, r: 800, colour: colour.paleBlue, opacity: 0.8 },
    ],
  }),
  /** Inner pages. */
  transferbackground: background({
    base: [[0, '#E9EDFF'], [0.35, colour.white], [1, colour.white]],
    diagonal: false,
    glows: [
      { x: 60, y: 60, r: 620, colour: colour.paleBlue, opacity: 0.9 },
      { x: 1060, y: 240, r: 560, colour: colour.lavender, opacity: 0.8 },
      { x: 980, y: 2300, r: 620, colour: colour.mist, opacity: 1 },
    ],
    decoration: rings(1000, 140, [200, 300], colour.blue, 0.05, 3),
  }),
  onboardingbg1: background({
    base: lightBase,
    diagonal: false,
    glows: [
      { x: 80, y: 200, r: 760, colour: colour.paleBlue, opacity: 0.95 },
      { x: 1060, y: 1500, r: 600, colour: colour.lavender, opacity: 0.7 },
    ],
    decoration: bottomWave(1980, colour.paleBlue, 0.6),
  }),
  onboardingbg2: background({
    base: lightBase,
    diagonal: false,
    glows: [
      { x: 1000, y: 220, r: 780, colour: colour.lavender, opacity: 0.95 },
      { x: 0, y: 1450, r: 600, colour: colour.paleBlue, opacity: 0.7 },
    ],
    decoration: bottomWave(1990, colour.lavender, 0.65),
  }),
  onboardingbg3: background({
    base: lightBase,
    diagonal: false,
    glows: [
      { x: 120, y: 160, r: 760, colour: '#FFF3D1', opacity: 0.8 },
      { x: 1040, y: 560, r: 620, colour: colour.paleBlue, opacity: 0.8 },
      { x: 960, y: 1600, r: 520, colour: colour.lavender, opacity: 0.6 },
    ],
    decoration: bottomWave(1970, colour.paleBlue, 0.55),
  }),
  /** Business card hub, contact and NFC pages. */
  digitalbusinesscardbg: background({
    base: lightBase,
    diagonal: false,
    glows: [
      { x: 980, y: 300, r: 700, colour: colour.lavender, opacity: 0.85 },
      { x: 60, y: 2050, r: 700, colour: colour.paleBlue, opacity: 0.85 },
    ],
    decoration: cardOutlines(),
  }),
  /** Profile hub. */
  backgrounduser: background({
    base: [[0, colour.lavender], [0.3, colour.mist], [0.6, colour.white], [1, colour.white]],
    diagonal: false,
    glows: [
      { x: 540, y: -120, r: 900, colour: colour.paleBlue, opacity: 0.9 },
      { x: 1040, y: 2240, r: 600, colour: colour.lavender, opacity: 0.7 },
    ],
    decoration: rings(540, -120, [760, 900], colour.white, 0.6, 4),
  }),
  /** Transaction detail. */
  backgdetail: background({
    base: [[0, '#E8ECFF'], [0.4, colour.white], [1, colour.cloud]],
    diagonal: false,
    glows: [
      { x: 980, y: 80, r: 640, colour: colour.lavender, opacity: 0.9 },
      { x: 60, y: 260, r: 520, colour: colour.paleBlue, opacity: 0.8 },
      { x: 100, y: 2260, r: 560, colour: colour.paleBlue, opacity: 0.6 },
    ],
  }),
  /** Bluetooth pairing: radar rings around the picture. */
  blbackgruond: background({
    base: lightBase,
    diagonal: false,
    glows: [
      { x: 540, y: 900, r: 760, colour: colour.paleBlue, opacity: 0.9 },
      { x: 1040, y: 2200, r: 520, colour: colour.lavender, opacity: 0.7 },
    ],
    decoration: rings(540, 900, [320, 460, 600, 740], colour.blue, 0.07, 4),
  }),
};
