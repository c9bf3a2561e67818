/*
 * Checks the texts of a schedule card and the event its Enroll button sends. Each test builds a
 * row from a few fields and compares the whole result or the parts that matter, covering both
 * readable and unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import { AddEnrollEvent, CourseList } from '../../catalog';
import { scheduleCardTexts, scheduleEnrollEvent } from './scheduleCard';

/**
 * Fields that a test does not name keep the defaults of CourseList.
 */
const row = (fields: Partial<CourseList>) => Object.assign(new CourseList(), fields);

describe('schedule card', () => {
  it("reads header and time range from the same start, in the rows' own form", () => {
    const t = scheduleCardTexts(
      row({
        eventStartDateTime: '04/01/2027 09:00',
        eventEndDateTime: '04/01/2027 10:30',
        isContentEnrolled: '0',
        availableSeats: '7',
      }),
    );
    // 4 January 2027 is a Monday
    expect(t).toEqual({
      header: 'Monday, 4 Jan',
      timeRange: '(9:00 AM-10:30 AM)',
      enrolled: false,
      seats: '7 Seats Remain',
    });
  });

  // Only the exact text "1" means enrolled; "yes" does not.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['yes', false],
  ])('enrolled "%s" → %s', (value, enrolled) => {
    expect(scheduleCardTexts(row({ isContentEnrolled: value })).enrolled).toBe(enrolled);
  });

  it('an unreadable start or end leaves its texts empty; no seats shows the words alone', () => {
    // The start is in ISO form, not day/month/year, so it does not parse. The end does, but the
    // range needs both. The seats field is left at its default, hence the leading blank.
    const t = scheduleCardTexts(
      row({ eventStartDateTime: '2027-01-04T09:00:00', eventEndDateTime: '04/01/2027 10:30' }),
    );
    expect([t.header, t.timeRange, t.seats]).toEqual(['', '', ' Seats Remain']);
  });

  it("Enroll sends the row's add link, the component ids as numbers and the reschedule marker", () => {
    const r = row({ addLink: 'ADD-1', contentID: 'I-1' });
    // The ids arrive as text and must leave as numbers, 107 and 3291.
    const ids = { componentId: '107', componentInstanceId: '3291' };
    expect(scheduleEnrollEvent(r, ids, true)).toEqual(
      new AddEnrollEvent({
        selectedContent: 'ADD-1',
        componentId: 107,
        componentInsId: 3291,
        additionalParams: '',
        targetDate: '',
        multiInstanceEventEnroll: 'rescheduleenroll',
      }),
    );
    // Without a reschedule the marker is sent as an empty string, not left out.
    expect(scheduleEnrollEvent(r, ids, false).multiInstanceEventEnroll).toBe('');
  });
});
