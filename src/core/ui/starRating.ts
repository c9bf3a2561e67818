export type StarKind = 'filled' | 'half' | 'outlined';

export const STAR_COUNT = 5;

/** Which star the one at `index` (0–4) shows for `rating`. */
export function starKind(index: number, rating: number, allowHalfRating: boolean): StarKind {
  if (index >= rating) return 'outlined';
  const halfFrom = allowHalfRating ? rating - 0.5 : rating - 1;
  if (index > halfFrom && index < rating) return 'half';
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
