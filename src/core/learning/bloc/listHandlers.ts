import { JsonReader } from '../../json';
import type { RestResponse } from '../../network';
import type { PagedList, PageTicket } from '../../bloc/PagedList';
import {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
} from '../models/DummyMyCatelogResponseEntity';
import type { MyLearningEntry, MyLearningHandlerContext } from './myLearningHandlerContext';
import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;
import {
  AddtoArchiveCall,
  CancelEnrollment,
  GetArchiveListEvent,
  GetListEvent,
  GetWaitListEvent,
  RemoveFromMyLearning,
  RemovetoArchiveCall,
} from './MyLearningEvent';
import {
  AddtoArchiveCallState,
  GetArchiveListState,
  GetListState,
  GetWaitListState,
  RemoveFromMyLearningState,
  RemovetoArchiveCallState,
} from './MyLearningState';
import { chosenFilters, NO_FILTERS } from './listFilters';
import { failedState } from '../../bloc/StatusState';
import { bodyOrEmpty, caughtText, codeText } from './stateTexts';
import { handle } from '../../bloc/HandlerTable';
import { failureText } from '../../network/RestFailure';

const pageOf = (bloc: MyLearningHandlerContext, e: { pageIndex: number; pageSize: number }) => ({
  pageIndex: e.pageIndex,
  pageSize: e.pageSize,
  sortBy: bloc.selectedSort,
});

/**
 * Ends the running task: a page is decoded in the task its reply arrived in and stored (and so
 * drawn) in the next, so that no one task holds both. A message, not a timer: it comes before
 * the timers already queued (a card build, a scroll check).
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * What rows show of a page's items (picture address, download state), worked out once when the
 * page is added: the items already held keep their objects and values, so paging touches no row
 * drawn before (a page makes a new list of the same rows and the new ones).
 */
function prepareItems(
  bloc: MyLearningHandlerContext,
  items: readonly DummyMyCatelogResponseTable2[],
): void {
  bloc.setImageData(items);
  bloc.checkifFileExist(items);
}

/**
 * A later page's request goes out in the task after its loading state was drawn (the spinner
 * row under the list): sending it costs about as much as the drawing, and the two together made
 * one long task per page.
 */
async function laterPageSent(e: { pageIndex: number }): Promise<void> {
  if (e.pageIndex > 1) await nextTask();
}

function readPage(res: RestResponse, nullAsEmpty: boolean): DummyMyCatelogResponseEntity {
  const json = JsonReader.decodeObject(bodyOrEmpty(res), nullAsEmpty);
  return dummyMyCatelogResponseEntityFromJson(new DummyMyCatelogResponseEntity(), json);
}

/**
 * Takes a page into its list (page 1 replaces, a later page is appended once) and prepares the
 * rows it added.
 */
function takePage(
  bloc: MyLearningHandlerContext,
  pages: PagedList<Item>,
  ticket: PageTicket,
  page: DummyMyCatelogResponseEntity,
  total: number,
): void {
  const before = pages.items;
  if (pages.take(ticket, page.table2, total) !== before) prepareItems(bloc, page.table2);
}

async function* getList(bloc: MyLearningHandlerContext, e: GetListEvent) {
  const pages = bloc.listPages;
  const ticket = pages.begin(e.pageIndex);
  bloc.setListLoading({ isLoadingMyCources: true });
  yield GetListState.loading();
  if (bloc.isFirstLoading) pages.clear();
  await laterPageSent(e);
  const res = await bloc.repository.getMobileMyCatalogObjectsData({
    ...pageOf(bloc, e),
    isArchived: false,
    isWaitlist: false,
    searchText: e.searchText,
    ...chosenFilters(bloc),
  });
  if (pages.isOvertaken(ticket)) return;
  try {
    if (!res.ok) {
      pages.end();
      bloc.setListLoading({ isLoadingMyCources: false });
      yield failedState((t) => GetListState.error(t), res.failure, codeText(res.failure));
      return;
    }
    const page = readPage(res.response, true);
    await nextTask();
    // a newer request for the list came while the page waited: it owns the list now
    if (pages.isOvertaken(ticket)) return;
    takePage(bloc, pages, ticket, page, page.table[0]?.totalrecordscount ?? 0);
    bloc.setListLoading({ isFirstLoading: false, isLoadingMyCources: false });
    yield GetListState.completed(pages.state);
  } catch (error) {
    pages.end();
    bloc.setListLoading({ isLoadingMyCources: false });
    yield GetListState.error(caughtText(error));
  }
}

async function* getArchiveList(bloc: MyLearningHandlerContext, e: GetArchiveListEvent) {
  const pages = bloc.archivePages;
  const ticket = pages.begin(e.pageIndex);
  bloc.setListLoading({ isLoadingArchievedCources: true });
  yield GetArchiveListState.loading();
  if (bloc.isArchiveFirstLoading) pages.clear();
  await laterPageSent(e);
  const res = await bloc.repository.getMobileMyCatalogObjectsData({
    ...pageOf(bloc, e),
    ...NO_FILTERS,
    isArchived: true,
    isWaitlist: false,
    searchText: e.searchText,
  });
  if (pages.isOvertaken(ticket)) return;
  bloc.setListLoading({ isLoadingArchievedCources: false });
  try {
    if (!res.ok) {
      pages.end();
      yield failedState((t) => GetArchiveListState.error(t), res.failure, codeText(res.failure));
      return;
    }
    const page = readPage(res.response, true);
    await nextTask();
    if (pages.isOvertaken(ticket)) return;
    takePage(bloc, pages, ticket, page, page.table[0]?.totalrecordscount ?? 0);
    bloc.setListLoading({ isArchiveFirstLoading: false });
    yield GetArchiveListState.completed(pages.state);
  } catch (error) {
    pages.end();
    yield GetArchiveListState.error(caughtText(error));
  }
}

async function* getWaitList(bloc: MyLearningHandlerContext, e: GetWaitListEvent) {
  const pages = bloc.waitPages;
  const ticket = pages.begin(e.pageIndex);
  yield GetWaitListState.loading();
  if (bloc.isWaitFirstLoading) pages.clear();
  const res = await bloc.repository.getMobileMyCatalogObjectsData({
    ...pageOf(bloc, e),
    ...NO_FILTERS,
    isArchived: false,
    isWaitlist: true,
    searchText: '',
  });
  if (pages.isOvertaken(ticket)) return;
  try {
    if (!res.ok) {
      pages.end();
      yield failedState((t) => GetWaitListState.error(t), res.failure, codeText(res.failure));
      return;
    }
    const page = readPage(res.response, false);
    const count = page.table[0];
    if (count === undefined) throw new Error('the wait-list reply has no count row');
    // Every page is appended, also from the tenth on.
    takePage(bloc, pages, ticket, page, count.totalrecordscount);
    bloc.setListLoading({ isWaitFirstLoading: false });
    yield GetWaitListState.completed(pages.state);
  } catch (error) {
    pages.end();
    yield GetWaitListState.error(caughtText(error));
  }
}

async function* addToArchive(bloc: MyLearningHandlerContext, e: AddtoArchiveCall) {
  const res = await bloc.repository.UpdateMyLearningArchive(e.isArchived, e.contentId);
  if (!res.ok) {
    yield failedState((t) => AddtoArchiveCallState.error(t), res.failure, codeText(res.failure));
    return;
  }
  bloc.dropItem('list', e.contentId);
  yield AddtoArchiveCallState.completed();
}

async function* removeFromArchive(bloc: MyLearningHandlerContext, e: RemovetoArchiveCall) {
  // Always "not archived", whatever the event carries.
  const res = await bloc.repository.UpdateMyLearningArchive(false, e.contentId);
  if (!res.ok) {
    yield failedState((t) => RemovetoArchiveCallState.error(t), res.failure, codeText(res.failure));
    return;
  }
  bloc.dropItem('archive', e.contentId);
  yield RemovetoArchiveCallState.completed();
}

async function* removeFromMyLearning(bloc: MyLearningHandlerContext, e: RemoveFromMyLearning) {
  // the list tab's full-screen spinner covers the removal (a failure ends it, a success reloads)
  bloc.startListReload();
  yield RemoveFromMyLearningState.loading();
  const res = await bloc.repository.removeFromMyLearning(e.contentId);
  if (res.ok && res.response.body === 'true') yield RemoveFromMyLearningState.completed();
  else if (res.ok) yield RemoveFromMyLearningState.error('Error');
  else
    yield failedState(
      (t) => RemoveFromMyLearningState.error(t),
      res.failure,
      failureText(res.failure, 'Error'),
    );
}

// eslint-disable-next-line require-yield
async function* cancelEnrollment(bloc: MyLearningHandlerContext, e: CancelEnrollment) {
  await bloc.repository.cancelEnrollment(e.isBadCancel, e.contentId);
}

export const listHandlers: MyLearningEntry[] = [
  handle(GetListEvent, getList),
  handle(GetArchiveListEvent, getArchiveList),
  handle(GetWaitListEvent, getWaitList),
  handle(AddtoArchiveCall, addToArchive),
  handle(RemovetoArchiveCall, removeFromArchive),
  handle(RemoveFromMyLearning, removeFromMyLearning),
  handle(CancelEnrollment, cancelEnrollment),
];
