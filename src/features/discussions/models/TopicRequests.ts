/*
 * Builds the JSON bodies for topic, comment, reply, pin and like requests. A caller creates a
 * request object, overwrites the defaults it needs and passes it to the matching function, which
 * returns the finished text. Those functions list their keys by hand, so the literal there decides
 * names and order, not the class. Ids are bigints and go through JsonNumber.int, which puts them
 * in the body as bare digits without loss of precision.
 */
import { JsonNumber, LosslessJson } from '../../../core/json';

/** The body of creating or editing a topic. */
export class AddTopicRequest {
  /**
   * Fields left unset are still sent, as "" or 0, so the body has the same ten keys whichever of
   * them the caller fills.
   */
  strAttachFile = '';
  UserID = 0n;
  OrgID = 0n;
  ForumID = 0n;
  strContentID = '';
  Description = '';
  LocaleID = '';
  SiteID = 0n;
  Title = '';
  ForumName = '';
}

/**
 * A field added to the class does not reach the body until it is listed here too. A UserID of 5n
 * is written as 5, without quotes.
 */
export const addTopicRequestToJson = (r: AddTopicRequest): string =>
  LosslessJson.stringify({
    strAttachFile: r.strAttachFile,
    UserID: JsonNumber.int(r.UserID),
    OrgID: JsonNumber.int(r.OrgID),
    ForumID: JsonNumber.int(r.ForumID),
    strContentID: r.strContentID,
    Description: r.Description,
    LocaleID: r.LocaleID,
    SiteID: JsonNumber.int(r.SiteID),
    Title: r.Title,
    ForumName: r.ForumName,
  });

/**
 * IsPin starts as false, so a caller that wants to pin must set it; a default instance asks for
 * the opposite.
 */
export class PinTopicRequest {
  ForumID = 0n;
  strContentID = '';
  IsPin = false;
  UserID = 0n;
}

export const pinTopicRequestToJson = (r: PinTopicRequest): string =>
  LosslessJson.stringify({
    ForumID: JsonNumber.int(r.ForumID),
    strContentID: r.strContentID,
    IsPin: r.IsPin,
    UserID: JsonNumber.int(r.UserID),
  });

/**
 * The declaration order of these fields has no effect on the body, which takes its order from the
 * serializer.
 */
export class DeleteDiscussionTopicRequest {
  TopicID = '';
  ForumID = 0n;
  ForumName = '';
  UserID = 0n;
  SiteID = 0n;
  LocaleID = '';
}

// the site reads the locale before the site id here
export const deleteDiscussionTopicRequestToJson = (r: DeleteDiscussionTopicRequest): string =>
  LosslessJson.stringify({
    TopicID: r.TopicID,
    ForumID: JsonNumber.int(r.ForumID),
    ForumName: r.ForumName,
    UserID: JsonNumber.int(r.UserID),
    LocaleID: r.LocaleID,
    SiteID: JsonNumber.int(r.SiteID),
  });

export class DiscussionReplyRequest {
  /**
   * Despite its prefix this is a bigint and is sent as a number: 15n becomes 15, not "15".
   */
  strCommentID = 0n;
  UserID = 0n;
  SiteID = 0n;
  LocaleID = '';
}

export const discussionReplyRequestToJson = (r: DiscussionReplyRequest): string =>
  LosslessJson.stringify({
    strCommentID: JsonNumber.int(r.strCommentID),
    UserID: JsonNumber.int(r.UserID),
    SiteID: JsonNumber.int(r.SiteID),
    LocaleID: r.LocaleID,
  });

export class DeleteReplyRequest {
  ReplyID = 0n;
}

export const deleteReplyRequestToJson = (r: DeleteReplyRequest): string =>
  LosslessJson.stringify({ ReplyID: JsonNumber.int(r.ReplyID) });

/** The one like body of topics, comments and answers' comments. */
export class LikeDisLikeRequest {
  intUserID = 0n;
  strObjectID = '';
  /**
   * A plain number, unlike the bigint ids around it; the serializer passes both kinds through
   * JsonNumber.int.
   */
  intTypeID = 0;
  blnIsLiked = false;
  intSiteID = 0n;
  strLocale = '';
}

export const likeDisLikeRequestToJson = (r: LikeDisLikeRequest): string =>
  LosslessJson.stringify({
    intUserID: JsonNumber.int(r.intUserID),
    strObjectID: r.strObjectID,
    intTypeID: JsonNumber.int(r.intTypeID),
    blnIsLiked: r.blnIsLiked,
    intSiteID: JsonNumber.int(r.intSiteID),
    strLocale: r.strLocale,
  });

/** The values of a like or an unlike. */
export interface LikeQuery {
  /**
   * All six values are required, so forgetting one is a compile error, whereas a bare
   * LikeDisLikeRequest would silently send its default.
   */
  readonly isLiked: boolean;
  readonly typeId: number;
  readonly userId: bigint;
  readonly objectId: string;
  readonly siteId: bigint;
  readonly locale: string;
}

/** A like body with every key set. */
export function likeDisLikeBody(q: LikeQuery): string {
  // The six assignments cover each field of the class, so no default survives. A field added to
  // the class needs a line here and a key in LikeQuery as well.
  const r = new LikeDisLikeRequest();
  r.intUserID = q.userId;
  r.strObjectID = q.objectId;
  r.intTypeID = q.typeId;
  r.blnIsLiked = q.isLiked;
  r.intSiteID = q.siteId;
  r.strLocale = q.locale;
  return likeDisLikeRequestToJson(r);
}

/** The body of a comment on a topic. */
export class DiscussionTopicCommentRequest {
  TopicID = '';
  TopicName = '';
  ForumID = 0n;
  ForumTitle = '';
  Message = '';
  UserID = 0n;
  SiteID = 0n;
  LocaleID = '';
  strAttachFile = '';
  /**
   * Empty by default here, while the reply request below starts the same key at "-1".
   */
  strReplyID = '';
}

export const discussionTopicComentRequestToJson = (r: DiscussionTopicCommentRequest): string =>
  LosslessJson.stringify({
    TopicID: r.TopicID,
    TopicName: r.TopicName,
    ForumID: JsonNumber.int(r.ForumID),
    ForumTitle: r.ForumTitle,
    Message: r.Message,
    UserID: JsonNumber.int(r.UserID),
    SiteID: JsonNumber.int(r.SiteID),
    LocaleID: r.LocaleID,
    strAttachFile: r.strAttachFile,
    strReplyID: r.strReplyID,
  });

/** The body of a reply to a comment; a reply carries no image. */
export class DiscussionTopicReplyRequest {
  strCommentID = 0n;
  TopicID = '';
  ForumID = 0n;
  InvolvedUserIDList = '';
  TopicName = '';
  strAttachFile = '';
  Message = '';
  LocaleID = '';
  /**
   * Held as text, so an untouched value goes out quoted as "-1" and not as a number.
   */
  strReplyID = '-1';
  UserID = 0n;
  SiteID = 0n;
  ForumTitle = '';
  strCommenttxt = '';
}

/**
 * The key order differs from the comment body above, with strCommentID first, so the two literals
 * cannot be swapped or merged without changing the text sent.
 */
export const discussionTopicRelyRequestToJson = (r: DiscussionTopicReplyRequest): string =>
  LosslessJson.stringify({
    strCommentID: JsonNumber.int(r.strCommentID),
    TopicID: r.TopicID,
    ForumID: JsonNumber.int(r.ForumID),
    InvolvedUserIDList: r.InvolvedUserIDList,
    TopicName: r.TopicName,
    strAttachFile: r.strAttachFile,
    Message: r.Message,
    LocaleID: r.LocaleID,
    strReplyID: r.strReplyID,
    UserID: JsonNumber.int(r.UserID),
    SiteID: JsonNumber.int(r.SiteID),
    ForumTitle: r.ForumTitle,
    strCommenttxt: r.strCommenttxt,
  });
