/*
 * Checks how `eventDayStarted` reads the date before the "T" against one fixed moment, so the
 * device's clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { eventDayStarted } from './eventDayStarted';

describe('the day an event ends', () => {
  // Month 13 of 2024 would roll to the midnight one second earlier, so without the roll-over check
  // that row would give true.
  const now = new Date(2025, 0, 1, 0, 0, 1);

  it.each([
    ['month 13 rolls over to January', '2024-13-01T00:00:00', false],
    ['31 February rolls over', '2024-02-31T10:00:00', false],
    ['a one-digit month and day read', '2024-1-5T10:00:00', true],
    ['the end day itself, one second in', '2025-01-01T23:00:00', true],
    ['a later day', '2025-01-02T00:00:00', false],
    ['no date before the T', 'T10:00:00', false],
  ])('%s', (_, text, started) => {
    expect(eventDayStarted(text, now)).toBe(started);
  });
});
