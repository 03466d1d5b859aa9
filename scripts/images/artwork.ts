/** One image to render: its SVG drawing and the pixel width of the PNG. */
export interface Artwork {
  svg: string;
  width: number;
  /** Palette dithering: 1 for pictures, 0 for large soft gradients where it only costs bytes. */
  dither: number;
}

export function artwork(svg: string, width: number, dither = 1): Artwork {
  return { svg, width, dither };
}
