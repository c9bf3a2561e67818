/*
 * Posts comments and replies on a topic and fetches the topic's comment list. A new comment takes
 * its user, site and locale from stored preferences, whereas a reply and the list use what the
 * caller passes. The two posts fill a request object and write it as JSON; the list puts its
 * values in the address. An image is not sent here: a comment carries just the file's name.
 */
import { ApiEndpoints, guardedResult, RestClient, type RestOutcome } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { storedNumber } from '../../../core/storage/storedNumber';
import {
  DiscussionTopicCommentRequest,
  DiscussionTopicReplyRequest,
  discussionTopicComentRequestToJson,
  discussionTopicRelyRequestToJson,
} from '../models/TopicRequests';

type Reply = Promise<RestOutcome>;

/** The requests as the holder sees them (a test gives its own). */
export type DiscussionTopicCommentRepositry = Pick<
  DiscussionTopicCommentRepositryPublic,
  keyof DiscussionTopicCommentRepositryPublic
>;

/**
 * Receives the work unstarted, so the preference reads and the body building also happen under
 * guardedResult, not just the network call.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('DiscussionTopicCommentRepositryPublic', name, run);

/** The values of a reply to a comment. */
export interface ReplyQuery {
  readonly forumId: bigint;
  readonly forumTitle: string;
  readonly locale: string;
  readonly message: string;
  readonly siteId: bigint;
  readonly commentId: bigint;
  readonly commentText: string;
  readonly replyId: string;
  readonly topicId: string;
  readonly topicName: string;
  readonly userId: bigint;
}

/**
 * Maps the query to the site's mixed key names: commentId goes to strCommentID, commentText to
 * strCommenttxt and replyId to strReplyID. The request's user list and attachment name are not set
 * here and go out as empty strings. commentId is a bigint while replyId is text, so 77n is written
 * as 77 and '-1' as "-1".
 */
function replyBody(q: ReplyQuery): string {
  const r = new DiscussionTopicReplyRequest();
  r.strCommentID = q.commentId;
  r.TopicID = q.topicId;
  r.ForumID = q.forumId;
  r.TopicName = q.topicName;
  r.Message = q.message;
  r.LocaleID = q.locale;
  r.strReplyID = q.replyId;
  r.UserID = q.userId;
  r.SiteID = q.siteId;
  r.ForumTitle = q.forumTitle;
  r.strCommenttxt = q.commentText;
  return discussionTopicRelyRequestToJson(r);
}

/** The comment and reply posts and the comment list the forms read, each its typed outcome. */
export class DiscussionTopicCommentRepositryPublic {
  getDiscussionTopicCommentData(
    forumId: bigint,
    forumTitle: string,
    message: string,
    topicId: string,
    topicName: string,
    attachFileName: string,
    replyId: string,
  ) {
    // The preferences are read on each call, so a change of user, site or language applies to the
    // next comment without a new repository.
    return guarded('getDiscussionTopicCommentData', async () => {
      const userText = await sharePref_getString(PrefKeys.userid);
      const siteText = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const r = new DiscussionTopicCommentRequest();
      r.TopicID = topicId;
      r.TopicName = topicName;
      r.ForumID = forumId;
      r.ForumTitle = forumTitle;
      r.Message = message;
      // Preferences hold text, but the ids go into the request as numbers, so both pass through
      // storedNumber with a label telling which one is meant.
      r.UserID = storedNumber(userText, 'user id');
      r.SiteID = storedNumber(siteText, 'site id');
      r.LocaleID = locale;
      // This is the name the image is to be uploaded under. The upload is a separate request that
      // needs the new comment's id, so it has to follow this one.
      r.strAttachFile = attachFileName;
      r.strReplyID = replyId;
      return RestClient.results.postMethodData(
        ApiEndpoints.apiDiscussionTopicComment(),
        discussionTopicComentRequestToJson(r),
      );
    });
  }

  getDiscussionTopicCommentListData(
    siteId: bigint,
    locale: string,
    forumId: bigint,
    userId: bigint,
    topicId: string,
  ) {
    // The endpoint's order, site, locale, forum, user, topic, differs from that of the topic list,
    // which starts with the forum. Several of these are digits in text form, so a mix-up would
    // still compile.
    return guarded('getDiscussionTopicCommentListData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.getTopicCommentList(
          String(siteId),
          locale,
          String(forumId),
          String(userId),
          topicId,
        ),
      ),
    );
  }

  getDiscussionTopicReplyData(q: ReplyQuery) {
    return guarded('getDiscussionTopicReplyData', async () =>
      RestClient.results.postMethodData(
        ApiEndpoints.apiDiscussionTopicCommentReply(),
        replyBody(q),
      ),
    );
  }
}

export class DiscussionTopicCommentRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): DiscussionTopicCommentRepositryPublic {
    return new DiscussionTopicCommentRepositryPublic();
  }
}
