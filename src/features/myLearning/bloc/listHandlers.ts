import { JsonReader } from '../../../core/json';
import type { RestResponse } from '../../../core/network';
import type { PagedList, PageTicket } from '../../../core/bloc/PagedList';
import {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
} from '../../../core/content/DummyMyCatelogResponseEntity';
import {
  loadingNow,
  type MyLearningEntry,
  type MyLearningHandlerContext,
} from './myLearningHandlerContext';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';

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
import { chosenFilters, NO_FILTERS } from '../../../core/filters/listFilters';
import { filterChoiceFor } from '../../../core/filters/readListFilters';
import { failedState } from '../../../core/bloc/StatusState';
import { bodyOrEmpty, caughtText, codeText } from '../../../core/network/replyTexts';
import { handle } from '../../../core/bloc/HandlerTable';
import { registerLearningHandlers } from './featureHandlers';
import { failureText } from '../../../core/network/RestFailure';
import { setPictures } from './rowChanges';

const pageOf = (bloc: MyLearningHandlerContext, e: { pageIndex: number; pageSize: number }) => ({
  pageIndex: e.pageIndex,
  pageSize: e.pageSize,
  sortBy: filterChoiceFor(bloc).selectedSort,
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
 * Takes a page into its list (page 1 replaces, a later page is appended once): its new rows get
 * their picture address first, and their download marks come as new rows after the check. The
 * rows already held keep their objects and values, so paging touches no row drawn before.
 */
function takePage(
  bloc: MyLearningHandlerContext,
  pages: PagedList<Item>,
  ticket: PageTicket,
  page: DummyMyCatelogResponseEntity,
  total: number,
): void {
  const before = pages.items;
  setPictures(page.table2);
  if (pages.take(ticket, page.table2, total) !== before) bloc.checkifFileExist(page.table2);
}

/** The three lists of the learner's own content that page alike. */
export type PagedListKind = 'list' | 'archive' | 'wait';

type PageRequest = { pageIndex: number; pageSize: number; searchText?: string };
type ListStates = typeof GetListState | typeof GetArchiveListState | typeof GetWaitListState;

/** What sets one list's paging apart from the others'. */
interface ListRules {
  pages(bloc: MyLearningHandlerContext): PagedList<Item>;
  firstLoading(bloc: MyLearningHandlerContext): boolean;
  /** The flag set once its page came. */
  readonly firstFlag: 'isFirstLoading' | 'isArchiveFirstLoading' | 'isWaitFirstLoading';
  /** The flag of the spinner row under the rows while a page is on its way. */
  readonly moreFlag?: 'isLoadingMyCources' | 'isLoadingArchievedCources';
  readonly isArchived: boolean;
  readonly isWaitlist: boolean;
  /** The list tab sends the learner's filters; the archive and the wait list send none. */
  readonly filtered: boolean;
  /** A reply of null reads as no rows (else it is a failure). */
  readonly nullAsEmpty: boolean;
  /** A reply without its count row is a failure. */
  readonly needsCount: boolean;
  /**
   * The tabs' pages go out in the task after their loading row was drawn and are stored in the
   * task after their decoding (long lists of cards).
   */
  readonly spreadOverTasks: boolean;
  readonly states: ListStates;
}

const LISTS: Record<PagedListKind, ListRules> = {
  list: {
    pages: (bloc) => bloc.listPages,
    firstLoading: (bloc) => loadingNow(bloc).isFirstLoading,
    firstFlag: 'isFirstLoading',
    moreFlag: 'isLoadingMyCources',
    isArchived: false,
    isWaitlist: false,
    filtered: true,
    nullAsEmpty: true,
    needsCount: false,
    spreadOverTasks: true,
    states: GetListState,
  },
  archive: {
    pages: (bloc) => bloc.archivePages,
    firstLoading: (bloc) => loadingNow(bloc).isArchiveFirstLoading,
    firstFlag: 'isArchiveFirstLoading',
    moreFlag: 'isLoadingArchievedCources',
    isArchived: true,
    isWaitlist: false,
    filtered: false,
    nullAsEmpty: true,
    needsCount: false,
    spreadOverTasks: true,
    states: GetArchiveListState,
  },
  wait: {
    pages: (bloc) => bloc.waitPages,
    firstLoading: (bloc) => loadingNow(bloc).isWaitFirstLoading,
    firstFlag: 'isWaitFirstLoading',
    isArchived: false,
    isWaitlist: true,
    filtered: false,
    nullAsEmpty: false,
    needsCount: true,
    spreadOverTasks: false,
    states: GetWaitListState,
  },
};

/** One page of one of the lists: the request, the reply's rows taken into the list, its states. */
async function* getPagedList(bloc: MyLearningHandlerContext, which: PagedListKind, e: PageRequest) {
  const rules = LISTS[which];
  const { states } = rules;
  const pages = rules.pages(bloc);
  const ticket = pages.begin(e.pageIndex);
  const more = (on: boolean) => {
    if (rules.moreFlag) bloc.setListLoading({ [rules.moreFlag]: on });
  };
  more(true);
  yield states.loading();
  if (rules.firstLoading(bloc)) pages.clear();
  if (rules.spreadOverTasks) await laterPageSent(e);
  const res = await bloc.repository.getMobileMyCatalogObjectsData({
    ...pageOf(bloc, e),
    ...(rules.filtered ? chosenFilters(filterChoiceFor(bloc)) : NO_FILTERS),
    isArchived: rules.isArchived,
    isWaitlist: rules.isWaitlist,
    searchText: e.searchText ?? '',
  });
  if (pages.isOvertaken(ticket)) return;
  try {
    if (!res.ok) {
      pages.end();
      more(false);
      yield failedState((t) => states.error(t), res.failure, codeText(res.failure));
      return;
    }
    const page = readPage(res.response, rules.nullAsEmpty);
    const count = page.table[0];
    if (rules.needsCount && count === undefined)
      throw new Error('the wait-list reply has no count row');
    if (rules.spreadOverTasks) {
      await nextTask();
      // a newer request for the list came while the page waited: it owns the list now
      if (pages.isOvertaken(ticket)) return;
    }
    // every page is appended, also from the tenth on
    takePage(bloc, pages, ticket, page, count?.totalrecordscount ?? 0);
    more(false);
    bloc.setListLoading({ [rules.firstFlag]: false });
    yield states.completed(pages.state);
  } catch (error) {
    pages.end();
    more(false);
    yield states.error(caughtText(error));
  }
}

async function* addToArchive(bloc: MyLearningHandlerContext, e: AddtoArchiveCall) {
  const res = await bloc.repository.UpdateMyLearningArchive(e.isArchived, e.contentId);
  if (!res.ok) {
    yield failedState((t) => AddtoArchiveCallState.error(t), res.failure, codeText(res.failure));
    return;
  }
  bloc.listPages.remove((i) => i.contentid === e.contentId);
  yield AddtoArchiveCallState.completed();
}

async function* removeFromArchive(bloc: MyLearningHandlerContext, e: RemovetoArchiveCall) {
  // Always "not archived", whatever the event carries.
  const res = await bloc.repository.UpdateMyLearningArchive(false, e.contentId);
  if (!res.ok) {
    yield failedState((t) => RemovetoArchiveCallState.error(t), res.failure, codeText(res.failure));
    return;
  }
  bloc.archivePages.remove((i) => i.contentid === e.contentId);
  yield RemovetoArchiveCallState.completed();
}

async function* removeFromMyLearning(bloc: MyLearningHandlerContext, e: RemoveFromMyLearning) {
  // the list tab's full-screen spinner covers the removal (a failure ends it, a success reloads)
  bloc.setListLoading({ isFirstLoading: true });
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
  handle(GetListEvent, (bloc, e) => getPagedList(bloc, 'list', e)),
  handle(GetArchiveListEvent, (bloc, e) => getPagedList(bloc, 'archive', e)),
  handle(GetWaitListEvent, (bloc, e) => getPagedList(bloc, 'wait', e)),
  handle(AddtoArchiveCall, addToArchive),
  handle(RemovetoArchiveCall, removeFromArchive),
  handle(RemoveFromMyLearning, removeFromMyLearning),
  handle(CancelEnrollment, cancelEnrollment),
];

// every sender of the list events loads this module first (the lists' paging, the item sheet,
// features/myLearning/index.ts, the list port of ports.ts)
registerLearningHandlers(listHandlers);
