/** Minimal helpers for writing SVG markup as text. */

export type Attributes = Record<string, string | number>;

function attributeText(attributes: Attributes): string {
  return Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? round(value) : value}"`)
    .join('');
}

/** `value` with at most two decimals, as SVG text. */
export function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** One element; self-closing when it has no children. */
export function el(tag: string, attributes: Attributes = {}, ...children: string[]): string {
  const body = children.join('');
  return body ? `<${tag}${attributeText(attributes)}>${body}</${tag}>` : `<${tag}${attributeText(attributes)}/>`;
}

export function group(attributes: Attributes, ...children: string[]): string {
  return el('g', attributes, ...children);
}

export function translate(x: number, y: number, ...children: string[]): string {
  return group({ transform: `translate(${round(x)} ${round(y)})` }, ...children);
}

/** A colour stop: offset 0..1, colour, optional opacity. */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(([offset, colour, opacity = 1]) =>
      el('stop', { offset, 'stop-color': colour, ...(opacity < 1 ? { 'stop-opacity': opacity } : {}) }),
    )
    .join('');
}

/** A linear gradient running from (x1, y1) to (x2, y2) in the shape's box (0..1). */
export function linearGradient(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stops(list));
}

/** A radial gradient centred at (cx, cy) with radius r, in the shape's box (0..1). */
export function radialGradient(id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return el('radialGradient', { id, cx, cy, r }, stops(list));
}

/** A soft drop shadow filter. */
export function dropShadow(id: string, dy: number, blur: number, colour: string, opacity: number): string {
  return el(
    'filter',
    { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
    el('feDropShadow', { dx: 0, dy, stdDeviation: blur, 'flood-color': colour, 'flood-opacity': opacity }),
  );
}

/** A complete document drawn on a `width` × `height` canvas. */
export function svgDocument(width: number, height: number, defs: string, ...body: string[]): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    el('defs', {}, defs),
    ...body,
  );
}

export type Point = readonly [x: number, y: number];

/** A closed polygon through `points`. */
export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' L')} Z`;
}
