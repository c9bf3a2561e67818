/*
 * Sends the requests of the topic side: list, add, edit, delete, pin and like topics, read and
 * delete replies, and upload an attachment. Most fill a request object from the arguments and post
 * it as JSON; the list puts its values in the address, and the upload sends text parts with a
 * file. Just the upload reads the stored user, site and locale; elsewhere the caller supplies what
 * is needed. A topic with an image takes two calls, adding first, since the upload needs the id
 * from that answer.
 */
import {
  ApiEndpoints,
  guardedResult,
  RestClient,
  resultOfReply,
  type RestOutcome,
  type RestResponse,
} from '../../../core/network';
import { pickedImagePart } from '../../../core/network/pickedImagePart';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import type { PickedFile } from '../../../platform/filePicker';
import {
  AddTopicRequest,
  DeleteDiscussionTopicRequest,
  DeleteReplyRequest,
  DiscussionReplyRequest,
  PinTopicRequest,
  addTopicRequestToJson,
  deleteDiscussionTopicRequestToJson,
  deleteReplyRequestToJson,
  discussionReplyRequestToJson,
  likeDisLikeBody,
  pinTopicRequestToJson,
} from '../models/TopicRequests';

type Reply = Promise<RestOutcome>;

/** The topic side's requests, as the holder sees them (a test gives its own). */
export type DiscussionTopicRepositry = Pick<
  DiscussionTopicRepositryPublic,
  keyof DiscussionTopicRepositryPublic
>;

/**
 * The function given is not run before guardedResult calls it, so body building and preference
 * reads fall inside the guard as well.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('DiscussionTopicRepositryPublic', name, run);

/** The values of a topic to create or to edit. */
export interface TopicQuery {
  readonly description: string;
  readonly forumId: bigint;
  readonly forumName: string;
  readonly locale: string;
  readonly orgId: bigint;
  readonly siteId: bigint;
  readonly attachFileName: string;
  readonly contentId: string;
  readonly title: string;
  readonly userId: bigint;
}

/**
 * Shared by add and edit, so a field added here reaches both. The attachment goes by name alone;
 * its bytes travel through uploadAttachment.
 */
function topicBody(q: TopicQuery): string {
  const r = new AddTopicRequest();
  r.strAttachFile = q.attachFileName;
  r.UserID = q.userId;
  r.OrgID = q.orgId;
  r.ForumID = q.forumId;
  r.strContentID = q.contentId;
  r.Description = q.description;
  r.LocaleID = q.locale;
  r.SiteID = q.siteId;
  r.Title = q.title;
  r.ForumName = q.forumName;
  return addTopicRequestToJson(r);
}

/** The topic side's requests; each answers its typed outcome, the answer whatever its status. */
export class DiscussionTopicRepositryPublic {
  getDiscussionTopicData(userId: bigint, forumId: bigint, siteId: bigint, locale: string) {
    // The method takes the user before the forum, but the endpoint wants the forum first: user 12
    // and forum 5 are passed on as '5', '12'. Both are strings there, so the compiler would not
    // notice a swap.
    return guarded('getDiscussionTopicData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.getForumTopics(String(forumId), String(userId), String(siteId), locale),
      ),
    );
  }

  /**
   * The later key wins in the spread, so a contentId of 'c-9' goes out as ''. The spread makes a
   * copy, leaving the caller's query unchanged.
   */
  addTopicData(q: TopicQuery) {
    // a new topic has no content id yet, whatever the caller passes
    return guarded('addTopicData', () =>
      RestClient.results.postMethodData(
        ApiEndpoints.apiAddTopic(),
        topicBody({ ...q, contentId: '' }),
      ),
    );
  }

  /**
   * Unlike addTopicData, this keeps the caller's contentId: 'c-9' is sent as 'c-9'.
   */
  editTopicData(q: TopicQuery) {
    return guarded('editTopicData', () =>
      RestClient.results.postMethodData(ApiEndpoints.apiEditTopic(), topicBody(q)),
    );
  }

  /**
   * Name, locale and topic id are all strings, and forum, site and user all bigints, so arguments
   * passed in the wrong order still compile.
   */
  deleteDiscussionTopicUserData(
    forumId: bigint,
    forumName: string,
    locale: string,
    siteId: bigint,
    topicId: string,
    userId: bigint,
  ) {
    return guarded('deleteDiscussionTopicUserData', async () => {
      const r = new DeleteDiscussionTopicRequest();
      r.TopicID = topicId;
      r.ForumID = forumId;
      r.ForumName = forumName;
      r.UserID = userId;
      r.SiteID = siteId;
      r.LocaleID = locale;
      return RestClient.results.postMethodData(
        ApiEndpoints.apiDeleteForumTopic(),
        deleteDiscussionTopicRequestToJson(r),
      );
    });
  }

  /**
   * Asks for the replies under one comment, using a post though it reads. Site, comment and user
   * are three bigints in a row, so their order needs care at the call.
   */
  getTopicReplyData(locale: string, siteId: bigint, commentId: bigint, userId: bigint) {
    return guarded('getTopicReplyData', async () => {
      const r = new DiscussionReplyRequest();
      r.strCommentID = commentId;
      r.UserID = userId;
      r.SiteID = siteId;
      r.LocaleID = locale;
      return RestClient.results.postMethodData(
        ApiEndpoints.apiReplyTopic(),
        discussionReplyRequestToJson(r),
      );
    });
  }

  deleteReplyData(replyId: bigint) {
    return guarded('deleteReplyData', async () => {
      const r = new DeleteReplyRequest();
      r.ReplyID = replyId;
      return RestClient.results.postMethodData(
        ApiEndpoints.apiDeleteReply(),
        deleteReplyRequestToJson(r),
      );
    });
  }

  /**
   * One request serves both directions: isPin true pins the topic and false unpins it.
   */
  pinTopicData(forumId: bigint, isPin: boolean, contentId: string, userId: bigint) {
    return guarded('pinTopicData', async () => {
      const r = new PinTopicRequest();
      r.ForumID = forumId;
      r.strContentID = contentId;
      r.IsPin = isPin;
      r.UserID = userId;
      return RestClient.results.postMethodData(
        ApiEndpoints.apiPinTopic(),
        pinTopicRequestToJson(r),
      );
    });
  }

  likeDisLikeData(
    isLiked: boolean,
    siteId: bigint,
    typeId: number,
    userId: bigint,
    locale: string,
    objectId: string,
  ) {
    // As with pinning, isLiked false takes the like back. The body is built from named values, so
    // the order of this method's parameters does not matter to it.
    return guarded('likeDisLikeData', async () =>
      RestClient.results.postMethodData(
        ApiEndpoints.apiLikeUnLike(),
        likeDisLikeBody({ isLiked, typeId, userId, objectId, siteId, locale }),
      ),
    );
  }

  uploadAttachment(
    fileName: string,
    filePath: string,
    isTopic: boolean,
    replyId: string,
    topicId: string,
    picked: PickedFile | null = null,
  ) {
    return guarded('uploadAttachment', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      // An empty path means there is nothing to upload: no request is sent, and the caller gets
      // the outcome resultOfReply makes of null.
      if (filePath === '') return resultOfReply<RestResponse>(null);
      // the part goes under the upload name, the one the topic or comment already carries
      const image = await pickedImagePart(fileName, filePath, picked);
      // These parts are text, so the boolean is spelled out. For a topic's image replyId is '' and
      // isTopic 'true'; for a comment's image replyId holds the comment's id and isTopic is
      // 'false'.
      return RestClient.results.uploadFilesData(
        ApiEndpoints.uploadAttachment(),
        {
          TopicID: topicId,
          ReplyID: replyId,
          isTopic: isTopic ? 'true' : 'false',
          intUserID: userId,
          intSiteID: siteId,
          strLocale: locale,
        },
        { files: [image] },
      );
    });
  }
}

/**
 * The repository is obtained through a method here, so callers need the parentheses, unlike the
 * comment repository's builder, where it is a getter.
 */
export class DiscussionTopicRepositoryBuilder {
  /** A new repository at every call. */
  static repository(): DiscussionTopicRepositryPublic {
    return new DiscussionTopicRepositryPublic();
  }
}
