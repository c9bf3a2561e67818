/*
 * Checks where speed-dial rows sit and when they start to grow.
 */
import { describe, expect, it } from 'vitest';
import { rowBottom, rowStart } from './unicornLayout';

describe('speed-dial layout', () => {
  // Row 4 of 4 would start at -0.2, so it takes 0.5 / 4 = 0.125.
  it.each([
    [0, 5, 290, 0.9],
    [1, 5, 235, 0.6],
    [4, 5, 70, 0],
    [3, 4, 70, 0.05],
    [4, 4, 15, 0.125],
  ])('row %i of %i sits at %i and starts at %f', (i, n, bottom, start) => {
    expect(rowBottom(i, n)).toBe(bottom);
    expect(rowStart(i, n)).toBeCloseTo(start, 10);
  });
});
