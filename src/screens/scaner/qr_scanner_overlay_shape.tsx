/*
 * Draws a dimmed layer with a clear window in the middle and a mark at each of its corners. The
 * layer measures itself through `onLayout`; `overlayGeometry` turns that size into the window and
 * the mark length, `cornerPath` outlines the marks, and an SVG mask cuts the window out of both.
 * It takes no touches, so the controls and the camera below stay usable.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Defs, G, Mask, Path, Rect } from '@/custom_widget/svg_parts';

import { Palette } from '@/shares/themes/palette';

/**
 * Leave an option out to get its default: one passed as undefined would override the default.
 */
type ShapeOptions = {
  borderColor?: string;
  borderWidth?: number;
  overlayColor?: string;
  borderRadius?: number;
  borderLength?: number;
  cutOutSize?: number;
  cutOutBottomOffset?: number;
};

export type OverlayGeometry = {
  /** The clear window, inset by half the stroke on every side. */
  window: { x: number; y: number; width: number; height: number };
  markLength: number;
};

const DEFAULTS = {
  borderColor: Palette.yellow,
  borderWidth: 10,
  overlayColor: Palette.scannerSurround,
  borderRadius: 0,
  borderLength: 40,
  cutOutSize: 250,
  cutOutBottomOffset: 0,
};

/** Where the window and the corner marks go over a layer of `width` × `height`. */
export function overlayGeometry(width: number, height: number, options: ShapeOptions = {}): OverlayGeometry {
  const { borderWidth, borderLength, cutOutSize, cutOutBottomOffset } = { ...DEFAULTS, ...options };
  // A layer no larger than the cut-out gets a window slightly smaller than itself: a width of 200
  // gives 200 - 5 = 195.
  const windowWidth = width > cutOutSize ? cutOutSize : width - borderWidth / 2;
  const windowHeight = height > cutOutSize ? cutOutSize : height - borderWidth / 2;
  // With the defaults the limit is 250 / 2 + 10 * 2 = 145; a longer mark falls back to a quarter
  // of the layer's width.
  const markLength = borderLength > cutOutSize / 2 + borderWidth * 2 ? width / 4 : borderLength;
  // For 390 × 844 and the defaults the inset is 5, so the window starts at x 195 - 125 + 5 = 75
  // and y 422 - 125 + 5 = 302 and measures 240 × 240. A positive `cutOutBottomOffset` moves it up.
  const inset = borderWidth / 2;
  return {
    window: {
      x: width / 2 - windowWidth / 2 + inset,
      y: height / 2 - windowHeight / 2 + inset - cutOutBottomOffset,
      width: windowWidth - borderWidth,
      height: windowHeight - borderWidth,
    },
    markLength,
  };
}

/** The outline of the mark's square at one corner (dx, dy: the directions into the window), its outer corner rounded. */
function cornerPath(x: number, y: number, dx: number, dy: number, length: number, radius: number): string {
  // Keeps the rounding from running past the mark's end. For (75, 302), directions 1 and 1, length
  // 20 and radius 10, the path goes from (75, 322) up to (75, 312), curves to (85, 302), runs to
  // (95, 302) and down to (95, 322).
  const r = Math.min(radius, length);
  return [
    `M ${x} ${y + dy * length}`,
    `L ${x} ${y + dy * r}`,
    `Q ${x} ${y} ${x + dx * r} ${y}`,
    `L ${x + dx * length} ${y}`,
    `L ${x + dx * length} ${y + dy * length}`,
    'Z',
  ].join(' ');
}

/** The dimmed surround of the scan window with its four corner marks. */
export function QrScannerOverlayShape(options: ShapeOptions) {
  // Zero until the first layout; the geometry computed from it is negative then, so nothing is
  // drawn before a width is known.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { borderColor, borderWidth, overlayColor, borderRadius } = { ...DEFAULTS, ...options };
  const { window, markLength } = overlayGeometry(size.width, size.height, options);
  const right = window.x + window.width;
  const bottom = window.y + window.height;
  // The signs point from each corner into the window: 1 is right or down, -1 left or up.
  const corners = [
    cornerPath(window.x, window.y, 1, 1, markLength, borderRadius),
    cornerPath(right, window.y, -1, 1, markLength, borderRadius),
    cornerPath(window.x, bottom, 1, -1, markLength, borderRadius),
    cornerPath(right, bottom, -1, -1, markLength, borderRadius),
  ];
  // White in the mask shows and black hides. The marks lie under the same mask, so their inner
  // sides vanish and the outer half of the stroke along the window's edge remains.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={(event) => setSize(event.nativeEvent.layout)} testID="scanner-overlay">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <Mask id="scan-window" x={0} y={0} width={size.width} height={size.height} maskUnits="userSpaceOnUse">
              <Rect x={0} y={0} width={size.width} height={size.height} fill={Palette.white} />
              <Rect {...window} rx={borderRadius} ry={borderRadius} fill={Palette.black} />
            </Mask>
          </Defs>
          <G mask="url(#scan-window)">
            <Rect x={0} y={0} width={size.width} height={size.height} fill={overlayColor} />
            {corners.map((d) => (
              <Path key={d} d={d} stroke={borderColor} strokeWidth={borderWidth} fill="none" />
            ))}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
