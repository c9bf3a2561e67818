/*
 * Checks the progress report's rules as pure functions: which sections and columns show, how group
 * and menu texts become numbers, what a tap or certificate button does, and whether a date range
 * may be applied. The conditions text is followed through both of its steps, from raw text to
 * pairs to switches. The row tests build real model objects and override just the fields a rule
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { ChildData, ParentData } from '../models/ProgressReportGraphResponse';
import {
  applyCheck,
  certificateAction,
  flatChildTap,
  flatCreditText,
  flatParentTap,
  getConditionsValue,
  groupValueOf,
  isAllowGroupBy,
  menuInt,
  RANGE_TOAST,
  statusColor,
  summaryArgs,
  UNREADABLE_DATE_TOAST,
} from './progressReportRules';

const switchesOf = (conditions: string) => isAllowGroupBy(getConditionsValue(conditions));
/**
 * The order here must match the last array of each switch row below. The title column is left out
 * because it is true for every input and is checked on its own.
 */
const columns = (conditions: string) => {
  const s = switchesOf(conditions);
  return [
    s.showStatusColumn,
    s.showContentTypeColumn,
    s.showDateStartedColumn,
    s.showDateCompletedColumn,
    s.showCreditsColumn,
  ];
};
const ALL = [true, true, true, true, true];

describe('report conditions', () => {
  // In the last row "b" has no "=" and is dropped, "a=2" replaces "a=1", and "c=x=y" keeps just
  // "x", the part between the first two "=" signs.
  it.each<[string, string, [string, string][]]>([
    ['empty', '', []],
    ['one item without the separator', 'DisplayColumns=status', []],
    [
      'pairs, the later key winning, items without "=" skipped',
      'a=1#@#b#@#a=2#@#c=x=y',
      [
        ['a', '2'],
        ['c', 'x'],
      ],
    ],
  ])('reads %s', (_n, text, pairs) => {
    expect([...getConditionsValue(text)]).toEqual(pairs);
  });

  // Hiding depends on a key being present, so "Status=" hides the status section although its
  // value is empty. Columns are found by substring: "contenttypedatestarted" turns on two of them,
  // and "Status" none, because the search is for lower-case "status".
  it.each<[string, string, boolean[], boolean[]]>([
    ['none', '', [false, false, false, false], ALL],
    ['no separator', 'DisplayColumns=status', [false, false, false, false], ALL],
    ['contents and status', 'Contents=1#@#Status=', [true, false, true, false], ALL],
    [
      'two columns and no average',
      'DisplayColumns=status,CmeCredits#@#AverageScore=no',
      [false, false, false, true],
      [true, false, false, false, true],
    ],
    [
      'a capital S only',
      'DisplayColumns=Status#@#GroupBy=x',
      [false, false, false, false],
      [false, false, false, false, false],
    ],
    [
      'content types',
      'ContentTypes=#@#DisplayColumns=contenttypedatestarted',
      [false, true, false, false],
      [false, true, true, false, false],
    ],
  ])('sets the switches for %s', (_n, text, hides, shows) => {
    const s = switchesOf(text);
    expect([s.hideContents, s.hideContentTypes, s.hideStatus, s.hideAverageScore]).toEqual(hides);
    expect(columns(text)).toEqual(shows);
    expect(s.showTitleColumn).toBe(true);
  });
});

describe('group values and menu ids', () => {
  // "toString" exists on every plain object's prototype, so this row fails if the lookup stops
  // checking for own keys.
  it.each<[string, number | null]>([
    ['Group By', 0],
    ['Learning Community', 1],
    ['Content Type', 2],
    ['Categories', 3],
    ['content type', null],
    ['toString', null],
    ['', null],
  ])('%s gives %s', (text, value) => {
    expect(groupValueOf(text)).toBe(value);
  });

  // The second value replaces an empty text only; "6.5" and "abc" give null even when it is 0.
  it.each<[string, number | null, number | null]>([
    ['67', null, 67],
    ['-1', null, -1],
    ['', 0, 0],
    ['', null, null],
    ['6.5', 0, null],
    ['abc', 0, null],
  ])('menu id %j reads as %s', (text, emptyAs, value) => {
    expect(menuInt(text, emptyAs)).toBe(value);
  });
});

describe('row rules', () => {
  // "In Progress Completed" holds two of the words and takes the first one tested, "Completed".
  // Matching is case-sensitive, so "completed" falls through to the default colour.
  it.each([
    ['Completed', '#4AD963'],
    ['In Progress Completed', '#4AD963'],
    ['In Progress', '#FF9503'],
    ['Not Started yet', '#FE2C53'],
    ['', '#5750DA'],
    ['completed', '#5750DA'],
  ])('status %j is %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  const parent = (changes: Partial<ParentData>) => Object.assign(new ParentData(), changes);
  const child = (changes: Partial<ChildData>) => Object.assign(new ChildData(), changes);

  it('taps: nested rows expand before a details link, and nothing without either', () => {
    const kids = [child({})];
    expect(flatParentTap(parent({ childData: kids, detailsLink: 'x' }))).toBe('expand');
    expect(flatParentTap(parent({ detailsLink: 'x' }))).toBe('summary');
    expect(flatParentTap(parent({}))).toBe('none');
    expect(flatChildTap(child({ detailsLink: 'x' }))).toBe('summary');
    expect(flatChildTap(child({}))).toBe('none');
  });

  it('texts, certificates and the summary values of a row', () => {
    expect([flatCreditText(''), flatCreditText('2.5')]).toEqual(['Credit 0.0', '2.5']);
    expect(['', 'notearned', 'NotEarned', '1'].map(certificateAction)).toEqual([
      'none',
      'dialog',
      'viewer',
      'viewer',
    ]);
    // The values differ from each other, so two fields swapped in the mapping would fail.
    const c = child({
      contenttitle: 'T',
      objectID: 'o',
      userid: 363,
      objectTypeID: 8,
      datestarted: 'd',
      parentID: 'p',
      seqid: 's',
    });
    expect(summaryArgs(c)).toEqual({
      contentTitle: 'T',
      contentId: 'o',
      userId: 363,
      objectTypeId: 8,
      dateStarted: 'd',
      parentId: 'p',
      seqId: 's',
    });
  });
});

describe('Apply check', () => {
  // "02/30/2026" has the right digit layout and is rejected only when parsed as a date, while
  // "2026-03-05" already fails the layout test. The row across a year would fail if the texts were
  // compared instead of the days, since "12/31/2025" sorts after "01/01/2026".
  it.each<[string, string, string, string | null]>([
    ['equal days', '03/05/2026', '03/05/2026', null],
    ['one day after', '03/06/2026', '03/05/2026', RANGE_TOAST],
    ['across a year', '12/31/2025', '01/01/2026', null],
    ['a typed text', 'yesterday', '03/05/2026', UNREADABLE_DATE_TOAST],
    ['a day that does not exist', '02/30/2026', '03/05/2026', UNREADABLE_DATE_TOAST],
    ['another form', '2026-03-05', '03/05/2026', UNREADABLE_DATE_TOAST],
  ])('%s', (_n, from, to, toast) => {
    const r = applyCheck(from, to, 'MM/dd/yyyy');
    expect(r.ok ? null : r.toast).toBe(toast);
  });
});
