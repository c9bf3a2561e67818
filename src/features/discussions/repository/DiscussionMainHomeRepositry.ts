/*
 * Builds and sends the forum list's requests: a page of forums, a forum's likes, its deletion, its
 * comments and the deletion of a comment. The page and the comment deletion go as JSON bodies
 * through postMethodData; the other three put their values in the address and go through
 * getPostData. Each runs inside the same guard and keeps no state between calls, so one instance
 * can serve several requests.
 */
import { ApiEndpoints, guardedResult, RestClient, type RestOutcome } from '../../../core/network';
import {
  DeleteCommentRequest,
  DiscussionMainHomeRequest,
  deleteCommentRequestToJson,
  discussionMainHomeRequestToJson,
} from '../models/ForumRequests';

type Reply = Promise<RestOutcome>;

/** The requests as the holder sees them (a test gives its own). */
export type DiscussionMainHomeRepositry = Pick<
  DiscussionMainHomeRepositryPublic,
  keyof DiscussionMainHomeRepositryPublic
>;

/**
 * Ties the requests to this class's name; each method adds its own name as text, to be kept in
 * step by hand when one is renamed.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('DiscussionMainHomeRepositryPublic', name, run);

/** The values of a comment delete. */
export interface DeleteCommentQuery {
  /** Not sent: the body's attachment path is always empty. */
  readonly attachmentPath: string;
  readonly createdUserId: bigint;
  readonly forumId: bigint;
  readonly lastPostedDate: string;
  readonly locale: string;
  readonly noOfReplies: bigint;
  readonly replyId: string;
  readonly siteId: bigint;
  readonly topicId: string;
  readonly topicName: string;
  readonly userId: bigint;
}

/**
 * Copies the query field by field because the names differ on the two sides, such as locale to
 * LocaleID and noOfReplies to NoofReplies. The attachment path is left at the request's own
 * default.
 */
function deleteCommentBody(q: DeleteCommentQuery): string {
  const r = new DeleteCommentRequest();
  r.CreatedUserID = q.createdUserId;
  r.ForumID = q.forumId;
  r.LastPostedDate = q.lastPostedDate;
  r.LocaleID = q.locale;
  r.NoofReplies = q.noOfReplies;
  r.ReplyID = q.replyId;
  r.SiteID = q.siteId;
  r.TopicID = q.topicId;
  r.TopicName = q.topicName;
  r.UserID = q.userId;
  return deleteCommentRequestToJson(r);
}

/**
 * The forum list's five requests; the caller passes every value (no preference is read). Each
 * answers its typed outcome.
 */
export class DiscussionMainHomeRepositryPublic {
  getDiscussionMainHomeData(
    _categoryIds: string,
    componentId: string,
    componentInstanceId: string,
    siteId: bigint,
    userId: bigint,
    pageIndex: number,
    pageSize: number,
    locale: string,
    searchText: string,
    forumContentID = '',
  ): Reply {
    // The request object is created inside the guarded function, so each call fills a fresh one
    // and two pages asked for at once cannot mix their values. A caller that leaves out
    // forumContentID sends it as an empty string.
    return guarded('getDiscussionMainHomeData', async () => {
      const r = new DiscussionMainHomeRequest();
      r.intUserID = userId;
      r.intSiteID = siteId;
      r.strLocale = locale;
      r.intCompID = componentId;
      r.intCompInsID = componentInstanceId;
      r.pageIndex = pageIndex;
      r.pageSize = pageSize;
      r.strSearchText = searchText;
      r.forumContentID = forumContentID;
      return RestClient.results.postMethodData(
        ApiEndpoints.apiDiscussionMainHome(),
        discussionMainHomeRequestToJson(r),
      );
    });
  }

  getDiscussionForumLikeData(forumId: bigint, userId: bigint, siteId: bigint, locale: string) {
    // The endpoint takes forum, user, site, locale, the same order as this method.
    return guarded('getDiscussionForumLikeData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.getForumLevelLikeList(String(forumId), String(userId), String(siteId), locale),
      ),
    );
  }

  deleteDiscussionForumData(forumId: bigint, userId: bigint, siteId: bigint, locale: string) {
    // Here the endpoint's order is forum, site, locale, user, unlike the method's own. The
    // arguments are strings by then, so the compiler would accept a swapped pair: forum 101, user
    // 12 and site 374 must arrive as '101', '374', the locale, '12'.
    return guarded('deleteDiscussionForumData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.deleteForum(String(forumId), String(siteId), locale, String(userId)),
      ),
    );
  }

  commentDiscussionForumData(
    forumId: bigint,
    topicId: string,
    userId: bigint,
    siteId: bigint,
    locale: string,
  ) {
    // A third order: the endpoint wants site and locale first, then forum, user and topic. The
    // topic id is text already and is passed unchanged.
    return guarded('commentDiscussionForumData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.getCommentList(
          String(siteId),
          locale,
          String(forumId),
          String(userId),
          topicId,
        ),
      ),
    );
  }

  deleteCommentData(q: DeleteCommentQuery) {
    // The body is built inside an async function, so an error thrown while writing it becomes a
    // rejected promise within the guard, not a throw before a promise exists.
    return guarded('deleteCommentData', async () =>
      RestClient.results.postMethodData(ApiEndpoints.apiDeleteComment(), deleteCommentBody(q)),
    );
  }
}

export class DiscussionMainHomeRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): DiscussionMainHomeRepositryPublic {
    return new DiscussionMainHomeRepositryPublic();
  }
}
