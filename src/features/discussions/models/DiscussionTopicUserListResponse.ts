import { LosslessJson, type JsonObject } from '../../../core/json';
import {
  arrayOfObjects,
  readForumFields,
  writeForumFields,
  type ForumFields,
  type ForumSpec,
} from './forumFields';

const USER_ROW = [
  ['UserID', 'int'],
  ['UserThumb', 'text'],
  ['UserName', 'text'],
  ['UserDesg', 'text'],
  ['UserAddress', 'text'],
  ['NotifyMsg', 'text'],
  ['check', 'flag'],
] as const satisfies ForumSpec;

/** One user who may moderate a forum (strict). */
export type DiscussionTopicUserListResponse = ForumFields<typeof USER_ROW>;
export const DiscussionTopicUserListResponse = {
  fromJson: (json: JsonObject): DiscussionTopicUserListResponse =>
    readForumFields(json, USER_ROW, true),
  toJson: (r: DiscussionTopicUserListResponse): JsonObject => writeForumFields(r, USER_ROW),
};

/** The user-list reply: a JSON array of users, in order; any bad entry fails the whole reply. */
export const discussionTopicUserListResponseFromJson = (
  text: string,
): DiscussionTopicUserListResponse[] =>
  arrayOfObjects(LosslessJson.parse(text)).map((o) => DiscussionTopicUserListResponse.fromJson(o));
