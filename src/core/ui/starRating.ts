export type StarKind = 'filled' | 'half' | 'outlined';

export const STAR_COUNT = 5;

/** Which star the one at `index` (0–4) shows for `rating`. */
export function starKind(index: number, rating: number, allowHalfRating: boolean): StarKind {
  if (index >= rating) return 'outlined';
  // with half ratings a fraction up to and including .5 shows a half star (2.5: two and a half)
  const half = allowHalfRating ? index >= rating - 0.5 : index > rating - 1;
  if (half && index < rating) return 'half';
  return 'filled';
}

function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * The rating a horizontal drag gives: the x offset within the whole row of stars divided by
 * one star's size (spacing not counted), whole when half ratings are off, kept within 0–5.
 */
export function ratingFromDrag(localX: number, size: number, allowHalfRating: boolean): number {
  let value = localX / size;
  if (!allowHalfRating) value = roundHalfAwayFromZero(value);
  if (value > STAR_COUNT) return STAR_COUNT;
  if (value < 0 || Number.isNaN(value)) return 0;
  return value;
}
