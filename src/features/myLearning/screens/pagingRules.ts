/** The page size of every request of the My Learning screen. */
export const PAGE_SIZE = 10;

/** The end of the scroll, counted within one pixel (fractional scroll positions). */
export function atScrollEnd(position: number, maxExtent: number): boolean {
  return Math.abs(maxExtent - position) <= 1;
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
