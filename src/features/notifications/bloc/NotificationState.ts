import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { RestResponse } from '../../../core/network';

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

  constructor(status: Status = Status.COMPLETED, data: NotificationData = null) {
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
