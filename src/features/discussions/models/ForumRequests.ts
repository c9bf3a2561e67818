/*
 * Holds the fields of two forum requests and turns each into its JSON body. A caller fills a
 * request object, whose defaults stand for what it leaves unset, and passes it to the matching
 * function, which writes the keys in a fixed order.
 */
import { JsonNumber, LosslessJson } from '../../../core/json';

/** The body of the forum-list request; the component ids travel as texts. */
export class DiscussionMainHomeRequest {
  intUserID = 0n;
  intSiteID = 0n;
  strLocale = '';
  intCompID = '';
  intCompInsID = '';
  pageIndex = 1;
  pageSize = 100;
  strSearchText = '';
  CategoryIds = '';
  forumContentID = '';
}

export function discussionMainHomeRequestToJson(r: DiscussionMainHomeRequest): string {
  // `JsonNumber.int` writes ids and page values as bare whole numbers; the built-in
  // `JSON.stringify` throws on a bigint. The order of the properties is the order in the body,
  // which the tests compare as text.
  return LosslessJson.stringify({
    intUserID: JsonNumber.int(r.intUserID),
    intSiteID: JsonNumber.int(r.intSiteID),
    strLocale: r.strLocale,
    intCompID: r.intCompID,
    intCompInsID: r.intCompInsID,
    pageIndex: JsonNumber.int(r.pageIndex),
    pageSize: JsonNumber.int(r.pageSize),
    strSearchText: r.strSearchText,
    CategoryIds: '',
    forumContentID: r.forumContentID,
  });
}

/** The body of a comment's delete; the attachment path is always "". */
export class DeleteCommentRequest {
  TopicID = '';
  ForumID = 0n;
  ReplyID = '';
  TopicName = '';
  UserID = 0n;
  SiteID = 0n;
  LocaleID = '';
  NoofReplies = 0n;
  LastPostedDate = '';
  CreatedUserID = 0n;
}

export function deleteCommentRequestToJson(r: DeleteCommentRequest): string {
  // `AttachementPath` is written as a constant and has no field in the class, so a caller cannot
  // set it through the request.
  return LosslessJson.stringify({
    TopicID: r.TopicID,
    ForumID: JsonNumber.int(r.ForumID),
    ReplyID: r.ReplyID,
    TopicName: r.TopicName,
    UserID: JsonNumber.int(r.UserID),
    SiteID: JsonNumber.int(r.SiteID),
    LocaleID: r.LocaleID,
    NoofReplies: JsonNumber.int(r.NoofReplies),
    LastPostedDate: r.LastPostedDate,
    CreatedUserID: JsonNumber.int(r.CreatedUserID),
    AttachementPath: '',
  });
}
