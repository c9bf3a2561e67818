import { JsonReader, type JsonObject } from '../../../core/json';
import {
  DiscussionForumLikeListResponse,
  discussionForumLikeListResponseFromJson,
} from './ForumList';
import {
  readForumFields,
  readObjects,
  writeForumFields,
  type ForumFields,
  type ForumSpec,
} from './forumFields';

const TOPIC = [
  ['ContentID', 'text'],
  ['Name', 'text'],
  ['CreatedDate', 'text'],
  ['CreatedUserID', 'int'],
  ['NoOfReplies', 'int'],
  ['NoOfViews', 'int'],
  ['LongDescription', 'any'],
  ['LatestReplyBy', 'any'],
  ['Author', 'any'],
  ['UploadFileName', 'any'],
  ['UpdatedTime', 'any'],
  ['CreatedTime', 'any'],
  ['ModifiedUserName', 'any'],
  ['UploadedImageName', 'any'],
  ['TopicImageUploadName', 'any'],
  ['TopicUploadIconPath', 'any'],
  ['Likes', 'int'],
  ['likeState', 'any'],
  ['TopicUserProfile', 'any'],
  ['IsPin', 'any'],
  ['PinID', 'int'],
  ['Comments', 'any'],
  ['LikedUserList', 'any'],
  ['isLike', 'flag'],
] as const satisfies ForumSpec;

/** One topic of a forum (lenient; raw keys keep the value as it came, null when missing). */
export type TopicList = ForumFields<typeof TOPIC>;
export const TopicList = {
  fromJson: (json: JsonObject): TopicList => readForumFields(json, TOPIC, false),
  toJson: (t: TopicList): JsonObject => writeForumFields(t, TOPIC),
};

/** A forum's topics, in the server's order. */
export interface DiscussionTopicResponse {
  topicList: TopicList[];
}
export const DiscussionTopicResponse = {
  fromJson: (json: JsonObject): DiscussionTopicResponse => ({
    topicList: readObjects(json, 'TopicList', (o) => TopicList.fromJson(o)),
  }),
  toJson: (r: DiscussionTopicResponse): JsonObject => ({
    TopicList: r.topicList.map((t) => TopicList.toJson(t)),
  }),
};

const REPLY = [
  ['ReplyID', 'int'],
  ['CommentID', 'int'],
  ['TopicID', 'text'],
  ['ForumID', 'int'],
  ['Message', 'text'],
  ['PostedBy', 'int'],
  ['PostedDate', 'text'],
  ['ReplyBy', 'text'],
  ['Picture', 'text'],
  ['likeState', 'flag'],
  ['ReplyProfile', 'text'],
  ['dtPostedDate', 'text'],
] as const satisfies ForumSpec;

/** One reply to a comment (lenient). */
export type Table = ForumFields<typeof REPLY>;
export const Table = {
  fromJson: (json: JsonObject): Table => readForumFields(json, REPLY, false),
  toJson: (r: Table): JsonObject => writeForumFields(r, REPLY),
};

/** The replies of one comment. */
export interface TopicCommentReplyResponse {
  table: Table[];
}
export const TopicCommentReplyResponse = {
  fromJson: (json: JsonObject): TopicCommentReplyResponse => ({
    table: readObjects(json, 'Table', (o) => Table.fromJson(o)),
  }),
  toJson: (r: TopicCommentReplyResponse): JsonObject => ({
    Table: r.table.map((t) => Table.toJson(t)),
  }),
};

/** One user in a like toggle's answer: the same strict record as a forum's likers. */
export type LikeDislikeListResponse = DiscussionForumLikeListResponse;

export const discussionTopicResponseFromJson = (text: string): DiscussionTopicResponse =>
  DiscussionTopicResponse.fromJson(JsonReader.decodeObject(text));
export const topicCommentReplyResponseFromJson = (text: string): TopicCommentReplyResponse =>
  TopicCommentReplyResponse.fromJson(JsonReader.decodeObject(text));
export const likeDislikeListResponseFromJson = (text: string): LikeDislikeListResponse[] =>
  discussionForumLikeListResponseFromJson(text);

/** A raw key read as text: anything that is no JSON string reads as "". */
export const rawText = (value: unknown): string => (typeof value === 'string' ? value : '');
/** Whether a raw flag key holds JSON true. */
export const rawTrue = (value: unknown): boolean => value === true;
