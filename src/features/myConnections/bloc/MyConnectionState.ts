import { Status } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { PeopleListResponse, PeopleModel } from '../models/PeopleModel';
import type { PeopleTab } from '../models/PeopleTab';

/** What the people pages show of the holder: the people read so far, the tabs, the search. */
export interface PeoplePage {
  /** The people held, page after page. */
  readonly people: readonly PeopleModel[];
  /** The site's count of the people. */
  readonly count: number;
  /** The page the next request asks for. */
  readonly nextPage: number;
  /** Whether the last page came full: the site may have more people. */
  readonly hasNextPage: boolean;
  /** A page is on its way. */
  readonly pageLoading: boolean;
  /** The page shows its loading view: before the tabs or a first page came. */
  readonly firstLoading: boolean;
  /** The failure text of the latest first page, null after a success. */
  readonly firstPageFailure: string | null;
  readonly tabs: readonly PeopleTab[];
  /** The text the next page requests send. */
  readonly searchText: string;
  /** While true, screens show no confirmation of a completed action. */
  readonly suppressActionDialog: boolean;
}

export const NO_PEOPLE: PeoplePage = {
  people: [],
  count: 0,
  nextPage: 1,
  hasNextPage: true,
  pageLoading: false,
  firstLoading: true,
  firstPageFailure: null,
  tabs: [],
  searchText: '',
  suppressActionDialog: true,
};

/** The base of the connection holder's states: each carries the people page as it went out. */
export abstract class MyConnectionState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
    readonly page: PeoplePage,
    readonly status: Status = Status.COMPLETED,
    readonly data: PeopleListResponse | string = '',
    readonly message = '',
  ) {}
}

/** The holder's state before any event. */
export class MyConnectionStartState extends MyConnectionState {
  readonly kind = 'start';
}

/**
 * A people page: LOADING "Please wait", COMPLETED the decoded page, ERROR "401" or "Something
 * went wrong".
 */
export class PeopleListState extends MyConnectionState {
  readonly kind = 'people';
}

/** The people tabs; COMPLETED carries "". */
export class GetDynamicTabsState extends MyConnectionState {
  readonly kind = 'tabs';
}

/** A connection action; COMPLETED carries the site's "Message" as data and message. */
export class AddConnectionState extends MyConnectionState {
  readonly kind = 'action';
}

/** The search text the next page requests send changed; COMPLETED carries it. */
export class SearchTextState extends MyConnectionState {
  readonly kind = 'searchText';
}

/** Every state of the connection holder: `kind` tells them apart. */
export type AnyMyConnectionState =
  | MyConnectionStartState
  | PeopleListState
  | GetDynamicTabsState
  | AddConnectionState
  | SearchTextState;
