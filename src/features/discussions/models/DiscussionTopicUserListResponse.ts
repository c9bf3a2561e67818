import { LosslessJson, type JsonObject } from '../../../core/json';
import { arrayOfObjects, readForumFields, writeForumFields, type ForumFields } from './forumFields';
import { FORUM_USER_ROW } from './ForumList';

const USER_ROW = FORUM_USER_ROW;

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
