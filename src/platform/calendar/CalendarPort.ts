/** One event for the device calendar. */
export interface CalendarEventRequest {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  allDay: boolean;
}

/** The add-to-calendar service; answers whether the event was added. */
export interface CalendarPort {
  addEvent(event: CalendarEventRequest): Promise<boolean>;
}

/** Test fake: records the events; `answer` is what the service says. */
export class FakeCalendar implements CalendarPort {
  readonly added: CalendarEventRequest[] = [];
  answer = true;

  async addEvent(event: CalendarEventRequest): Promise<boolean> {
    this.added.push(event);
    return this.answer;
  }
}
