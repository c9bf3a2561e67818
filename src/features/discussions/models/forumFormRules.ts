import type { DiscussionTopicUserListResponse } from './DiscussionTopicUserListResponse';
import type { ForumList } from './ForumList';
import { readSiteDate } from './forumAgeText';

export const SETTING_LABELS = [
  'Allow users to create new topics',
  'Allow users to attach files with posts',
  'Allow users to like and comment',
  'Allow users to share',
  'Allow users to pin',
] as const;

/** The edit form's labels, as the site words them. */
export const EDIT_SETTING_LABELS = [
  'Allow users to create new topics',
  'Allow usres to attach files with posts',
  'Allow usres to like and comment',
  'Allow users to share',
  'Allow users to pin',
] as const;

export const NOTIFICATION_TEXTS = [
  'Don\u2019t send any notifications',
  'Send notifications to the moderators and to the users who post topic, comment or reply on this forum',
  'Send notifications about activity on a specific topic to the moderators of this Forum and to the users who post a comment or a reply to that topic',
] as const;

/** The "SendEmail" value of a notification choice. */
export function sendEmailOf(choice: string): string {
  if (choice === NOTIFICATION_TEXTS[0]) return 'dontsend';
  if (choice === NOTIFICATION_TEXTS[1]) return 'all';
  return 'onlytopic';
}

/** The create form's checks in order: the toast to show, or null to send. */
export function createFormProblem(title: string, moderatorIds: string): string | null {
  if (title === '') return 'Enter title name';
  if (moderatorIds === '') return 'Please select atleast one connection';
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day in "dd/MM/yyyy". */
export function dayText(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** What the edit form starts from. */
export interface EditFormStart {
  title: string;
  description: string;
  fileName: string;
  isPrivate: boolean;
  flags: boolean[];
  notification: string;
  /** The forum's own creation day ("dd/MM/yyyy"), today when its date does not read. */
  createdDay: string;
}

export function editFormStart(forum: ForumList, now: Date = new Date()): EditFormStart {
  const path = forum.forumThumbnailPath;
  const choice = { all: 1, onlytopic: 2, dontsend: 0 }[forum.sendEmail] ?? 1;
  return {
    title: forum.name,
    description: forum.description,
    fileName: path === '' ? '' : (path.split('/').at(-1) ?? ''),
    isPrivate: forum.isPrivate,
    flags: [
      forum.createNewTopic,
      forum.attachFile,
      forum.likePosts,
      forum.allowShare,
      forum.allowPin,
    ],
    notification: NOTIFICATION_TEXTS[choice] ?? NOTIFICATION_TEXTS[1],
    createdDay: dayText(readSiteDate(forum.createdDate) ?? now),
  };
}

/** The saved moderators' marks: pieces of "ModeratorID" compared exactly, without trimming. */
export function moderatorMarks(
  users: readonly DiscussionTopicUserListResponse[],
  moderatorIds: string,
): boolean[] {
  const ids = moderatorIds.split(',');
  return users.map((u) => ids.includes(String(u.userID)));
}
