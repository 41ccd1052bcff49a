/** A drag across more than this share of the page always leaves it. */
export const SWIPE_SHARE = 0.2;

/**
 * The page after a drag released at `chosen` (where the pager settled by position and speed), given the page the
 * drag started on, how far the pointer moved (`dx`, positive to the right) and the page width: a drag longer than a
 * fifth of the page moves to the neighbour even when the pager chose to stay (a slow drag that began while the
 * list was still bouncing back from its end), never past either end.
 */
export function pageAfterSwipe(from: number, chosen: number, dx: number, pageWidth: number, count: number): number {
  if (chosen !== from || Math.abs(dx) <= pageWidth * SWIPE_SHARE) return chosen;
  return Math.min(Math.max(from - Math.sign(dx), 0), count - 1);
}
