import type { CalendarEventRequest, CalendarPort } from './CalendarPort';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment in UTC as an iCalendar date-time. */
function icsTime(d: Date): string {
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

/** Text for an iCalendar value: backslash, semicolon, comma and line breaks escaped. */
export function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** The one-event calendar document. */
export function icsDocument(e: CalendarEventRequest, stamp: Date): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//learning-app//calendar//EN',
    'BEGIN:VEVENT',
    `UID:${stamp.getTime()}-${Math.random().toString(36).slice(2)}@learning-app`,
    `DTSTAMP:${icsTime(stamp)}`,
    `DTSTART:${icsTime(e.start)}`,
    `DTEND:${icsTime(e.end)}`,
    `SUMMARY:${icsText(e.title)}`,
    `DESCRIPTION:${icsText(e.description)}`,
    `LOCATION:${icsText(e.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** The browser has no calendar: the event is handed over as an .ics download. */
export class IcsCalendar implements CalendarPort {
  async addEvent(event: CalendarEventRequest): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const blob = new Blob([icsDocument(event, new Date())], { type: 'text/calendar' });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = 'event.ics';
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  }
}
