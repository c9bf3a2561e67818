/*
 * Checks the rules behind the prerequisite screen's adds, in the order a press uses them: the test
 * that lets a press through, the selection that gathers ids, the payloads built from those ids,
 * and the reading of the answer. The rows are built from JSON as a reply would give them, so the
 * tests can also show that the selection leaves them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { PrerequisiteModel } from '../models/AssociatedContentResponse';
import {
  associatedAddRefusal,
  associatedPayload,
  enrolPayload,
  PrerequisiteSelection,
  selectionPasses,
  wholeNumber,
} from './prerequisiteRules';

function row(id: string, ticked = false, group = 1): PrerequisiteModel {
  return PrerequisiteModel.fromJson({
    ContentID: id,
    Ischecked: ticked,
    Prerequisites: new JsonNumber(String(group)),
  });
}

describe('the selection test', () => {
  const ticked = (id: string) => row(id, true);
  const unticked = (id: string) => row(id, false);
  // Only the first row of a group counts: r1 ticked with r2 unticked passes, the reverse fails. An
  // empty group passes, but an unticked parent fails even with all groups empty.
  it.each([
    ['parent unticked, groups empty', false, [], [], [], false],
    ['parent ticked, every group empty', true, [], [], [], true],
    [
      'first rows ticked, later rows not',
      true,
      [ticked('r1'), unticked('r2')],
      [ticked('q1')],
      [ticked('c1'), unticked('c2')],
      true,
    ],
    [
      'first recommended row unticked, the rest ticked',
      true,
      [unticked('r1'), ticked('r2')],
      [ticked('q1')],
      [ticked('c1')],
      false,
    ],
    ['first completion row unticked', true, [], [], [unticked('c1')], false],
    ['first required row unticked', true, [], [unticked('q1')], [], false],
  ])('%s', (_name, parent, recommended, required, completion, passes) => {
    // With no third argument the test reads the reply's own ticks rather than a learner's
    // selection.
    expect(selectionPasses(parent, { recommended, required, completion })).toBe(passes);
  });
});

describe('the learner’s selection', () => {
  it('holds each id once, in the order chosen, and a press adds or removes the parent', () => {
    const s = new PrerequisiteSelection();
    const parent = { contentID: 'P', ischecked: true };
    const a = row('A');
    s.tickRow(a, true);
    s.pressWithParent(parent);
    s.pressWithParent(parent);
    expect(s.ids).toEqual(['A', 'P']);
    // Unticking removes A and ticking it again appends it, so the order turns from A, P to P, A.
    s.tickRow(a, false);
    s.tickRow(a, true);
    expect(s.ids).toEqual(['P', 'A']);
    s.tickParent(false);
    // Unticking the parent does not touch the ids by itself; P leaves them at this press.
    s.pressWithParent(parent);
    expect(s.ids).toEqual(['A']);
    // the rows themselves stay as the reply gave them
    expect([a.ischecked, parent.ischecked]).toEqual([false, true]);
  });

  it('after a reload the parent is ticked and the learner’s ticks show again; rows never touched keep the reply', () => {
    const s = new PrerequisiteSelection();
    s.tickRow(row('A'), true);
    // B arrives ticked and is unticked by the learner. That stored false must outlive the reload,
    // although the new reply sends B ticked again.
    s.tickRow(row('B', true), false);
    const parent = { contentID: 'P', ischecked: false };
    const reply = [row('A', false), row('B', true), row('C', true), row('D', false)];
    s.applyToReload();
    expect(s.isParentTicked(parent)).toBe(true);
    expect(reply.map((r) => s.isTicked(r))).toEqual([true, false, true, false]);
    // the reply's rows are not written
    expect([parent.ischecked, ...reply.map((r) => r.ischecked)]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
    // rows sent ticked but never touched are not sent
    expect(s.ids).toEqual(['A']);
  });
});

describe('what the adds send', () => {
  const menu = { componentId: '1', repositoryId: '3131' };
  it('the enrolment joins ids with ", " and sends the menu ids as numbers', () => {
    expect(enrolPayload(['P'], menu)).toEqual({
      selectedContent: 'P',
      componentId: 1,
      componentInsId: 3131,
    });
    expect(enrolPayload(['A', 'P'], menu)?.selectedContent).toBe('A, P');
  });

  it('the associated add joins ids with "$" and sends the menu ids as texts', () => {
    expect(associatedPayload(['A', 'B', 'P'], menu)).toEqual({
      selectedContent: 'A$B$P',
      componentId: '1',
      componentInsId: '3131',
    });
  });

  // A negative id is still a whole number, so -1 goes out. One unreadable id of the two is enough
  // to hold the enrolment back.
  it.each([
    [{ componentId: '-1', repositoryId: '3131' }, true],
    [{ componentId: '1.5', repositoryId: '3131' }, false],
    [{ componentId: '1', repositoryId: '' }, false],
    [{ componentId: 'x', repositoryId: '2' }, false],
  ])('menu ids %j: an enrolment goes out: %s', (m, sent) => {
    expect(enrolPayload(['P'], m) !== null).toBe(sent);
  });

  // The last text is all digits, but its value lies beyond the safe integer range, where
  // neighbouring numbers can no longer be told apart, so it gives null.
  it.each([
    [' 42 ', 42],
    ['-1', -1],
    ['4.0', null],
    ['', null],
    ['99999999999999999999', null],
  ])('wholeNumber(%j) is %s', (text, n) => {
    expect(wholeNumber(text)).toBe(n);
  });

  // Only a JSON object with IsSuccess exactly false is a refusal. The text success does not parse
  // and [false] is an array, so both count as done; a refusal without a message gives an empty
  // one.
  it.each([
    ['{"IsSuccess":false,"Message":"Already enrolled."}', { message: 'Already enrolled.' }],
    ['{"IsSuccess":false}', { message: '' }],
    ['{"IsSuccess":true,"Message":"ok"}', null],
    ['success', null],
    ['[false]', null],
  ])('the associated add’s answer %s is refused: %j', (body, refusal) => {
    expect(associatedAddRefusal(body)).toEqual(refusal);
  });
});
