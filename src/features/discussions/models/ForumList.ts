/*
 * Describes the forum feature's records as tables of key and kind, and derives each record's type,
 * reader and writer from its table, so the three cannot drift apart. Reply text is parsed
 * losslessly, checked to be an object or an array of objects, and handed row by row to the
 * readers. Strict records need their keys present, while a forum itself is lenient and fills gaps
 * with defaults. Property names are the keys with the first letter lowered, so `ForumID` becomes
 * `forumID`.
 */
import { JsonReader, LosslessJson, type JsonObject } from '../../../core/json';
import {
  arrayOfObjects,
  readForumFields,
  readObjects,
  writeForumFields,
  type ForumFields,
  type ForumSpec,
} from './forumFields';

const TOTAL_LIKES = [
  ['UserID', 'int'],
  ['ObjectID', 'text'],
] as const satisfies ForumSpec;

/** One like of a forum (strict). */
export type TotalLikes = ForumFields<typeof TOTAL_LIKES>;
/**
 * The `true` asks for strict reading: a like without its `UserID` throws, and that failure passes
 * up through the forum holding it to the whole forum-list reply.
 */
export const TotalLikes = {
  fromJson: (json: JsonObject): TotalLikes => readForumFields(json, TOTAL_LIKES, true),
  toJson: (r: TotalLikes): JsonObject => writeForumFields(r, TOTAL_LIKES),
};

/**
 * The forum's fields before `TotalLikes`. The table is split there because a list of records is no
 * field kind of its own, and the two halves keep the likes in their place when a forum is written.
 */
const FORUM_HEAD = [
  ['ForumID', 'int'],
  ['Name', 'text'],
  ['Description', 'text'],
  ['ParentForumID', 'int'],
  ['DisplayOrder', 'int'],
  ['SiteID', 'int'],
  ['CreatedUserID', 'int'],
  ['CreatedDate', 'text'],
  ['Active', 'flag'],
  ['RequiresSubscription', 'flag'],
  ['CreateNewTopic', 'flag'],
  ['AttachFile', 'flag'],
  ['LikePosts', 'flag'],
  ['SendEmail', 'text'],
  ['Moderation', 'flag'],
  ['IsPrivate', 'flag'],
  ['Author', 'text'],
  ['NoOfTopics', 'int'],
  ['TotalPosts', 'int'],
  ['Existing', 'int'],
] as const satisfies ForumSpec;

/**
 * The fields after `TotalLikes`. Those of kind 'any' keep whatever JSON value came, so
 * `CategoryIDs` may be a text such as "1,2" or null, and a user of the value must check its shape.
 */
const FORUM_TAIL = [
  ['DFProfileImage', 'text'],
  ['DFUpdateTime', 'any'],
  ['DFChangeUpdateTime', 'any'],
  ['ForumThumbnailPath', 'text'],
  ['DescriptionWithLimit', 'text'],
  ['ModeratorID', 'text'],
  ['UpdatedAuthor', 'text'],
  ['UpdatedDate', 'text'],
  ['ModeratorName', 'text'],
  ['AllowShare', 'flag'],
  ['DescriptionWithoutLimit', 'text'],
  ['CategoryIDs', 'any'],
  ['AllowPin', 'flag'],
] as const satisfies ForumSpec;

/** One forum (lenient), the record every forum screen passes around. */
export type ForumList = ForumFields<typeof FORUM_HEAD> & {
  totalLikes: readonly TotalLikes[];
} & ForumFields<typeof FORUM_TAIL>;

export const ForumList = {
  // Leniency stops at the likes: a missing `TotalLikes` reads as [], but a value that is not a
  // list throws, and each like inside is read strictly.
  fromJson: (json: JsonObject): ForumList => ({
    ...readForumFields(json, FORUM_HEAD, false),
    totalLikes: readObjects(json, 'TotalLikes', (o) => TotalLikes.fromJson(o)),
    ...readForumFields(json, FORUM_TAIL, false),
  }),
  // The order of the spreads is the order of the written keys, so moving the likes line would
  // change the JSON text.
  toJson: (f: ForumList): JsonObject => ({
    ...writeForumFields(f, FORUM_HEAD),
    TotalLikes: f.totalLikes.map((l) => TotalLikes.toJson(l)),
    ...writeForumFields(f, FORUM_TAIL),
  }),
};

/** The forum-list reply: its forums and the required total. */
export interface DiscussionMainHomeResponse {
  forumList: ForumList[];
  totalRecordCount: bigint;
}

export const DiscussionMainHomeResponse = {
  fromJson(json: JsonObject): DiscussionMainHomeResponse {
    // A reply without `forumList` gives an empty list rather than an error.
    const forumList = readObjects(json, 'forumList', (o) => ForumList.fromJson(o));
    // The total is read strictly through a one-row table, so a missing or null count throws where
    // a lenient read would give 0n. `as const` keeps the key literal, from which the type of
    // `totalRecordCount` is derived.
    const { totalRecordCount } = readForumFields(
      json,
      [['TotalRecordCount', 'int']] as const,
      true,
    );
    return { forumList, totalRecordCount };
  },
  // The one-row table here must match the one in `fromJson`, or a written reply could not be read
  // back.
  toJson: (r: DiscussionMainHomeResponse): JsonObject => ({
    forumList: r.forumList.map((f) => ForumList.toJson(f)),
    ...writeForumFields({ totalRecordCount: r.totalRecordCount }, [
      ['TotalRecordCount', 'int'],
    ] as const),
  }),
};

/** One user row of the site's forum user lists (likes, moderator candidates). */
export const FORUM_USER_ROW = [
  ['UserID', 'int'],
  ['UserThumb', 'text'],
  ['UserName', 'text'],
  ['UserDesg', 'text'],
  ['UserAddress', 'text'],
  ['NotifyMsg', 'text'],
  ['check', 'flag'],
] as const satisfies ForumSpec;

/** One user who liked a forum (strict). */
export type DiscussionForumLikeListResponse = ForumFields<typeof FORUM_USER_ROW>;
/**
 * The row table is shared with the moderator list, which reads it strictly too, so a key added for
 * one reply becomes required in both.
 */
export const DiscussionForumLikeListResponse = {
  fromJson: (json: JsonObject): DiscussionForumLikeListResponse =>
    readForumFields(json, FORUM_USER_ROW, true),
  toJson: (r: DiscussionForumLikeListResponse): JsonObject => writeForumFields(r, FORUM_USER_ROW),
};

/**
 * The keys keep the server's mixed spelling: `commentid` stays as it is as a property, while
 * `ReplyID` becomes `replyID`. Tidying a key's case here would change both the JSON read and the
 * property name.
 */
const COMMENT_ROW = [
  ['commentid', 'int'],
  ['topicid', 'text'],
  ['forumid', 'int'],
  ['posteddate', 'text'],
  ['message', 'text'],
  ['postedby', 'int'],
  ['siteid', 'int'],
  ['ReplyID', 'text'],
  ['CommentedBy', 'text'],
  ['CommentedFromDays', 'text'],
  ['CommentFileUploadPath', 'text'],
  ['CommentFileUploadName', 'text'],
  ['CommentImageUploadName', 'text'],
  ['CommentUploadIconPath', 'text'],
  ['likeState', 'flag'],
  ['CommentLikes', 'int'],
  ['CommentRepliesCount', 'int'],
  ['CommentUserProfile', 'text'],
  ['LikedUserList', 'any'],
] as const satisfies ForumSpec;

/** One comment of a topic (strict). */
export type DiscussionCommentListResponse = ForumFields<typeof COMMENT_ROW>;
/**
 * Strict reading means a row like {"commentid":1} throws for its absent keys instead of showing a
 * half-empty comment.
 */
export const DiscussionCommentListResponse = {
  fromJson: (json: JsonObject): DiscussionCommentListResponse =>
    readForumFields(json, COMMENT_ROW, true),
  toJson: (r: DiscussionCommentListResponse): JsonObject => writeForumFields(r, COMMENT_ROW),
};

/**
 * This reply is an object at its top, unlike the two below, so the body [] fails here with a
 * `JsonDecodeError`.
 */
export const discussionMainHomeResponseFromJson = (text: string): DiscussionMainHomeResponse =>
  DiscussionMainHomeResponse.fromJson(JsonReader.decodeObject(text));
/**
 * An empty array gives an empty list, while one bad row throws and no partial list is returned.
 */
export const discussionForumLikeListResponseFromJson = (
  text: string,
): DiscussionForumLikeListResponse[] =>
  arrayOfObjects(LosslessJson.parse(text)).map((o) => DiscussionForumLikeListResponse.fromJson(o));
/**
 * The body must be an array: {} throws rather than counting as no comments.
 */
export const discussionCommentListResponseFromJson = (
  text: string,
): DiscussionCommentListResponse[] =>
  arrayOfObjects(LosslessJson.parse(text)).map((o) => DiscussionCommentListResponse.fromJson(o));
