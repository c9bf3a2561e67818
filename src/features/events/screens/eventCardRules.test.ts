/*
 * Pins the rules behind an event's card, its two action sheets, the enrol entry and the
 * cancellation reply. The tables set only the fields a rule depends on, ev lays them over a
 * default item, and a fixed clock decides what has ended. For the sheets, on turns the flags into
 * a list of short names, so a row states the whole menu and an unexpected entry fails as surely as
 * a lacking one.
 */
import { describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { JsonNumber } from '../../../core/json';
import {
  checkAvailableSeats,
  enrolDecision,
  eventDateText,
  eventMenuFlags,
  eventThumbnail,
  isCancelled,
  returnEventCompleted,
  showsEventStars,
  wishListEventMenuFlags,
  type EventMenuFlags,
} from './eventCardRules';

/**
 * Seat counts must be JsonNumber values: seatsOf takes a plain text such as "5" as 0 seats.
 */
const n = (x: number) => JsonNumber.int(x);
/**
 * Month 4 is May, so this is noon on 10 May, between PAST (1 May) and FUTURE (1 June).
 */
const NOW = new Date(2021, 4, 10, 12, 0, 0);
const PAST = '2021-05-01T18:00:00';
const FUTURE = '2021-06-01T18:00:00';

/**
 * Keys are checked against the item type but values are unknown, which lets a row supply a text
 * where a number is usual.
 */
function ev(over: Partial<Record<keyof DummyMyCatelogResponseTable2, unknown>> = {}) {
  const i = new DummyMyCatelogResponseTable2();
  Object.assign(i, { contentid: 'E1', name: 'Event', objecttypeid: 70, ...over });
  return i;
}

/** The entries a set of flags turns on, by short name. */
function on(f: EventMenuFlags): string[] {
  // The order here is the order of the result, so the expected lists in the tables must follow it.
  const names: [keyof EventMenuFlags, string][] = [
    ['showRelatedContent', 'related'],
    ['showEnroll', 'enroll'],
    ['showBuyNow', 'buy'],
    ['showDetails', 'details'],
    ['showCancelEnrollment', 'cancel'],
    ['showAddToWishList', 'addWish'],
    ['showRemoveFromWishList', 'removeWish'],
    ['showAddExpiredEvent', 'addExpired'],
  ];
  const out = names.filter(([k]) => f[k] === true).map(([, s]) => s);
  // The label is a text and not a switch, so it is reported as an extra last entry.
  if (f.enrollLabel === 'waitlist') out.push('waitLabel');
  return out;
}

describe('the seat text', () => {
  // With no free seats the wait list decides: limit 10 with 4 enrolled leaves "Waitlist seats 6",
  // 10 with 10 is closed, and 3 with 5 gives -2 and so no text. A limit of -1 yields an empty
  // line. The text '10' does not equal the number 10 and counts as limit 0, so that row ends at
  // -10 and is empty as well.
  it.each([
    ['5 free seats', { availableseats: n(5) }, 'Available seats 5'],
    ['a text "5" is no count', { availableseats: '5', waitlistlimit: n(-1) }, ''],
    [
      'full, no wait list',
      { availableseats: n(0), enrollmentlimit: n(20), noofusersenrolled: 20, waitlistlimit: n(0) },
      'Enrollment Closed',
    ],
    [
      'wait list full',
      { availableseats: n(0), waitlistlimit: n(10), waitlistenrolls: 10 },
      'Enrollment Closed',
    ],
    ['no wait-list limit', { availableseats: n(0), waitlistlimit: n(-1) }, ''],
    [
      'wait-list room',
      { availableseats: n(0), waitlistlimit: n(10), waitlistenrolls: 4 },
      'Full | Waitlist seats 6',
    ],
    ['over-full wait list', { availableseats: n(0), waitlistlimit: n(3), waitlistenrolls: 5 }, ''],
    ['nothing known', {}, ''],
    ['limit as text never equals', { waitlistlimit: '10', waitlistenrolls: 10 }, ''],
  ])('%s', (_, over, text) => {
    expect(checkAvailableSeats(ev(over))).toBe(text);
  });
});

describe('the ended test', () => {
  // The end is at 18:00, yet the event counts as ended once its day has begun. The row 900
  // milliseconds past midnight still expects false, so the change shows only at 00:00:01.
  it.each([
    ['just before midnight', new Date(2021, 4, 9, 23, 59, 59), false],
    ['exactly midnight', new Date(2021, 4, 10, 0, 0, 0, 900), false],
    ['one second past midnight', new Date(2021, 4, 10, 0, 0, 1), true],
    ['later that day', new Date(2021, 4, 10, 17, 0, 0), true],
  ])('10 May 18:00, %s', (_, now, ended) => {
    expect(returnEventCompleted('2021-05-10T18:00:00', now)).toBe(ended);
  });

  // The last text has the right shape but month 13 and day 40; it must be refused, not rolled over
  // into a later date.
  it.each(['', 'null', 'soon', '2021-13-40T00:00:00'])('"%s" is not ended', (text) => {
    expect(returnEventCompleted(text, NOW)).toBe(false);
  });
});

describe('the card', () => {
  // The offset +01:00 is dropped and not applied, so 13:30 stays 01:30 PM on any device. Hours 12
  // and 00 are both printed as 12 and differ only in PM and AM.
  it.each([
    ['noon', '2021-07-02T12:05:09', '07/02/2021 12:05:09 PM'],
    ['midnight', '2021-07-02T00:30:00', '07/02/2021 12:30:00 AM'],
    ['text after the seconds', '2021-07-02T13:30:00.000+01:00', '07/02/2021 01:30:00 PM'],
    ['unreadable shows now', 'next week', '05/10/2021 12:00:00 PM'],
    ['missing shows now', null, '05/10/2021 12:00:00 PM'],
  ])('date at %s', (_, value, shown) => {
    expect(eventDateText(value, NOW)).toBe(shown);
  });

  // Spaces are trimmed before the test for "http". The site is joined as it stands, so it has to
  // bring its own slash.
  it.each([
    [' https://cdn.example/a.png ', 'https://site.example/', 'https://cdn.example/a.png'],
    ['Content/a.png ', 'https://site.example/', 'https://site.example/Content/a.png'],
    ['http://x.example/b.png', '', 'http://x.example/b.png'],
  ])('thumbnail of %s', (path, site, src) => {
    expect(eventThumbnail({ thumbnailimagepath: path, siteurl: site })).toBe(src);
  });

  // Both limits are inclusive and both must hold: one rating of 4 fails the count of 2, five
  // ratings of 1 fail the minimum of 3. The settings 'x' and '' read as 0, so even an unrated
  // event passes.
  it.each([
    [4, 3, '3', '2', true],
    [4, 1, '3', '2', false],
    [1, 5, '3', '2', false],
    [0, 0, 'x', '', true],
  ])('stars for rating %d with %d ratings (min %s, count %s)', (r, t, min, count, shown) => {
    expect(showsEventStars({ ratingid: r, totalratings: t }, min, count)).toBe(shown);
  });
});

describe('the events screen menu', () => {
  const allowed = { allowExpired: 'true', now: NOW };
  const off = { allowExpired: 'false', now: NOW };
  // The ended rows show the last step of eventMenuFlags overriding the earlier ones. For a held
  // event without the expired setting it removes cancel but leaves related and details. For type 2
  // with seats and the setting on, add-expired appears in place of enroll. An isaddedtomylearning
  // of 2 is treated as not held, like 0, and a view type without a branch still gets its wish-list
  // entry.
  it.each([
    [
      'held, related content',
      { isaddedtomylearning: 1, relatedconentcount: 2, eventenddatetime: FUTURE },
      off,
      ['related', 'details', 'cancel'],
    ],
    [
      'held, ended, no expired subscription',
      { isaddedtomylearning: 1, relatedconentcount: 2, eventenddatetime: PAST },
      off,
      ['related', 'details'],
    ],
    [
      'type 1, ended, expired allowed',
      { viewtype: 1, eventenddatetime: PAST },
      allowed,
      ['enroll', 'details', 'addWish'],
    ],
    ['type 1, ended, not allowed', { viewtype: 1, eventenddatetime: PAST }, off, ['details']],
    ['type 1, no end', { viewtype: 1 }, off, ['enroll', 'details', 'addWish']],
    [
      'type 1, wait list offered',
      { viewtype: 1, eventenddatetime: FUTURE, actionwaitlist: 'true' },
      off,
      ['enroll', 'details', 'addWish', 'waitLabel'],
    ],
    [
      'type 1, no seats',
      { viewtype: 1, eventenddatetime: FUTURE, availableseats: n(0) },
      off,
      ['details', 'addWish'],
    ],
    [
      'type 2 with seats, wish-listed',
      { viewtype: 2, eventenddatetime: FUTURE, availableseats: n(3), iswishlistcontent: n(1) },
      off,
      ['enroll', 'details', 'removeWish'],
    ],
    [
      'wish-list flag "true" as text is on the list',
      { viewtype: 2, eventenddatetime: FUTURE, availableseats: n(3), iswishlistcontent: 'true' },
      off,
      ['enroll', 'details', 'removeWish'],
    ],
    [
      'type 2 ended with seats, expired allowed',
      { viewtype: 2, eventenddatetime: PAST, availableseats: n(3) },
      allowed,
      ['details', 'addWish', 'addExpired'],
    ],
    [
      'type 3 not ended',
      { viewtype: 3, eventenddatetime: FUTURE, isaddedtomylearning: 2 },
      off,
      ['buy', 'details', 'addWish'],
    ],
    [
      'type 3 ended, expired allowed',
      { viewtype: 3, eventenddatetime: PAST },
      allowed,
      ['details', 'addWish'],
    ],
    ['another view type', { viewtype: 5, eventenddatetime: FUTURE }, off, ['addWish']],
  ])('%s', (_, over, ctx, entries) => {
    expect(on(eventMenuFlags(ev(over), ctx))).toEqual(entries);
  });
});

describe('the event wish list menu', () => {
  const allowed = { allowExpired: 'true', now: NOW };
  const off = { allowExpired: 'false', now: NOW };
  // This menu differs from the events screen's: type 1 enrols without looking at seats, and its
  // wait-list label depends on the start date, hence the eventstartdatetime in that row. For type
  // 2, ended and allowed, enroll is first switched off and then on again by the closing block, so
  // the order of those steps matters.
  it.each([
    [
      'type 1 without seats still enrols',
      { viewtype: 1, availableseats: n(0), eventenddatetime: FUTURE },
      off,
      ['enroll', 'details', 'addWish'],
    ],
    [
      'type 1, wait list before the start day',
      {
        viewtype: 1,
        actionwaitlist: 'true',
        eventstartdatetime: FUTURE,
        eventenddatetime: FUTURE,
      },
      off,
      ['enroll', 'details', 'addWish', 'waitLabel'],
    ],
    [
      'type 1 ended, not allowed',
      { viewtype: 1, eventenddatetime: PAST, iswishlistcontent: n(1) },
      off,
      ['details'],
    ],
    [
      'type 2, schedule type 2',
      { viewtype: 2, eventscheduletype: 2, eventenddatetime: FUTURE },
      off,
      ['details', 'addWish'],
    ],
    [
      'type 2 ended, allowed: enrol again at the end',
      { viewtype: 2, eventenddatetime: PAST },
      allowed,
      ['enroll', 'details', 'addWish'],
    ],
    [
      'type 3 ended, allowed: buy is off at the end',
      { viewtype: 3, eventenddatetime: PAST },
      allowed,
      ['details', 'addWish'],
    ],
    [
      'held with related content, ended, allowed',
      { isaddedtomylearning: 1, relatedconentcount: 1, eventenddatetime: PAST },
      allowed,
      ['related', 'details'],
    ],
  ])('%s', (_, over, ctx, entries) => {
    expect(on(wishListEventMenuFlags(ev(over), ctx))).toEqual(entries);
  });
});

describe('the enrol decision', () => {
  // Rows follow the order of the checks, as the first match wins. An allowed ended event is
  // add-expired despite 9 seats, and 3 free seats give add before the wait list is looked at. Only
  // types 1 and 2 go on to the end date; for them a lacking or past end gives nothing.
  it.each([
    [
      'ended with expired allowed, whatever the seats',
      { eventenddatetime: PAST, availableseats: n(9) },
      'true',
      'addExpired',
    ],
    [
      '3 free seats, whatever the wait list',
      { availableseats: n(3), actionwaitlist: 'true', eventenddatetime: FUTURE, viewtype: 2 },
      'false',
      'add',
    ],
    ['paid or other view type', { viewtype: 3 }, 'false', 'add'],
    ['type 1, no seats, no end', { viewtype: 1, availableseats: n(0) }, 'false', 'nothing'],
    ['type 2 ended, not allowed', { viewtype: 2, eventenddatetime: PAST }, 'false', 'nothing'],
    [
      'type 2, wait list',
      { viewtype: 2, eventenddatetime: FUTURE, actionwaitlist: 'true' },
      'false',
      'waitList',
    ],
    ['type 2, no wait list', { viewtype: 2, eventenddatetime: FUTURE }, 'false', 'add'],
  ])('%s', (_, over, allowExpired, decision) => {
    expect(enrolDecision(ev(over), { allowExpired, now: NOW })).toBe(decision);
  });

  // Only the bare word or the quoted word counts, after outer spaces are trimmed. Error text, an
  // object or an empty reply means the enrolment is not taken as cancelled.
  it.each([
    ['true', true],
    ['"true"', true],
    [' "true" ', true],
    ['false', false],
    ['"false"', false],
    ['0', false],
    ['Something went wrong', false],
    ['{"IsSuccess":false}', false],
    ['', false],
  ])('a cancellation reply %s counts as cancelled: %s', (reply, cancelled) => {
    expect(isCancelled(reply)).toBe(cancelled);
  });
});
