import type { RestOutcome } from '../../../core/network';

type Reply = Promise<RestOutcome>;

/** The notification list's six requests; each answers its typed outcome (no answer after a logged failure). */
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
