/*
 * Checks the plain rules behind the question lists, the bottom sheets and the skill picker, with
 * no screen or network involved. The first group covers text in and text out: sort keys, ages,
 * image addresses, sheet entries. The second follows a skill selection through its life, from the
 * edit form's start, over ticking in the picker, to Apply, reset and the ids a save sends. The
 * picker rules change the skill objects they are handed, so the tests that tick build their own
 * list first.
 */
import { describe, expect, it } from 'vitest';
import { AnswerRow } from '../models/answersResponse';
import { SkillCateModel } from '../models/skillCategoryResponse';
import { QuestionList } from '../models/userQuestionsListResponse';
import {
  ageText,
  answersAgeText,
  answerSheetEntries,
  appliedSkills,
  categoryParts,
  editStartSelection,
  filterSkillId,
  skillListText,
  itemChange,
  markSelection,
  questionImageUrl,
  questionSheetEntries,
  resetSelection,
  resolvedSkillIds,
  sortExpression,
  updateSelectedCatId,
} from './expertRules';

const skill = (id: string, title: string, ticked = false) => SkillCateModel.make(id, title, ticked);
/**
 * A function and not a constant, because `markSelection` and `itemChange` write ticks into these
 * objects and one test would leak into the next. Two skills share the title "F" so that a match by
 * title can hit more than one.
 */
const loadedSkills = () => [skill('4', 'A'), skill('9', 'B'), skill('20', 'F'), skill('21', 'F')];
const ticks = (xs: SkillCateModel[]) => xs.map((s) => s.isSelected);

describe('question list rules', () => {
  // "CreatedDate Desc" and "Group By" are no menu labels, so they pass through as their own sort
  // text.
  it.each([
    ['Recently Added', 'LastActiveDate Desc'],
    ['Most Answers', 'Answers Desc'],
    ['Most Views', 'Views Desc'],
    ['Title A-Z', 'UserQuestion asc'],
    ['Title Z-A', 'UserQuestion Desc'],
    ['CreatedDate Desc', 'CreatedDate Desc'],
    ['Group By', 'Group By'],
    ['', 'CreatedDate Desc'],
  ])('sorts "%s" by %s', (label, sort) => expect(sortExpression(label)).toBe(sort));

  it('formats texts and skill ids', () => {
    expect(skillListText([])).toBe('Select Skill');
    expect(skillListText(['12'])).toBe('12');
    expect(skillListText(['12', '15'])).toBe('12,15');
    expect(updateSelectedCatId([skill('7', 'x'), skill('9', 'y')])).toBe('7,9');
    expect(updateSelectedCatId([])).toBe('Select Skill');
    // The first entry alone decides, so "9" is ignored here; a first id that is not a whole number
    // counts as no filter.
    expect(filterSkillId([skill('7', 'x'), skill('9', 'y')])).toBe(7n);
    expect(filterSkillId([skill('x', 'x')])).toBe(-1n);
    expect(filterSkillId([])).toBe(-1n);
  });

  // Months count from 0, so 11 is December. The afternoon hour shows that calendar days are
  // counted: 12/26 at 10:30 is one day ago, not a day and some hours.
  const now = new Date(2026, 11, 27, 15, 30);
  // "13/01/2026" has the right form but no such month, and a leading blank already breaks the
  // match at the start; both show nothing. 12/30 lies three days ahead and is raised to 0.
  it.each([
    // posting day, in the lists, over the answers
    ['12/27/2026', 'Just now', '0 Days'],
    ['12/26/2026', '1 Days', '1 Days'],
    ['12/30/2026', '0 Days', '0 Days'],
    ['11/27/2026', '30 Days', '30 Days'],
    // the site's time after the day is not read
    ['12/26/2026 10:30:00 AM', '1 Days', '1 Days'],
    ['12/27/2026 11:59:59 PM', 'Just now', '0 Days'],
    ['12/24/2026T08:00', '3 Days', '3 Days'],
    ['2/3/2026', '327 Days', '327 Days'],
    ['13/01/2026', '', ''],
    [' 12/26/2026', '', ''],
    ['2026-12-27', '', ''],
    ['', '', ''],
  ])('ages %s as "%s", over its answers "%s"', (day, listed, header) => {
    expect(ageText(day, now)).toBe(listed);
    expect(answersAgeText(day, now)).toBe(header);
  });

  // A null in the last column means that both callers get the same address.
  it.each([
    // path, My Questions (two characters at least), the list (one)
    ['', '', ''],
    ['a', '', 'https://site/a'],
    ['Content/ask me/x y.png', 'https://site/Content/ask%20me/x%20y.png', null],
    ['http://cdn/x y.png', 'http://cdn/x%20y.png', null],
  ])('addresses the image "%s"', (path, mine, listed) => {
    expect(questionImageUrl(path, 'https://site/')).toBe(mine);
    expect(questionImageUrl(path, 'https://site/', 1)).toBe(listed ?? mine);
  });

  // An empty text still gives one empty part here, unlike `editStartSelection`, which gives no
  // entry for it.
  it('splits categories untrimmed', () => {
    expect(categoryParts('')).toEqual(['']);
    expect(categoryParts(',A')).toEqual(['', 'A']);
    expect(categoryParts(' B ,C')).toEqual([' B ', 'C']);
  });

  it('offers Edit and Delete on the learner’s own rows only, by user id', () => {
    const mine = AnswerRow.make({ respondedUserID: 363n, respondedUserName: 'Ada' });
    const namesake = AnswerRow.make({ respondedUserID: 12n, respondedUserName: 'Ada' });
    expect(answerSheetEntries(mine, '363')).toEqual([
      'edit',
      'comment',
      'sharePeople',
      'shareConn',
      'delete',
    ]);
    expect(answerSheetEntries(namesake, '363')).toEqual(['comment', 'sharePeople', 'shareConn']);
    expect(answerSheetEntries(AnswerRow.make(), '')).toHaveLength(3);
    const q = (userID: bigint, answerBtnWithLink: string) =>
      QuestionList.make({ userID, answerBtnWithLink });
    expect(questionSheetEntries(q(363n, 'x'), '363')).toEqual([
      'edit',
      'delete',
      'answer',
      'sharePeople',
      'shareConn',
    ]);
    expect(questionSheetEntries(q(10n, ''), '363')).toEqual(['sharePeople', 'shareConn']);
  });
});

describe('skill picker rules', () => {
  // Id "4" matches despite its foreign title, and title "F" ticks both 20 and 21. The entry for
  // "9" is not ticked itself, so B stays clear.
  it('ticks by id or by title, never clears, and ignores unticked entries', () => {
    const loaded = loadedSkills();
    markSelection(loaded, [skill('4', 'zz', true), skill('0', 'F', true), skill('9', 'B')]);
    expect(ticks(loaded)).toEqual([true, false, true, true]);
    markSelection(loaded, []);
    expect(ticks(loaded)).toEqual([true, false, true, true]);
  });

  // `markSelection` ticks A by its title, then index 0 clears it in both lists and index 1 ticks
  // B. "Gone" matches no loaded skill, so nothing can clear it.
  it('carries a cleared tick into the given entry; Apply leaves it out, back keeps it', () => {
    const loaded = loadedSkills();
    const given = [skill('0', 'A', true), skill('99', 'Gone', true)];
    markSelection(loaded, given);
    itemChange(loaded, given, 0, false);
    itemChange(loaded, given, 1, true);
    expect(appliedSkills(loaded).map((s) => s.skillID)).toEqual(['9']);
    expect(given.map((g) => [g.preferrenceTitle, g.isSelected])).toEqual([
      ['A', false],
      ['Gone', true],
    ]);
    // The same array must come back emptied, since the caller goes on holding it.
    expect(resetSelection(given)).toBe(given);
    expect(given).toEqual([]);
  });

  it('resolves the edit form’s "0" ids by title; an empty selection sends ""', () => {
    const start = editStartSelection('A,B');
    expect(start.map((s) => [s.skillID, s.preferrenceTitle, s.isSelected])).toEqual([
      ['0', 'A', true],
      ['0', 'B', true],
    ]);
    expect(resolvedSkillIds(start, loadedSkills())).toBe('4,9');
    expect(resolvedSkillIds([...start, skill('0', 'Nope')], [])).toBe('');
    // A real id is kept as it is: a lookup by the title "F" would have found 20 first.
    expect(resolvedSkillIds([skill('21', 'F')], loadedSkills())).toBe('21');
    expect(editStartSelection('')).toEqual([]);
  });
});
