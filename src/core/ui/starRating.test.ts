/*
 * Checks which kind of star each of the five places shows for a rating, and which rating a drag
 * gives.
 */
import { describe, expect, it } from 'vitest';
import { ratingFromDrag, starKind, type StarKind } from './starRating';

const F: StarKind = 'filled';
const H: StarKind = 'half';
const O: StarKind = 'outlined';

function stars(rating: number, allowHalf: boolean): StarKind[] {
  return [0, 1, 2, 3, 4].map((i) => starKind(i, rating, allowHalf));
}

describe('star choice', () => {
  // With halves on, place 2 is half at 2.5 (2 >= 2.0) but filled at 2.7 (2 < 2.2). With halves
  // off, any fraction shows a half.
  it.each<[number, boolean, StarKind[]]>([
    [0, true, [O, O, O, O, O]],
    [5, true, [F, F, F, F, F]],
    [2.3, true, [F, F, H, O, O]],
    [2.5, true, [F, F, H, O, O]],
    [2.7, true, [F, F, F, O, O]],
    [2.5, false, [F, F, H, O, O]],
    [3.7, false, [F, F, F, H, O]],
    [3, false, [F, F, F, O, O]],
    [7, true, [F, F, F, F, F]],
    [-1, true, [O, O, O, O, O]],
  ])('rating %s (half %s)', (rating, allowHalf, expected) => {
    expect(stars(rating, allowHalf)).toEqual(expected);
  });
});

describe('drag rating', () => {
  // 62.5 / 25 = 2.5 rounds to 3, and 200 / 25 = 8 is cut to 5.
  it.each([
    [-10, 25, false, 0],
    [200, 25, true, 5],
    [62.5, 25, false, 3],
    [60, 25, false, 2],
    [60, 25, true, 2.4],
    [0, 25, false, 0],
  ])('x %s with size %s (half %s) → %s', (x, size, allowHalf, expected) => {
    expect(ratingFromDrag(x, size, allowHalf)).toBeCloseTo(expected, 10);
  });
});
