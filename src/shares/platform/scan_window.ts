/** A rectangle in the coordinates of the camera view. */
export type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The square of `size` centred in a view of `width` × `height`. */
export function centredWindow(width: number, height: number, size: number): Rect {
  return { x: (width - size) / 2, y: (height - size) / 2, width: size, height: size };
}

/** Whether `bounds` lies wholly inside `window`. */
export function liesInside(bounds: Rect, window: Rect): boolean {
  return (
    bounds.x >= window.x &&
    bounds.y >= window.y &&
    bounds.x + bounds.width <= window.x + window.width &&
    bounds.y + bounds.height <= window.y + window.height
  );
}
