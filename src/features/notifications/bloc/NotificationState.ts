import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { RestResponse } from '../../../core/network';

/** What a notification state carries: a loading or failure text, a reply, or a reply body. */
export type NotificationData = string | RestResponse | null;

export class NotificationState
  extends ApiState<NotificationData>
  implements StatusState<RestResponse | string | null>
{
  /** The row a mark or delete state is about ("" for the others). */
  userNotificationId = '';

  constructor(status: Status = Status.COMPLETED, data: NotificationData = null) {
    super(status, data, '');
  }
}

export class NotificationDataState extends NotificationState {}
export class RemoveNotificationState extends NotificationState {}
export class ClearNotificationState extends NotificationState {}
export class MarkNotificationState extends NotificationState {}
export class DeleteNotificationState extends NotificationState {}
export class DoPeopleListingActionState extends NotificationState {}
