import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import { withFailure } from '../../../core/bloc/StatusState';
import type { RestOutcome } from '../../../core/network';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  discussionCommentListResponseFromJson,
  discussionForumLikeListResponseFromJson,
  discussionMainHomeResponseFromJson,
  type DiscussionCommentListResponse,
  type DiscussionForumLikeListResponse,
  type ForumList,
} from '../models/ForumList';
import type { DiscussionMainHomeRepositry } from '../repository/DiscussionMainHomeRepositry';
import {
  DeleteCommentEvent,
  DeleteDiscussionForumEvent,
  DiscussionMainHomeEvent,
  GetDiscussionForumCommentEvent,
  GetDiscussionForumLikeListEvent,
  GetDiscussionMainHomeDetails,
} from './DiscussionMainHomeEvent';
import {
  DeleteCommentState,
  DeleteDiscussionForumState,
  DiscussionForumCommentState,
  type AnyDiscussionMainHomeState,
  DiscussionMainHomeStartState,
  GetDiscussionForumLikeListState,
  GetDiscussionMainHomeDetailsState,
} from './DiscussionMainHomeState';
import { storedDecimal } from './storedDecimal';

type States = AsyncGenerator<AnyDiscussionMainHomeState, void, undefined>;
type Kind = 'forums' | 'likes' | 'deleteForum' | 'comments' | 'deleteComment';

interface Outcome {
  onLoading(): AnyDiscussionMainHomeState;
  onError(text: string): AnyDiscussionMainHomeState;
}

const OUTCOMES: Record<Kind, Outcome> = {
  forums: GetDiscussionMainHomeDetailsState,
  likes: GetDiscussionForumLikeListState,
  deleteForum: DeleteDiscussionForumState,
  comments: DiscussionForumCommentState,
  deleteComment: DeleteCommentState,
};

function kindOf(e: DiscussionMainHomeEvent): Kind {
  if (e instanceof GetDiscussionMainHomeDetails) return 'forums';
  if (e instanceof GetDiscussionForumLikeListEvent) return 'likes';
  if (e instanceof DeleteDiscussionForumEvent) return 'deleteForum';
  if (e instanceof GetDiscussionForumCommentEvent) return 'comments';
  return 'deleteComment';
}

/** The forum list and likes holder; topic and comment screens make their own too. */
export class DiscussionMainHomeBloc extends Bloc<
  DiscussionMainHomeEvent,
  AnyDiscussionMainHomeState
> {
  forumList: ForumList[] = [];
  myForumList: ForumList[] = [];
  likeList: DiscussionForumLikeListResponse[] = [];
  commentList: DiscussionCommentListResponse[] = [];
  /** The pattern the screens read a forum's "CreatedDate" with. */
  readonly dateFormat = 'MM/dd/yyyy HH:mm:ss';
  isFirstLoading = true;
  canCreateForum = false;
  canEditForum = false;
  canDeleteForum = false;
  isSearching = false;
  searchText = '';
  userId = '';
  /** Requests started per kind: a reply older than the newest of its kind is dropped. */
  private started: Record<Kind, number> = {
    forums: 0,
    likes: 0,
    deleteForum: 0,
    comments: 0,
    deleteComment: 0,
  };

  constructor(readonly repository: DiscussionMainHomeRepositry) {
    super(new DiscussionMainHomeStartState());
    this.on(GetDiscussionMainHomeDetails);
    this.on(GetDiscussionForumLikeListEvent);
    this.on(GetDiscussionForumCommentEvent);
    this.on(DeleteDiscussionForumEvent);
    this.on(DeleteCommentEvent);
  }

  protected async *mapEventToState(e: DiscussionMainHomeEvent): States {
    const kind = kindOf(e);
    const outcome = OUTCOMES[kind];
    const mine = ++this.started[kind];
    this.userId = await sharePref_getString(PrefKeys.userid);
    const siteText = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    const componentId = await sharePref_getString(PrefKeys.ComponentID);
    const repositoryId = await sharePref_getString(PrefKeys.repositoryId);
    yield outcome.onLoading();
    let res: RestOutcome;
    let userId: bigint;
    try {
      userId = storedDecimal(this.userId, 'user id');
      const siteId = storedDecimal(siteText, 'site id');
      res = await this.call(e, { userId, siteId, locale, componentId, repositoryId });
    } catch (error) {
      log.error('Error in DiscussionMainHomeBloc.mapEventToState():', error);
      yield outcome.onError(SOMETHING_WENT_WRONG);
      return;
    }
    if (mine !== this.started[kind]) return;
    if (!res.ok) {
      yield withFailure(outcome.onError(failureText(res.failure)), res.failure);
      return;
    }
    try {
      yield this.taken(kind, res.response.body, userId);
    } catch (error) {
      log.error('Error in DiscussionMainHomeBloc.mapEventToState():', error);
      yield outcome.onError(SOMETHING_WENT_WRONG);
    }
  }

  private call(
    e: DiscussionMainHomeEvent,
    s: {
      userId: bigint;
      siteId: bigint;
      locale: string;
      componentId: string;
      repositoryId: string;
    },
  ): Promise<RestOutcome> {
    const r = this.repository;
    if (e instanceof GetDiscussionMainHomeDetails) {
      log.debug(`isEventTab: ${e.isEventTab}, Component Id: ${e.contentId}`);
      return e.isEventTab
        ? r.getDiscussionMainHomeData(
            '',
            '-1',
            '-1',
            s.siteId,
            s.userId,
            1,
            100,
            s.locale,
            '',
            e.contentId,
          )
        : r.getDiscussionMainHomeData(
            '',
            s.componentId,
            s.repositoryId,
            s.siteId,
            s.userId,
            1,
            100,
            s.locale,
            e.searchText,
            '',
          );
    }
    if (e instanceof GetDiscussionForumLikeListEvent)
      return r.getDiscussionForumLikeData(e.forumId, s.userId, s.siteId, s.locale);
    if (e instanceof DeleteDiscussionForumEvent)
      return r.deleteDiscussionForumData(e.forumId, s.userId, s.siteId, s.locale);
    if (e instanceof GetDiscussionForumCommentEvent)
      return r.commentDiscussionForumData(e.forumId, e.topicId, s.userId, s.siteId, s.locale);
    const d = e as DeleteCommentEvent;
    return r.deleteCommentData({
      attachmentPath: '',
      createdUserId: d.postedBy,
      forumId: d.forumId,
      lastPostedDate: d.postedDate,
      locale: s.locale,
      noOfReplies: d.noOfReplies,
      replyId: d.replyId,
      siteId: s.siteId,
      topicId: d.topicId,
      topicName: d.topicName,
      userId: s.userId,
    });
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `DiscussionMainHomeBlocView`.

  /** The forums reload from the first-load view. */
  startListReload(): void {
    this.isFirstLoading = true;
  }

  /** The search text the forums are asked with (from global search, or none). */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** A search for `text`: the forums reload from the first-load view. */
  startSearch(text: string): void {
    this.isFirstLoading = true;
    this.isSearching = true;
    this.searchText = text;
  }

  /** The search ends: the forums reload from the first-load view. */
  clearSearch(): void {
    this.isFirstLoading = true;
    this.isSearching = false;
    this.searchText = '';
  }

  /** The learner's forum rights, from their privileges. */
  setForumRights(rights: { create: boolean; edit: boolean; delete: boolean }): void {
    this.canCreateForum = rights.create;
    this.canEditForum = rights.edit;
    this.canDeleteForum = rights.delete;
  }

  /** Takes a comment off the held list at once, before the site answers. */
  removeComment(commentId: bigint): void {
    this.commentList = this.commentList.filter((x) => x.commentid !== commentId);
  }

  /** Decodes a 200 reply; only a reply that decodes changes the held lists. */
  private taken(kind: Kind, body: string, userId: bigint): AnyDiscussionMainHomeState {
    if (kind === 'forums') {
      const r = discussionMainHomeResponseFromJson(body || '{}');
      this.isFirstLoading = false;
      this.forumList = r.forumList;
      this.myForumList.length = 0;
      this.myForumList.push(...r.forumList.filter((f) => f.createdUserID === userId));
      return GetDiscussionMainHomeDetailsState.onCompleted(r);
    }
    if (kind === 'likes') {
      this.likeList = discussionForumLikeListResponseFromJson(body || '[]');
      this.isFirstLoading = false;
      return GetDiscussionForumLikeListState.onCompleted(this.likeList);
    }
    if (kind === 'comments') {
      this.commentList = discussionCommentListResponseFromJson(body || '[]');
      this.isFirstLoading = false;
      return DiscussionForumCommentState.onCompleted(this.commentList);
    }
    this.isFirstLoading = false;
    // a delete's answer is passed on as it came ("" for an empty body)
    return kind === 'deleteForum'
      ? DeleteDiscussionForumState.onCompleted(body)
      : DeleteCommentState.onCompleted(body);
  }
}
