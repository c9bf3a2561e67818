/*
 * Checks which text, action number and icon setTag1 gives the two bottom buttons of the details
 * screen. The table runs one item per case through it with a screen, the site settings and a fixed
 * clock, then compares both buttons in full. Event times are written relative to that clock, so
 * the results do not depend on the day the tests run. The last two tests change an item and call
 * setTag1 again, to show that the buttons follow the item's present state.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ScreenType } from '../../../core/content/ScreenType';
import { FA_CALENDAR_PLUS, FA_RECORDING, FA_RESCHEDULE, FA_SESSIONS, setTag1 } from './setTag1';

/**
 * Short labels set by hand on an otherwise empty LocalStr, so the expectations do not hang on the
 * real wording.
 */
const str = Object.assign(LocalStr.fromJson({}), {
  mylearningActionsheetReportoption: 'Report',
  mylearningActionsheetRelatedcontentoption: 'Related',
  mylearningActionsheetAddtocalendaroption: 'Add to calendar',
  eventsActionsheetWaitlistoption: 'Wait list',
  detailsButtonEnrollbutton: 'Enroll',
  mylearningActionbuttonRescheduleactionbutton: 'Reschedule',
  detailsLabelSessionstitlelable: 'Sessions',
  learningtrackLabelEventviewrecording: 'View recording',
});

/**
 * Months count from 0, so this is 15 June 2026 at noon, local time.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the time that many hours from the fixed clock: at(2) is "2026-06-15T14:00:00" and at(-1)
 * is 11:00 the same day. It is put together from local parts because toISOString would give UTC
 * and shift the hour. Minutes and seconds are always written as 00, so pass whole hours.
 */
function at(hours: number): string {
  const d = new Date(now.getTime() + hours * 3600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:00:00`;
}
/**
 * In hours, to fit at(): 168, which makes at(WEEK) 22 June and at(-WEEK) 8 June.
 */
const WEEK = 24 * 7;

/**
 * Each case starts from a new item with the class defaults and names only the fields that matter
 * to it, so changing a default can change what a case tests.
 */
function item(fields: Partial<DummyMyCatelogResponseTable2>): DummyMyCatelogResponseTable2 {
  return Object.assign(new DummyMyCatelogResponseTable2(), fields);
}

/**
 * The site settings are text: "" stands for off and "true" for on. The two variants below each
 * switch on a single setting, so a differing result can be traced to it.
 */
const off = { EnableMultipleInstancesforEvent: '', AllowExpiredEventsSubscription: '' };
const reschedule = { ...off, EnableMultipleInstancesforEvent: 'true' };
const expired = { ...off, AllowExpiredEventsSubscription: 'true' };

/**
 * Name, item fields, screen, site settings, then the expected first and second button as text,
 * action number and icon. The icon is unknown because some cases expect a name such as
 * "content_copy" and others an FA_ constant. A button with nothing to offer reads "", 0, "add".
 */
type Row = [
  string,
  Partial<DummyMyCatelogResponseTable2>,
  ScreenType,
  typeof off,
  [string, number, unknown],
  [string, number, unknown],
];

/**
 * Building blocks for the cases below. They are spread first, so a field written after them in a
 * case wins.
 */
const owned = { isaddedtomylearning: 1 };
const event = { objecttypeid: 70 };
const notOwned = { isaddedtomylearning: 0 };

describe('setTag1', () => {
  // Several cases come in near pairs, where a small change flips the result: a related content
  // count of 3 or 0, an end in a week or in two hours, the reschedule setting on or off. Enrol,
  // wait list and reschedule all expect action 6 and differ by label, so the number alone does not
  // tell them apart. The wait list case also has 5 seats free, which shows that the wait list is
  // preferred. An event ending at 14:00 already counts as completed at noon, so it offers no
  // calendar button.
  it.each<Row>([
    [
      'owned track with related content: related and report',
      { ...owned, objecttypeid: 10, bit5: true, relatedconentcount: 3 },
      ScreenType.MyLearning,
      off,
      ['Related', 1, 'content_copy'],
      ['Report', 5, 'add'],
    ],
    [
      'owned track without related content: nothing',
      { ...owned, objecttypeid: 10, bit5: true, relatedconentcount: 0 },
      ScreenType.MyLearning,
      off,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
    [
      'owned event with related content: related only (no report for events)',
      { ...owned, ...event, bit5: true, relatedconentcount: 2, eventenddatetime: at(WEEK) },
      ScreenType.MyLearning,
      off,
      ['Related', 1, 'content_copy'],
      ['', 0, 'add'],
    ],
    [
      'owned unscheduled event ending in a week: add to calendar',
      { ...owned, ...event, eventscheduletype: 0, eventenddatetime: at(WEEK) },
      ScreenType.MyLearning,
      off,
      ['Add to calendar', 4, FA_CALENDAR_PLUS],
      ['', 0, 'add'],
    ],
    [
      'owned event ending in 2 hours counts as completed: nothing',
      { ...owned, ...event, eventscheduletype: 0, eventenddatetime: at(2) },
      ScreenType.MyLearning,
      off,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
    [
      'owned scheduled event: no calendar',
      { ...owned, ...event, eventscheduletype: 1, eventenddatetime: at(WEEK) },
      ScreenType.MyLearning,
      off,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
    [
      'owned event type 1 with related content: calendar label with the related icon',
      {
        ...owned,
        ...event,
        eventtype: 1,
        bit5: true,
        relatedconentcount: 2,
        eventscheduletype: 0,
        eventenddatetime: at(WEEK),
        eventrecording: true,
      },
      ScreenType.MyLearning,
      off,
      ['Add to calendar', 4, 'content_copy'],
      ['', 0, 'add'],
    ],
    [
      'wait list before seats',
      {
        ...notOwned,
        ...event,
        viewtype: 2,
        eventstartdatetime: at(WEEK),
        actionwaitlist: 'true',
        availableseats: JsonNumber.int(5),
      },
      ScreenType.Catalog,
      off,
      ['Wait list', 6, FA_CALENDAR_PLUS],
      ['', 0, 'add'],
    ],
    [
      'seats from the catalog: enrol',
      {
        ...notOwned,
        ...event,
        viewtype: 2,
        eventstartdatetime: at(WEEK),
        availableseats: JsonNumber.int(5),
      },
      ScreenType.Catalog,
      off,
      ['Enroll', 6, FA_CALENDAR_PLUS],
      ['', 0, 'add'],
    ],
    [
      'seats from My Learning: nothing',
      {
        ...notOwned,
        ...event,
        viewtype: 1,
        eventstartdatetime: at(WEEK),
        availableseats: JsonNumber.int(5),
      },
      ScreenType.MyLearning,
      off,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
    [
      'past start, scheduled, reschedule on',
      { ...notOwned, ...event, viewtype: 2, eventstartdatetime: at(-WEEK), eventscheduletype: 1 },
      ScreenType.Catalog,
      reschedule,
      ['Reschedule', 6, FA_RESCHEDULE],
      ['', 0, 'add'],
    ],
    [
      'past start, scheduled, reschedule off',
      { ...notOwned, ...event, viewtype: 2, eventstartdatetime: at(-WEEK), eventscheduletype: 1 },
      ScreenType.Catalog,
      off,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
    [
      'no start, end ahead: enrol',
      { ...notOwned, viewtype: 2, eventenddatetime: at(WEEK) },
      ScreenType.Catalog,
      off,
      ['Enroll', 6, FA_CALENDAR_PLUS],
      ['', 0, 'add'],
    ],
    [
      'ended, expired subscriptions allowed: enrol',
      {
        ...notOwned,
        ...event,
        viewtype: 2,
        eventstartdatetime: at(-WEEK),
        eventenddatetime: at(-1),
      },
      ScreenType.Events,
      expired,
      ['Enroll', 6, FA_CALENDAR_PLUS],
      ['', 0, 'add'],
    ],
    [
      'view type 0 that the learner lacks: nothing',
      {
        ...notOwned,
        ...event,
        viewtype: 0,
        eventstartdatetime: at(WEEK),
        availableseats: JsonNumber.int(5),
      },
      ScreenType.Catalog,
      expired,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
    [
      'sessions whatever else holds',
      { ...owned, ...event, eventtype: 2, eventrecording: true, eventenddatetime: at(WEEK) },
      ScreenType.MyLearning,
      off,
      ['Add to calendar', 4, FA_CALENDAR_PLUS],
      ['Sessions', 13, FA_SESSIONS],
    ],
    [
      'owned recording',
      { ...owned, objecttypeid: 8, eventrecording: true },
      ScreenType.MyLearning,
      off,
      ['', 0, 'add'],
      ['View recording', 14, FA_RECORDING],
    ],
    [
      'recording of an item the learner lacks: nothing',
      { ...notOwned, objecttypeid: 8, viewtype: 0, eventrecording: true },
      ScreenType.Catalog,
      off,
      ['', 0, 'add'],
      ['', 0, 'add'],
    ],
  ])('%s', (_name, fields, screen, site, first, second) => {
    // The same fixed time that at() counts from is passed in; with the real clock the cases about
    // past and coming events would drift.
    const b = setTag1(item(fields), screen, site, str, now);
    // Compared as a triple, so a right label with a wrong action or icon still fails.
    expect([b.bottom1Text, b.bottom1Action, b.bottom1Icon]).toEqual(first);
    expect([b.bottom2Text, b.bottom2Action, b.bottom2Icon]).toEqual(second);
  });

  it('a button does not outlive its reason: calendar goes once the enrolment is cancelled', () => {
    // One object serves both calls, as on a screen that keeps its item while the enrolment
    // changes.
    const i = item({ ...owned, ...event, eventscheduletype: 0, eventenddatetime: at(WEEK) });
    expect(setTag1(i, ScreenType.MyLearning, off, str, now).bottom1Text).toBe('Add to calendar');
    // Only ownership changes; the end date is still a week ahead, so the calendar button can
    // vanish for no other reason.
    i.isaddedtomylearning = 0;
    const after = setTag1(i, ScreenType.MyLearning, off, str, now);
    // The action has to return to 0 along with the text, or an empty button would still carry the
    // calendar action.
    expect([after.bottom1Text, after.bottom1Action]).toEqual(['', 0]);
  });

  it('enrol goes once the item was added', () => {
    // The start is a week ahead with 5 seats free, so enrolling is on offer until the item is
    // owned. The schedule type of 1 matters after that: with it, an owned event gets no calendar
    // button, and the text ends up empty rather than replaced.
    const i = item({
      ...notOwned,
      ...event,
      viewtype: 2,
      eventscheduletype: 1,
      eventstartdatetime: at(WEEK),
      availableseats: JsonNumber.int(5),
    });
    expect(setTag1(i, ScreenType.Catalog, off, str, now).bottom1Text).toBe('Enroll');
    // Stands for a finished enrolment; seats, start and screen stay as they were.
    i.isaddedtomylearning = 1;
    expect(setTag1(i, ScreenType.Catalog, off, str, now).bottom1Text).toBe('');
  });
});
