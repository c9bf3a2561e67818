import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable, type Handler } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import type { RestOutcome } from '../../../core/network';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  discussionCommentListResponseFromJson,
  discussionForumLikeListResponseFromJson,
  discussionMainHomeResponseFromJson,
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
  ForumPageState,
  GetDiscussionForumLikeListState,
  GetDiscussionMainHomeDetailsState,
  NO_FORUMS,
  type ForumPage,
} from './DiscussionMainHomeState';
import { changedRecord } from './recordChange';
import { storedDecimal } from './storedDecimal';

type States = AsyncGenerator<AnyDiscussionMainHomeState, void, undefined>;
type Kind = 'forums' | 'likes' | 'deleteForum' | 'comments' | 'deleteComment';

/** A request's states: its loading, its completion from the reply and its error. */
interface Outcome {
  onLoading(page: ForumPage): AnyDiscussionMainHomeState;
  onError(text: string, page: ForumPage): AnyDiscussionMainHomeState;
}

/** What the requests send beside the event's own fields. */
interface Stored {
  userId: bigint;
  siteId: bigint;
  locale: string;
  componentId: string;
  repositoryId: string;
}

/** The forum list and likes holder; topic and comment screens make their own too. */
export class DiscussionMainHomeBloc extends Bloc<
  DiscussionMainHomeEvent,
  AnyDiscussionMainHomeState
> {
  /** What the states carry: replaced on each change, never edited. */
  private page: ForumPage = NO_FORUMS;
  /** The pattern the screens read a forum's "CreatedDate" with. */
  readonly dateFormat = 'MM/dd/yyyy HH:mm:ss';
  private _userId = '';
  /** Requests started per kind: a reply older than the newest of its kind is dropped. */
  private started: Record<Kind, number> = {
    forums: 0,
    likes: 0,
    deleteForum: 0,
    comments: 0,
    deleteComment: 0,
  };

  // a run that threw ends in its event's error state
  private readonly handlers = new HandlerTable<
    DiscussionMainHomeEvent,
    AnyDiscussionMainHomeState
  >()
    .on(
      GetDiscussionMainHomeDetails,
      this.request(
        'forums',
        GetDiscussionMainHomeDetailsState,
        (e, s) => this.forums(e, s),
        (body, user) => this.takeForums(body, user),
      ),
    )
    .on(
      GetDiscussionForumLikeListEvent,
      this.request(
        'likes',
        GetDiscussionForumLikeListState,
        (e, s) =>
          this.repository.getDiscussionForumLikeData(e.forumId, s.userId, s.siteId, s.locale),
        (body) => {
          const likes = discussionForumLikeListResponseFromJson(body || '[]');
          this.page = { ...this.page, likes, isFirstLoading: false };
          return GetDiscussionForumLikeListState.onCompleted(likes, this.page);
        },
      ),
    )
    .on(
      GetDiscussionForumCommentEvent,
      this.request(
        'comments',
        DiscussionForumCommentState,
        (e, s) =>
          this.repository.commentDiscussionForumData(
            e.forumId,
            e.topicId,
            s.userId,
            s.siteId,
            s.locale,
          ),
        (body) => {
          const comments = discussionCommentListResponseFromJson(body || '[]');
          this.page = { ...this.page, comments, isFirstLoading: false };
          return DiscussionForumCommentState.onCompleted(comments, this.page);
        },
      ),
    )
    // a delete's answer is passed on as it came ("" for an empty body)
    .on(
      DeleteDiscussionForumEvent,
      this.request(
        'deleteForum',
        DeleteDiscussionForumState,
        (e, s) =>
          this.repository.deleteDiscussionForumData(e.forumId, s.userId, s.siteId, s.locale),
        (body) => {
          this.page = { ...this.page, isFirstLoading: false };
          return DeleteDiscussionForumState.onCompleted(body, this.page);
        },
      ),
    )
    .on(
      DeleteCommentEvent,
      this.request(
        'deleteComment',
        DeleteCommentState,
        (e, s) => this.deleteComment(e, s),
        (body) => {
          this.page = { ...this.page, isFirstLoading: false };
          return DeleteCommentState.onCompleted(body, this.page);
        },
      ),
    );

  constructor(readonly repository: DiscussionMainHomeRepositry) {
    super(new DiscussionMainHomeStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(e: DiscussionMainHomeEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    try {
      yield* handler.run(e);
    } catch (error) {
      // a stored id that is no number, a request that threw or an unreadable reply
      log.error('Error in DiscussionMainHomeBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  /**
   * One request's handler: loading, then the reply's state from `taken` (only a reply that
   * decodes changes the held lists), unless a newer request of its kind has started since.
   */
  private request<E extends DiscussionMainHomeEvent>(
    kind: Kind,
    outcome: Outcome,
    call: (e: E, s: Stored) => Promise<RestOutcome>,
    taken: (body: string, userId: bigint) => AnyDiscussionMainHomeState,
  ): Handler<E, AnyDiscussionMainHomeState> {
    return {
      run: (e) => this.requested(kind, outcome, (s) => call(e, s), taken),
      failed: (text) => outcome.onError(text, this.page),
    };
  }
  private async *requested(
    kind: Kind,
    outcome: Outcome,
    call: (s: Stored) => Promise<RestOutcome>,
    taken: (body: string, userId: bigint) => AnyDiscussionMainHomeState,
  ): States {
    const mine = ++this.started[kind];
    this._userId = await sharePref_getString(PrefKeys.userid);
    const siteText = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    const componentId = await sharePref_getString(PrefKeys.ComponentID);
    const repositoryId = await sharePref_getString(PrefKeys.repositoryId);
    yield outcome.onLoading(this.page);
    const userId = storedDecimal(this._userId, 'user id');
    const siteId = storedDecimal(siteText, 'site id');
    const res = await call({ userId, siteId, locale, componentId, repositoryId });
    if (mine !== this.started[kind]) return;
    if (!res.ok) return yield failedState((t) => outcome.onError(t, this.page), res.failure);
    yield taken(res.response.body, userId);
  }

  private forums(e: GetDiscussionMainHomeDetails, s: Stored): Promise<RestOutcome> {
    log.debug(`isEventTab: ${e.isEventTab}, Component Id: ${e.contentId}`);
    const r = this.repository;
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

  private takeForums(body: string, userId: bigint): AnyDiscussionMainHomeState {
    const r = discussionMainHomeResponseFromJson(body || '{}');
    this.page = {
      ...this.page,
      isFirstLoading: false,
      forums: r.forumList,
      mine: r.forumList.filter((f) => f.createdUserID === userId),
    };
    return GetDiscussionMainHomeDetailsState.onCompleted(r, this.page);
  }

  private deleteComment(d: DeleteCommentEvent, s: Stored): Promise<RestOutcome> {
    return this.repository.deleteCommentData({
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

  // What screens change of the holder's record: each change goes out in a state.

  /** The forums reload from the first-load view. */
  startListReload(): void {
    this.change({ isFirstLoading: true });
  }

  /** The search text the forums are asked with (from global search, or none). */
  setSearchText(text: string): void {
    this.change({ searchText: text });
  }

  /** A search for `text`: the forums reload from the first-load view. */
  startSearch(text: string): void {
    this.change({ isFirstLoading: true, isSearching: true, searchText: text });
  }

  /** The search ends: the forums reload from the first-load view. */
  clearSearch(): void {
    this.change({ isFirstLoading: true, isSearching: false, searchText: '' });
  }

  /** The learner's forum rights, from their privileges. */
  setForumRights(rights: { create: boolean; edit: boolean; delete: boolean }): void {
    this.change({
      canCreateForum: rights.create,
      canEditForum: rights.edit,
      canDeleteForum: rights.delete,
    });
  }

  /** Takes a comment off the held list at once, before the site answers; the list redraws. */
  removeComment(commentId: bigint): void {
    const comments = this.page.comments.filter((x) => x.commentid !== commentId);
    this.page = { ...this.page, comments };
    this.emit(DiscussionForumCommentState.onCompleted(comments, this.page));
  }

  /** A new record with `values`, sent in a state; a change that changes nothing sends none. */
  private change(values: Partial<ForumPage>): void {
    const next = changedRecord(this.page, values);
    if (!next) return;
    this.page = next;
    this.emit(new ForumPageState(next));
  }
}
