/*
 * Checks which actions an event's sheet offers and which icons they carry. A case's fields become
 * an event, eventSheetFlags judges it against a fixed clock and the expired-event setting, and
 * eventSheetRows turns the flags into rows. The table compares those rows as short strings, while
 * the last test passes flags in directly.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ENROL_GLYPH, eventSheetFlags, eventSheetRows } from './eventSheet';

/**
 * Months count from zero, so this is 10 June 2026, 11:00 local time. Passing it in keeps the hour
 * limits independent of the day the tests run.
 */
const NOW = new Date(2026, 5, 10, 11, 0, 0);
const HOUR = 60 * 60 * 1000;

/** A local "yyyy-MM-ddTHH:mm:ss" text the given hours from now. */
function at(hours: number): string {
  // at(48) gives 2026-06-12T11:00:00 and at(-2) gives 2026-06-10T09:00:00. The text has no zone,
  // so it is built from local parts to match NOW.
  const d = new Date(NOW.getTime() + hours * HOUR);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function event(over: Partial<DummyMyCatelogResponseTable2>) {
  return Object.assign(new DummyMyCatelogResponseTable2(), { objecttypeid: 70 }, over);
}

function sheet(over: Partial<DummyMyCatelogResponseTable2>, allowExpired = '') {
  const texts = new LocalStr();
  texts.eventsActionsheetWaitlistoption = 'Waitlist';
  texts.eventsActionsheetEnrolloption = 'Enroll';
  // The enrol action serves both Waitlist and Enroll, so its label is kept to tell them apart.
  // Other rows are compared by action alone.
  return eventSheetRows(eventSheetFlags(event(over), allowExpired, NOW), texts).map((r) =>
    r.action === 'enrol' ? `enrol:${r.label}` : r.action,
  );
}

const wish = JsonNumber.int(1);

describe('event sheet rows', () => {
  // Neighbouring cases close in on a limit: cancelling is offered 25 hours before the end but not
  // at 23, and the waitlist label appears 48 hours before the start but not at 10. An end date
  // that cannot be read, such as month 13, leaves cancelling available.
  it.each([
    [
      'enrolled, ending in two days',
      { isaddedtomylearning: 1, eventenddatetime: at(48) },
      '',
      ['cancelEnrollment'],
    ],
    [
      'enrolled, ending in 25 hours',
      { isaddedtomylearning: 1, eventenddatetime: at(25) },
      '',
      ['cancelEnrollment'],
    ],
    ['enrolled, ending in 23 hours', { isaddedtomylearning: 1, eventenddatetime: at(23) }, '', []],
    [
      'enrolled, ended, setting on',
      { isaddedtomylearning: 1, eventenddatetime: at(-2) },
      'true',
      [],
    ],
    [
      'wait list two days ahead',
      { viewtype: 1, actionwaitlist: 'true', eventstartdatetime: at(48), eventenddatetime: at(50) },
      '',
      ['enrol:Waitlist', 'addToWishList'],
    ],
    [
      'wait list 10 hours ahead',
      { viewtype: 1, actionwaitlist: 'true', eventstartdatetime: at(10), eventenddatetime: at(50) },
      '',
      ['enrol:Enroll', 'addToWishList'],
    ],
    [
      'on the wish list',
      { viewtype: 1, iswishlistcontent: wish, eventenddatetime: at(50) },
      '',
      ['enrol:Enroll', 'removeFromWishList'],
    ],
    [
      'view type 2, schedule 2, not ended',
      { viewtype: 2, eventscheduletype: 2, eventenddatetime: at(50) },
      '',
      ['addToWishList'],
    ],
    [
      'view type 2, schedule 2, ended, setting on',
      { viewtype: 2, eventscheduletype: 2, eventenddatetime: at(-1) },
      'true',
      ['enrol:Enroll', 'addToWishList'],
    ],
    [
      'view type 2, schedule 2, ended, setting off',
      { viewtype: 2, eventscheduletype: 2, eventenddatetime: at(-1) },
      'false',
      [],
    ],
    [
      'view type 2, schedule 1',
      { viewtype: 2, eventscheduletype: 1, eventenddatetime: at(50) },
      '',
      ['enrol:Enroll', 'addToWishList'],
    ],
    ['view type 3', { viewtype: 3, eventenddatetime: at(50) }, '', ['addToWishList']],
    ['not enrolled, state 2', { viewtype: 3, isaddedtomylearning: 2 }, '', ['addToWishList']],
    ['state 3', { viewtype: 3, isaddedtomylearning: 3 }, '', []],
    [
      'an end that does not read',
      { isaddedtomylearning: 1, eventenddatetime: '2026-13-40T00:00:00' },
      '',
      ['cancelEnrollment'],
    ],
  ] as const)('%s', (_, over, setting, expected) => {
    // The const table makes its rows readonly literals of differing shapes, hence the cast to one
    // partial type.
    expect(sheet(over as Partial<DummyMyCatelogResponseTable2>, setting)).toEqual(expected);
  });

  it('draws Enrol with a free glyph and the removal with the outline heart', () => {
    const rows = eventSheetRows(
      {
        enrol: true,
        cancel: true,
        addToWishList: false,
        removeFromWishList: true,
        waitList: false,
      },
      new LocalStr(),
    );
    // Order counts: enrol, cancel, then wish list removal. Only the last asks for the regular
    // style, and toEqual would accept an undefined regular on the others.
    expect(rows.map((r) => r.icon)).toEqual([
      { kind: 'glyph', code: ENROL_GLYPH },
      { kind: 'glyph', code: 0xf410 },
      { kind: 'glyph', code: 0xf004, regular: true },
    ]);
  });
});
