import React, { useId } from 'react';
import { Defs, LinearGradient, Stop } from '@/custom_widget/svg_parts';

/** Two or more colours, first to last along the gradient. */
export type GradientColors = readonly [string, string, ...string[]];

/** A point of a shape's bounding box, each coordinate from 0 to 1. */
export type GradientPoint = { x: number; y: number };

export const TOP_CENTER: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM_CENTER: GradientPoint = { x: 0.5, y: 1 };

export type SvgGradientProps = { colors: GradientColors; start?: GradientPoint; end?: GradientPoint };

/** An id for an SVG paint server, unique in the document (web SVG ids are global). */
export function useGradientId(): string {
  return `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** `url(#id)` of a paint server, for a `fill`. */
export const paintUrl = (id: string): string => `url(#${id})`;

type Box = { width: number; height: number };

/**
 * A linear gradient, top to bottom unless told otherwise, over the painted shape's bounding box,
 * or over `box` (from the drawing's origin) when the shape's own bounds are not the area to shade.
 */
export function SvgLinearGradient({ id, colors, start = TOP_CENTER, end = BOTTOM_CENTER, box }: SvgGradientProps & { id: string; box?: Box }) {
  const last = colors.length - 1;
  const { width, height } = box ?? { width: 1, height: 1 };
  return (
    <Defs>
      <LinearGradient
        id={id}
        gradientUnits={box ? 'userSpaceOnUse' : 'objectBoundingBox'}
        x1={start.x * width}
        y1={start.y * height}
        x2={end.x * width}
        y2={end.y * height}
      >
        {colors.map((color, i) => (
          <Stop key={i} offset={i / last} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
