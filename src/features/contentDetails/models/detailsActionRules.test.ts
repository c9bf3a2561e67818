/*
 * Checks which button, sheet entries and enrolment step an item gets, through tables that pair a
 * few item fields with the expected answer. `item` lays a row's fields over the defaults of a
 * fresh record, and `at` turns an hour offset from the fixed `now` into date text; the date checks
 * are handed that same `now`, so they do not move with the real clock. The rule functions are
 * called directly first, then some cases go through the sheet row builders, where the catalog and
 * My Learning checks also pin the order of the entries.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  bottomActionKind,
  cancelEnrolmentIcon,
  catalogSheetFlags,
  enrolStep,
  eventSheetFlags,
  type BottomActionKind,
  type CatalogSheetFlags,
  type EnrolStep,
  type EventSheetFlags,
} from './detailsActionRules';
import {
  catalogDetailsSheetRows,
  eventDetailsSheetRows,
  myLearningSheetRows,
  type MyLearningSheetContext,
} from './detailsSheetRows';

type Item = DummyMyCatelogResponseTable2;
/**
 * Fields a row leaves out keep the class defaults, and many rows lean on them: row 2 of the first
 * table names no `isaddedtomylearning` and still expects "enroll", which needs that field to be 0.
 */
const item = (fields: Partial<Item>): Item =>
  Object.assign(new DummyMyCatelogResponseTable2(), fields);

/**
 * Months count from 0, so this is noon on 15 June 2026 in local time. A full hour matters, because
 * `at` writes minutes and seconds as zeros.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date text for a moment `hours` away from `now`, negative for the past. It is built from local
 * parts and has no zone suffix, so it stays on the same local clock as `now`: at(10) is
 * 2026-06-15T22:00:00 and at(-24) is 2026-06-14T12:00:00.
 */
function at(hours: number): string {
  const d = new Date(now.getTime() + hours * 3600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:00:00`;
}
/**
 * 168 hours, far enough ahead that the end date counts as still open in the rows that use it.
 */
const WEEK = 24 * 7;

// A row number may repeat where one outcome has two causes: both rows 12 expect no button, one
// because of `eventtype` 1 and one because of a related content count of 3. The second row 22 sets
// the foreign flag to show that it does not stop an added item from being opened.
describe('bottom action button', () => {
  // [row, fields, foreign, button]
  const rows: [number, Partial<Item>, boolean, BottomActionKind][] = [
    [1, { viewtype: 1, objecttypeid: 70, eventscheduletype: 2 }, false, 'none'],
    [2, { viewtype: 1, objecttypeid: 70 }, false, 'enroll'],
    [3, { viewtype: 1, objecttypeid: 8, orgunitid: 1001 }, true, 'none'],
    [4, { viewtype: 1, objecttypeid: 8 }, false, 'addToMyLearning'],
    [5, { viewtype: 1, isaddedtomylearning: 1, objecttypeid: 70 }, false, 'none'],
    [6, { viewtype: 1, isaddedtomylearning: 1, objecttypeid: 102 }, false, 'viewXapi'],
    [7, { viewtype: 1, isaddedtomylearning: 2, objecttypeid: 8 }, false, 'view'],
    [8, { viewtype: 2, objecttypeid: 70 }, false, 'none'],
    [9, { viewtype: 2, objecttypeid: 8 }, true, 'none'],
    [10, { viewtype: 2, objecttypeid: 8 }, false, 'addToMyLearning'],
    [11, { viewtype: 2, isaddedtomylearning: 2, objecttypeid: 70 }, false, 'enroll'],
    [12, { viewtype: 2, isaddedtomylearning: 2, objecttypeid: 70, eventtype: 1 }, false, 'none'],
    [
      12,
      { viewtype: 2, isaddedtomylearning: 2, objecttypeid: 70, relatedconentcount: 3 },
      false,
      'none',
    ],
    [13, { viewtype: 2, isaddedtomylearning: 1, objecttypeid: 102 }, false, 'viewXapi'],
    [14, { viewtype: 2, isaddedtomylearning: 1, objecttypeid: 9 }, false, 'view'],
    [15, { viewtype: 3, objecttypeid: 8 }, true, 'none'],
    [16, { viewtype: 3, objecttypeid: 70 }, false, 'buy'],
    [17, { viewtype: 3, isaddedtomylearning: 1, objecttypeid: 70 }, false, 'none'],
    [18, { viewtype: 3, isaddedtomylearning: 1, objecttypeid: 102 }, false, 'viewXapi'],
    [19, { viewtype: 3, isaddedtomylearning: 1, objecttypeid: 8 }, false, 'view'],
    [20, { viewtype: 4, isaddedtomylearning: 1, objecttypeid: 70 }, false, 'none'],
    [21, { viewtype: 5, isaddedtomylearning: 0, objecttypeid: 102 }, false, 'viewXapi'],
    [22, { viewtype: 5, isaddedtomylearning: 0, objecttypeid: 10 }, false, 'view'],
    [22, { viewtype: 4, isaddedtomylearning: 1, objecttypeid: 8 }, true, 'view'],
    [23, { viewtype: 5, isaddedtomylearning: 2, objecttypeid: 10 }, false, 'none'],
    [23, { viewtype: 4, isaddedtomylearning: 0, objecttypeid: 8 }, false, 'none'],
  ];
  // Each tuple is spread over the parameters; the row number serves the test title only.
  it.each(rows)('row %i: %o (foreign %s) gives %s', (_n, fields, foreign, kind) => {
    expect(bottomActionKind(item(fields), foreign)).toBe(kind);
  });
});

describe('enrolling an item the learner does not have', () => {
  // Several rows hold two conditions at once to pin which rule wins. Three seats with the wait
  // list on give "addToMyLearning", and five seats on an ended item with expired enrolment allowed
  // give "addExpired", so the expiry rule comes before the seats and the seats before the wait
  // list. The 10-hour row pins that an end later on the same day already counts as completed.
  const rows: [string, Partial<Item>, string, EnrolStep][] = [
    [
      'seats come before the wait list',
      {
        viewtype: 2,
        availableseats: JsonNumber.int(3),
        actionwaitlist: 'true',
        eventenddatetime: at(WEEK),
      },
      '',
      'addToMyLearning',
    ],
    ['view type 3 without seats is added', { viewtype: 3 }, '', 'addToMyLearning'],
    [
      'wait list a week ahead',
      { viewtype: 2, actionwaitlist: 'true', eventenddatetime: at(WEEK) },
      '',
      'waitList',
    ],
    [
      'no wait list a week ahead',
      { viewtype: 2, actionwaitlist: 'false', eventenddatetime: at(WEEK) },
      '',
      'addToMyLearning',
    ],
    [
      'an end 10 hours ahead sends nothing',
      { viewtype: 2, actionwaitlist: 'true', eventenddatetime: at(10) },
      '',
      'nothing',
    ],
    ['no end date sends nothing', { viewtype: 1 }, '', 'nothing'],
    [
      'ended yesterday, expired allowed',
      { viewtype: 1, availableseats: JsonNumber.int(5), eventenddatetime: at(-24) },
      'true',
      'addExpired',
    ],
    [
      'ended, not allowed, view type 1',
      { viewtype: 1, eventenddatetime: at(-24) },
      'false',
      'nothing',
    ],
    [
      'ended, not allowed, view type 3',
      { viewtype: 3, eventenddatetime: at(-24) },
      'false',
      'addToMyLearning',
    ],
  ];
  // The third column is the expired-enrolment setting as text; an empty string acts like "false",
  // since the rule compares with "true".
  it.each(rows)('%s', (_name, fields, allowExpired, step) => {
    expect(enrolStep(item(fields), allowExpired, now)).toBe(step);
  });
});

describe('catalog sheet flags', () => {
  // The all-false base. A row names just the flags it expects to be true, and the merge below
  // makes the comparison fail on an unexpected extra flag too.
  const none: CatalogSheetFlags = {
    view: false,
    add: false,
    buy: false,
    wishlist: false,
    removeWishlist: false,
    viewRecording: false,
  };
  // The third column is the wish list switch. The row with "True" pins that its case is ignored,
  // and the row with the text "null" as start date pins that such text counts as no date, so the
  // event can still be added.
  const rows: [string, Partial<Item>, string, Partial<CatalogSheetFlags>][] = [
    ['added item', { isaddedtomylearning: 1, objecttypeid: 8 }, 'true', { view: true }],
    [
      'added item with a recording',
      { isaddedtomylearning: 1, objecttypeid: 8, eventrecording: true },
      'true',
      { view: true, viewRecording: true },
    ],
    [
      'added event without related content',
      { isaddedtomylearning: 1, objecttypeid: 70 },
      'true',
      {},
    ],
    [
      'view type 1, wish list on, the switch in any case',
      { viewtype: 1, objecttypeid: 8, iswishlistcontent: JsonNumber.int(0) },
      'True',
      { view: true, add: true, wishlist: true },
    ],
    [
      'event with a start date',
      { viewtype: 1, objecttypeid: 70, eventstartdatetime: at(WEEK) },
      '',
      { view: true },
    ],
    [
      'event with "null" start',
      { viewtype: 1, objecttypeid: 70, eventstartdatetime: 'null' },
      '',
      { view: true, add: true },
    ],
    ['view type 3', { viewtype: 3 }, '', { buy: true }],
    [
      'view type 5 with added 2 and on the wish list',
      { viewtype: 5, isaddedtomylearning: 2, iswishlistcontent: JsonNumber.int(1) },
      'true',
      { view: true, removeWishlist: true },
    ],
    ['wish list switch off', { viewtype: 2 }, 'false', { add: true }],
  ];
  it.each(rows)('%s', (_n, fields, wish, flags) => {
    // Row flags are spread last so that they override the base; the other way round every
    // expectation would be all false.
    expect(catalogSheetFlags(item(fields), wish)).toEqual({ ...none, ...flags });
  });

  // The flags know nothing of the owning site, so this goes through the row builder, which takes
  // the foreign flag as its last argument.
  it('withholds add and buy for another site under consolidation', () => {
    const str = LocalStr.fromJson({});
    const actions = (i: Item, foreign: boolean) =>
      catalogDetailsSheetRows(i, str, 'true', foreign).map((r) => r.action);
    // By its flags a view type 3 item would get a buy entry; being foreign it loses that one and
    // keeps the wish list and both share entries.
    expect(actions(item({ viewtype: 3 }), true)).toEqual([
      'addWishlist',
      'share',
      'shareConnection',
    ]);
    // The counterpart for an item of this site: the add entry is present, and `toEqual` on the
    // list fixes the order as well as the content.
    expect(actions(item({ viewtype: 1, objecttypeid: 8 }), false)).toEqual([
      'view',
      'add',
      'addWishlist',
      'share',
      'shareConnection',
    ]);
  });
});

describe('events sheet flags', () => {
  // All-false base for the events sheet, merged with each row in the same way as for the catalog
  // sheet.
  const none: EventSheetFlags = {
    relatedContent: false,
    enroll: false,
    enrollIsWaitList: false,
    buyNow: false,
    cancelEnrollment: false,
    wishlist: false,
    removeWishlist: false,
    addExpired: false,
  };
  // The third column is the expired-enrolment setting. Rows differing only in it show the late
  // clearing step: view type 1, ended yesterday, gives no flags at all with "" but enrol and wish
  // list with "true". An enrolled item that has ended keeps its related content under both
  // settings and loses the cancel entry.
  const rows: [string, Partial<Item>, string, Partial<EventSheetFlags>][] = [
    [
      'enrolled with related content',
      { isaddedtomylearning: 1, relatedconentcount: 2, eventenddatetime: at(WEEK) },
      '',
      { relatedContent: true, cancelEnrollment: true },
    ],
    [
      'enrolled, ended, expired allowed',
      { isaddedtomylearning: 1, relatedconentcount: 2, eventenddatetime: at(-24) },
      'true',
      { relatedContent: true },
    ],
    [
      'enrolled, ended, not allowed',
      { isaddedtomylearning: 1, relatedconentcount: 2, eventenddatetime: at(-24) },
      '',
      { relatedContent: true },
    ],
    [
      'enrolled without related content',
      { isaddedtomylearning: 1, eventenddatetime: at(WEEK) },
      '',
      { cancelEnrollment: true },
    ],
    [
      'wait list ahead',
      { viewtype: 1, actionwaitlist: 'true', eventenddatetime: at(WEEK) },
      '',
      { enroll: true, enrollIsWaitList: true, wishlist: true },
    ],
    [
      'no seats ahead',
      { viewtype: 1, actionwaitlist: 'false', eventenddatetime: at(WEEK) },
      '',
      { wishlist: true },
    ],
    [
      'seats ahead',
      { viewtype: 1, availableseats: JsonNumber.int(5), eventenddatetime: at(WEEK) },
      '',
      { enroll: true, wishlist: true },
    ],
    ['no end date, view type 1', { viewtype: 1 }, '', { enroll: true, wishlist: true }],
    ['ended, not allowed', { viewtype: 1, eventenddatetime: at(-24) }, '', {}],
    [
      'ended, allowed',
      { viewtype: 1, eventenddatetime: at(-24) },
      'true',
      { enroll: true, wishlist: true },
    ],
    [
      'view type 2, ended, allowed, seats',
      { viewtype: 2, availableseats: JsonNumber.int(3), eventenddatetime: at(-24) },
      'true',
      { addExpired: true, wishlist: true },
    ],
    ['view type 2, no end date', { viewtype: 2 }, '', { wishlist: true }],
    [
      'view type 3 ahead',
      { viewtype: 3, eventenddatetime: at(WEEK) },
      '',
      { buyNow: true, wishlist: true },
    ],
    [
      'added 2 on the wish list',
      { viewtype: 9, isaddedtomylearning: 2, iswishlistcontent: JsonNumber.int(1) },
      '',
      { removeWishlist: true },
    ],
  ];
  it.each(rows)('%s', (_n, fields, allowed, flags) => {
    // `now` is passed on because the default argument would read the real clock and the ended and
    // ahead rows would drift.
    expect(eventSheetFlags(item(fields), allowed, now)).toEqual({ ...none, ...flags });
  });

  it('labels the enrol entry by the wait list and hides the expired add for another site', () => {
    // The two labels are set to distinct texts here, so the check on the label cannot pass by both
    // entries sharing one text.
    const str = Object.assign(LocalStr.fromJson({}), {
      eventsActionsheetWaitlistoption: 'Wait List',
      eventsActionsheetEnrolloption: 'Enroll',
    });
    const wait = item({ viewtype: 1, actionwaitlist: 'true', eventenddatetime: at(WEEK) });
    // The item is not added, so it has no related content entry and the enrol entry is expected
    // first. With an empty list the optional chain gives undefined and the check fails instead of
    // throwing.
    expect(eventDetailsSheetRows(wait, str, '', false, now)[0]?.label).toBe('Wait List');
    // Meets each condition of the expired add: view type 2, three seats, ended a day ago and not
    // added. Only the foreign flag then differs between the two calls.
    const ended = item({
      viewtype: 2,
      availableseats: JsonNumber.int(3),
      eventenddatetime: at(-24),
    });
    const actions = (foreign: boolean) =>
      eventDetailsSheetRows(ended, str, 'true', foreign, now).map((r) => r.action);
    // Both directions are needed: the negative check alone would also pass if the entry were never
    // produced.
    expect(actions(false)).toContain('addExpired');
    expect(actions(true)).not.toContain('addExpired');
  });
});

describe('My Learning sheet entries', () => {
  // Base context with the archive entry switched on, which is why "archive" turns up in most
  // expected lists. Rows override single members of it.
  const ctx: MyLearningSheetContext = {
    texts: LocalStr.fromJson({}),
    isReschedule: false,
    showArchieve: 'true',
    isArchived: false,
    enableMultipleInstances: '',
    now,
  };
  // Spreads into a new context on each call, so an override such as `isArchived` cannot leak into
  // the next row.
  const actions = (fields: Partial<Item>, more: Partial<MyLearningSheetContext> = {}) =>
    myLearningSheetRows(item(fields), { ...ctx, ...more }).map((r) => r.action);
  // Expected actions are in display order, without the two share entries that the check adds
  // itself. The pair "Completed" and "completed" pins a case-sensitive comparison: only the exact
  // lower-case text removes the set-complete entry. Type 11 turns on its media type, with 3 giving
  // play and 5 giving view.
  const rows: [string, Partial<Item>, Partial<MyLearningSheetContext>, string[]][] = [
    [
      'type 11 media 3 plays',
      { objecttypeid: 11, mediatypeid: JsonNumber.int(3) },
      {},
      ['play', 'archive'],
    ],
    [
      'type 11 media 5 views',
      { objecttypeid: 11, mediatypeid: JsonNumber.int(5) },
      {},
      ['view', 'archive'],
    ],
    ['an event has no view nor report', { objecttypeid: 70 }, {}, ['archive']],
    ['type 688 neither', { objecttypeid: 688 }, {}, ['archive']],
    ['type 8 views and reports', { objecttypeid: 8 }, {}, ['view', 'report', 'archive']],
    [
      'type 14 "Completed" still sets complete',
      { objecttypeid: 14, actualstatus: 'Completed' },
      {},
      ['view', 'setComplete', 'archive'],
    ],
    [
      'type 14 "completed" does not',
      { objecttypeid: 14, actualstatus: 'completed' },
      {},
      ['view', 'archive'],
    ],
    [
      'type 8 never sets complete',
      { objecttypeid: 8, actualstatus: 'incomplete' },
      {},
      ['view', 'report', 'archive'],
    ],
    [
      'a downloaded copy',
      { objecttypeid: 8, isdownloaded: true },
      {},
      ['view', 'report', 'delete', 'archive'],
    ],
    ['archived', { objecttypeid: 688 }, { isArchived: true }, ['unarchive']],
    ['archive hidden', { objecttypeid: 688 }, { showArchieve: 'false' }, []],
    [
      'QR of an event',
      { objecttypeid: 70, qrimagename: 'q.png', qrcodeimagepath: '/q.png' },
      {},
      ['archive', 'qrCode'],
    ],
    [
      'no QR when bit4',
      { objecttypeid: 70, qrimagename: 'q.png', qrcodeimagepath: '/q.png', bit4: true },
      {},
      ['archive'],
    ],
    [
      'certificate and recording',
      {
        objecttypeid: 688,
        certificateaction: 'notearned',
        eventrecording: true,
        isaddedtomylearning: 1,
      },
      {},
      ['archive', 'certificate', 'eventRecording'],
    ],
    [
      'calendar and reschedule',
      { objecttypeid: 70, eventenddatetime: at(WEEK), reschduleparentid: 'P1' },
      {},
      ['addToCalendar', 'archive', 'reschedule'],
    ],
    [
      'a reschedule screen leaves both out',
      { objecttypeid: 70, eventenddatetime: at(WEEK), reschduleparentid: 'P1' },
      { isReschedule: true },
      ['archive'],
    ],
    [
      'an end yesterday has no calendar entry',
      { objecttypeid: 70, eventenddatetime: at(-24) },
      {},
      ['archive'],
    ],
  ];
  it.each(rows)('%s', (_n, fields, more, expected) => {
    // Both share entries must close the list whatever the row, even where the archive setting
    // leaves nothing else.
    expect(actions(fields, more)).toEqual([...expected, 'share', 'shareConnection']);
  });

  it('offers cancelling an enrolment only for a start at least a day ahead', () => {
    // An event that can be cancelled through `bit2` unless the overrides switch it off; they are
    // spread last for that reason.
    const event = (hours: number, fields: Partial<Item> = {}) =>
      item({ objecttypeid: 70, eventstartdatetime: at(hours), bit2: true, ...fields });
    // 30 hours ahead is 18:00 the next day and still open, while 20 hours ahead is 08:00 the next
    // day and counts as too late.
    expect(cancelEnrolmentIcon(event(30), '', now)).toBe('closeWindow');
    expect(cancelEnrolmentIcon(event(20), '', now)).toBeNull();
    // With `bit2` off the schedule type decides, and then the multiple-instances setting must be
    // "true" as well; the icon differs from the `bit2` one.
    const multi = event(30, { bit2: false, eventscheduletype: 1 });
    expect(cancelEnrolmentIcon(multi, 'false', now)).toBeNull();
    expect(cancelEnrolmentIcon(multi, 'true', now)).toBe('cancel');
    // Without a start date there is no entry, even though `bit2` is set.
    expect(cancelEnrolmentIcon(item({ objecttypeid: 70, bit2: true }), '', now)).toBeNull();
  });
});
