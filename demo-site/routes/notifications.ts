import type { DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { ownSeed } from './learner';

// The learner's notification list and its changes (kept until the next reset), the unread count
// the shell's bell shows, and the connection action of a connection request.
// Switches in `store.settings`:
//   notifications "empty" (no rows, counts 0).
//   notificationCount / unReadCount (numbers): the count call answers these instead.

type Json = Record<string, unknown>;

interface Seed {
  rows: Json[];
  contents: Json[];
  topics: Json[];
  accepted: Json;
}

const LIST = '/api/UserNotifications/getnotificationdata';
const MARK_ONE = '/api/UserNotifications/Removeindividualnotificationcount';
const MARK_ALL = '/api/UserNotifications/Removenotificationcount';
const DELETE = '/api/UserNotifications/deletenotification';
const CLEAR = '/api/UserNotifications/clearnotification';
const COUNT = '/api/UserNotifications/GetUserNotificationsCount';
const PEOPLE_ACTION = '/api/PeopleListing/doPeopleListingActions';

const idOf = (req: DemoRequest) => String(((req.json ?? {}) as Json).UserNotificationID ?? '');

export function registerNotifications(router: Router, store: Store): void {
  const data = store.define('notifications', () => {
    const s = store.seed<Seed>('notifications/notifications.json');
    const own = ownSeed(store)?.notifications;
    if (own) Object.assign(s, own);
    return { ...s, rows: store.settings.notifications === 'empty' ? [] : s.rows };
  });
  const unread = () => data().rows.filter((r) => r.MarkAsRead !== true).length;

  router.get(LIST, (req) => {
    if (!req.query.UserID || !req.query.SiteID)
      return { status: 400, json: { Message: 'UserID and SiteID are required.' } };
    const size = Number(req.query.PageSize) || 10;
    const d = data();
    return {
      json: {
        Table: [{ NotificationCount: d.rows.length, UnReadCount: unread() }],
        Table1: d.rows.slice(0, size),
        Table2: [{ NotificationID: 10, NotificationMenuid: 3219 }],
        Table3: d.contents,
        Table4: d.topics,
        Table5: null,
      },
    };
  });

  router.get(MARK_ONE, (req) => {
    const row = data().rows.find((r) => String(r.UserNotificationID) === req.query.Notificationid);
    if (row) row.MarkAsRead = true;
    return { json: true };
  });

  router.get(MARK_ALL, () => {
    for (const r of data().rows) r.MarkAsRead = true;
    return { json: true };
  });

  router.post(DELETE, (req) => {
    const d = data();
    d.rows = d.rows.filter((r) => String(r.UserNotificationID) !== idOf(req));
    return { json: true };
  });

  router.post(CLEAR, () => {
    data().rows = [];
    return { json: true };
  });

  // the bell counts the list's unread rows, unless a test set the counts
  const startupCount = router.find('GET', COUNT);
  router.get(COUNT, (req) => {
    const set = store.settings;
    if (
      startupCount &&
      (typeof set.unReadCount === 'number' || typeof set.notificationCount === 'number')
    )
      return startupCount(req);
    if (!req.query.UserID) return { status: 400, json: { Message: 'UserID is required.' } };
    return { json: { Table: [{ NotificationCount: data().rows.length, UnReadCount: unread() }] } };
  });

  // a connection request of the list gets the full answer; other people keep theirs
  const peopleAction = router.find('POST', PEOPLE_ACTION);
  router.post(PEOPLE_ACTION, async (req) => {
    const body = (req.json ?? {}) as Json;
    const sender = data().rows.find(
      (r) => r.NotificationID === 31 && r.FromUserID === body.SelectedObjectID,
    );
    if (!sender && peopleAction) return peopleAction(req);
    if (sender) sender.MarkAsRead = true;
    // the sender's row and profile move as from the people listing
    if (peopleAction) await peopleAction(req);
    const accepted = data().accepted;
    // the switch that replaces the people listing's answer replaces this one too
    const message = store.settings.connectionMessage;
    if (typeof message === 'string') return { json: { ...accepted, Message: message } };
    return {
      json:
        body.SelectAction === 'Ignore'
          ? { ...accepted, Message: 'The request was ignored.' }
          : accepted,
    };
  });
}
