import type { MyLearningView } from '../../../core/learning/bloc/MyLearningView';
import { GetWaitListEvent } from '../../../core/learning/bloc/MyLearningEvent';
import { atScrollEnd, PAGE_SIZE } from './pagingRules';

/**
 * The wait list's paging: a next page goes out at the exact end of the scroll, only after the
 * last page came and while rows are missing; one request at a time.
 */
export class WaitListPaging {
  pageIndex = 1;
  canLoadMore = false;

  /** The page to ask for at a scroll position, or null. Asking clears `canLoadMore`. */
  onScroll(position: number, maxExtent: number, held: number, total: number): number | null {
    if (!atScrollEnd(position, maxExtent) || !this.canLoadMore || held >= total) return null;
    this.canLoadMore = false;
    return this.pageIndex;
  }

  /** A page arrived. */
  onPageCompleted(): void {
    this.canLoadMore = true;
    this.pageIndex += 1;
  }
}

export const WAIT_LIST_PAGE_SIZE = PAGE_SIZE;

/** The opening request: the first page replaces the rows an earlier visit left. */
export function requestFirstWaitPage(bloc: MyLearningView, pageIndex: number): void {
  bloc.startWaitListReload();
  bloc.add(new GetWaitListEvent(pageIndex, WAIT_LIST_PAGE_SIZE));
}
