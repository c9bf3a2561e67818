/*
 * Checks that the set and map helpers answer a change with a new collection and a change without
 * effect with the one they were given.
 */
import { describe, expect, it } from 'vitest';
import { mapWith, mapWithout, setWith, setWithout } from './replaced';

describe('a holder set or map replaced on change', () => {
  it('leaves the set or map taken before the change as it was', () => {
    const set: ReadonlySet<string> = new Set(['a']);
    const map: ReadonlyMap<string, number> = new Map([['a', 1]]);
    // Each row holds the collection before, the change as a function, and the contents expected
    // after; the delay lets the loop copy the collection first.
    const cases: [unknown, () => unknown, unknown][] = [
      [set, () => setWith(set, 'b'), new Set(['a', 'b'])],
      [set, () => setWithout(set, 'a'), new Set()],
      [map, () => mapWith(map, 'a', 2), new Map([['a', 2]])],
      [map, () => mapWithout(map, 'a'), new Map()],
    ];
    for (const [before, change, after] of cases) {
      // A separate copy is needed, since a collection altered in place would still equal itself.
      const copy = structuredClone(before);
      const next = change();
      expect(next).toEqual(after);
      expect(next).not.toBe(before);
      expect(before).toEqual(copy);
    }
  });

  it('keeps the same set or map when nothing changes', () => {
    const set: ReadonlySet<string> = new Set(['a']);
    const map: ReadonlyMap<string, number> = new Map();
    expect([setWith(set, 'a'), setWithout(set, 'b'), mapWithout(map, 'x')]).toEqual([
      set,
      set,
      map,
    ]);
    // `toEqual` compares contents, so only `toBe` shows that adding a present element returns the
    // very same set.
    expect(setWith(set, 'a')).toBe(set);
  });
});
