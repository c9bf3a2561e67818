import { describe, expect, it } from 'vitest';
import { RowSlots } from './rowSlots';

/** The slots of each step, given the rows drawn at each step. */
function steps(...rows: string[][]): number[][] {
  const slots = new RowSlots();
  return rows.map((keys) => slots.assign(keys));
}

describe('RowSlots', () => {
  it.each([
    // a fling step: the rows gone at the top hand their frames to the rows come at the bottom
    [
      'a fling step',
      [
        ['a', 'b', 'c'],
        ['c', 'd', 'e'],
      ],
      [2, 0, 1],
    ],
    [
      'a redraw of the same rows',
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      [0, 1],
    ],
    ['more rows than before', [['a'], ['a', 'b', 'c']], [0, 1, 2]],
    ['fewer rows, then more again', [['a', 'b', 'c'], ['c'], ['c', 'd']], [2, 3]],
    [
      'a list started afresh',
      [
        ['a', 'b'],
        ['x', 'y'],
      ],
      [0, 1],
    ],
  ])('%s', (_case, rows, last) => {
    expect(steps(...rows).at(-1)).toEqual(last);
  });

  it('never gives two rows of one step the same frame, and keeps a staying row in its frame', () => {
    const slots = new RowSlots();
    let before = new Map<string, number>();
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let step = 0; step < 300; step++) {
      // a window of the list that jumps, grows and shrinks, and sometimes the end row
      const start = random(40);
      const keys = Array.from({ length: 1 + random(6) }, (_, i) => `row-${start + i}`);
      if (random(4) === 0) keys.push(`end-${start + keys.length}`);
      const given = slots.assign(keys);
      expect(new Set(given).size).toBe(keys.length);
      keys.forEach((key, i) => {
        const kept = before.get(key);
        if (kept !== undefined) expect(given[i]).toBe(kept);
      });
      before = new Map(keys.map((key, i) => [key, given[i] ?? -1]));
    }
  });
});
