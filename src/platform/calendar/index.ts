/*
 * Gathers the calendar types, the fake and the .ics code, and exposes one slot's getter and setter
 * for the service.
 */
import { portSlot } from '../portSlot';
import type { CalendarPort } from './CalendarPort';

export type { CalendarEventRequest, CalendarPort } from './CalendarPort';
export { FakeCalendar } from './CalendarPort';
export { IcsCalendar, icsDocument, icsText } from './IcsCalendar';

const slot = portSlot<CalendarPort>('calendar');

/** The active add-to-calendar service. */
export const calendarPort = slot.get;
export const setCalendarPort = slot.set;
