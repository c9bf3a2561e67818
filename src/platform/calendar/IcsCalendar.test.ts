/*
 * Checks that event text cannot break the structure of the calendar document, that times are
 * written in UTC, and which addresses count as web addresses.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from '../appLauncher';
import { icsDocument } from './IcsCalendar';

describe('the .ics document', () => {
  it('keeps site text as text values and writes the times in UTC', () => {
    const doc = icsDocument(
      {
        title: 'Plan; review, wrap\nEND:VEVENT',
        description: 'a\\b',
        location: 'Room 1',
        start: new Date(Date.UTC(2027, 0, 2, 9, 0, 0)),
        end: new Date(Date.UTC(2027, 0, 2, 10, 30, 0)),
        allDay: false,
      },
      new Date(Date.UTC(2027, 0, 1)),
    );
    const lines = doc.split('\r\n');
    expect(lines).toContain('SUMMARY:Plan\\; review\\, wrap\\nEND:VEVENT');
    // The title's line break becomes a backslash and an n, so its END:VEVENT stays inside the
    // SUMMARY line and only the event's real end stands alone.
    expect(lines.filter((l) => l === 'END:VEVENT')).toHaveLength(1);
    expect(lines).toContain('DESCRIPTION:a\\\\b');
    expect(lines).toContain('DTSTART:20270102T090000Z');
    expect(lines).toContain('DTEND:20270102T103000Z');
  });

  it.each([
    ['https://meet.example.com/r', true],
    ['http://x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s may leave the app: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
