/** A cubic Bézier timing curve through (0,0) and (1,1), evaluated for t in [0, 1]. */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

/** The standard ease-out curve. */
export const easeOut = cubic(0, 0, 0.58, 1);
/** The standard ease curve. */
export const ease = cubic(0.25, 0.1, 0.25, 1);

/** Diameter of dot `index` while the pager stands at `page` (fractional during a swipe). */
export function dotSize(page: number, index: number): number {
  const s = easeOut(Math.max(0, 1 - Math.abs(page - index)));
  return 8 * (1 + s);
}
