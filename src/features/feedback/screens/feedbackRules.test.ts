/*
 * Checks the feedback rules as plain functions, mostly through tables that pair an input with its
 * expected result, so nothing needs setting up or mocking.
 */
import { describe, expect, it } from 'vitest';
import { canViewAll, pictureAddress, pictureTitle, shownDate } from './feedbackRules';

describe('feedback rules', () => {
  it.each([
    [[], false],
    [[{ privilegeid: 1277, roleid: 8 }], true],
    [
      [
        { privilegeid: 5, roleid: 1 },
        { privilegeid: 1277, roleid: 8 },
      ],
      true,
    ],
    [[{ privilegeid: 1277, roleid: 3 }], false],
    [[{ privilegeid: 12, roleid: 8 }], false],
    [
      [
        { privilegeid: 1277, roleid: 3 },
        { privilegeid: 12, roleid: 8 },
      ],
      false,
    ],
  ])('view all for %j: %s', (rows, all) => {
    // Both ids must match in the same row: 1277 under role 3 beside 12 under role 8 still gives
    // false.
    expect(canViewAll(rows)).toBe(all);
  });

  it.each([
    ['/Content/a.png', 'https://site.example//Content/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ])('picture %s', (path, address) => {
    // The site URL ends in a slash and the path begins with one; both are kept, hence the double
    // slash.
    expect(pictureAddress('https://site.example/', path)).toBe(address);
  });

  it.each([
    ['05/03/2024 10:00 AM', '05/03/2024'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('date %j shows %j', (date, shown) => {
    expect(shownDate(date)).toBe(shown);
  });

  it('a picture names an empty form by the time', () => {
    expect(pictureTitle(1709647629123)).toBe('1709647629123.jpg');
  });
});
