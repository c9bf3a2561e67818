/*
 * Pins the date arithmetic of the events calendar: tab values, the month range text, the six-week
 * grid and the meetings drawn on a day. Meetings are made by calendarMeetings from bare rows and
 * then passed to meetingsOnDay, so both are tested as a chain.
 */
import { describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  calendarMeetings,
  dayText,
  getTabvalue,
  meetingsOnDay,
  monthRangeText,
  monthViewDates,
  rangeOfShownDates,
} from './eventCalendarRules';

const row = (name: string, start: unknown) =>
  Object.assign(new DummyMyCatelogResponseTable2(), { name, eventstartdatedisplay: start });

describe('events calendar rules', () => {
  it.each([
    ['Upcoming-Courses', 'upcoming'],
    ['Calendar-Schedule', 'upcoming'],
    ['Calendar-View', 'calendar'],
    ['Past-Courses', 'past'],
    ['My-Events', 'myevents'],
    ['Additional-Program-Details', 'upcoming'],
    ['Something-Else', 'upcoming'],
  ])('tab %s is "%s"', (id, value) => expect(getTabvalue(id)).toBe(value));

  // The month is written without a leading zero while the day has two digits; February covers 28
  // and 29 days.
  it.each([
    [new Date(2021, 2, 14), '2021-3-01 ~ 2021-3-31'],
    [new Date(2023, 1, 1), '2023-2-01 ~ 2023-2-28'],
    [new Date(2024, 1, 29), '2024-2-01 ~ 2024-2-29'],
    [new Date(2027, 10, 30), '2027-11-01 ~ 2027-11-30'],
    [new Date(2027, 11, 31), '2027-12-01 ~ 2027-12-31'],
  ])('the range of %s is %s', (d, text) => expect(monthRangeText(d)).toBe(text));

  it('shows six weeks whose eleventh day lies in the month, whatever weekday it starts on', () => {
    // Months 12 to 23 roll over into 2027. The 1st sits at index 0 to 6 of the grid, so index 10
    // is the 5th to the 11th, inside the month in either case.
    for (let m = 0; m < 24; m++) {
      const month = new Date(2026, m, 1);
      const dates = monthViewDates(month);
      expect(dates).toHaveLength(42);
      expect(dates[10]?.getMonth()).toBe(month.getMonth());
      expect(rangeOfShownDates(dates)).toBe(monthRangeText(month));
    }
    expect(dayText(new Date(2027, 0, 5))).toBe('2027-01-05');
  });

  it('reads starts as local time, puts unreadable ones at now and ends two hours later', () => {
    // Passing a fixed now makes the fallback for the three unreadable starts comparable.
    const now = new Date(2027, 4, 2, 8, 0, 0);
    const [a, b, c, d] = calendarMeetings(
      [row('a', '2027-03-05T23:00:00'), row('b', ''), row('c', 'soon'), row('d', null)],
      '#123456',
      now,
    );
    expect(a?.start).toEqual(new Date(2027, 2, 5, 23, 0, 0));
    expect(a?.end).toEqual(new Date(2027, 2, 6, 1, 0, 0));
    expect([b?.start, c?.start, d?.start]).toEqual([now, now, now]);
    expect(a?.background).toBe('#123456');
    // a late start shows on both days it covers
    const meetings = calendarMeetings([row('a', '2027-03-05T23:00:00')], '', now);
    expect(meetingsOnDay(meetings, new Date(2027, 2, 5))).toHaveLength(1);
    expect(meetingsOnDay(meetings, new Date(2027, 2, 6))).toHaveLength(1);
    // The end, 01:00 on the 6th, is before the 7th begins, so the overlap test fails there.
    expect(meetingsOnDay(meetings, new Date(2027, 2, 7))).toHaveLength(0);
  });

  it('draws at most four entries a day', () => {
    // Hours 00 to 05 put all six on 5 March, so only the cap can reduce them to four.
    const rows = Array.from({ length: 6 }, (_, i) => row(`r${i}`, `2027-03-05T0${i}:00:00`));
    expect(meetingsOnDay(calendarMeetings(rows, ''), new Date(2027, 2, 5))).toHaveLength(4);
  });
});
