import { describe, expect, it } from 'vitest';
import { atScrollEnd, leftScrollEnd, nextPageIndex, shouldRequestNextPage } from './pagingRules';

describe('paging conditions', () => {
  it.each([
    [500, 500, true],
    [499.4, 500, true],
    [498.9, 500, false],
    [0, 500, false],
  ])('position %s of %s is the end: %s', (pos, max, end) => {
    expect(atScrollEnd(pos, max)).toBe(end);
  });

  it.each([
    ['before the first page', false, 0, 0, false],
    ['rows missing', true, 10, 25, true],
    ['at the total', true, 25, 25, false],
    ['a total of 0', true, 0, 0, false],
    // at the edges of the count
    ['one row, held', true, 1, 1, false],
    ['exactly one page, held', true, 10, 10, false],
    ['one row past a page', true, 10, 11, true],
    ['the last row missing', true, 24, 25, true],
  ])('%s', (_n, allowed, held, total, go) => {
    expect(shouldRequestNextPage({ position: 100, maxExtent: 100, allowed, held, total })).toBe(go);
  });

  // reports as the rows settle after a failed page, and the learner's own moves
  it.each([
    ['no report before', [3331, 3366], undefined, false],
    ['the extent changed: a row measured', [3331, 3366], [3331, 3923], false],
    ['the same position as the extent grows by a pixel', [3331, 3367], [3331, 3366], false],
    ['the same position, the same extent', [3331, 3367], [3331, 3367], false],
    ['a move towards the end', [3340, 3367], [3331, 3367], false],
    ['a move towards the start', [3200, 3367], [3331, 3367], true],
    ['a move that ends at the end', [3366.5, 3367], [3367.5, 3367], false],
    ['far from the end, the extent changing', [100, 1600], [1600, 1400], true],
  ] as const)('%s: left the end %s', (_n, [position, maxExtent], before, left) => {
    const was = before && { position: before[0], maxExtent: before[1] };
    expect(leftScrollEnd({ position, maxExtent }, was)).toBe(left);
  });

  it.each([
    [0, 1],
    [10, 2],
    [20, 3],
    [25, 4],
    [100, 11],
    [19, 3],
    [1, 2],
    [9, 2],
    [11, 3],
  ])('%s rows held ask next for page %s', (held, next) => {
    expect(nextPageIndex(held)).toBe(next);
  });
});
