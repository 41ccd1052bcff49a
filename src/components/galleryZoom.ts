/** The deepest zoom of a gallery picture, as a multiple of its fitted size. */
export const MAX_SCALE = 6;

/** A double tap zooms in by this much, in two steps from the fitted size to the deepest zoom. */
export const DOUBLE_TAP_STEP = (MAX_SCALE - 1) / 2;

// Scales land on floats after animations and pinches.
const SCALE_TOLERANCE = 1e-3;

export type BoxSize = { width: number; height: number };

/** The largest box of the picture's aspect ratio (width / height) that fits inside `page`. */
export function fitInside(aspectRatio: number, page: BoxSize): BoxSize {
  const height = page.width / aspectRatio;
  return height > page.height ? { width: page.height * aspectRatio, height: page.height } : { width: page.width, height };
}

/** The page a gallery of `count` pictures opens at: `initialIndex` kept inside the list. */
export function startPageOf(initialIndex: number, count: number): number {
  return Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
}

/** True once the picture is zoomed past its fitted size. */
export function isZoomed(scale: number): boolean {
  return scale > 1 + SCALE_TOLERANCE;
}

/** What the next double tap does at `scale`: one step deeper, or back to the fitted size from the deepest zoom. */
export function doubleTapMode(scale: number): 'zoomIn' | 'reset' {
  return scale >= MAX_SCALE - SCALE_TOLERANCE ? 'reset' : 'zoomIn';
}
