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

const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('DiscussionMainHomeRepositryPublic', name, run);

type DeleteCommentArgs = Parameters<typeof deleteCommentBody>;

function deleteCommentBody(
  _attachmentPath: string,
  createdUserId: bigint,
  forumId: bigint,
  lastPostedDate: string,
  locale: string,
  noOfReplies: bigint,
  replyId: string,
  siteId: bigint,
  topicId: string,
  topicName: string,
  userId: bigint,
): string {
  const r = new DeleteCommentRequest();
  r.CreatedUserID = createdUserId;
  r.ForumID = forumId;
  r.LastPostedDate = lastPostedDate;
  r.LocaleID = locale;
  r.NoofReplies = noOfReplies;
  r.ReplyID = replyId;
  r.SiteID = siteId;
  r.TopicID = topicId;
  r.TopicName = topicName;
  r.UserID = userId;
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
    return guarded('getDiscussionForumLikeData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.getForumLevelLikeList(String(forumId), String(userId), String(siteId), locale),
      ),
    );
  }

  deleteDiscussionForumData(forumId: bigint, userId: bigint, siteId: bigint, locale: string) {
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

  deleteCommentData(...args: DeleteCommentArgs) {
    return guarded('deleteCommentData', async () =>
      RestClient.results.postMethodData(
        ApiEndpoints.apiDeleteComment(),
        deleteCommentBody(...args),
      ),
    );
  }
}

export class DiscussionMainHomeRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): DiscussionMainHomeRepositryPublic {
    return new DiscussionMainHomeRepositryPublic();
  }
}
