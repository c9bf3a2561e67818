import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import {
  type SearchComponent,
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

/**
 * The search screen's holder: the components by site, the last search's text and its groups.
 * Every run ends in its completed or error state (an undecodable reply too) and lowers
 * `isFirstLoading`; a reply of an earlier search is dropped.
 */
export class GlobalSearchBloc extends Bloc<GlobalSearchEvent, AnyGlobalSearchState> {
  private _isFirstLoading = true;
  private _searchText = '';
  private _searchResultList: SearchResultModel[] = [];
  private _searchComponents = new Map<string, SearchComponent[]>();
  /** The current search and its replies: sent, still out, failed. */
  private _searchNumber = 0;
  private _sent = 0;
  private _pending = 0;
  private _failed = 0;

  // a run that threw ends in its error state and lowers `isFirstLoading` too
  private readonly handlers = new HandlerTable<GlobalSearchEvent, AnyGlobalSearchState>()
    .on(GetSearchComponentListEvent, {
      run: () => this.components(),
      failed: (text) => this.ended(new GetSearchComponentState(Status.ERROR, text)),
    })
    .on(GetGlobalSearchResultsEvent, {
      run: (e) => this.results(e),
      failed: (text) => this.ended(new GetGlobalSearchResultsState(Status.ERROR, text)),
    });

  constructor(readonly repository: GlobalSearchRepository) {
    super(new GlobalSearchStartState(Status.COMPLETED, ''));
    for (const type of this.handlers.types()) this.on(type);
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get searchText() {
    return this._searchText;
  }

  get searchResultList(): SearchResultModel[] {
    return this._searchResultList;
  }

  get searchComponents() {
    return this._searchComponents;
  }

  get sent() {
    return this._sent;
  }

  get pending() {
    return this._pending;
  }

  get failed() {
    return this._failed;
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `GlobalSearchBlocView`.

  /** The components load again from the first-load view. */
  startFirstLoad(): void {
    this._isFirstLoading = true;
  }

  /** The text of the search being sent (See All opens with it). */
  setSearchText(text: string): void {
    this._searchText = text;
  }

  /** The search ends: no groups, no text, earlier replies dropped. */
  clearSearch(): void {
    this.beginSearch(0);
    this._searchText = '';
  }

  setSearchComponents(map: Map<string, SearchComponent[]>): void {
    this._searchComponents = map;
  }

  /** Starts a new search of `count` components: no groups yet, earlier replies dropped. */
  beginSearch(count: number): number {
    this._searchNumber++;
    this._searchResultList = [];
    this._sent = count;
    this._pending = count;
    this._failed = 0;
    return this._searchNumber;
  }

  /** Every reply of the current search failed. */
  get allFailed(): boolean {
    return this._sent > 0 && this._pending === 0 && this._failed === this._sent;
  }

  protected async *mapEventToState(e: GlobalSearchEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  protected override stateAfterFailure(e: GlobalSearchEvent): AnyGlobalSearchState | undefined {
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  private ended(state: AnyGlobalSearchState): AnyGlobalSearchState {
    this._isFirstLoading = false;
    return state;
  }

  private async *components(): States {
    yield new GetSearchComponentState(Status.LOADING, 'Please wait');
    this._isFirstLoading = true;
    const result = await this.repository.getSearchComponentListEvent();
    this._isFirstLoading = false;
    if (!result.ok) {
      yield failedState((t) => new GetSearchComponentState(Status.ERROR, t), result.failure);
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
      yield new GetSearchComponentState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    log.debug('Check groupList', [...map.keys()]);
    this.setSearchComponents(map);
    yield new GetSearchComponentState(Status.COMPLETED, '');
  }

  private async *results(e: GetGlobalSearchResultsEvent): States {
    yield new GetGlobalSearchResultsState(Status.LOADING, 'Please wait');
    this._isFirstLoading = true;
    const result = await this.repository.getGlobalSearchResultsEvent(
      e.componentID,
      e.searchComponent.siteID,
      e.fType,
      e.fValue,
      e.pageIndex,
      e.searchStr,
    );
    const current = e.searchNumber === this._searchNumber;
    let outcome: AnyGlobalSearchState;
    if (!result.ok) {
      outcome = failedState(
        (t) => new GetGlobalSearchResultsState(Status.ERROR, t),
        result.failure,
      );
    } else {
      try {
        const reply = searchResultResponseFromJson(bodyObject(result.response));
        log.debug('GetGlobalSearchResultsEvent Response: items', reply.courseList.length);
        if (current && reply.courseList.length > 0)
          this._searchResultList = [
            ...this._searchResultList,
            new SearchResultModel(e.searchComponent, reply.courseList.slice(0, GROUP_SIZE)),
          ];
        log.debug(
          'groups',
          this._searchResultList.map((g) => g.searchComponent.displayName),
          e.searchComponent.displayName,
          reply.courseCount,
        );
        outcome = new GetGlobalSearchResultsState(Status.COMPLETED, '');
      } catch (error) {
        log.error('Error in GlobalSearchBloc.mapEventToState():', error);
        outcome = new GetGlobalSearchResultsState(Status.ERROR, SOMETHING_WENT_WRONG);
      }
    }
    if (current) {
      this._pending = Math.max(0, this._pending - 1);
      if (outcome.status === Status.ERROR) this._failed++;
    }
    this._isFirstLoading = false;
    yield outcome;
  }
}
