/** The notification list's events. */
export abstract class NotificationEvent {}

/** Loads (or reloads) the whole list. */
export class NotiFicationDataEvent extends NotificationEvent {}

/** Marks every notification read. */
export class RemoveNotiFicationEvent extends NotificationEvent {}

/** Clears the list; the screen sends "-1". */
export class ClearNotiFicationEvent extends NotificationEvent {
  constructor(readonly userNotificationId: string) {
    super();
  }
}

/** Marks one notification read. */
export class MarkNotificationEvent extends NotificationEvent {
  constructor(readonly userNotificationId: string) {
    super();
  }
}

/** Deletes one notification. */
export class DeleteNotiFicationEvent extends NotificationEvent {
  constructor(readonly userNotificationId: string) {
    super();
  }
}

/** Accepts or ignores a connection request. */
export class DoPeopleListingActionEvent extends NotificationEvent {
  constructor(
    readonly selectedObjectId: number,
    readonly selectAction: string,
    readonly userName: string,
    readonly currentMenu: string,
    readonly consolidationType: string,
  ) {
    super();
  }
}
