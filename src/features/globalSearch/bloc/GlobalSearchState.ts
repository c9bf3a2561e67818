import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { SearchComponent } from '../models/SearchComponentResponse';
import type { SearchResultModel } from '../models/SearchResultResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * What the search screen draws: the components by site with their ticks, the sent search's text
 * and groups, and how many of its replies are still out or failed. Replaced on each change,
 * never edited.
 */
export interface SearchPage {
  /** Components grouped by site name: sites in first-seen order, components in reply order. */
  readonly components: ReadonlyMap<string, readonly Readonly<SearchComponent>[]>;
  /** The text of the search being sent (See All opens with it). */
  readonly searchText: string;
  readonly groups: readonly Readonly<SearchResultModel>[];
  /** The current search's replies: asked for, still out, failed. */
  readonly sent: number;
  readonly pending: number;
  readonly failed: number;
  readonly firstLoading: boolean;
}

export const NO_SEARCH: SearchPage = {
  components: new Map(),
  searchText: '',
  groups: [],
  sent: 0,
  pending: 0,
  failed: 0,
  firstLoading: true,
};

/** Every reply of the page's search failed. */
export const allFailed = (p: ReadOnlyDeep<SearchPage>): boolean =>
  p.sent > 0 && p.pending === 0 && p.failed === p.sent;

/**
 * A global-search state: "Please wait" while loading, the page once completed, the failure text;
 * every state carries the page as it was when the state went out.
 */
export abstract class GlobalSearchState
  extends ApiState<SearchPage | string>
  implements StatusState<SearchPage>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status = Status.COMPLETED,
    text = '',
    readonly page: SearchPage = NO_SEARCH,
  ) {
    super(status, status === Status.COMPLETED ? page : text, '');
  }
}

export class GetSearchComponentState extends GlobalSearchState {
  readonly kind = 'components';
}
export class GetGlobalSearchResultsState extends GlobalSearchState {
  readonly kind = 'results';
}
/** The screen changed the page: a tick, a sent or cleared search. */
export class SearchPageState extends GlobalSearchState {
  readonly kind = 'page';
}

/** The holder's state before any event. */
export class GlobalSearchStartState extends GlobalSearchState {
  readonly kind = 'start';
}

/** Every state of the global search holder: `kind` tells them apart. */
export type AnyGlobalSearchState =
  GlobalSearchStartState | GetSearchComponentState | GetGlobalSearchResultsState | SearchPageState;
