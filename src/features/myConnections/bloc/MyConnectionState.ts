import { ApiState, Status } from '../../../core/bloc/ApiState';

/** The base of the people-listing states, and the holder's initial state. */
export class MyConnectionState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = undefined, message = '') {
    super(status, data, message);
  }
}

/** A connection action; COMPLETED carries the site's "Message" as its message. */
export class AddConnectionState extends MyConnectionState {}
