import type { MyLearningEVent } from '../features/myLearning/bloc/MyLearningBase';
import { MyLearningBloc } from '../features/myLearning/bloc/MyLearningBloc';
import { MyLearningRepositoryPublic } from '../features/myLearning/repository/MyLearningRepositoryPublic';
import type { FilterSelection } from '../core/filters/filterRecords';
import { readListFilters } from '../core/filters/readListFilters';
import { ApiEndpoints } from '../core/network/ApiEndpoints';
import { PrefKeys } from '../core/storage/PrefKeys';
import { sharePref_saveString } from '../core/storage/sharePref';
import { FakeHttp, setHttpPort } from '../platform/http';
import { installTestFakes } from '../platform/install';

/**
 * A filter selection (the fields the shared filter screens write into the filter holder)
 * whose every field holds a value of its own, so a request that sends one field under another's
 * key, or drops one, shows.
 */
export const DISTINCT_FILTERS = {
  selectedSort: 'sort-by-S',
  selectedSortName: 'Sort S',
  selectedGroupby: 'group-G',
  selectedRating: 'rating-4',
  selectedPriceRange: 'price-10-20',
  selectedDuration: 'duration-D',
  selectedCredits: 'credits-C',
  selectedCategoryIds: ['cat-1', 'cat-2'],
  selectedObjectTypeIds: ['type-8'],
  selectedSkillIds: ['skill-3'],
  selectedJobRoleIds: ['role-5'],
  selectedInstructorIds: ['instructor-6'],
  selectedLearningProviderIds: ['portal-7'],
};

/** How the list requests of the catalog, My Learning and the events send that selection. */
export const SENT_FILTERS = {
  sortBy: 'sort-by-S',
  groupBy: 'group-G',
  categories: 'cat-1, cat-2',
  objecttypes: 'type-8',
  skillcats: 'skill-3',
  jobroles: 'role-5',
  instructors: 'instructor-6',
};

/** The selection above, chosen on `holder` (lists copied too, so tests cannot share them). */
export function withDistinctFilters<H extends { choose(patch: Partial<FilterSelection>): void }>(
  holder: H,
): H {
  holder.choose(structuredClone(DISTINCT_FILTERS));
  return holder;
}

/**
 * Fresh fakes, a session whose values are each their own (user-U, site-S, locale-L, component-C,
 * instance-I) and a site that answers every request with an empty page; gives what was sent.
 */
export async function listSiteAnswering(): Promise<FakeHttp> {
  installTestFakes();
  const http = new FakeHttp(() => FakeHttp.json(200, { table: [], table2: [] }));
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = 'https://site.example/api/';
  await sharePref_saveString(PrefKeys.userid, 'user-U');
  await sharePref_saveString(PrefKeys.siteid, 'site-S');
  await sharePref_saveString(PrefKeys.AppLocale, 'locale-L');
  await sharePref_saveString(PrefKeys.ComponentID, 'component-C');
  await sharePref_saveString(PrefKeys.repositoryId, 'instance-I');
  return http;
}

/** The JSON body of the first request sent to an address ending with `path`. */
export function bodySentTo(http: FakeHttp, path: string): Record<string, unknown> {
  const body = http.requests.find((r) => r.url.endsWith(path))?.body;
  return JSON.parse(typeof body === 'string' ? body : '{}') as Record<string, unknown>;
}

/** How the My Learning holder's list requests send the selection, with the session's user. */
export const SENT_LEARNING_FILTERS = {
  ...SENT_FILTERS,
  filtercredits: 'credits-C',
  UserID: 'user-U',
};

/**
 * The body of the list request a new My Learning holder sends for `event` to the site
 * `listSiteAnswering` gave, every filter chosen on the app-wide filter holder (the event's
 * handler module loaded).
 */
export async function learningListBody(
  http: FakeHttp,
  event: MyLearningEVent,
): Promise<Record<string, unknown>> {
  withDistinctFilters(readListFilters());
  const bloc = new MyLearningBloc(new MyLearningRepositoryPublic());
  bloc.add(event);
  await bloc.settled();
  return bodySentTo(http, 'MobileMyCatalogObjectsData');
}
