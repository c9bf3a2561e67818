// A holder's set or map is replaced on each change, never edited in place, so a state or a
// screen that took the earlier one keeps what it had.

/** `set` with `value` added, as a new set. */
export const setWith = <T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> =>
  set.has(value) ? set : new Set([...set, value]);

/** `set` without `value`, as a new set. */
export const setWithout = <T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> =>
  set.has(value) ? new Set([...set].filter((v) => v !== value)) : set;

/** `map` with `key` set to `value`, as a new map. */
export const mapWith = <K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> =>
  new Map([...map, [key, value]]);

/** `map` without `key`, as a new map. */
export const mapWithout = <K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> => {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
};

/** `record` with the patch's values: a new record only when one of them differs, else `record`. */
export function patched<R extends object>(record: R, patch: Partial<R>): R {
  const keys = Object.keys(patch) as (keyof R)[];
  return keys.some((key) => record[key] !== patch[key]) ? { ...record, ...patch } : record;
}
