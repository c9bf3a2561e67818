import {
  addDays,
  addHours,
  format,
  isValid,
  lastDayOfMonth,
  parseISO,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { log } from '../../../core/log/Logger';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

/** The screen's tab value for a server tab id; only "calendar" changes what is shown. */
export function getTabvalue(tabId: string): string {
  switch (tabId) {
    case 'Calendar-View':
      return 'calendar';
    case 'Past-Courses':
      return 'past';
    case 'My-Events':
      return 'myevents';
    default:
      return 'upcoming';
  }
}

/** The 42 days (six weeks from Sunday) the month view of `month` shows. */
export function monthViewDates(month: Date): Date[] {
  const first = startOfWeek(startOfMonth(month));
  return Array.from({ length: 42 }, (_, i) => addDays(first, i));
}

/**
 * The month's range as the site reads it, from a date of that month: "2021-3-01 ~ 2021-3-31".
 * It ends on the month's last day (a fixed "-30" would ask February for a day it lacks).
 */
export function monthRangeText(inMonth: Date): string {
  const y = inMonth.getFullYear();
  const m = inMonth.getMonth() + 1;
  const last = format(lastDayOfMonth(inMonth), 'dd');
  return `${y}-${m}-01 ~ ${y}-${m}-${last}`;
}

/** The range of the shown dates: the eleventh always lies in the month shown. */
export function rangeOfShownDates(dates: readonly Date[]): string | null {
  const eleventh = dates[10];
  return eleventh ? monthRangeText(eleventh) : null;
}

/** A tapped day as the day filter compares it. */
export const dayText = (d: Date): string => format(d, 'yyyy-MM-dd');

/** One entry of the month calendar. */
export interface Meeting {
  subject: string;
  start: Date;
  end: Date;
  background: string;
  isAllDay: false;
}

/** A row's start, read as local time; an empty or unreadable start is `now`. */
export function meetingStart(row: DummyMyCatelogResponseTable2, now: Date): Date {
  const v = row.eventstartdatedisplay;
  const text = typeof v === 'string' ? v : v === null ? '' : String(v);
  if (text === '') return now;
  const d = parseISO(text);
  if (!isValid(d)) {
    log.warn(`Events calendar: unreadable start "${text}"`);
    return now;
  }
  return d;
}

/** The calendar's entries: one per row, two hours from its start. */
export function calendarMeetings(
  rows: readonly DummyMyCatelogResponseTable2[],
  background: string,
  now = new Date(),
): Meeting[] {
  return rows.map((row) => {
    const start = meetingStart(row, now);
    return { subject: row.name, start, end: addHours(start, 2), background, isAllDay: false };
  });
}

/** The entries drawn on a day: those it overlaps, at most four. */
export function meetingsOnDay(meetings: readonly Meeting[], day: Date): Meeting[] {
  const from = startOfDay(day).getTime();
  const to = addDays(startOfDay(day), 1).getTime();
  return meetings.filter((m) => m.start.getTime() < to && m.end.getTime() > from).slice(0, 4);
}
