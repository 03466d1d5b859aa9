import React from 'react';
import { Svg, Path } from '@/custom_widget/svg_parts';

type Props = {
  color: string;
  paintingStyle: 'fill' | 'stroke';
  strokeWidth?: number;
  width: number;
  height: number;
};

/** A triangle pointing up: bottom left, middle of the top, bottom right of its area. */
export function TrianglePainter({ color, paintingStyle, strokeWidth = 1, width, height }: Props) {
  const filled = paintingStyle === 'fill';
  return (
    <Svg width={width} height={height}>
      <Path
        d={`M0 ${height} L${width / 2} 0 L${width} ${height} Z`}
        fill={filled ? color : 'none'}
        stroke={filled ? undefined : color}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}
