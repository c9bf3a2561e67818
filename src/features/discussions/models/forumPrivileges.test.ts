/*
 * Checks the privilege lookup and the entries of a forum's action sheet, including their order.
 */
import { describe, expect, it } from 'vitest';
import { DELETE_FORUM, EDIT_FORUM, forumSheetEntries, privilegeIdExists } from './forumPrivileges';

const privileges = (...ids: number[]) => ids.map((privilegeid) => ({ privilegeid }));

describe('privileges', () => {
  // The ids are matched by value at any position, and an empty list holds nothing.
  it.each([
    [[], EDIT_FORUM, false],
    [[434, 457], EDIT_FORUM, true],
    [[457, 436], 434, false],
    [[1, 436], DELETE_FORUM, true],
  ])('%j holds %i: %s', (ids, id, held) => {
    expect(privilegeIdExists(privileges(...ids), id)).toBe(held);
  });
});

describe('the action sheet', () => {
  // The creator id is a bigint while the user id is a text, so 7n has to match '7'. Editing and
  // deleting need both the right and the creator; adding topics and sharing follow the forum's own
  // settings, even for a learner without rights.
  const forum = { createdUserID: 7n, createNewTopic: true, allowShare: true };
  it.each([
    [
      'the creator with both rights',
      forum,
      true,
      true,
      '7',
      ['edit', 'addTopic', 'sharePeople', 'shareConnections', 'delete'],
    ],
    [
      'another learner with both rights',
      forum,
      true,
      true,
      '8',
      ['addTopic', 'sharePeople', 'shareConnections'],
    ],
    [
      'the creator without rights',
      forum,
      false,
      false,
      '7',
      ['addTopic', 'sharePeople', 'shareConnections'],
    ],
    [
      'the creator who may only delete',
      forum,
      false,
      true,
      '7',
      ['addTopic', 'sharePeople', 'shareConnections', 'delete'],
    ],
    [
      'no sharing, no topics',
      { ...forum, createNewTopic: false, allowShare: false },
      true,
      true,
      '7',
      ['edit', 'delete'],
    ],
  ] as const)('%s', (_name, f, canEdit, canDelete, userId, entries) => {
    expect(forumSheetEntries(f, { canEdit, canDelete, userId })).toEqual(entries);
  });
});
