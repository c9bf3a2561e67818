import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

/** The base of the events holder's states. */
export class EvntModuleState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** The site's answer to a wait-list request. */
export class WaitingListResponse {
  constructor(
    public IsSuccess = false,
    public Message = '',
  ) {}
}

/** An events state about one item: the reply text (or model) and the item. */
export class EventItemState extends EvntModuleState {
  constructor(
    status: Status,
    data: unknown = null,
    message = '',
    readonly item: DummyMyCatelogResponseTable2 | null = null,
  ) {
    super(status, data, message);
  }
}

export class WaitingListState extends EventItemState {
  constructor(
    status: Status,
    readonly waitingListResponse: WaitingListResponse,
    message = '',
    item: DummyMyCatelogResponseTable2 | null = null,
  ) {
    super(status, waitingListResponse, message, item);
  }
}
export class ExpiryEventState extends EventItemState {}
export class BadCancelEnrollmentState extends EventItemState {}
/** data is "true" when the enrolment was cancelled. */
export class CancelEnrollmentState extends EventItemState {}
export class GetTabContentState extends EvntModuleState {}
export class GetPeopleListingTabState extends EvntModuleState {}
