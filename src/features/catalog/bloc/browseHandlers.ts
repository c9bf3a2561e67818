/*
 * Runs the catalog's browsing events, each as a generator of states. The handlers that ask the
 * site yield a loading state, call the repository and end in a completed or an error state. What
 * they read goes into the holder's record through `keep` before the completed state is yielded.
 * Choosing a subcategory sends no request: it works on the categories an earlier browse answer
 * left in that record. The category list and the wish list share one paging routine but have a
 * `PagedList` each, so a request of one does not overtake the other.
 */
import { Status } from '../../../core/bloc/ApiState';
import type { PagedList } from '../../../core/bloc/PagedList';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
} from '../../../core/content';
import type { LearningFilterChoice } from '../../../core/filters/filtersPort';
import {
  GetCategoryForBrowseResponse,
  type DisplayCatalogData,
  getCategoryForBrowseResponseFromJson,
  getDisplayList,
} from '../models/GetCategoryForBrowseResponse';
import type { CatalogListQuery } from '../repository/CatalogRepository';
import { ERROR, type CatalogEntry, type CatalogHandlerContext } from './catalogHandlerContext';
import { formatString } from '../../../core/util/text';
import {
  GetCategoryForBrowseEvent,
  GetCategoryWisecatalogEvent,
  GetSubcategoryCatalogEvent,
  GetWishListCatalogEvent,
  SetCatalogSideMenuEvent,
} from './CatalogEvent';
import {
  GetCategoryForBrowseState,
  GetCategoryWisecatalogState,
  GetSubcategoryCatalogState,
  GetWishListCatalogState,
} from './CatalogState';
import { failedState } from '../../../core/bloc/StatusState';
import { failureText } from '../../../core/network/RestFailure';
import { handle } from '../../../core/bloc/HandlerTable';

const LOADING = 'Loading....';

/**
 * An empty selection never reaches `formatString`; it is sent as an empty text.
 */
const joined = (list: readonly string[]) => (list.length > 0 ? formatString(list) : '');

/** The list request's filter values from the learner's selection on the shared filter screens. */
export function catalogListQuery(
  e: GetCategoryWisecatalogEvent,
  pageIndex: number,
  filters: LearningFilterChoice,
): CatalogListQuery {
  // The sort's name tells whether the learner picked one, while `selectedSort` is the value sent.
  // With an empty name and an event sort of "arg-sort", "arg-sort" goes out.
  let sortBy = filters.selectedSortName === '' ? e.sortBy : filters.selectedSort;
  // Chosen providers drop the screen's own sort, but a sort the learner picked stays.
  if (filters.selectedLearningProviderIds.length > 0 && filters.selectedSortName === '')
    sortBy = '';
  return {
    pageIndex,
    categoryId: e.categoryId,
    searchText: e.searchText,
    isWishlist: false,
    sortBy,
    groupBy: filters.selectedGroupby,
    categories: joined(filters.selectedCategoryIds),
    objectTypes: joined(filters.selectedObjectTypeIds),
    skillCats: joined(filters.selectedSkillIds),
    jobRoles: joined(filters.selectedJobRoleIds),
    instructors: joined(filters.selectedInstructorIds),
    ratings: filters.selectedRating,
    learningPortals: joined(filters.selectedLearningProviderIds).replace(/\s/g, ''),
    priceRange: filters.selectedPriceRange,
  };
}

/**
 * The wish list ignores the shared filter screens: only the page varies, and the order is fixed by
 * name.
 */
function wishListQuery(pageIndex: number): CatalogListQuery {
  return {
    pageIndex,
    categoryId: 0,
    searchText: '',
    isWishlist: true,
    sortBy: 'c.name',
    groupBy: '',
    categories: '',
    objectTypes: '',
    skillCats: '',
    jobRoles: '',
    instructors: '',
    ratings: '',
    learningPortals: '',
    priceRange: '',
  };
}

/** A list page: its items and its total (0 when the answer has no count row). */
type Item = DummyMyCatelogResponseEntity['table2'][number];

/**
 * Decoding may throw on a body that is not the expected object, so the caller runs this inside a
 * `try`.
 */
function readPage(res: RestResponse): {
  items: Item[];
  total: number;
} {
  const page = dummyMyCatelogResponseEntityFromJson(
    new DummyMyCatelogResponseEntity(),
    JsonReader.decodeObject(res.body),
  );
  // The total sits in the first row of `table`, apart from the items in `table2`.
  return { items: page.table2, total: page.table[0]?.totalrecordscount ?? 0 };
}

async function* setSideMenu(_bloc: CatalogHandlerContext, e: SetCatalogSideMenuEvent) {
  for (const entry of e.menuList) {
    if (entry.displayname !== 'Catalog') continue;
    // started for every entry and not awaited; a failed write is not reported
    void (async () => {
      try {
        // The writes run one after the other, so a failure skips those that follow it.
        await sharePref_saveString(PrefKeys.ComponentID, entry.componentId);
        await sharePref_saveString(PrefKeys.repositoryId, entry.repositoryId);
        await sharePref_saveString(PrefKeys.landingpageType, entry.landingpageType);
      } catch (error) {
        log.warn('the catalog menu ids were not stored', error);
      }
    })();
  }
  // Delegating to an empty list yields no state; the event only stores ids.
  yield* [];
}

async function* getCategoryForBrowse(bloc: CatalogHandlerContext, _e: GetCategoryForBrowseEvent) {
  yield new GetCategoryForBrowseState(Status.LOADING, LOADING);
  const res = await bloc.catalogRepository.getCategoryForBrowse();
  if (!res.ok) {
    yield failedState(
      (t) => new GetCategoryForBrowseState(Status.ERROR, t),
      res.failure,
      failureText(res.failure, ERROR),
    );
    return;
  }
  let categories: GetCategoryForBrowseResponse[];
  let sections: DisplayCatalogData[];
  // Decoding and grouping both finish before anything is kept, so a body that fails in either
  // leaves the record as it was.
  try {
    categories = getCategoryForBrowseResponseFromJson(res.response.body);
    sections = getDisplayList(categories);
  } catch (error) {
    log.error('Error:', error);
    yield new GetCategoryForBrowseState(Status.ERROR, ERROR);
    return;
  }
  // This has to precede the yield, because a state carries the record as it stands when it is
  // yielded.
  bloc.keep({ browseCategoryList: categories, displayCatalogList: sections });
  yield new GetCategoryForBrowseState(Status.COMPLETED, sections);
}

async function* getSubcategory(bloc: CatalogHandlerContext, e: GetSubcategoryCatalogEvent) {
  yield new GetSubcategoryCatalogState(Status.LOADING, LOADING);
  const crumb = new GetCategoryForBrowseResponse();
  crumb.CategoryName = e.categoryName;
  crumb.CategoryID = e.categoryId;
  // the path is cut back at the first crumb of the chosen name (the new one when there is none)
  const kept = bloc.current();
  // Appending the new crumb first means the search by name below always finds a match. With a path
  // of A, B, C and B chosen, the list is A, B, C, B; the first B is at index 1, so the slice ends
  // at 2 and leaves A, B. A new name D is found at index 3 and all four crumbs stay.
  const path = [...kept.breadcrumbCatalogList, crumb];
  // Only direct children match, and the result is empty while no categories have been kept.
  const children = kept.browseCategoryList.filter((c) => c.ParentID === e.categoryId);
  bloc.keep({
    breadcrumbCatalogList: path.slice(
      0,
      path.findIndex((c) => c.CategoryName === e.categoryName) + 1,
    ),
    subCategoryCatalogList: children,
  });
  // The state gets its own copy of the array, so a change to its data does not reach the kept
  // list.
  yield new GetSubcategoryCatalogState(Status.COMPLETED, [...children]);
}

type ListState = typeof GetCategoryWisecatalogState | typeof GetWishListCatalogState;

/**
 * One page of a list: the status first, then the body; a reply overtaken by a later request of
 * the same list is dropped. Every run that is not overtaken ends in its own state.
 */
async function* loadPage(
  bloc: CatalogHandlerContext,
  pages: PagedList<Item>,
  state: ListState,
  query: CatalogListQuery,
) {
  // The ticket is taken before the request goes out, so that after the wait it can be told whether
  // a later `begin` came in between.
  const ticket = pages.begin(query.pageIndex);
  yield new state(Status.LOADING, LOADING);
  const res = await bloc.catalogRepository.getMobileMyCatalogObjectsData(query);
  // An overtaken run must leave without calling `end` or `take`, since the list now belongs to the
  // later request.
  if (pages.isOvertaken(ticket)) return;
  if (!res.ok) {
    // A failed run closes the request it began; the successful one hands its page to `take`
    // instead.
    pages.end();
    yield failedState(
      (t) => new state(Status.ERROR, t),
      res.failure,
      failureText(res.failure, ERROR),
    );
    return;
  }
  let page: ReturnType<typeof readPage>;
  try {
    page = readPage(res.response);
  } catch (error) {
    pages.end();
    log.error('Error:', error);
    yield new state(Status.ERROR, ERROR);
    return;
  }
  // `take` gets the ticket along with the page and returns the data that the completed state
  // shows.
  yield new state(Status.COMPLETED, pages.take(ticket, page.items, page.total));
}

/** Page 1 or less starts the list afresh; a later page is appended. */
const pageOf = (pageIndex: number) => Math.max(pageIndex, 1);

async function* getCategoryWisecatalog(
  bloc: CatalogHandlerContext,
  e: GetCategoryWisecatalogEvent,
) {
  // The filter choice is read when the handler runs, not when the event was made, so changes made
  // in between are included.
  const query = catalogListQuery(e, pageOf(e.pageIndex), e.filters.state.page.choice);
  yield* loadPage(bloc, bloc.catalogPages, GetCategoryWisecatalogState, query);
}

async function* getWishList(bloc: CatalogHandlerContext, e: GetWishListCatalogEvent) {
  yield* loadPage(
    bloc,
    bloc.wishlistPages,
    GetWishListCatalogState,
    wishListQuery(pageOf(e.pageIndex)),
  );
}

/**
 * Each event class is paired with its handler here; an event added to this module needs an entry
 * in this table.
 */
export const browseHandlers: CatalogEntry[] = [
  handle(SetCatalogSideMenuEvent, setSideMenu),
  handle(GetCategoryForBrowseEvent, getCategoryForBrowse),
  handle(GetSubcategoryCatalogEvent, getSubcategory),
  handle(GetCategoryWisecatalogEvent, getCategoryWisecatalog),
  handle(GetWishListCatalogEvent, getWishList),
];
