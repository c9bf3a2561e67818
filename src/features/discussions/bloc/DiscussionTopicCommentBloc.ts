/*
 * Serves a comment form: it posts comments and replies, reads a topic's comments and holds the
 * picked image. An event is matched to its handler, which yields a loading state, awaits the
 * repository or the picker and then yields the outcome; a throw is turned into that event's error
 * state. The list and the image share one record, `page`, which is replaced as a whole so that
 * states already sent keep their view. Posting does not refresh the list: that takes a separate
 * list event.
 */
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { discussionCommentListResponseFromJson } from '../models/ForumList';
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
  NO_COMMENTS,
  type CommentPage,
} from './DiscussionTopicCommentState';
import { storedIds, type StoredIds } from './storedIds';
import { PickedImageBloc } from '../../../core/ui/PickedImageBloc';
import type { PickedImage } from '../../../core/ui/imagePick';

/**
 * With `void` as the result, `return yield state` sends a last state and ends the run in one
 * statement.
 */
type States = AsyncGenerator<AnyDiscussionTopicCommentState, void, undefined>;

/** One comment form's posts, the topic's comments it reads, and the comment's image. */
export class DiscussionTopicCommentBloc extends PickedImageBloc<
  DiscussionTopicCommentEvent,
  AnyDiscussionTopicCommentState
> {
  /** What the states carry: replaced when a list comes, never edited. */
  private page: CommentPage = NO_COMMENTS;

  // whatever threw, the run ends in its event's error state
  private readonly handlers = new HandlerTable<
    DiscussionTopicCommentEvent,
    AnyDiscussionTopicCommentState
  >()
    .on(GetDiscussionTopicCommentDetails, {
      run: (e) => this.postComment(e),
      failed: (text) => GetDiscussionTopicCommentDetailsState.onError(text, this.page),
    })
    .on(GetDiscussionTopicCommentListDetails, {
      run: (e) => this.comments(e),
      failed: (text) => GetDiscussionTopicCommentListDetailsState.onError(text, this.page),
    })
    .on(GetDiscussionTopicCommentReplyEvent, {
      run: (e) => this.postReply(e),
      failed: (text) => GetDiscussionTopicReplyDetailsState.onError(text, this.page),
    })
    .on(OpenFileExplorerEvent, {
      run: () => this.pick(),
      failed: (text) => OpenFileExplorerState.onError(text, this.page),
    });

  constructor(readonly repository: DiscussionTopicCommentRepositry) {
    // the state of a form's bin carries the record too; it is read once the holder stands
    const held = { page: (): CommentPage => NO_COMMENTS };
    // Builds the state sent when the form lets its image go, a completed pick with an empty name.
    // It reads the record through `held` because `this` is not available until super() returns.
    super(new DiscussionTopicCommentStartState(), 'DiscussionTopicCommentBloc', (fileName) =>
      OpenFileExplorerState.onCompleted(fileName, held.page()),
    );
    // From here on the callback sees the live record; an arrow is used so that it reads `page` at
    // call time, not the value of this moment.
    held.page = () => this.page;
    for (const type of this.handlers.types()) this.on(type);
  }

  protected heldImage(): PickedImage {
    return this.page.image;
  }

  /**
   * Keeps the comments and swaps the image without emitting; the pick's own completed state brings
   * it to the screen.
   */
  protected keepImage(image: PickedImage): void {
    this.page = { ...this.page, image };
  }

  protected async *mapEventToState(e: DiscussionTopicCommentEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    // The handler's states pass straight through, so an error found here follows the loading state
    // if that has already gone out.
    try {
      yield* handler.run(e);
    } catch (error) {
      // an unreadable list or a stored id that is no number still ends the run
      log.error('Error in DiscussionTopicCommentBloc.mapEventToState():', error);
      // Built from a text alone, so unlike the states made by failedState it carries no failure
      // beside it.
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  /**
   * Reads the user id afresh for each call, so a handler that needs no ids, such as postComment,
   * does without the read.
   */
  private async stored(): Promise<StoredIds> {
    return storedIds(await sharePref_getString(PrefKeys.userid));
  }

  /**
   * Sends nothing from storage itself, and the event's `filePath` and `fileName` are not passed
   * on: the request gets the upload name alone. An empty answer completes with '{}'.
   */
  private async *postComment(e: GetDiscussionTopicCommentDetails): States {
    yield GetDiscussionTopicCommentDetailsState.onLoading(this.page);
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
      return yield failedState(
        (t) => GetDiscussionTopicCommentDetailsState.onError(t, this.page),
        res.failure,
      );
    yield GetDiscussionTopicCommentDetailsState.onCompleted(res.response.body || '{}', this.page);
  }

  private async *comments(e: GetDiscussionTopicCommentListDetails): States {
    const s = await this.stored();
    yield GetDiscussionTopicCommentListDetailsState.onLoading(this.page);
    // site() and user() throw on a stored id that cannot be read as a number. This happens while
    // the arguments are built, so the request is then not sent.
    const res = await this.repository.getDiscussionTopicCommentListData(
      s.site(),
      s.locale,
      e.forumId,
      s.user(),
      e.topicId,
    );
    if (!res.ok)
      return yield failedState(
        (t) => GetDiscussionTopicCommentListDetailsState.onError(t, this.page),
        res.failure,
      );
    // Parsed before the record is touched: if the body is not a list this throws, and the earlier
    // comments stay in place. An empty body counts as an empty list.
    const comments = discussionCommentListResponseFromJson(res.response.body || '[]');
    // Spreads the record as it is now, after the await, so an image picked while the request was
    // running is kept.
    this.page = { ...this.page, comments };
    yield GetDiscussionTopicCommentListDetailsState.onCompleted(comments, this.page);
  }

  private async *postReply(e: GetDiscussionTopicCommentReplyEvent): States {
    const s = await this.stored();
    yield GetDiscussionTopicReplyDetailsState.onLoading(this.page);
    // Passed as one object with names of its own: the event's forum name goes in as `forumTitle`,
    // and `replyId` is the '-1' fixed by the event class.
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
    if (!res.ok)
      return yield failedState(
        (t) => GetDiscussionTopicReplyDetailsState.onError(t, this.page),
        res.failure,
      );
    yield GetDiscussionTopicReplyDetailsState.onCompleted(res.response.body || '{}', this.page);
  }

  private async *pick(): States {
    yield OpenFileExplorerState.onLoading(this.page);
    // the picker keeps the image in the record; a cancel keeps the earlier one
    const fileName = await this.openFileExplorer();
    // `page` is read after the await, so the state carries the image just kept. On a cancel the
    // name is that of the image already held.
    yield OpenFileExplorerState.onCompleted(fileName, this.page);
  }
}
