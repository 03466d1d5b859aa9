/*
 * Draws a gradient outline as a filled ring: an outer and an inner rounded rectangle go into one
 * path, and the even-odd rule leaves the area between them painted. A circle knows its size from
 * `radius` at once, while a rectangle has to be laid out around its child first and gets its
 * outline on the next render.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Svg, Path } from '@/custom_widget/svg_parts';

import { paintUrl, SvgLinearGradient, useGradientId, type SvgGradientProps } from './svg_gradient';
import { Palette } from '@/shares/themes/palette';

type Size = { width: number; height: number };

/** A closed rounded rectangle; the corner radius is limited to half the shorter side. */
function roundedRectPath(inset: number, { width, height }: Size, radius: number): string {
  const w = width - 2 * inset;
  const h = height - 2 * inset;
  // A 100 by 40 box with radius 30 and no inset gets r = min(30, 50, 20) = 20. The lower bound of
  // 0 matters for the inner outline, whose radius turns negative when the stroke is wider than the
  // corner radius.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const [left, top, right, bottom] = [inset, inset, inset + w, inset + h];
  // Runs clockwise from the end of the top-left corner, one straight edge and one quarter arc at a
  // time.
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    arc(right, top + r),
    `V${bottom - r}`,
    arc(right - r, bottom),
    `H${left + r}`,
    arc(left, bottom - r),
    `V${top + r}`,
    arc(left + r, top),
    'Z',
  ].join(' ');
}

type Props = {
  /** The corner radius; for a circle also its diameter. */
  radius: number;
  /** Width of the outline. */
  strokeWidth: number;
  gradient: SvgGradientProps;
  children?: ReactNode;
  backgroundColor?: string;
  boxFit?: 'circle' | 'rectangle';
};

/** A circle `radius` across, or a box the size of its child, outlined with a gradient. */
export function OutlineBorderGradient({ radius, strokeWidth, gradient, children, backgroundColor = Palette.white, boxFit = 'circle' }: Props) {
  // The id ties the gradient definition to the path's fill, so both must use the same one.
  const gradientId = useGradientId();
  const circle = boxFit === 'circle';
  const [measured, setMeasured] = useState<Size | null>(null);
  // Null until the first layout of a rectangle, and no outline is drawn while it is.
  const size = circle ? { width: radius, height: radius } : measured;
  const measure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout);
  // The drawing is absolutely positioned, so it can't change the size being measured, and it
  // ignores touches so that they reach the content. For a circle with radius 60 and stroke 3, the
  // outer corners are limited to 30 and the inner to 27, which gives an even ring 3 wide.
  return (
    <View
      testID="outline-border-gradient"
      style={[circle ? [styles.circle, size] : null, { backgroundColor, borderRadius: radius }]}
      onLayout={circle ? undefined : measure}
    >
      {size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <SvgLinearGradient id={gradientId} {...gradient} />
          <Path
            d={`${roundedRectPath(0, size, radius)} ${roundedRectPath(strokeWidth, size, radius - strokeWidth)}`}
            fillRule="evenodd"
            fill={paintUrl(gradientId)}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
