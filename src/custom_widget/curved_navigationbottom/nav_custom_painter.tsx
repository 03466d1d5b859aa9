import React from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Path } from '@/custom_widget/svg_parts';

import { ThemeApp } from '@/shares/themes/themes';
import { paintUrl, SvgLinearGradient, useGradientId } from '@/custom_widget/svg_gradient';

/** Width of the notch's flat middle part, as a fraction of the bar width. */
const NOTCH_WIDTH = 0.22;

/**
 * The outline of the bar, `width` × `height`, with the notch under the slot that starts at `pos` × width;
 * the notch goes `bottomDepth` × height deep.
 */
export function barPath(width: number, height: number, pos: number, bottomDepth: number): string {
  const s = NOTCH_WIDTH;
  const loc = pos + (1 / 3 - s) / 2;
  const x = (fraction: number) => fraction * width;
  const bottom = bottomDepth * height;
  const shoulder = 0.05 * height;
  return [
    'M0 0',
    `L${x(loc - 0.05)} 0`,
    `C${x(loc + 0.2 * s)} ${shoulder} ${x(loc)} ${bottom} ${x(loc + 0.5 * s)} ${bottom}`,
    `C${x(loc + s)} ${bottom} ${x(loc + 0.8 * s)} ${shoulder} ${x(loc + s + 0.05)} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

type Props = { pos: number; bottom: number; width: number; height: number };

/** The gradient bar with its notch under the bubble at `pos`, filling its parent. */
export function NavCustomPainter({ pos, bottom, width, height }: Props) {
  const gradientId = useGradientId();
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <SvgLinearGradient id={gradientId} colors={ThemeApp.appgradientColor} />
      <Path d={barPath(width, height, pos, bottom)} fill={paintUrl(gradientId)} />
    </Svg>
  );
}
