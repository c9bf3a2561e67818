/*
 * Checks which ISO-8601 texts are read, which moment they give, how they are written back and
 * which are refused.
 */
import { describe, expect, it } from 'vitest';
import { IsoDateTime, JsonDecodeError } from './index';

describe('IsoDateTime', () => {
  // Texts without a zone are compared with local dates, so the rows pass in any time zone;
  // 10:20:30 at -0130 is 11:50:30 UTC.
  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:20:30.5Z', Date.UTC(2024, 2, 5, 10, 20, 30, 500)],
    ['2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
    [' 2024-03-05 10:20:30,25z ', Date.UTC(2024, 2, 5, 10, 20, 30, 250)],
  ])('%s reads as that moment and keeps its text', (text, time) => {
    const d = IsoDateTime.parse(text, 'k');
    expect(d.date.getTime()).toBe(time);
    expect(d.text).toBe(text);
  });

  // Digits past the sixth are cut, not rounded, and an offset is written back as UTC.
  it.each([
    ['0050-01-02T03:04:05Z', '0050-01-02T03:04:05.000Z'],
    ['0099-12-31T23:59:59', '0099-12-31T23:59:59.000'],
    ['2024-03-05T09:07:02.123456789', '2024-03-05T09:07:02.123456'],
    ['2024-03-05T11:07:02+02:00', '2024-03-05T09:07:02.000Z'],
  ])('%s writes back as %s', (text, written) => {
    expect(IsoDateTime.parse(text, 'k').toIso()).toBe(written);
  });

  it.each([
    '03/05/2024',
    '2024-04-31',
    '2024-02-30',
    '2024-03-05T24:00:00',
    '2024-3-5',
    '',
    '2024-03-05Z',
    '2024-03-05T10:20:30.1234567890',
  ])('refuses %j', (text) => {
    expect(() => IsoDateTime.parse(text, 'when')).toThrow(JsonDecodeError);
  });
});
