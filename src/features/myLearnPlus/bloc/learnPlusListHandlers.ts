import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
} from '../../../core/content/DummyMyCatelogResponseEntity';
import { loadingNow, type MyLearningEntry, type MyLearningHandlerContext } from '../../myLearning';
import { getMyLearnPlusLearningObjectsEvent } from '../../myLearning';
import { learnPlusTabStates } from '../../myLearning';
import { chosenFilters } from '../../../core/filters/listFilters';
import { filterChoiceFor } from '../../../core/filters/readListFilters';
import { failedState } from '../../../core/bloc/StatusState';
import { codeText } from '../../../core/network/replyTexts';
import { setPictures } from '../../myLearning';
import { handle } from '../../../core/bloc/HandlerTable';
import { registerLearningHandlers } from '../../myLearning';

/** Tabs whose caught failure carries the "Error  " prefix; the other tabs carry the text alone. */
const PREFIXED_TABS = new Set(['inprogress', 'completed']);

/**
 * Request order of the learn-plus tabs: a page-1 request of a tab overtakes every earlier
 * request of that same tab, whose reply is then dropped with no state. Tabs stay independent.
 */
const pageOneOrder = new WeakMap<MyLearningHandlerContext, Map<string, number>>();

function beginTabRequest(
  bloc: MyLearningHandlerContext,
  tabType: string,
  pageIndex: number,
): number {
  let order = pageOneOrder.get(bloc);
  if (!order) pageOneOrder.set(bloc, (order = new Map()));
  const current = order.get(tabType) ?? 0;
  const seq = pageIndex === 1 ? current + 1 : current;
  order.set(tabType, seq);
  return seq;
}

function isTabOvertaken(bloc: MyLearningHandlerContext, tabType: string, seq: number): boolean {
  return (pageOneOrder.get(bloc)?.get(tabType) ?? 0) !== seq;
}

async function* getLearnPlusList(
  bloc: MyLearningHandlerContext,
  e: getMyLearnPlusLearningObjectsEvent,
) {
  const State = learnPlusTabStates.get(e.tabType);
  const seq = beginTabRequest(bloc, e.tabType, e.pageIndex);
  if (State) yield State.loading();
  if (loadingNow(bloc).isFirstLoading) bloc.setPlusTab(e.tabType, [], 0);
  const choice = filterChoiceFor(bloc);
  const res = await bloc.repository.getMobileMyLearningPlusObjectsData({
    pageIndex: e.pageIndex,
    pageSize: e.pageSize,
    isWaitlist: e.isWaitlist,
    sortBy: choice.selectedSort,
    ...chosenFilters(choice),
    contentStatus: e.contentStatus,
    dateFilter: e.dateFilter,
  });
  if (isTabOvertaken(bloc, e.tabType, seq)) return;
  // The status is judged first, so a 401 with an empty or non-JSON body still reads "401".
  if (!res.ok) {
    if (State) yield failedState((t) => State.error(t), res.failure, codeText(res.failure));
    return;
  }
  try {
    const json = JsonReader.decodeObject(res.response.body.trim());
    const page = dummyMyCatelogResponseEntityFromJson(new DummyMyCatelogResponseEntity(), json);
    // From here to the completed state nothing waits, so the state carries this reply's items.
    // page 1 starts the tab's list anew; later pages append to that tab's own list
    setPictures(page.table2);
    const total = page.table[0]?.totalrecordscount ?? 0;
    const list = bloc.setPlusTab(e.tabType, page.table2, total, e.pageIndex !== 1);
    bloc.setListLoading({ isFirstLoading: false });
    bloc.checkifFileExist(list);
    if (State) yield State.completed(list, total);
  } catch (error) {
    log.error(`MyLearningBloc: learn-plus list "${e.tabType}" failed`, error);
    if (!State) return;
    const text = String(error);
    yield State.error(PREFIXED_TABS.has(e.tabType) ? `Error  ${text}` : text);
  }
}

export const learnPlusListHandlers: MyLearningEntry[] = [
  handle(getMyLearnPlusLearningObjectsEvent, getLearnPlusList),
];

// the learn-plus home's screens import this module, so the holder knows the handlers first
registerLearningHandlers(learnPlusListHandlers);
