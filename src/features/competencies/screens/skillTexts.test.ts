/*
 * Checks the pure helpers behind the skill panel: turning rating texts into display text or a bar
 * width, and mapping a rating to its box. The last case chains rated and selectedBox, as a tap
 * followed by a redraw would.
 */
import { describe, expect, it } from 'vitest';
import { SkillsList } from '../models/competencyModels';
import {
  barFraction,
  contentText,
  decimalText,
  managerText,
  rated,
  selectedBox,
} from './skillTexts';

describe('the rating texts', () => {
  // "1e3" gives an empty text although Number would accept it, because the pattern admits digits,
  // a sign and a point but no exponent.
  it.each([
    ['4', '4.0'],
    ['3.5', '3.5'],
    ['', ''],
    ['n/a', ''],
    [' 2 ', '2.0'],
    ['1e3', ''],
  ])('shows the manager rating %j as %j', (given, shown) => {
    expect(managerText(given)).toBe(shown);
  });

  it('writes the required level as a decimal and an empty content rating as 0.0', () => {
    expect([decimalText(3), decimalText(0), contentText(''), contentText('2.5')]).toEqual([
      '3.0',
      '0.0',
      '0.0',
      '2.5',
    ]);
  });

  // Covers both clamps: "12" gives 1.2 and is cut to 1, "-1" gives -0.1 and is raised to 0.
  it.each([
    ['7.5', 0.75],
    ['10', 1],
    ['12', 1],
    ['', 0],
    ['n/a', 0],
    ['-1', 0],
  ])('fills the bar for an average of %j to %d', (avg, fraction) => {
    expect(barFraction(avg)).toBe(fraction);
  });
});

describe('the rating boxes', () => {
  it.each<[number[], number, number]>([
    [[1, 2, 3, 4, 5], 3, 2],
    [[0, 1, 2], 2, 2],
    [[0, 1, 2], 9, -1],
  ])('on the scale %j the rating %d selects box %d', (values, rating, box) => {
    expect(selectedBox(values, rating)).toBe(box);
  });

  it('stores the tapped box value, not its position (box "1" of 0, 1, 2 saves 1)', () => {
    const skill = Object.assign(new SkillsList(), {
      RequiredProfValues: [0, 1, 2],
      UserEvaluation: 0,
    });
    // The fallback -1 is on no box, so a missing entry would fail the checks below.
    const next = rated(skill, skill.RequiredProfValues[1] ?? -1);
    expect(next.UserEvaluation).toBe(1);
    expect(selectedBox(next.RequiredProfValues, next.UserEvaluation)).toBe(1);
    // the rated copy goes to the list; the row a screen drew keeps its rating
    expect(skill.UserEvaluation).toBe(0);
  });
});
