/*
 * Answers the filter screens' events with async generators that yield states as the work proceeds.
 * The four loading handlers yield LOADING, await the repository, parse the body, store the result
 * with `setFilterSources` and only then yield COMPLETED, so a listener woken by that state finds
 * the data already held. A refused reply or a body that cannot be parsed ends in an ERROR state
 * instead. `applyFilter` makes no request and turns the held ticks into id lists. The table at the
 * end ties each event class to its generator.
 */
import { JsonNumber, type JsonValue } from '../json';
import { log } from '../log/Logger';
import { filterByModelFromJson, type FilterByModel } from './models/FilterByModel';
import { filterByModelFromLearnJson } from './models/filterby_model_learning';
import { creditResponseModelFromJson } from './models/CreditResponseModel';
import { instructerListResponseFromJson } from './models/InstructerListResponse';
import { choiceNow, type FiltersEntry, type FiltersHandlerContext } from './filtersHandlerContext';
import {
  ApplyFilterEvent,
  GetCategoriesTreeEvent,
  GetFilterDurationEvent,
  GetFilterIntructorListEvent,
  GetLearningtreeEvent,
} from './ListFiltersEvent';
import {
  GetCategoriesTreeState,
  GetFilterDurationState,
  GetLearningTreeState,
  InstructerListState,
  ResetFilterState,
} from './ListFiltersState';
import { failedState } from '../bloc/StatusState';
import { bodyOrEmpty, caughtText } from '../network/replyTexts';
import { handle } from '../bloc/HandlerTable';
import { failureText, type RestFailure } from '../network/RestFailure';

/** The tree requests' failure text: "401" for a refused session, else "Error". */
const errorText = (failure: RestFailure) => failureText(failure, 'Error');

/**
 * The provider list is emptied before the request, so old rows are not shown during the wait or
 * after a failure. `learnobj` is replaced only on success and keeps its earlier value until then.
 */
async function* getLearningTree(bloc: FiltersHandlerContext, _e: GetLearningtreeEvent) {
  yield GetLearningTreeState.loading();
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

/**
 * Accepts the number 0 or the exact text "0". A row whose parent id is absent, null or an empty
 * text is no root and appears only in the full list.
 */
function isRoot(parentID: unknown): boolean {
  return (parentID instanceof JsonNumber && parentID.toNumber() === 0) || parentID === '0';
}

/** Whether some category of the tree has this parent id (same JSON type and value). */
/** Same JSON type and value (numbers by value, so 12 equals 12.0). */
function sameJsonValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  // Parsed numbers are objects, so `===` would tell two separate 12s apart; their numeric values
  // are compared instead.
  if (a instanceof JsonNumber && b instanceof JsonNumber) return a.toNumber() === b.toNumber();
  // Mixed types end here and differ: the number 12 does not match the text "12".
  return a === b;
}

/**
 * Looks through the whole tree, not just the roots, since a root's children are by definition not
 * roots. The search stops at the first match.
 */
function hasChild(tree: readonly FilterByModel[], categoryID: JsonValue): boolean {
  return tree.some((m) => sameJsonValue(m.parentID, categoryID));
}

async function* getCategoriesTree(bloc: FiltersHandlerContext, e: GetCategoriesTreeEvent) {
  yield GetCategoriesTreeState.loading();
  // Only the roots are cleared. `main_filterByList` keeps the previous tree until a new one has
  // been parsed.
  bloc.setFilterSources({ parentFilterByList: [] });
  const res = await bloc.repository.GetCategoriesTree(e.categoryType);
  try {
    if (res.ok) {
      // An empty body is no tree: it fails like any other text that is not JSON.
      const all = filterByModelFromJson(res.response.body);
      // `filter` copies references, so `roots` and `all` share their row objects and a mark set on
      // a root shows in both lists. Rows below the roots are not marked.
      const roots = all.filter((m) => isRoot(m.parentID));
      // the new tree's rows are marked before the tree replaces the held one
      for (const m of roots)
        if (m.categoryID !== undefined && hasChild(all, m.categoryID)) m.hasChild = true;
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

/**
 * Unlike the tree handlers, this one does not clear its list first, so earlier values stay held
 * during the wait and after a failure. A refusal gives "Error" whatever its status.
 */
async function* getFilterDuration(bloc: FiltersHandlerContext, _e: GetFilterDurationEvent) {
  yield GetFilterDurationState.loading();
  const res = await bloc.repository.getFilterDurationValues();
  try {
    if (res.ok) {
      const credits = creditResponseModelFromJson(bodyOrEmpty(res.response)).table1;
      bloc.setFilterSources({ filterByCreditList: credits });
      yield GetFilterDurationState.completed(credits);
    } else yield GetFilterDurationState.error('Error');
  } catch (error) {
    yield GetFilterDurationState.error(caughtText(error));
  }
}

/**
 * An earlier instructor list stays held until a new one has been parsed. Both failure paths yield
 * the same state, so the cause of an unreadable body is found only in the log.
 */
async function* getInstructors(bloc: FiltersHandlerContext, _e: GetFilterIntructorListEvent) {
  yield InstructerListState.loading();
  const res = await bloc.repository.getInstructorListForFilter();
  try {
    if (res.ok) {
      const instructors = instructerListResponseFromJson(bodyOrEmpty(res.response));
      bloc.setFilterSources({ instructerListResponse: instructors });
      yield InstructerListState.completed(instructors);
    } else yield InstructerListState.error();
  } catch (error) {
    // An unreadable list ends the wait like a refused one.
    log.error('ListFiltersBloc: instructor list unreadable', error);
    yield InstructerListState.error();
  }
}

async function* applyFilter(bloc: FiltersHandlerContext, _e: ApplyFilterEvent) {
  // new id lists, filled before they replace the held ones and the state goes out
  const ids: Record<
    'cat' | 'skills' | 'bytype' | 'jobroles' | 'inst' | 'learningprovider',
    string[]
  > = { cat: [], skills: [], bytype: [], jobroles: [], inst: [], learningprovider: [] };
  // The spread copies references to the arrays, so 'subcat' and 'cat' fill one list: ticks cat:1
  // and subcat:5 give `ids.cat` ['1', '5'], in the order they were ticked.
  const targets: Record<string, string[]> = { ...ids, subcat: ids.cat, subskills: ids.skills };
  for (const m of choiceNow(bloc).selectedfilterByList) {
    // `hasOwn` keeps a kind such as 'constructor' from finding a member inherited from
    // `Object.prototype`.
    const target = Object.hasOwn(targets, m.mainCategory) ? targets[m.mainCategory] : undefined;
    // Kinds without an id list, such as 'tag', are passed over and stay among the ticks.
    if (!target) continue;
    // The declared type is not checked at run time. Throwing here, before `select`, leaves the
    // held choice as it was and sends no state.
    if (typeof m.CategoryID !== 'string') throw new TypeError('a selected id is not a text');
    target.push(m.CategoryID);
  }
  // All six lists are replaced, even by empty ones, so a kind whose last tick was removed is
  // cleared too. Sort, group-by and the ticks are not in the patch.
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

/** The handlers of the filter screens (the trees, credits, instructors and Apply). */
export const filterSourceHandlers: FiltersEntry[] = [
  handle(GetLearningtreeEvent, getLearningTree),
  handle(GetCategoriesTreeEvent, getCategoriesTree),
  handle(GetFilterDurationEvent, getFilterDuration),
  handle(GetFilterIntructorListEvent, getInstructors),
  handle(ApplyFilterEvent, applyFilter),
];
