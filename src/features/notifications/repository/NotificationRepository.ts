import type { RestResponse } from '../../../core/network';

type Reply = Promise<RestResponse | null>;

/** The notification list's six requests; each answers the raw reply, or null after a logged failure. */
export interface NotificationRepository {
  getNotificationDat(): Reply;
  markNotification(userNotificationId: string): Reply;
  markRead(): Reply;
  deleteNotifiaction(userNotificationId: string): Reply;
  clearNotifiaction(userNotificationId: string): Reply;
  doPeopleListingAction(
    consolidationType: string,
    currentMenu: string,
    selectAction: string,
    selectedObjectId: number,
    userName: string,
  ): Reply;
}
