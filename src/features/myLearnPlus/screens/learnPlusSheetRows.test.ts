/*
 * Checks which rows the learn-plus item sheet shows for a given item and context, and in what
 * order. Each table case names the item fields and the context settings that differ from the
 * defaults; `shown` builds the rows, drops the empty slots and gives the actions left, which are
 * compared with the expected list. All times are offsets from one fixed clock, passed in through
 * the context, so the results do not depend on when the tests run. Two further tests look at
 * single rows: the icon of the cancel row, and the recording row together with the promise that
 * building leaves the item alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  LEARN_PLUS_SHEET_SLOTS,
  learnPlusSheetRows,
  type LearnPlusAction,
  type LearnPlusSheetContext,
} from './learnPlusSheetRows';
import { localTextAt, sheetItem } from '../../../test/sheetFixtures';

/**
 * Noon on 10 January 2027 in local time (months count from 0). The context and `at` share it, so
 * `at(25)` is exactly 25 hours ahead of what the row builder takes for now.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/** Local "yyyy-MM-ddTHH:mm:ss" this many hours from NOW. */
const at = (hours: number) => localTextAt(NOW, hours);
const item = sheetItem;

/**
 * The defaults offer the archive row, hold the item as not archived and leave the site setting
 * off. `over` is spread last, so a case states only the settings it changes.
 */
const ctx = (over: Partial<LearnPlusSheetContext> = {}): LearnPlusSheetContext => ({
  texts: LocalStr.fromJson({}),
  showArchieve: 'true',
  isArchived: false,
  enableMultipleInstances: 'false',
  now: NOW,
  ...over,
});

/**
 * Keeps slot order while dropping the nulls, so comparing its result also checks the order of the
 * rows.
 */
const shown = (i: DummyMyCatelogResponseTable2, c = ctx()): LearnPlusAction[] =>
  learnPlusSheetRows(i, c).flatMap((r) => (r ? [r.action] : []));

/**
 * Wraps the number as the JSON reader's own type. `isPlayable` asks for a `JsonNumber` with the
 * text "3" or "4", so `num(3)` plays while the plain string "3" does not.
 */
const num = (n: number) => new JsonNumber(String(n));
/**
 * Both share rows are returned without any test on the item, so every expected list below ends
 * with them.
 */
const SHARES: LearnPlusAction[] = ['share', 'shareConnection'];
/**
 * An item of type 70 with no start or end time unless the case gives one. Join and Add to calendar
 * need a usable end, so the cases without one expect neither.
 */
const event = (over: Record<string, unknown>) =>
  item({ objecttypeid: 70, removelink: false, ...over });

describe('learn-plus sheet slots', () => {
  it('has nineteen slots, each built in its fixed order', () => {
    // The slots are `SHEET_ACTIONS` less mailing, so an action added to My Learning's sheet
    // changes this count too.
    expect(LEARN_PLUS_SHEET_SLOTS).toHaveLength(19);
    const rows = learnPlusSheetRows(item({ objecttypeid: 8 }), ctx());
    expect(rows).toHaveLength(19);
    // Failed slots stay in the array as null, which keeps each action at a fixed index; the icon
    // test below relies on that when it reads index 8.
    expect(rows.map((r) => r?.action ?? null)).toEqual(
      LEARN_PLUS_SHEET_SLOTS.map((a) =>
        ['view', 'details', 'report', 'archive', ...SHARES].includes(a) ? a : null,
      ),
    );
  });

  // Each case holds its title, the item's fields, the context overrides and the visible actions in
  // order.
  it.each<[string, Record<string, unknown>, Partial<LearnPlusSheetContext>, LearnPlusAction[]]>([
    ['a course', { objecttypeid: 8 }, {}, ['view', 'details', 'report', 'archive', ...SHARES]],
    [
      'media as the number 3: play only',
      { objecttypeid: 11, mediatypeid: num(3) },
      {},
      ['play', 'details', 'archive', ...SHARES],
    ],
    [
      'media as the text "3": view',
      { objecttypeid: 11, mediatypeid: '3' },
      {},
      ['view', 'details', 'archive', ...SHARES],
    ],
    ['a survey (688): no launch row', { objecttypeid: 688 }, {}, ['details', 'archive', ...SHARES]],
    [
      'type 28 with a status: set complete',
      { objecttypeid: 28, actualstatus: 'In Progress' },
      {},
      ['view', 'details', 'report', 'setComplete', 'archive', ...SHARES],
    ],
    [
      'no set complete for "completed"',
      { objecttypeid: 14, actualstatus: 'completed' },
      {},
      ['view', 'details', 'archive', ...SHARES],
    ],
    [
      'no set complete for "not attempted"',
      { objecttypeid: 14, actualstatus: 'not attempted' },
      {},
      ['view', 'details', 'archive', ...SHARES],
    ],
    [
      'archive only while the holder offers it',
      { objecttypeid: 8 },
      { showArchieve: 'false' },
      ['view', 'details', 'report', ...SHARES],
    ],
    [
      'the details model archived: unarchive, no archive',
      { objecttypeid: 8 },
      { isArchived: true },
      ['view', 'details', 'report', 'unarchive', ...SHARES],
    ],
    [
      "the item's own archive flag does not decide",
      { objecttypeid: 8, isarchived: true },
      {},
      ['view', 'details', 'report', 'archive', ...SHARES],
    ],
    [
      'a downloaded course: delete',
      { objecttypeid: 8, isdownloaded: true },
      {},
      ['view', 'details', 'report', 'delete', 'archive', ...SHARES],
    ],
    [
      'a downloaded event: no delete',
      { objecttypeid: 70, removelink: false, eventenddatetime: at(-1), isdownloaded: true },
      {},
      ['details', 'archive', ...SHARES],
    ],
    [
      'removable, rescheduled, with a certificate',
      { objecttypeid: 8, removelink: true, reschduleparentid: 'P1', certificateaction: 'view' },
      {},
      ['view', 'details', 'report', 'archive', 'remove', 'reschedule', 'certificate', ...SHARES],
    ],
    [
      '"notearned" still shows the certificate row',
      { objecttypeid: 8, certificateaction: 'notearned' },
      {},
      ['view', 'details', 'report', 'archive', 'certificate', ...SHARES],
    ],
    [
      'the text null is no reschedule parent',
      { objecttypeid: 8, reschduleparentid: 'null' },
      {},
      ['view', 'details', 'report', 'archive', ...SHARES],
    ],
  ])('%s', (_, fields, over, expected) => {
    // The whole list is compared, so an extra, missing or misplaced row fails the case.
    expect(shown(item(fields), ctx(over))).toEqual(expected);
  });
});

describe('learn-plus sheet event slots by the clock', () => {
  // The cases sit on both sides of the one-day limits: an end 10 hours away closes Join and Add to
  // calendar and one 48 hours away opens them, while a start 23 hours away refuses cancellation
  // and one 25 hours away allows it.
  it.each<[string, Record<string, unknown>, Partial<LearnPlusSheetContext>, LearnPlusAction[]]>([
    [
      'an end 10 hours away: neither join nor calendar',
      { typeofevent: 2, eventenddatetime: at(10) },
      {},
      ['details', 'archive', ...SHARES],
    ],
    [
      'an end two days away: calendar, and join for an online event',
      { typeofevent: 2, eventenddatetime: at(48) },
      {},
      ['details', 'join', 'addToCalendar', 'archive', ...SHARES],
    ],
    [
      'an end two days away, not online: calendar only',
      { typeofevent: 1, eventenddatetime: at(48) },
      {},
      ['details', 'addToCalendar', 'archive', ...SHARES],
    ],
    [
      'an end that does not read counts as to come',
      { typeofevent: 2, eventenddatetime: '10/01/2027' },
      {},
      ['details', 'join', 'addToCalendar', 'archive', ...SHARES],
    ],
    [
      'a start 23 hours away: no cancellation',
      { bit2: true, eventstartdatetime: at(23) },
      {},
      ['details', 'archive', ...SHARES],
    ],
    [
      'a start 25 hours away with bit2: cancellation',
      { bit2: true, eventstartdatetime: at(25) },
      {},
      ['details', 'cancelEnrollment', 'archive', ...SHARES],
    ],
    [
      'a start 25 hours away, schedule type 1 and the site setting',
      { eventscheduletype: 1, eventstartdatetime: at(25) },
      { enableMultipleInstances: 'true' },
      ['details', 'cancelEnrollment', 'archive', ...SHARES],
    ],
    [
      'schedule type 1 without the site setting: no cancellation',
      { eventscheduletype: 1, eventstartdatetime: at(25) },
      {},
      ['details', 'archive', ...SHARES],
    ],
    [
      'bit4: remove, no details or QR code',
      { bit4: true, qrimagename: 'q.png', qrcodeimagepath: 'qr/q.png' },
      {},
      ['archive', 'remove', ...SHARES],
    ],
    [
      'a QR code and related content',
      { qrimagename: 'q.png', qrcodeimagepath: 'qr/q.png', relatedconentcount: 2 },
      {},
      ['details', 'relatedContent', 'archive', 'qrCode', ...SHARES],
    ],
  ])('%s', (_, fields, over, expected) => {
    expect(shown(event(fields), ctx(over))).toEqual(expected);
  });

  it('shows the cancel glyph for bit2 and the standard cancel icon otherwise', () => {
    // Index 8 is the cancellation slot. The start is 30 hours ahead, past the one-day limit, and
    // the site setting is on because schedule type 1 gets no row without it. A null slot would
    // give undefined and fail the comparison.
    const cancelIcon = (fields: Record<string, unknown>) =>
      learnPlusSheetRows(
        event({ eventstartdatetime: at(30), ...fields }),
        ctx({ enableMultipleInstances: 'true' }),
      )[8]?.icon;
    expect(cancelIcon({ bit2: true })).toEqual({ kind: 'glyph', code: 0xf410 });
    expect(cancelIcon({ eventscheduletype: 1 })).toEqual({ kind: 'toolkit', name: 'cancel' });
  });

  it('offers the recording only when the item is enrolled, and building writes nothing', () => {
    const sent = event({ eventrecording: true, isaddedtomylearning: 0 });
    expect(shown(sent)).not.toContain('eventRecording');
    // Read after the rows were built: a builder that marked the item as enrolled to make a row
    // appear would be caught here.
    expect(sent.isaddedtomylearning).toBe(0);
    const enrolled = event({ eventrecording: true, isaddedtomylearning: 1 });
    expect(shown(enrolled)).toContain('eventRecording');
  });
});
