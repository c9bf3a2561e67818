import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import {
  SearchComponent,
  searchComponentResponseFromJson,
} from '../models/SearchComponentResponse';
import { SearchResultModel, searchResultResponseFromJson } from '../models/SearchResultResponse';
import type { GlobalSearchRepository } from '../repository/GlobalSearchRepositoryPublic';
import {
  GetGlobalSearchResultsEvent,
  GetSearchComponentListEvent,
  type GlobalSearchEvent,
} from './GlobalSearchEvent';
import {
  GetGlobalSearchResultsState,
  GetSearchComponentState,
  type AnyGlobalSearchState,
  GlobalSearchStartState,
  NO_SEARCH,
  SearchPageState,
  type SearchPage,
} from './GlobalSearchState';

type States = AsyncGenerator<AnyGlobalSearchState, void, undefined>;

/** The most items a result group shows. */
export const GROUP_SIZE = 3;

/** Components grouped by site name: sites in first-seen order, components in reply order. */
export function groupBySite(list: readonly SearchComponent[]): Map<string, SearchComponent[]> {
  const map = new Map<string, SearchComponent[]>();
  for (const c of list) {
    c.check = true;
    const group = map.get(c.siteName);
    if (group) group.push(c);
    else map.set(c.siteName, [c]);
  }
  return map;
}

function bodyObject(res: RestResponse) {
  return JsonReader.decodeObject(res.body === '' ? '{}' : res.body);
}

/** `c` with its tick set: the same component when it already has it, else a changed copy. */
const withCheck = (c: Readonly<SearchComponent>, check: boolean): Readonly<SearchComponent> =>
  c.check === check ? c : Object.assign(new SearchComponent(), c, { check });

/**
 * The search screen's holder: the components by site, the last search's text and its groups,
 * all in the `SearchPage` its states carry. Every run ends in its completed or error state (an
 * undecodable reply too) and lowers `firstLoading`; a reply of an earlier search is dropped.
 */
export class GlobalSearchBloc extends Bloc<GlobalSearchEvent, AnyGlobalSearchState> {
  private page: SearchPage = NO_SEARCH;
  /** The current search: a reply of another one is dropped. */
  private searchNumber = 0;

  // a run that threw ends in its error state and lowers `firstLoading` too
  private readonly handlers = new HandlerTable<GlobalSearchEvent, AnyGlobalSearchState>()
    .on(GetSearchComponentListEvent, {
      run: () => this.components(),
      failed: (text) => this.ended((p) => new GetSearchComponentState(Status.ERROR, text, p)),
    })
    .on(GetGlobalSearchResultsEvent, {
      run: (e) => this.results(e),
      failed: (text) => this.ended((p) => new GetGlobalSearchResultsState(Status.ERROR, text, p)),
    });

  constructor(readonly repository: GlobalSearchRepository) {
    super(new GlobalSearchStartState(Status.COMPLETED, '', NO_SEARCH));
    for (const type of this.handlers.types()) this.on(type);
  }

  /** The components load again from the first-load view. */
  startFirstLoad(): void {
    this.publish({ firstLoading: true });
  }

  /** The text of the search being sent (See All opens with it). */
  setSearchText(text: string): void {
    this.publish({ searchText: text });
  }

  /** The search ends: no groups, no text, earlier replies dropped. */
  clearSearch(): void {
    this.beginSearch(0);
    this.publish({ searchText: '' });
  }

  setSearchComponents(map: ReadonlyMap<string, readonly Readonly<SearchComponent>[]>): void {
    this.publish({ components: map });
  }

  /** Ticks the components in panel order (sites in map order, components in list order). */
  tickComponents(ticks: readonly boolean[]): void {
    let i = 0;
    const next = new Map(
      [...this.page.components].map(([site, list]) => [
        site,
        list.map((c) => withCheck(c, ticks[i++] ?? c.check)),
      ]),
    );
    this.publish({ components: next });
  }

  /** Starts a new search of `count` components: no groups yet, earlier replies dropped. */
  beginSearch(count: number): number {
    this.searchNumber++;
    this.publish({ groups: [], sent: count, pending: count, failed: 0 });
    return this.searchNumber;
  }

  protected async *mapEventToState(e: GlobalSearchEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  protected override stateAfterFailure(e: GlobalSearchEvent): AnyGlobalSearchState | undefined {
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  private change(next: Partial<SearchPage>): void {
    this.page = { ...this.page, ...next };
  }

  /** A change the screen makes: the page is replaced and goes out in a state of its own. */
  private publish(next: Partial<SearchPage>): void {
    this.change(next);
    this.emit(new SearchPageState(Status.COMPLETED, '', this.page));
  }

  private ended(make: (page: SearchPage) => AnyGlobalSearchState): AnyGlobalSearchState {
    this.change({ firstLoading: false });
    return make(this.page);
  }

  private async *components(): States {
    this.change({ firstLoading: true });
    yield new GetSearchComponentState(Status.LOADING, 'Please wait', this.page);
    const result = await this.repository.getSearchComponentListEvent();
    this.change({ firstLoading: false });
    if (!result.ok) {
      const page = this.page;
      yield failedState((t) => new GetSearchComponentState(Status.ERROR, t, page), result.failure);
      return;
    }
    const res = result.response;
    let map: Map<string, SearchComponent[]>;
    try {
      const json = bodyObject(res);
      log.debug('GetSearchComponentListEvent Response:', res.body);
      map = groupBySite(searchComponentResponseFromJson(json).searchComponents);
    } catch (error) {
      log.error('Error in GlobalSearchBloc.mapEventToState():', error);
      yield new GetSearchComponentState(Status.ERROR, SOMETHING_WENT_WRONG, this.page);
      return;
    }
    log.debug('Check groupList', [...map.keys()]);
    this.change({ components: map });
    yield new GetSearchComponentState(Status.COMPLETED, '', this.page);
  }

  private async *results(e: GetGlobalSearchResultsEvent): States {
    this.change({ firstLoading: true });
    yield new GetGlobalSearchResultsState(Status.LOADING, 'Please wait', this.page);
    const result = await this.repository.getGlobalSearchResultsEvent(
      e.componentID,
      e.searchComponent.siteID,
      e.fType,
      e.fValue,
      e.pageIndex,
      e.searchStr,
    );
    const current = e.searchNumber === this.searchNumber;
    let ok = false;
    if (result.ok) {
      try {
        const reply = searchResultResponseFromJson(bodyObject(result.response));
        log.debug('GetGlobalSearchResultsEvent Response: items', reply.courseList.length);
        if (current && reply.courseList.length > 0)
          this.change({
            groups: [
              ...this.page.groups,
              new SearchResultModel(e.searchComponent, reply.courseList.slice(0, GROUP_SIZE)),
            ],
          });
        log.debug(
          'groups',
          this.page.groups.map((g) => g.searchComponent.displayName),
          e.searchComponent.displayName,
          reply.courseCount,
        );
        ok = true;
      } catch (error) {
        log.error('Error in GlobalSearchBloc.mapEventToState():', error);
      }
    }
    if (current)
      this.change({
        pending: Math.max(0, this.page.pending - 1),
        failed: ok ? this.page.failed : this.page.failed + 1,
      });
    this.change({ firstLoading: false });
    const page = this.page;
    if (ok) yield new GetGlobalSearchResultsState(Status.COMPLETED, '', page);
    else if (!result.ok)
      yield failedState(
        (t) => new GetGlobalSearchResultsState(Status.ERROR, t, page),
        result.failure,
      );
    else yield new GetGlobalSearchResultsState(Status.ERROR, SOMETHING_WENT_WRONG, page);
  }
}
