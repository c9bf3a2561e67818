/** Two values alike for a record: the same value, or lists of the same rows in the same order. */
function sameRows(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((row, i) => row === b[i]);
}

/**
 * The record `held` with `values` as a new record, or null when none of them changes it (so a
 * holder sends no state for a change that changes nothing).
 */
export function changedRecord<R extends object>(held: R, values: Partial<R>): R | null {
  const next = { ...held, ...values };
  const keys = Object.keys(values) as (keyof R)[];
  return keys.every((k) => sameRows(next[k], held[k])) ? null : next;
}
