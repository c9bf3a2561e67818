/*
 * Decides which actions a learner sees for a forum. The caller looks up privilege ids and passes
 * the outcome in as canEdit and canDelete, which are then combined with the forum's settings.
 */
import type { ForumList } from './ForumList';

export const CREATE_FORUM = 434;
export const EDIT_FORUM = 457;
export const DELETE_FORUM = 436;

/** Whether the learner's privileges hold the id. */
export function privilegeIdExists(privileges: readonly { privilegeid: number }[], id: number) {
  return privileges.some((p) => p.privilegeid === id);
}

export type ForumSheetEntry = 'edit' | 'addTopic' | 'sharePeople' | 'shareConnections' | 'delete';

/** The action sheet's entries of one forum, in their order. */
export function forumSheetEntries(
  forum: Pick<ForumList, 'createdUserID' | 'createNewTopic' | 'allowShare'>,
  who: { canEdit: boolean; canDelete: boolean; userId: string },
): ForumSheetEntry[] {
  // Compared as text because the forum's id is a bigint: String(7n) gives "7", without the suffix.
  const creator = who.userId === String(forum.createdUserID);
  const out: ForumSheetEntry[] = [];
  if (who.canEdit && creator) out.push('edit');
  if (forum.createNewTopic) out.push('addTopic');
  if (forum.allowShare) out.push('sharePeople', 'shareConnections');
  if (who.canDelete && creator) out.push('delete');
  return out;
}
