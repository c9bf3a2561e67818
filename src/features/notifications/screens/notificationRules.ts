import type { NotificationResponse, Notification1 } from '../models/NotificationResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export { withoutRow } from '../models/NotificationResponse';

/** The templates the titles are built from (the site's language texts). */
export interface TitleTexts {
  reminder1lbl: string;
  generalLbl: string;
  assignedToMyCatalogLbl: string;
  newInCatalogLbl: string;
  newConnectionRequestLbl: string;
}

/** Every occurrence of `placeholder`, as plain text: "$&" in a value stays as it is. */
function put(template: string, placeholder: string, value: string): string {
  return template.split(placeholder).join(value);
}

/** The title of the row at `index`, by its kind. */
export function notificationTitle(
  texts: TitleTexts,
  response: ReadOnlyDeep<NotificationResponse>,
  index: number,
): string {
  const row = response.notificationList[index];
  if (!row) return '';
  const { contentList, topicList } = response;
  const content = () => contentList.find((c) => c.contentID === row.contentID);
  const topic = () => topicList.find((t) => t.contentID === row.contentID);
  switch (String(row.notificationID)) {
    case '1':
      return texts.reminder1lbl;
    case '5':
      return texts.generalLbl;
    case '10': {
      const c = content();
      if (!c) return '';
      return put(
        put(texts.assignedToMyCatalogLbl, '[[Content Title]]', c.name),
        '[[Date Assigned]]',
        row.dispalynotificationStartdate,
      );
    }
    case '11': {
      const c = content();
      if (!c) return '';
      return put(
        put(texts.newInCatalogLbl, '[[Content Title]]', c.name),
        '[[Date published]]',
        c.displayPublishedDate,
      );
    }
    case '22': {
      if (topicList.length === 0) return '';
      const t = topic();
      return t ? `${row.message} ${t.forumName}` : row.message;
    }
    case '31':
      return put(texts.newConnectionRequestLbl, '[[User Name]]', row.fromUserDisplayName);
    case '44': {
      const t = topic();
      return t ? `${row.message} ${t.forumName}` : '';
    }
    case '175':
      return row.message;
    default:
      return '';
  }
}

/** Whether the list shows: the first count row names notifications. */
export function hasNotifications(response: ReadOnlyDeep<NotificationResponse>): boolean {
  return (response.countList[0]?.notificationCount ?? 0) !== 0;
}

/** The bottom bar: shown while rows are held; "Mark all as read" only while the first is unread. */
export function bottomBar(
  isFirstLoading: boolean,
  rows: readonly Notification1[],
): { clear: boolean; markAll: boolean } {
  const shown = !isFirstLoading && rows.length > 0;
  return { clear: shown, markAll: shown && rows[0]?.markAsRead === false };
}

/**
 * A key per row that names the notification, not its place: a delete or a reload that moves a
 * row keeps its element (and a row the learner has swiped open stays open). A repeated id gets
 * its occurrence number.
 */
export function rowKeys(rows: readonly Notification1[]): string[] {
  const seen = new Map<number, number>();
  return rows.map((r) => {
    const n = seen.get(r.userNotificationID) ?? 0;
    seen.set(r.userNotificationID, n + 1);
    return n === 0 ? String(r.userNotificationID) : `${r.userNotificationID}~${n}`;
  });
}

/** What a tap on a row of this kind does after the details request. */
export type TapRoute = 'details' | 'shell-marked' | 'shell' | 'none';

export function tapRoute(row: Notification1): TapRoute {
  switch (String(row.notificationID)) {
    case '10':
    case '11':
    case '175':
      return 'details';
    case '22':
    case '44':
      return 'shell-marked';
    case '31':
      return 'shell';
    default:
      return 'none';
  }
}
