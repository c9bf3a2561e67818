import { Status } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { PeopleListResponse } from '../models/PeopleModel';

/**
 * A people page (and the holder's initial state): LOADING "Please wait", COMPLETED the decoded
 * page, ERROR "401" or "Something went wrong".
 */
export class MyConnectionState {
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
    readonly status: Status = Status.COMPLETED,
    readonly data: PeopleListResponse | string = '',
    readonly message = '',
  ) {}
}

/** The people tabs; COMPLETED carries "". */
export class GetDynamicTabsState extends MyConnectionState {}

/** A connection action; COMPLETED carries the site's "Message" as data and message. */
export class AddConnectionState extends MyConnectionState {}
