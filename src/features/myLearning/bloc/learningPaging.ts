import { ScrollPaging, type PageSource } from '../../../core/bloc/PagedList';
import type { MyLearningView } from './MyLearningView';
import { GetArchiveListEvent, GetListEvent, GetWaitListEvent } from './MyLearningEvent';
import type { PagedListKind } from './listHandlers';
// the handlers of the pages asked here, which enter the My Learning holders as they load
import './listHandlers';

/** The page size of every request of the My Learning screens. */
export const PAGE_SIZE = 10;

/** What a screen's paging reads of one list and how it asks for a page. */
function sourceOf(bloc: MyLearningView, which: PagedListKind): PageSource {
  switch (which) {
    case 'list':
      return {
        held: () => bloc.state.page.list.length,
        total: () => bloc.state.page.listTotalCount,
        startReload: () => bloc.startListReload(),
        ask: (pageIndex, pageSize) =>
          bloc.add(
            new GetListEvent(pageIndex, pageSize, bloc.state.page.search.searchText, '', ''),
          ),
        // the list's full-screen spinner ends with a failed load
        onFailure: () => bloc.endListSpinner(),
      };
    case 'archive':
      return {
        held: () => bloc.state.page.listArchive.length,
        total: () => bloc.state.page.listArchiveTotalCount,
        startReload: () => bloc.startArchiveReload(),
        ask: (pageIndex, pageSize) =>
          bloc.add(
            new GetArchiveListEvent(pageIndex, pageSize, bloc.state.page.search.archiveSearchText),
          ),
      };
    case 'wait':
      return {
        held: () => bloc.state.page.listWait.length,
        total: () => bloc.state.page.listWaitTotalCount,
        startReload: () => bloc.startWaitListReload(),
        ask: (pageIndex, pageSize) => bloc.add(new GetWaitListEvent(pageIndex, pageSize)),
      };
  }
}

/** A screen's paging of one of the learner's lists (the list and archive tabs, the wait list). */
export function learningPaging(
  bloc: MyLearningView,
  which: PagedListKind,
  rebuild: () => void,
): ScrollPaging {
  return new ScrollPaging(sourceOf(bloc, which), rebuild, PAGE_SIZE);
}
