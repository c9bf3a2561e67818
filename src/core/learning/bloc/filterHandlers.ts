/*
 * Answers the filter screens' events: it asks the site for menus, trees and lists, stores them in
 * the holder and yields a state for the outcome. Menu data, fetched sources and the user's
 * selection are written through separate setters, so a reset can replace the selection alone. A
 * record is written before its completed state is yielded, so whoever reacts to the state finds
 * the holder up to date. Ticks first gather in one mixed selection and reach the id lists only on
 * apply. Replies are parsed inside `try`, which turns an unreadable body into an error state.
 */
import { JsonNumber, type JsonValue } from '../../json';
import { log } from '../../log/Logger';
import { SortModel, sortResponseFromJson } from '../models/SortModel';
import { filterByModelFromJson, type FilterByModel } from '../models/FilterByModel';
import { filterByModelFromLearnJson } from '../models/filterby_model_learning';
import { creditResponseModelFromJson } from '../models/CreditResponseModel';
import { instructerListResponseFromJson } from '../models/InstructerListResponse';
import type { MyLearningEntry, MyLearningHandlerContext } from './myLearningHandlerContext';
import {
  ApplyFilterEvent,
  GetCategoriesTreeEvent,
  GetFilterDurationEvent,
  GetFilterIntructorListEvent,
  GetFilterMenus,
  GetLearningtreeEvent,
  GetSortMenus,
  ResetFilterEvent,
  SelectCategoriesEvent,
} from './MyLearningEvent';
import {
  GetCategoriesTreeState,
  GetFilterDurationState,
  GetFilterMenusState,
  GetLearningTreeState,
  GetSortMenusState,
  InstructerListState,
  ResetFilterState,
  SelectCategoriesState,
} from './MyLearningState';
import { failedState } from '../../bloc/StatusState';
import { bodyOrEmpty, caughtText, codeText } from './stateTexts';
import { handle } from '../../bloc/HandlerTable';
import { generateContentFilters, getAllFilterModelList } from './filterMenuBuilders';
import { NO_SELECTION } from './myLearningRecords';
import { failureText, type RestFailure } from '../../network/RestFailure';

/** The tree requests' failure text: "401" for a refused session, else "Error". */
const errorText = (failure: RestFailure) => failureText(failure, 'Error');

async function* getFilterMenus(bloc: MyLearningHandlerContext, e: GetFilterMenus) {
  let conditions = '';
  // There is no break, so the last menu with the module's name wins. With no match the text stays
  // empty and the defaults below apply.
  for (const menu of e.menus) if (menu.displayname === e.moduleName) conditions = menu.conditions;
  let m = new Map<string, string>();
  // A text without the separator is left unparsed, even if it holds one valid pair:
  // 'ShowIndexes=top' alone gives an empty map and no filter menu.
  if (conditions !== '' && conditions.includes('#@#')) {
    const parts = conditions.split('#@#');
    if (parts.length > 0) m = bloc.generateHashMap(parts);
  }
  const showIndexes = m.get('ShowIndexes');
  const contentFilterType = m.get('ContentFilterBy') ?? '';
  const { menu, groupByOptions } = getAllFilterModelList(m, e.localStr);
  // The values stay texts, so showArchieve is 'true' or 'false' as a string and must be compared
  // as one; the string 'false' is truthy.
  const next = bloc.setFilterMenu({
    filterMenus: m,
    isFilterMenu: showIndexes === 'top' || showIndexes === 'true',
    ddlSortList: m.get('ddlSortList') ?? 'publisheddate',
    showArchieve: m.get('ShowArchieve') ?? 'true',
    contentFilterType,
    contentFilterByModelList: generateContentFilters(contentFilterType, m, e.localStr),
    allFilterModelList: menu,
    // a menu that offers no group-by keeps the options of the last one that did
    ...(groupByOptions ? { groupByOptions } : {}),
  });
  yield GetFilterMenusState.completed(next.filterMenus);
}

async function* getSortMenus(bloc: MyLearningHandlerContext, e: GetSortMenus) {
  const res = await bloc.repository.getComponentSortOptions(e.componentId);
  // Only an answer of the site replaces the options; otherwise the lists keep their sort.
  if (!res.ok) {
    // Uses the status code as the fallback text, so a 500 reads "500" here and not "Error" as in
    // the tree requests.
    yield failedState((t) => GetSortMenusState.error(t), res.failure, codeText(res.failure));
    return;
  }
  try {
    // Parsing comes before both writes, so a body that throws here leaves the old options and the
    // old sort in place.
    const rows = sortResponseFromJson(bodyOrEmpty(res.response)).table;
    const sortOptions = rows.map((r) => new SortModel(r.id, r.optionText, r.optionValue));
    bloc.setFilterMenu({ sortOptions });
    // A new set of options also drops the sort chosen before, which may not be among them. The
    // first option takes over, or an empty text if the site sent none.
    bloc.select({ selectedSort: sortOptions[0]?.optionValue ?? '' });
    yield GetSortMenusState.completed(sortOptions);
  } catch (error) {
    yield GetSortMenusState.error(caughtText(error));
  }
}

async function* getLearningTree(bloc: MyLearningHandlerContext, _e: GetLearningtreeEvent) {
  yield GetLearningTreeState.loading();
  // Emptied before the request, so a failure leaves no providers on offer. `learnobj` isn't
  // cleared and keeps the last good reply.
  bloc.setFilterSources({ filterByLearnList: [] });
  const res = await bloc.repository.GetLearningproviderTree();
  try {
    if (res.ok) {
      const learnobj = filterByModelFromLearnJson(bodyOrEmpty(res.response));
      bloc.setFilterSources({ learnobj, filterByLearnList: learnobj.table });
      yield GetLearningTreeState.completed(learnobj);
    } else
      yield failedState((t) => GetLearningTreeState.error(t), res.failure, errorText(res.failure));
  } catch (error) {
    yield GetLearningTreeState.error(caughtText(error));
  }
}

function isRoot(parentID: unknown): boolean {
  // Accepts a number by value, so 0 and 0.0 both count, or exactly the text "0". A row with no
  // parent id is not a root: it stays in the full tree but isn't listed among the parents.
  return (parentID instanceof JsonNumber && parentID.toNumber() === 0) || parentID === '0';
}

/** Whether some category of the tree has this parent id (same JSON type and value). */
/** Same JSON type and value (numbers by value, so 12 equals 12.0). */
function sameJsonValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  // A missing value equals only another missing one. Past this line a number and a text never
  // match, so 12 is not "12".
  if (a === undefined || b === undefined) return a === b;
  if (a instanceof JsonNumber && b instanceof JsonNumber) return a.toNumber() === b.toNumber();
  return a === b;
}

function hasChild(tree: readonly FilterByModel[], categoryID: JsonValue): boolean {
  // Searches the whole tree, not just the roots, since children are by definition not among them.
  return tree.some((m) => sameJsonValue(m.parentID, categoryID));
}

async function* getCategoriesTree(bloc: MyLearningHandlerContext, e: GetCategoriesTreeEvent) {
  yield GetCategoriesTreeState.loading();
  // Clears the roots only, so after a failure the screen has none to show while main_filterByList
  // still holds the previous tree.
  bloc.setFilterSources({ parentFilterByList: [] });
  const res = await bloc.repository.GetCategoriesTree(e.categoryType);
  try {
    if (res.ok) {
      // An empty body is no tree: it fails like any other text that is not JSON.
      const all = filterByModelFromJson(res.response.body);
      // `filter` keeps the same row objects, so a mark set on a root below is also seen through
      // `all`. Only roots are marked here; deeper rows keep the hasChild they were parsed with.
      const roots = all.filter((m) => isRoot(m.parentID));
      // the new tree's rows are marked before the tree replaces the held one
      for (const m of roots)
        if (m.categoryID !== undefined && hasChild(all, m.categoryID)) m.hasChild = true;
      // Both lists go in with one call, so the roots held are those of the tree held.
      const next = bloc.setFilterSources({ main_filterByList: all, parentFilterByList: roots });
      yield GetCategoriesTreeState.completed(next.parentFilterByList);
    } else
      yield failedState(
        (t) => GetCategoriesTreeState.error(t),
        res.failure,
        errorText(res.failure),
      );
  } catch (error) {
    yield GetCategoriesTreeState.error(caughtText(error));
  }
}

async function* selectCategories(bloc: MyLearningHandlerContext, e: SelectCategoriesEvent) {
  const old = bloc.selectedfilterByList;
  // Id and kind together identify a tick: '1' under 'cat' and '1' under 'skills' are two entries.
  // The display name isn't compared.
  const i = old.findIndex(
    (m) => m.CategoryID === e.categoryID && m.mainCategory === e.mainCategory,
  );
  // A tick that is present is taken off and a new one goes to the end. Either way a new array is
  // built, so a list already sent with a state doesn't change under its reader.
  const list =
    i >= 0
      ? old.filter((_, at) => at !== i)
      : [
          ...old,
          {
            CategoryID: e.categoryID,
            mainCategory: e.mainCategory,
            categoryDisplayName: e.categoryDisplayName,
          },
        ];
  bloc.select({ selectedfilterByList: list });
  yield SelectCategoriesState.completed(list);
}

/**
 * Doesn't empty the held durations first, unlike the two tree handlers, so a failed reload leaves
 * the earlier ones in place. A refusal reads "Error" whatever its code.
 */
async function* getFilterDuration(bloc: MyLearningHandlerContext, _e: GetFilterDurationEvent) {
  yield GetFilterDurationState.loading();
  const res = await bloc.repository.getFilterDurationValues();
  try {
    if (res.ok) {
      // The durations are the rows of `table1` in the reply.
      const credits = creditResponseModelFromJson(bodyOrEmpty(res.response)).table1;
      bloc.setFilterSources({ filterByCreditList: credits });
      yield GetFilterDurationState.completed(credits);
    } else yield GetFilterDurationState.error('Error');
  } catch (error) {
    yield GetFilterDurationState.error(caughtText(error));
  }
}

async function* getInstructors(bloc: MyLearningHandlerContext, _e: GetFilterIntructorListEvent) {
  yield InstructerListState.loading();
  const res = await bloc.repository.getInstructorListForFilter();
  try {
    if (res.ok) {
      const instructors = instructerListResponseFromJson(bodyOrEmpty(res.response));
      // Reached only after a successful parse, so the earlier instructors survive a refused or
      // unreadable reply.
      bloc.setFilterSources({ instructerListResponse: instructors });
      yield InstructerListState.completed(instructors);
    } else yield InstructerListState.error();
  } catch (error) {
    // An unreadable list ends the wait like a refused one.
    log.error('MyLearningBloc: instructor list unreadable', error);
    yield InstructerListState.error();
  }
}

async function* applyFilter(bloc: MyLearningHandlerContext, _e: ApplyFilterEvent) {
  // new id lists, filled before they replace the held ones and the state goes out
  const ids: Record<
    'cat' | 'skills' | 'bytype' | 'jobroles' | 'inst' | 'learningprovider',
    string[]
  > = { cat: [], skills: [], bytype: [], jobroles: [], inst: [], learningprovider: [] };
  // 'subcat' and 'subskills' point to the same arrays as 'cat' and 'skills', so ids ticked at
  // either level end up in one list.
  const targets: Record<string, string[]> = { ...ids, subcat: ids.cat, subskills: ids.skills };
  for (const m of bloc.selectedfilterByList) {
    // Looks at own keys only, so a kind such as 'constructor' can't pick up something inherited
    // from Object. A kind with no list, such as 'tag', is skipped but stays in the selection.
    const target = Object.hasOwn(targets, m.mainCategory) ? targets[m.mainCategory] : undefined;
    if (!target) continue;
    // Thrown before `select` is called, so the id lists held from the last apply stay complete and
    // are not half replaced.
    if (typeof m.CategoryID !== 'string') throw new TypeError('a selected id is not a text');
    target.push(m.CategoryID);
  }
  // Replaces all six lists at once. A kind with no ticks gets its empty array, which is how an
  // unticked filter disappears from the next list request.
  const next = bloc.select({
    selectedCategoryIds: ids.cat,
    selectedSkillIds: ids.skills,
    selectedObjectTypeIds: ids.bytype,
    selectedJobRoleIds: ids.jobroles,
    selectedInstructorIds: ids.inst,
    selectedLearningProviderIds: ids.learningprovider,
  });
  yield ResetFilterState.completed(next);
}

async function* resetFilter(bloc: MyLearningHandlerContext, _e: ResetFilterEvent) {
  // a new record: lists handed out before stay as they were
  yield ResetFilterState.completed(bloc.select(NO_SELECTION));
}

/**
 * Pairs each event class with its generator. A new filter event needs an entry here, as writing
 * the generator alone doesn't connect it to the event.
 */
export const filterHandlers: MyLearningEntry[] = [
  handle(GetFilterMenus, getFilterMenus),
  handle(GetSortMenus, getSortMenus),
  handle(GetLearningtreeEvent, getLearningTree),
  handle(GetCategoriesTreeEvent, getCategoriesTree),
  handle(SelectCategoriesEvent, selectCategories),
  handle(GetFilterDurationEvent, getFilterDuration),
  handle(GetFilterIntructorListEvent, getInstructors),
  handle(ApplyFilterEvent, applyFilter),
  handle(ResetFilterEvent, resetFilter),
];
