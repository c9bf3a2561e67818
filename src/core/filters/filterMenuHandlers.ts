import { choiceNow, type FiltersEntry, type FiltersHandlerContext } from './filtersHandlerContext';
import {
  GetFilterMenus,
  GetSortMenus,
  ResetFilterEvent,
  SelectCategoriesEvent,
} from './ListFiltersEvent';
import {
  GetFilterMenusState,
  GetSortMenusState,
  ResetFilterState,
  SelectCategoriesState,
} from './ListFiltersState';
import { SortModel, sortResponseFromJson } from './models/SortModel';
import { failedState } from '../bloc/StatusState';
import { bodyOrEmpty, caughtText, codeText } from '../network/replyTexts';
import { handle } from '../bloc/HandlerTable';
import { splitConditionPairs } from '../util/text';
import { generateContentFilters, getAllFilterModelList } from './filterMenuBuilders';
import { NO_SELECTION } from './filterRecords';

// The filter work every list with a filter asks for (`LearningFilters`): a module's filter menu,
// the sort options, a category toggled and the reset. The filter screens' own handlers (trees,
// credits, instructors, Apply) are in filterSourceHandlers.ts.

async function* getFilterMenus(bloc: FiltersHandlerContext, e: GetFilterMenus) {
  let conditions = '';
  for (const menu of e.menus) if (menu.displayname === e.moduleName) conditions = menu.conditions;
  let m = new Map<string, string>();
  if (conditions !== '' && conditions.includes('#@#')) {
    const parts = conditions.split('#@#');
    if (parts.length > 0) m = splitConditionPairs(parts);
  }
  const showIndexes = m.get('ShowIndexes');
  const contentFilterType = m.get('ContentFilterBy') ?? '';
  const { menu, groupByOptions } = getAllFilterModelList(m, e.localStr);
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

async function* getSortMenus(bloc: FiltersHandlerContext, e: GetSortMenus) {
  const res = await bloc.repository.getComponentSortOptions(e.componentId);
  // Only an answer of the site replaces the options; otherwise the lists keep their sort.
  if (!res.ok) {
    yield failedState((t) => GetSortMenusState.error(t), res.failure, codeText(res.failure));
    return;
  }
  try {
    const rows = sortResponseFromJson(bodyOrEmpty(res.response)).table;
    const sortOptions = rows.map((r) => new SortModel(r.id, r.optionText, r.optionValue));
    bloc.setFilterMenu({ sortOptions });
    bloc.select({ selectedSort: sortOptions[0]?.optionValue ?? '' });
    yield GetSortMenusState.completed(sortOptions);
  } catch (error) {
    yield GetSortMenusState.error(caughtText(error));
  }
}

async function* selectCategories(bloc: FiltersHandlerContext, e: SelectCategoriesEvent) {
  const old = choiceNow(bloc).selectedfilterByList;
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
  bloc.select({ selectedfilterByList: list });
  yield SelectCategoriesState.completed(list);
}

async function* resetFilter(bloc: FiltersHandlerContext, _e: ResetFilterEvent) {
  // a new record: lists handed out before stay as they were
  yield ResetFilterState.completed(bloc.select(NO_SELECTION));
}

export const filterMenuHandlers: FiltersEntry[] = [
  handle(GetFilterMenus, getFilterMenus),
  handle(GetSortMenus, getSortMenus),
  handle(SelectCategoriesEvent, selectCategories),
  handle(ResetFilterEvent, resetFilter),
];
