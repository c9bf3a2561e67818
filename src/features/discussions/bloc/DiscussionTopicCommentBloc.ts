import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  discussionCommentListResponseFromJson,
  type DiscussionCommentListResponse,
} from '../models/ForumList';
import type { DiscussionTopicCommentRepositry } from '../repository/DiscussionTopicCommentRepositry';
import {
  DiscussionTopicCommentEvent,
  GetDiscussionTopicCommentDetails,
  GetDiscussionTopicCommentListDetails,
  GetDiscussionTopicCommentReplyEvent,
  OpenFileExplorerEvent,
} from './DiscussionTopicCommentEvent';
import {
  type AnyDiscussionTopicCommentState,
  DiscussionTopicCommentStartState,
  GetDiscussionTopicCommentDetailsState,
  GetDiscussionTopicCommentListDetailsState,
  GetDiscussionTopicReplyDetailsState,
  OpenFileExplorerState,
} from './DiscussionTopicCommentState';
import { storedIds, type StoredIds } from './storedIds';
import { PickedImageBloc } from '../../../core/ui/PickedImageBloc';

type States = AsyncGenerator<AnyDiscussionTopicCommentState, void, undefined>;

/** What the list and reply requests send beside the event's own fields. */
/** One comment form's posts, the topic's comments it reads, and the comment's image. */
export class DiscussionTopicCommentBloc extends PickedImageBloc<
  DiscussionTopicCommentEvent,
  AnyDiscussionTopicCommentState
> {
  private _commentList: DiscussionCommentListResponse[] = [];

  // whatever threw, the run ends in its event's error state
  private readonly handlers = new HandlerTable<
    DiscussionTopicCommentEvent,
    AnyDiscussionTopicCommentState
  >()
    .on(GetDiscussionTopicCommentDetails, {
      run: (e) => this.postComment(e),
      failed: GetDiscussionTopicCommentDetailsState.onError,
    })
    .on(GetDiscussionTopicCommentListDetails, {
      run: (e) => this.comments(e),
      failed: GetDiscussionTopicCommentListDetailsState.onError,
    })
    .on(GetDiscussionTopicCommentReplyEvent, {
      run: (e) => this.postReply(e),
      failed: GetDiscussionTopicReplyDetailsState.onError,
    })
    .on(OpenFileExplorerEvent, { run: () => this.pick(), failed: OpenFileExplorerState.onError });

  constructor(readonly repository: DiscussionTopicCommentRepositry) {
    super(
      new DiscussionTopicCommentStartState(),
      'DiscussionTopicCommentBloc',
      OpenFileExplorerState.onCompleted,
    );
    for (const type of this.handlers.types()) this.on(type);
  }

  get commentList(): DiscussionCommentListResponse[] {
    return this._commentList;
  }

  protected async *mapEventToState(e: DiscussionTopicCommentEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    try {
      yield* handler.run(e);
    } catch (error) {
      // an unreadable list or a stored id that is no number still ends the run
      log.error('Error in DiscussionTopicCommentBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  private async stored(): Promise<StoredIds> {
    return storedIds(await sharePref_getString(PrefKeys.userid));
  }

  private async *postComment(e: GetDiscussionTopicCommentDetails): States {
    yield GetDiscussionTopicCommentDetailsState.onLoading();
    const res = await this.repository.getDiscussionTopicCommentData(
      e.forumId,
      e.forumName,
      e.message,
      e.topicId,
      e.topicName,
      e.attachFileName,
      '',
    );
    if (!res.ok)
      return yield failedState(GetDiscussionTopicCommentDetailsState.onError, res.failure);
    yield GetDiscussionTopicCommentDetailsState.onCompleted(res.response.body || '{}');
  }

  private async *comments(e: GetDiscussionTopicCommentListDetails): States {
    const s = await this.stored();
    yield GetDiscussionTopicCommentListDetailsState.onLoading();
    const res = await this.repository.getDiscussionTopicCommentListData(
      s.site(),
      s.locale,
      e.forumId,
      s.user(),
      e.topicId,
    );
    if (!res.ok)
      return yield failedState(GetDiscussionTopicCommentListDetailsState.onError, res.failure);
    this._commentList = discussionCommentListResponseFromJson(res.response.body || '[]');
    yield GetDiscussionTopicCommentListDetailsState.onCompleted(this._commentList);
  }

  private async *postReply(e: GetDiscussionTopicCommentReplyEvent): States {
    const s = await this.stored();
    yield GetDiscussionTopicReplyDetailsState.onLoading();
    const res = await this.repository.getDiscussionTopicReplyData({
      forumId: e.forumId,
      forumTitle: e.forumName,
      locale: s.locale,
      message: e.message,
      siteId: s.site(),
      commentId: e.commentId,
      commentText: e.commentText,
      replyId: e.replyId,
      topicId: e.topicId,
      topicName: e.topicName,
      userId: s.user(),
    });
    if (!res.ok) return yield failedState(GetDiscussionTopicReplyDetailsState.onError, res.failure);
    yield GetDiscussionTopicReplyDetailsState.onCompleted(res.response.body || '{}');
  }

  private async *pick(): States {
    yield OpenFileExplorerState.onLoading();
    // the picker writes the image through setPickedImage; a cancel keeps the earlier one
    yield OpenFileExplorerState.onCompleted(await this.openFileExplorer());
  }
}
