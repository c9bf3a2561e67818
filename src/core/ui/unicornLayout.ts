/** The bottom offset of child row i of n: rows stack upwards from the main button. */
export const rowBottom = (i: number, n: number): number => (n - i) * 55 + 15;

/** The open value from which child i of n starts to grow: the lowest rows appear first. */
export function rowStart(i: number, n: number): number {
  if (i === 0) return 0.9;
  const s = (n - i) / n - 0.2;
  return s < 0 ? 0.5 / i : s;
}
