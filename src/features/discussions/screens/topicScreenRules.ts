import { sitePicture } from '../../../core/ui/sitePicture';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import type { DiscussionCommentListResponse, ForumList } from '../models/ForumList';
import { rawTrue, type TopicList } from '../models/TopicList';
import { parseSiteDate } from '../models/topicOrder';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export const USER_GIF = 'assets/user.gif';
export const USER_PNG = 'assets/user.png';

/** Whether a creator id is the signed-in learner's (its decimal text equals the held id). */
export const isOwn = (creatorId: bigint, appUserId: string): boolean =>
  String(creatorId) === appUserId;

export type SheetRowId =
  'edit' | 'pin' | 'unpin' | 'comment' | 'sharePeople' | 'shareConn' | 'delete';

/** The rows of a topic's sheet: the pinned sheet offers unpin and both shares always. */
export function topicSheetRows(
  pinned: boolean,
  own: boolean,
  allowPin: boolean,
  allowShare: boolean,
): SheetRowId[] {
  const rows: SheetRowId[] = [];
  if (own) rows.push('edit');
  if (pinned) rows.push('unpin');
  else if (allowPin) rows.push('pin');
  rows.push('comment');
  if (pinned || allowShare) rows.push('sharePeople', 'shareConn');
  if (own) rows.push('delete');
  return rows;
}

/** The controls whose pushed screen may reload the opener when it closes. */
export type ReloadControl =
  | 'addTopic'
  | 'commentList'
  | 'rowAddComment'
  | 'sheetAddComment'
  | 'editTopic'
  | 'replyList'
  | 'imageViewer'
  | 'commentAddReply';

/** Whether a closed screen's result reloads its opener (undefined: closed without a result). */
export function reloadsOn(control: ReloadControl, result: unknown): boolean {
  switch (control) {
    case 'sheetAddComment':
    case 'commentAddReply':
      return result === true;
    case 'editTopic':
      return result !== false;
    default:
      return result === true || result === undefined;
  }
}

/** "N Days" since a forum's date ("" without one; a date that does not read counts as now). */
export function forumAge(createdDate: string, now: Date = new Date()): string {
  if (createdDate === '') return '';
  const at = parseSiteDate(createdDate) ?? now;
  return `${Math.trunc((now.getTime() - at.getTime()) / 86_400_000)} Days`;
}

/** The pinned topics, in the topic list's order. */
export const pinnedOf = (
  list: readonly ReadOnlyDeep<TopicList>[],
): readonly ReadOnlyDeep<TopicList>[] => list.filter((t) => rawTrue(t.isPin));

/** A server picture: an http address as it is, else under the site; "" gives the fallback. */
/** The forum's topic count, kept on the forum itself so the forum list shows it on return. */
export function recountTopics(forum: ForumList, topics: readonly ReadOnlyDeep<TopicList>[]): void {
  forum.noOfTopics = BigInt(topics.length);
}

export function pictureOf(path: string, fallback = ''): string {
  return sitePicture(path, ApiEndpoints.strSiteUrl) || fallback;
}

/** The name an edited topic's stored image shows under: after the last "/", past the first "_". */
export function editStartName(uploadFileName: string): string {
  if (uploadFileName === '') return '';
  const last = uploadFileName.slice(uploadFileName.lastIndexOf('/') + 1);
  const cut = last.indexOf('_');
  return cut >= 0 ? last.slice(cut + 1) : last;
}

/** The new item's id in a create or post answer ("1#Created#id"); null with fewer parts. */
export function answerId(body: string): string | null {
  const parts = body.split('#');
  return parts.length >= 3 ? (parts[2] ?? null) : null;
}

/** The part of a notification path ("forum&;topic&;comment") a step opens, if it has the parts. */
export function notificationPart(contentId: string, index: 1 | 2): string | null {
  if (!contentId.includes('&;')) return null;
  const parts = contentId.split('&;');
  return parts.length > 2 ? (parts[index] ?? null) : null;
}

/** The text of the comment a reply answers ("" when it is not in the list). */
export function repliedCommentText(
  comments: readonly ReadOnlyDeep<DiscussionCommentListResponse>[],
  commentId: bigint,
): string {
  return comments.find((c) => c.commentid === commentId)?.message ?? '';
}
