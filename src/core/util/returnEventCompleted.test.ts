/*
 * Checks the day rule of returnEventCompleted against a fixed moment, then the texts it must turn
 * down.
 */
import { describe, expect, it } from 'vitest';
import { returnEventCompleted } from './returnEventCompleted';

const pad = (n: number) => String(n).padStart(2, '0');
/** Local "yyyy-MM-ddTHH:mm:ss" of now plus an offset in hours. */
function at(now: Date, hours: number): string {
  // The text is built from local date parts because the parser reads it as local time; a UTC text
  // would shift by the zone's offset.
  const d = new Date(now.getTime() + hours * 3600_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

describe('returnEventCompleted', () => {
  // Months count from 0, so this is noon on 15 June 2026.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // 23 hours ahead is -23/24 of a day, which truncates to zero and counts; 24 hours ahead is -1
  // and does not.
  it.each([
    ['a week ago', at(now, -24 * 7), true],
    ['an hour ago', at(now, -1), true],
    ['now', at(now, 0), true],
    ['2 hours ahead (less than a day)', at(now, 2), true],
    ['23 hours ahead', at(now, 23), true],
    ['exactly a day ahead', at(now, 24), false],
    ['a week ahead', at(now, 24 * 7), false],
    ['trailing characters are ignored', `${at(now, -3)}.123+02:00`, true],
    ['trailing characters, a week ahead', `${at(now, 24 * 7)}.5`, false],
  ])('%s', (_name, text, expected) => {
    expect(returnEventCompleted(text, now)).toBe(expected);
  });

  // Month 13 and 31 February match the pattern, but Date rolls them over to January 2027 and 3
  // March, so the comparison with the parsed parts refuses them.
  it.each([
    ['null word', 'null'],
    ['empty', ''],
    ['absent', undefined],
    ['JSON null', null],
    ['date only', '2026-06-01'],
    ['other order', '01/06/2026 10:00:00'],
    ['no such month', '2026-13-01T10:00:00'],
    ['no such day', '2026-02-31T10:00:00'],
    ['words', 'soon'],
  ])('never counts an unusable or unreadable text: %s', (_name, text) => {
    expect(returnEventCompleted(text, now)).toBe(false);
  });
});
