/** The page size of every request of the My Learning screen. */
export const PAGE_SIZE = 10;

/** The end of the scroll, counted within one pixel (fractional scroll positions). */
export function atScrollEnd(position: number, maxExtent: number): boolean {
  return Math.abs(maxExtent - position) <= 1;
}

/** Further from the end than rows settling ever move the position. */
const FAR_FROM_END = 1000;

/** One scroll report of a list: where it is and how far it can go. */
export interface ScrollReport {
  position: number;
  maxExtent: number;
}

/**
 * Whether a scroll report shows the learner gone from the end. While the rows settle (a row
 * measured, the spinner row gone, the position clamped) the extent changes or the position
 * stays, so near the end only a move towards the start with the extent unchanged counts.
 */
export function leftScrollEnd(report: ScrollReport, before: ScrollReport | undefined): boolean {
  const { position, maxExtent } = report;
  if (maxExtent - position > FAR_FROM_END) return true;
  if (before === undefined || Math.abs(maxExtent - before.maxExtent) > 1) return false;
  return before.position - position > 1 && !atScrollEnd(position, maxExtent);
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
