import { Status } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { PeopleListResponse } from '../models/PeopleModel';

/** The base of the connection holder's states. */
export abstract class MyConnectionState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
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
