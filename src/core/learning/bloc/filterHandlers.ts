import { JsonNumber } from '../../json';
import { log } from '../../log/Logger';
import { SortModel, sortResponseFromJson } from '../models/SortModel';
import { filterByModelFromJson } from '../models/FilterByModel';
import { filterByModelFromLearnJson } from '../models/filterby_model_learning';
import { creditResponseModelFromJson } from '../models/CreditResponseModel';
import { instructerListResponseFromJson } from '../models/InstructerListResponse';
import type { MyLearningBloc } from './MyLearningBloc';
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
import { bodyOrEmpty, caughtText, failedWith } from './stateTexts';
import { handle, type HandlerEntry } from './handlerTable';
import { failureText, type RestFailure } from '../../network/RestFailure';

/** The tree requests' failure text: "401" for a refused session, else "Error". */
const errorText = (failure: RestFailure) => failureText(failure, 'Error');

async function* getFilterMenus(bloc: MyLearningBloc, e: GetFilterMenus) {
  let conditions = '';
  for (const menu of e.menus) if (menu.displayname === e.moduleName) conditions = menu.conditions;
  bloc.filterMenus = new Map();
  if (conditions !== '' && conditions.includes('#@#')) {
    const parts = conditions.split('#@#');
    if (parts.length > 0) bloc.filterMenus = bloc.generateHashMap(parts);
  }
  const m = bloc.filterMenus;
  const showIndexes = m.get('ShowIndexes');
  bloc.isFilterMenu = showIndexes === 'top' || showIndexes === 'true';
  bloc.ddlSortList = m.get('ddlSortList') ?? 'publisheddate';
  bloc.showArchieve = m.get('ShowArchieve') ?? 'true';
  bloc.contentFilterType = m.get('ContentFilterBy') ?? '';
  bloc.contentFilterByModelList = bloc.generateContentFilters(e.localStr);
  bloc.allFilterModelList = bloc.getAllFilterModelList(e.localStr);
  yield GetFilterMenusState.completed(bloc.filterMenus);
}

async function* getSortMenus(bloc: MyLearningBloc, e: GetSortMenus) {
  const res = await bloc.repository.getComponentSortOptions(e.componentId);
  // Only an answer of the site replaces the options; otherwise the lists keep their sort.
  if (!res.ok) {
    yield failedWith((t) => GetSortMenusState.error(t), res.failure);
    return;
  }
  try {
    const rows = sortResponseFromJson(bodyOrEmpty(res.response)).table;
    bloc.sortOptions = rows.map((r) => new SortModel(r.id, r.optionText, r.optionValue));
    bloc.selectedSort = bloc.sortOptions[0]?.optionValue ?? '';
    yield GetSortMenusState.completed(bloc.sortOptions);
  } catch (error) {
    yield GetSortMenusState.error(caughtText(error));
  }
}

async function* getLearningTree(bloc: MyLearningBloc, _e: GetLearningtreeEvent) {
  yield GetLearningTreeState.loading();
  bloc.filterByLearnList = [];
  const res = await bloc.repository.GetLearningproviderTree();
  try {
    if (res.ok) {
      bloc.learnobj = filterByModelFromLearnJson(bodyOrEmpty(res.response));
      bloc.filterByLearnList = bloc.learnobj.table;
      yield GetLearningTreeState.completed(bloc.learnobj);
    } else
      yield failedWith((t) => GetLearningTreeState.error(t), res.failure, errorText(res.failure));
  } catch (error) {
    yield GetLearningTreeState.error(caughtText(error));
  }
}

function isRoot(parentID: unknown): boolean {
  return (parentID instanceof JsonNumber && parentID.toNumber() === 0) || parentID === '0';
}

async function* getCategoriesTree(bloc: MyLearningBloc, e: GetCategoriesTreeEvent) {
  yield GetCategoriesTreeState.loading();
  bloc.parentFilterByList = [];
  const res = await bloc.repository.GetCategoriesTree(e.categoryType);
  try {
    if (res.ok) {
      // An empty body is no tree: it fails like any other text that is not JSON.
      bloc.main_filterByList = filterByModelFromJson(res.response.body);
      const roots = bloc.main_filterByList.filter((m) => isRoot(m.parentID));
      for (const m of roots)
        if (m.categoryID !== undefined && bloc.checkfilterbyChild(m.categoryID)) m.hasChild = true;
      bloc.parentFilterByList = roots;
      yield GetCategoriesTreeState.completed(bloc.parentFilterByList);
    } else
      yield failedWith((t) => GetCategoriesTreeState.error(t), res.failure, errorText(res.failure));
  } catch (error) {
    yield GetCategoriesTreeState.error(caughtText(error));
  }
}

async function* selectCategories(bloc: MyLearningBloc, e: SelectCategoriesEvent) {
  const old = bloc.selectedfilterByList;
  const i = old.findIndex(
    (m) => m.CategoryID === e.categoryID && m.mainCategory === e.mainCategory,
  );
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
  bloc.selectedfilterByList = list;
  yield SelectCategoriesState.completed(list);
}

async function* getFilterDuration(bloc: MyLearningBloc, _e: GetFilterDurationEvent) {
  yield GetFilterDurationState.loading();
  const res = await bloc.repository.getFilterDurationValues();
  try {
    if (res.ok) {
      bloc.filterByCreditList = creditResponseModelFromJson(bodyOrEmpty(res.response)).table1;
      yield GetFilterDurationState.completed(bloc.filterByCreditList);
    } else yield GetFilterDurationState.error('Error');
  } catch (error) {
    yield GetFilterDurationState.error(caughtText(error));
  }
}

async function* getInstructors(bloc: MyLearningBloc, _e: GetFilterIntructorListEvent) {
  yield InstructerListState.loading();
  const res = await bloc.repository.getInstructorListForFilter();
  try {
    if (res.ok) {
      bloc.instructerListResponse = instructerListResponseFromJson(bodyOrEmpty(res.response));
      yield InstructerListState.completed(bloc.instructerListResponse);
    } else yield InstructerListState.error();
  } catch (error) {
    // An unreadable list ends the wait like a refused one.
    log.error('MyLearningBloc: instructor list unreadable', error);
    yield InstructerListState.error();
  }
}

/** New empty id lists for the request's filters (lists handed out before stay as they were). */
function clearSelectedIds(bloc: MyLearningBloc): void {
  bloc.selectedCategoryIds = [];
  bloc.selectedObjectTypeIds = [];
  bloc.selectedSkillIds = [];
  bloc.selectedJobRoleIds = [];
  bloc.selectedInstructorIds = [];
  bloc.selectedLearningProviderIds = [];
}

async function* applyFilter(bloc: MyLearningBloc, _e: ApplyFilterEvent) {
  // new id lists, filled before they replace the held ones and the state goes out
  const ids: Record<
    'cat' | 'skills' | 'bytype' | 'jobroles' | 'inst' | 'learningprovider',
    string[]
  > = { cat: [], skills: [], bytype: [], jobroles: [], inst: [], learningprovider: [] };
  const targets: Record<string, string[]> = { ...ids, subcat: ids.cat, subskills: ids.skills };
  for (const m of bloc.selectedfilterByList) {
    const target = Object.hasOwn(targets, m.mainCategory) ? targets[m.mainCategory] : undefined;
    if (!target) continue;
    if (typeof m.CategoryID !== 'string') throw new TypeError('a selected id is not a text');
    target.push(m.CategoryID);
  }
  bloc.selectedCategoryIds = ids.cat;
  bloc.selectedSkillIds = ids.skills;
  bloc.selectedObjectTypeIds = ids.bytype;
  bloc.selectedJobRoleIds = ids.jobroles;
  bloc.selectedInstructorIds = ids.inst;
  bloc.selectedLearningProviderIds = ids.learningprovider;
  yield ResetFilterState.completed();
}

async function* resetFilter(bloc: MyLearningBloc, _e: ResetFilterEvent) {
  bloc.selectedSort = 'MC.Name asc';
  bloc.selectedSortName = '';
  bloc.selectedGroupby = '';
  bloc.selectedGroupbyName = '';
  bloc.selectedCredits = '';
  bloc.selectedRating = '';
  bloc.selectedPriceRange = '';
  bloc.selectedDuration = '';
  clearSelectedIds(bloc);
  bloc.selectedfilterByList = [];
  yield ResetFilterState.completed();
}

export const filterHandlers: HandlerEntry[] = [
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
