/*
 * Pins down which entries sheetRows offers for an item and its context, and in what order. The
 * table cases describe an item by a few fields, drop the null slots and compare the action names
 * left; the later tests read the full array by position to check labels, icons and the write to
 * isaddedtomylearning. The end-of-event rule is also tested on its own. Event times are offsets
 * from one fixed NOW, which is passed in as the context's clock, so results do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { eventHasEnded, sheetRows, type SheetAction, type SheetContext } from './sheetRows';
import { localTextAt, sheetItem } from '../../../test/sheetFixtures';

/**
 * Months count from zero, so this is noon on 10 January 2027 in local time.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/** Local "yyyy-MM-ddTHH:mm:ss" this many hours from NOW. */
const at = (hours: number) => localTextAt(NOW, hours);
const item = sheetItem;

/**
 * By default archiving is on while multi-instance cancellation and e-mail are off, which is why
 * 'archive' ends so many of the expected lists. keepEnrolment is left unset, so building the rows
 * sets the item's isaddedtomylearning to 1.
 */
const ctx = (over: Partial<SheetContext> = {}): SheetContext => ({
  texts: LocalStr.fromJson({}),
  showArchieve: 'true',
  enableMultipleInstances: 'false',
  mayEmailDocuments: false,
  now: NOW,
  ...over,
});

/**
 * Null slots are dropped and the order is kept, so positions here no longer match SHEET_ACTIONS;
 * tests that index a slot call sheetRows directly.
 */
const shown = (i: DummyMyCatelogResponseTable2, c = ctx()): SheetAction[] =>
  sheetRows(i, c).flatMap((r) => (r ? [r.action] : []));

/**
 * isMedia compares the text form of mediatypeid with '3' and '4', so a media type is given as the
 * JSON number type, not as a plain number.
 */
const num = (n: number) => new JsonNumber(String(n));

describe('item sheet rows, in order', () => {
  // The event rows separate two clocks. Join and calendar look at the end: a start at -1 hour with
  // an end at +2 is still open, while an end at -1 or the text 'null' closes both. Cancellation
  // looks at the start and needs a day's notice: +25 hours passes and +23 does not. It also needs
  // bit2, or schedule type 1 with the site setting on 'true'. Status tests are case-sensitive, so
  // 'Completed' still offers setComplete while 'completed' hides it.
  it.each<[string, Partial<Record<string, unknown>>, Partial<SheetContext>, SheetAction[]]>([
    ['a course', { objecttypeid: 8 }, {}, ['view', 'details', 'report', 'archive']],
    [
      'media 4: play, no view or report',
      { objecttypeid: 11, mediatypeid: num(4) },
      {},
      ['play', 'details', 'archive'],
    ],
    [
      'media 1: view',
      { objecttypeid: 11, mediatypeid: num(1) },
      {},
      ['view', 'details', 'archive'],
    ],
    ['type 27: no report', { objecttypeid: 27 }, {}, ['view', 'details', 'archive']],
    [
      'type 28 with a status: report, view and set complete',
      { objecttypeid: 28, actualstatus: 'In Progress' },
      {},
      ['view', 'details', 'report', 'setComplete', 'archive'],
    ],
    [
      'set complete hidden for "completed"',
      { objecttypeid: 14, actualstatus: 'completed' },
      {},
      ['view', 'details', 'archive'],
    ],
    [
      'set complete hidden for "not attempted"',
      { objecttypeid: 14, actualstatus: 'not attempted' },
      {},
      ['view', 'details', 'archive'],
    ],
    [
      'set complete hidden for "null"',
      { objecttypeid: 14, actualstatus: 'null' },
      {},
      ['view', 'details', 'archive'],
    ],
    [
      'set complete shown for "Completed"',
      { objecttypeid: 14, actualstatus: 'Completed' },
      {},
      ['view', 'details', 'setComplete', 'archive'],
    ],
    [
      'showArchieve "false": no archive',
      { objecttypeid: 8 },
      { showArchieve: 'false' },
      ['view', 'details', 'report'],
    ],
    [
      'an archived item: unarchive from its own flag',
      { objecttypeid: 8, isarchived: true },
      {},
      ['view', 'details', 'report', 'unarchive'],
    ],
    [
      'a virtual event a day ahead',
      {
        objecttypeid: 70,
        typeofevent: 2,
        eventstartdatetime: at(25),
        eventenddatetime: at(27),
        bit2: true,
      },
      {},
      ['details', 'join', 'addToCalendar', 'cancelEnrollment', 'archive'],
    ],
    [
      'an event running now keeps join and calendar, not cancellation',
      {
        objecttypeid: 70,
        typeofevent: 2,
        eventstartdatetime: at(-1),
        eventenddatetime: at(2),
        bit2: true,
      },
      {},
      ['details', 'join', 'addToCalendar', 'archive'],
    ],
    [
      'an event starting in 23 hours: no cancellation',
      {
        objecttypeid: 70,
        typeofevent: 1,
        eventstartdatetime: at(23),
        eventenddatetime: at(24),
        bit2: true,
      },
      {},
      ['details', 'addToCalendar', 'archive'],
    ],
    [
      'an ended event',
      { objecttypeid: 70, typeofevent: 2, eventstartdatetime: at(-5), eventenddatetime: at(-1) },
      {},
      ['details', 'archive'],
    ],
    [
      'an event without an end',
      { objecttypeid: 70, typeofevent: 2, eventstartdatetime: at(30), eventenddatetime: 'null' },
      {},
      ['details', 'archive'],
    ],
    [
      'multi-instance cancellation only with the site setting',
      { objecttypeid: 70, eventstartdatetime: at(30), eventscheduletype: 1 },
      { enableMultipleInstances: 'true' },
      ['details', 'cancelEnrollment', 'archive'],
    ],
    [
      'multi-instance without the setting',
      { objecttypeid: 70, eventstartdatetime: at(30), eventscheduletype: 1 },
      {},
      ['details', 'archive'],
    ],
    [
      'event with bit4: no details or QR, but remove',
      { objecttypeid: 70, bit4: true, qrimagename: 'q.png', qrcodeimagepath: 'content/q.png' },
      {},
      ['archive', 'remove'],
    ],
    [
      'event with QR, recording, related content and a reschedule parent',
      {
        objecttypeid: 70,
        qrimagename: 'q.png',
        qrcodeimagepath: 'content/q.png',
        eventrecording: true,
        relatedconentcount: 2,
        reschduleparentid: 'p1',
      },
      {},
      ['details', 'relatedContent', 'archive', 'reschedule', 'qrCode', 'eventRecording'],
    ],
    [
      'downloaded course: delete; links tested for emptiness only',
      {
        objecttypeid: 8,
        isdownloaded: true,
        suggesttoconnlink: 'null',
        suggestwithfriendlink: 'x',
      },
      {},
      ['view', 'details', 'report', 'delete', 'archive', 'share', 'shareConnection'],
    ],
    [
      'downloaded event: no delete',
      { objecttypeid: 70, isdownloaded: true },
      {},
      ['details', 'archive'],
    ],
    [
      'certificate earned or not',
      { objecttypeid: 8, certificateaction: 'notearned' },
      {},
      ['view', 'details', 'report', 'archive', 'certificate'],
    ],
    [
      'certificate "null": none',
      { objecttypeid: 8, certificateaction: 'null' },
      {},
      ['view', 'details', 'report', 'archive'],
    ],
    [
      'type 14 with privilege 1349: e-mail',
      { objecttypeid: 14 },
      { mayEmailDocuments: true },
      ['view', 'details', 'archive', 'sendViaEmail'],
    ],
    [
      'type 8 with the privilege: no e-mail',
      { objecttypeid: 8 },
      { mayEmailDocuments: true },
      ['view', 'details', 'report', 'archive'],
    ],
  ])('%s', (_name, fields, over, expected) => {
    // The whole list is compared, so an entry that appears unexpectedly or out of order fails the
    // case just as a missing one does.
    expect(shown(item(fields), ctx(over))).toEqual(expected);
  });

  it('always builds twenty entries, and building Details marks the item as added', () => {
    // bit4 on an event hides Details, yet sheetRow writes isaddedtomylearning = 1 before the
    // shared rule returns null. Details is slot 2 and eventRecording slot 16, so the recording
    // rule already sees the 1. Moving Details behind the recording in SHEET_ACTIONS would break
    // this.
    const i = item({ objecttypeid: 70, bit4: true, isaddedtomylearning: 0, eventrecording: true });
    const rows = sheetRows(i, ctx());
    expect(rows).toHaveLength(20);
    expect(i.isaddedtomylearning).toBe(1);
    expect(rows[16]?.action).toBe('eventRecording');
  });

  it('built to keep the enrolment, Details writes nothing and the recording row reads it', () => {
    const i = item({ objecttypeid: 70, isaddedtomylearning: 0, eventrecording: true });
    // Null slots become undefined here, which keeps them from matching any action name.
    const actions = sheetRows(i, { ...ctx(), keepEnrolment: true }).map((r) => r?.action);
    expect(i.isaddedtomylearning).toBe(0);
    expect(actions).not.toContain('eventRecording');
    // The two builds differ only in this field, so the recording row's appearance can be put down
    // to it alone.
    i.isaddedtomylearning = 1;
    expect(sheetRows(i, { ...ctx(), keepEnrolment: true }).map((r) => r?.action)).toContain(
      'eventRecording',
    );
  });

  it('uses the fixed share titles and the glyph code points', () => {
    // Any link text other than the empty string offers a share entry, so 'a' and 'b' are enough.
    // Both titles are literals in sheetRow, whatever the LocalStr holds.
    const rows = sheetRows(
      item({ objecttypeid: 8, suggesttoconnlink: 'a', suggestwithfriendlink: 'b' }),
      ctx(),
    );
    expect(rows[17]).toMatchObject({
      label: 'Share with Connection',
      icon: { kind: 'glyph', code: 0xf1e0 },
    });
    expect(rows[18]).toMatchObject({
      label: 'Share with People',
      icon: { kind: 'glyph', code: 0xf079 },
    });
    // Slot 4 is the report entry; it is filled because type 8 is not in REPORT_HIDDEN.
    expect(rows[4]?.icon).toEqual({ kind: 'asset', path: 'assets/Report.svg' });
  });
});

describe('eventHasEnded', () => {
  // An offset of -0.01 hours is 36 seconds before NOW, just enough to count as ended. The month 13
  // and the empty text expect false: an end that cannot be read must not close an event.
  it.each([
    [at(-0.01), true],
    [at(0.5), false],
    ['2027-13-01T00:00:00', false],
    ['', false],
  ])('%s ended: %s', (text, ended) => {
    expect(eventHasEnded(text, NOW)).toBe(ended);
  });
});
