import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { RestResponse } from '../../../core/network';
import { AcceptRequest } from '../models/AcceptRequest';
import { NotificationResponse } from '../models/NotificationResponse';

/**
 * What the notification screen draws: the rows last read, the spinner flag and the last
 * connection answer. Replaced on each change (a deleted row too), never edited.
 */
export interface NotificationPage {
  readonly list: Readonly<NotificationResponse>;
  /** Raised by a run that shows the spinner, lowered once its answer is in. */
  readonly firstLoading: boolean;
  /** The last answer to a connection request. */
  readonly acceptRequest: Readonly<AcceptRequest>;
}

export const NO_NOTIFICATIONS: NotificationPage = {
  list: new NotificationResponse(),
  firstLoading: true,
  acceptRequest: new AcceptRequest(),
};

/** What a notification state carries: a loading or failure text, a reply, or a reply body. */
export type NotificationData = string | RestResponse | null;

export abstract class NotificationState
  extends ApiState<NotificationData>
  implements StatusState<RestResponse | string | null>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  /** The row a mark or delete state is about ("" for the others). */
  userNotificationId = '';

  constructor(
    status: Status = Status.COMPLETED,
    data: NotificationData = null,
    /** The page as it was when the state went out. */
    readonly page: NotificationPage = NO_NOTIFICATIONS,
  ) {
    super(status, data, '');
  }
}

export class NotificationDataState extends NotificationState {
  readonly kind = 'list';
}
export class RemoveNotificationState extends NotificationState {
  readonly kind = 'removed';
}
export class ClearNotificationState extends NotificationState {
  readonly kind = 'cleared';
}
export class MarkNotificationState extends NotificationState {
  readonly kind = 'marked';
}
export class DeleteNotificationState extends NotificationState {
  readonly kind = 'deleted';
}
export class DoPeopleListingActionState extends NotificationState {
  readonly kind = 'connectionAction';
}

/** The holder's state before any event. */
export class NotificationStartState extends NotificationState {
  readonly kind = 'start';
}

/** Every state of the notification holder: `kind` tells them apart. */
export type AnyNotificationState =
  | NotificationStartState
  | NotificationDataState
  | RemoveNotificationState
  | ClearNotificationState
  | MarkNotificationState
  | DeleteNotificationState
  | DoPeopleListingActionState;
