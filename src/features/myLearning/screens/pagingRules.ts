/** The page size of every request of the My Learning screen. */
export const PAGE_SIZE = 10;

/** The end of the scroll, counted within one pixel (fractional scroll positions). */
export function atScrollEnd(position: number, maxExtent: number): boolean {
  return Math.abs(maxExtent - position) <= 1;
}

/** Further from the end than rows settling ever move the position. */
const FAR_FROM_END = 1000;

/**
 * Whether a scroll report shows the learner gone from the end. A report whose extent changed
 * since the one before is most often the rows settling (a row measured, the spinner row gone,
 * the position clamped), not the learner: it counts only when it is far from the end.
 */
export function leftScrollEnd(
  position: number,
  maxExtent: number,
  extentBefore: number | undefined,
): boolean {
  if (maxExtent - position > FAR_FROM_END) return true;
  const settling = extentBefore === undefined || Math.abs(maxExtent - extentBefore) > 1;
  return !settling && !atScrollEnd(position, maxExtent);
}

/** A next page goes out only at the end, once the last page came, while rows are missing. */
export function shouldRequestNextPage(p: {
  position: number;
  maxExtent: number;
  allowed: boolean;
  held: number;
  total: number;
}): boolean {
  return atScrollEnd(p.position, p.maxExtent) && p.allowed && p.held < p.total;
}

/**
 * The next page follows from the rows held, so a reload of another size (or from another
 * sender) never makes later pages skip or repeat.
 */
export function nextPageIndex(held: number, pageSize: number = PAGE_SIZE): number {
  return Math.ceil(held / pageSize) + 1;
}
