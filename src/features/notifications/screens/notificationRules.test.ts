/*
 * Checks the rules behind the notifications screen: row titles, the bottom bar, row keys, deletes
 * and tap routes. The rows are made by passing JSON through notificationResponseFromJson, so the
 * tests rely on the decoder's field names and defaults as well as on the rules.
 */
import { describe, expect, it } from 'vitest';
import { notificationResponseFromJson, type Notification1 } from '../models/NotificationResponse';
import {
  bottomBar,
  hasNotifications,
  notificationTitle,
  rowKeys,
  tapRoute,
  withoutRow,
} from './notificationRules';

/**
 * The first template names the content title twice, so replacing only the first occurrence would
 * fail. Placeholders match by exact case: "[[Date published]]" has a small p.
 */
const TEXTS = {
  reminder1lbl: 'Reminder',
  generalLbl: 'General message',
  assignedToMyCatalogLbl: '[[Content Title]] on [[Date Assigned]]: [[Content Title]]',
  newInCatalogLbl: 'New: [[Content Title]] ([[Date published]])',
  newConnectionRequestLbl: '[[User Name]] wants to connect',
};

/**
 * The count follows the number of rows. extra is spread last, so a table named there replaces the
 * default one whole, as { Table3: [] } does.
 */
const response = (rows: object[], extra: object = {}) =>
  notificationResponseFromJson(
    JSON.stringify({
      Table: [{ NotificationCount: rows.length }],
      Table1: rows,
      Table3: [
        { ContentID: 'c1', Name: 'Intro', DisplayPublishedDate: '01/02/2024' },
        { ContentID: 'c$', Name: 'Costs $& more', DisplayPublishedDate: '' },
      ],
      Table4: [{ ContentID: 't1', ForumName: 'Safety forum' }],
      ...extra,
    }),
  );

const titleOf = (row: object, extra: object = {}) =>
  notificationTitle(TEXTS, response([row], extra), 0);

describe('row titles', () => {
  // Kinds 22 and 44 differ when no topic matches: 22 falls back to its message, 44 gives the empty
  // text. The "$&" and "$1" names would come out changed if the values went through String.replace
  // as replacement patterns.
  it.each([
    ['1 whatever its message', { NotificationID: 1, Message: 'x' }, 'Reminder'],
    ['5 whatever its message', { NotificationID: 5, Message: 'x' }, 'General message'],
    [
      '10: the content title twice, then the date',
      { NotificationID: 10, ContentID: 'c1', DispalynotificationStartdate: '05/03/2024' },
      'Intro on 05/03/2024: Intro',
    ],
    [
      '10: "$&" in a name stays as written',
      { NotificationID: 10, ContentID: 'c$', DispalynotificationStartdate: 'd' },
      'Costs $& more on d: Costs $& more',
    ],
    ['10 without its content row', { NotificationID: 10, ContentID: 'nope' }, ''],
    [
      '11: title and published date',
      { NotificationID: 11, ContentID: 'c1' },
      'New: Intro (01/02/2024)',
    ],
    [
      '22 with its topic',
      { NotificationID: 22, ContentID: 't1', Message: 'New post' },
      'New post Safety forum',
    ],
    [
      '22 without its topic',
      { NotificationID: 22, ContentID: 'zz', Message: 'New post' },
      'New post',
    ],
    ['44 without its topic', { NotificationID: 44, ContentID: 'zz', Message: 'Reply' }, ''],
    [
      '44 with its topic',
      { NotificationID: 44, ContentID: 't1', Message: 'Reply' },
      'Reply Safety forum',
    ],
    [
      '31: the sender',
      { NotificationID: 31, FromUserDisplayName: 'Lee $1' },
      'Lee $1 wants to connect',
    ],
    ['175: its message', { NotificationID: 175, Message: '<b>Hi</b>' }, '<b>Hi</b>'],
    ['an unknown kind', { NotificationID: 999, Message: 'x' }, ''],
  ])('type %s', (_name, row, title) => {
    expect(titleOf(row)).toBe(title);
  });

  // For kind 22 an empty topic list gives "", while a filled list without a match, as with 'zz'
  // above, gives the message. The null Table3 has to decode to a list, since the title rule calls
  // find on it.
  it.each([
    ['10', { NotificationID: 10, ContentID: 'c1' }, { Table3: [] }],
    ['11', { NotificationID: 11, ContentID: 'c1' }, { Table3: null }],
    ['22', { NotificationID: 22, ContentID: 't1', Message: 'm' }, { Table4: [] }],
  ])('type %s with an empty lookup list is ""', (_t, row, extra) => {
    expect(titleOf(row, extra)).toBe('');
  });

  // Splitting on a placeholder that is absent gives one piece, and joining that piece returns the
  // template unchanged.
  it('a template without placeholders stays as it is', () => {
    const r = response([{ NotificationID: 10, ContentID: 'c1' }]);
    expect(notificationTitle({ ...TEXTS, assignedToMyCatalogLbl: 'Assigned' }, r, 0)).toBe(
      'Assigned',
    );
  });
});

/**
 * Makes one row per flag with ids counted from 1: rows(false, true) gives id 1 unread and id 2
 * read, and rows() gives an empty list.
 */
const rows = (...read: boolean[]) =>
  response(read.map((r, i) => ({ UserNotificationID: i + 1, MarkAsRead: r }))).notificationList;

describe('the list and its bottom bar', () => {
  // Only the first row decides markAll: in the last case two unread rows follow a read one, and it
  // is still false.
  it.each([
    ['loading', true, rows(false), { clear: false, markAll: false }],
    ['no rows', false, rows(), { clear: false, markAll: false }],
    ['first unread, rest read', false, rows(false, true, true), { clear: true, markAll: true }],
    ['first read, rest unread', false, rows(true, false, false), { clear: true, markAll: false }],
  ])('%s', (_n, loading, list, bar) => {
    expect(bottomBar(loading, list)).toEqual(bar);
  });

  // The list holds one row in all three cases, so the count row alone makes the difference; a
  // missing count row is taken as 0.
  it('shows rows only while the first count row names some', () => {
    expect(hasNotifications(response([{}]))).toBe(true);
    expect(hasNotifications(response([{}], { Table: [] }))).toBe(false);
    expect(hasNotifications(response([{}], { Table: [{ NotificationCount: 0 }] }))).toBe(false);
  });

  it('a delete takes every row with that id', () => {
    const list = response([
      { UserNotificationID: 4 },
      { UserNotificationID: 5 },
      { UserNotificationID: 4 },
    ]).notificationList;
    expect(withoutRow(list, 4).map((r) => r.userNotificationID)).toEqual([5]);
  });

  it('keys name the notification: unique with repeated ids, kept by the rows a delete leaves', () => {
    const list = response([
      { UserNotificationID: 7 },
      { UserNotificationID: 4 },
      { UserNotificationID: 5 },
      { UserNotificationID: 4 },
      { UserNotificationID: 6 },
    ]).notificationList;
    // The keys are "7", "4", "5", "4~1" and "6". Deleting 7 leaves the other four as they were,
    // where keys made from the position would all shift by one.
    const keys = rowKeys(list);
    expect(new Set(keys).size).toBe(list.length);
    const after = rowKeys(withoutRow(list, 7));
    expect(after).toEqual([keys[1], keys[2], keys[3], keys[4]]);
    // Both rows with id 4 go together, so no "4~1" is left to be renumbered and 7, 5 and 6 keep
    // their keys.
    expect(rowKeys(withoutRow(list, 4))).toEqual([keys[0], keys[2], keys[4]]);
  });
});

describe('tap routing', () => {
  // Kind 12 has no case in the rule and stands for the default, while 1 and 5 have a title but
  // lead nowhere.
  it.each([
    [10, 'details'],
    [11, 'details'],
    [175, 'details'],
    [22, 'shell-marked'],
    [44, 'shell-marked'],
    [31, 'shell'],
    [1, 'none'],
    [5, 'none'],
    [12, 'none'],
  ])('type %s: %s', (type, route) => {
    const row = response([{ NotificationID: type }]).notificationList[0] as Notification1;
    expect(tapRoute(row)).toBe(route);
  });
});
