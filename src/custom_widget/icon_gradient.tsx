/*
 * Paints one icon font character as SVG text whose fill points, by id, at a gradient defined in
 * the same drawing. The id comes from a hook, so several icons on one page keep their own colours.
 */
import React from 'react';
import { Svg, Text as SvgText } from '@/custom_widget/svg_parts';

import type { IcomoonCodePoint } from '@/shares/themes/icomoon_glyphs';
import { ICON_FONT } from '@/shares/themes/fonts';
import { glyphText, ICON_FONT_BASELINE } from './icon_font_glyph';
import { paintUrl, SvgLinearGradient, useGradientId, type SvgGradientProps } from './svg_gradient';

type Props = SvgGradientProps & { code: IcomoonCodePoint; size: number };

/** A glyph of the icon font painted through a gradient, top to bottom unless `start` and `end` say otherwise. */
export function IconGradient({ code, size, colors, start, end }: Props) {
  const gradientId = useGradientId();
  // The box makes the gradient span the whole square, not the glyph's own bounds. SVG text is
  // placed by its baseline: at size 32, y is 32 × 0.9375 = 30.
  return (
    <Svg width={size} height={size}>
      <SvgLinearGradient id={gradientId} colors={colors} start={start} end={end} box={{ width: size, height: size }} />
      <SvgText
        x={size / 2}
        y={size * ICON_FONT_BASELINE}
        textAnchor="middle"
        fontFamily={ICON_FONT}
        fontSize={size}
        fill={paintUrl(gradientId)}
      >
        {glyphText(code)}
      </SvgText>
    </Svg>
  );
}
