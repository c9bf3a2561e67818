import { log } from '../../core/log/Logger';
import type { CalendarEventRequest, CalendarPort } from './CalendarPort';

/** The device calendar's own add-event form, with its default options. */
export class NativeCalendar implements CalendarPort {
  async addEvent(e: CalendarEventRequest): Promise<boolean> {
    try {
      // loaded on first use: the web build's start-up carries no calendar plugin
      const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
      const res = await CapacitorCalendar.createEventWithPrompt({
        title: e.title,
        description: e.description,
        location: e.location,
        startDate: e.start.getTime(),
        endDate: e.end.getTime(),
        isAllDay: e.allDay,
      });
      return res.id !== null;
    } catch (error) {
      log.warn('the calendar did not add the event', error);
      return false;
    }
  }
}
