/*
 * Checks the age text of a forum against a fixed clock, including dates that cannot be read, which
 * count as now.
 */
import { describe, expect, it } from 'vitest';
import { forumAgeText } from './forumAgeText';

const NOW = new Date(2026, 11, 26, 15, 30, 0);
/**
 * Formats the moment some hours before NOW in the site's date form. For 60 hours that is 2.5 days,
 * which is cut to 2.
 */
const before = (hours: number) => {
  const d = new Date(NOW.getTime() - hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('a forum age', () => {
  it.each([
    ['an hour ago', before(1), 'Just now'],
    ['2.5 days ago', before(60), '2 Days'],
    // the site writes 24-hour clock times: an afternoon hour is not read as a morning one
    ['an afternoon hour, 3 days ago', '12/23/2026 15:00:00', '3 Days'],
    ['no date', '', ''],
    ['an unreadable date', '23/12/2026 3 PM', 'Just now'],
    ['a rolled-over date', '02/30/2026 10:00:00', 'Just now'],
  ])('%s reads %j', (_name, created, text) => {
    expect(forumAgeText(created, NOW)).toBe(text);
  });
});
