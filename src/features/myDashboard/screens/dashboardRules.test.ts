/*
 * Checks the pure functions that turn dashboard data into tab labels, card texts, picture
 * addresses and initials. Inputs go straight into the functions, with no rendering and no network.
 * The rows concentrate on the edges: hidden sections, zero points needed, missing overall data and
 * empty texts.
 */
import { describe, expect, it } from 'vitest';
import {
  UserAchievementResponse,
  UserOverAllData,
} from '../../../core/dashboard/UserAchievementResponse';
import {
  creditValue,
  eyeEnabled,
  initialLetter,
  overallTexts,
  pictureAddress,
  tabsFor,
} from './dashboardRules';

function flags(points: boolean, badges: boolean, levels: boolean) {
  const r = new UserAchievementResponse();
  r.showPointSection = points;
  r.showBadgeSection = badges;
  r.showLevelSection = levels;
  return r;
}

describe('dashboard rules', () => {
  it.each([
    [false, false, false, ['Leaders']],
    [true, false, true, ['Leaders', 'Points', 'Levels']],
    [false, true, false, ['Leaders', 'Badges']],
    [true, true, true, ['Leaders', 'Points', 'Badges', 'Levels']],
  ])('tabs for points %s, badges %s, levels %s', (p, b, l, tabs) => {
    expect(tabsFor(flags(p, b, l))).toEqual(tabs);
  });

  // The ratio is points over needed, clamped to 0..1: 1240 / 260 is about 4.77 and gives 1, while
  // -5 / 10 gives 0. A needed value of 0 skips the division and gives 1.
  it.each([
    [1240, 260, 'Navigator', 1],
    [130, 260, 'Navigator', 0.5],
    [0, 260, 'Navigator', 0],
    [500, 0, 'Master', 1],
    [0, 0, 'Master', 1],
    [-5, 10, 'Learner', 0],
  ])('overall texts for %i points, %i needed', (points, needed, level, ratio) => {
    const d = new UserOverAllData(points, 3, 'Explorer', '/p.jpg', 'Jo', needed, level);
    const t = overallTexts(d);
    expect(t.needed).toBe(`${needed} Points to ${level}`);
    expect(t.points).toBe(String(points));
    expect(t.badges).toBe('3');
    expect(t.ratio).toBeCloseTo(ratio);
    // Unguarded, 0 / 0 would be NaN, which Math.min and Math.max pass through.
    expect(Number.isFinite(t.ratio)).toBe(true);
  });

  it('overall texts without overall data', () => {
    expect(overallTexts(undefined)).toEqual({
      needed: '',
      points: '',
      badges: '',
      ratio: 0,
      name: '',
      level: 'Beginner',
      picture: '',
    });
  });

  // The path is appended unchanged, so its own leading slash stays beside the site's trailing one.
  it.each([
    ['/Content/a.jpg', 'https://site.example//Content/a.jpg'],
    ['Content/a.jpg', 'https://site.example/Content/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['', ''],
  ])('picture %j', (path, address) => {
    expect(pictureAddress(path, 'https://site.example/')).toBe(address);
  });

  // Spaces are trimmed first, and the name is split by code point, so an emoji stays whole.
  it.each([
    ['priya', 'P'],
    ['  mei', 'M'],
    ['', ''],
    ['élodie', 'É'],
    ['😀 smile', '😀'],
  ])('initial letter of %j', (name, letter) => {
    expect(initialLetter(name)).toBe(letter);
  });

  it('credit value and eye', () => {
    expect([creditValue(''), creditValue('2.50'), creditValue('0')]).toEqual(['0.0', '2.50', '0']);
    expect([eyeEnabled(''), eyeEnabled('/view/1')]).toEqual([false, true]);
  });
});
