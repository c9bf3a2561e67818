/*
 * Checks the dot sizes at rest and during a swipe, and the end points and shape of the two easing
 * curves behind them.
 */
import { describe, expect, it } from 'vitest';
import { dotSize, ease, easeOut } from './curves';

describe('page dots', () => {
  it.each([
    [0, 0, 16],
    [0, 1, 8],
    [0, 2, 8],
    [2, 0, 8],
    [1, 1, 16],
  ])('at page %d dot %d is %d units', (page, index, size) => {
    expect(dotSize(page, index)).toBeCloseTo(size, 6);
  });

  it('while swiping from page 0 to 1 the first dot shrinks as the second grows', () => {
    // Starts from the sizes at rest on page 0; each position is then compared with the one before
    // it, which proves a steady change rather than just the end values.
    let prev: [number, number] = [16, 8];
    for (const p of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      const now: [number, number] = [dotSize(p, 0), dotSize(p, 1)];
      expect(now[0]).toBeLessThan(prev[0]);
      expect(now[1]).toBeGreaterThan(prev[1]);
      expect(now[0]).toBeGreaterThan(8);
      prev = now;
    }
    // half-way both dots are the same size
    expect(dotSize(0.5, 0)).toBeCloseTo(dotSize(0.5, 1), 6);
  });

  it('the curves run from 0 to 1 and ease out faster than linear', () => {
    for (const c of [easeOut, ease]) {
      expect(c(0)).toBe(0);
      expect(c(1)).toBe(1);
    }
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});
