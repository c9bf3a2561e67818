/*
 * Answers discussion events with a stream of states: mapEventToState finds the event's handler,
 * which announces loading, calls the repository and ends in a completed or an error state. What
 * outlives a run sits in one record, `page`, which is swapped for a new object on a change, so a
 * state sent earlier still shows what held at that time. The user id is read from storage before a
 * handler starts, and stored() depends on that order. Screens can also sort, pin or remove rows
 * through plain methods, which change the record and emit without an event.
 */
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  discussionTopicResponseFromJson,
  likeDislikeListResponseFromJson,
  topicCommentReplyResponseFromJson,
  type TopicList,
} from '../models/TopicList';
import { sortTopicsByDate } from '../models/topicOrder';
import type { DiscussionTopicRepositry } from '../repository/DiscussionTopicRepositry';
import {
  AddTopicEvent,
  DeleteForumTopicEvent,
  DeleteReplyEvent,
  DiscussionTopicEvent,
  EditTopicEvent,
  GetDiscussionTopicDetails,
  LikeDisLikeEvent,
  OpenFileExplorerTopicEvent,
  PinTopicEvent,
  TopicReplyEvent,
  UploadAttachmentEvent,
} from './DiscussionTopicEvent';
import {
  AddTopicState,
  DeleteForumTopicState,
  DeleteReplyState,
  type AnyDiscussionTopicState,
  DiscussionTopicStartState,
  EditTopicState,
  GetDiscussionTopicState,
  LikeDislikeState,
  OpenFileExplorerState,
  PinTopicState,
  TopicPageState,
  TopicReplyState,
  UploadAttachmentState,
  NO_TOPICS,
  type TopicPage,
} from './DiscussionTopicState';
import { changedRecord } from './recordChange';
import { storedIds, type StoredIds } from './storedIds';
import { PickedImageBloc } from '../../../core/ui/PickedImageBloc';
import type { PickedImage } from '../../../core/ui/imagePick';

/**
 * The `undefined` for what next() receives and the `void` result are what let a handler write
 * `return yield state`: the state goes out and the run ends with no value.
 */
type States = AsyncGenerator<AnyDiscussionTopicState, void, undefined>;

/** The topics, replies, likes and topic image of one screen. */
export class DiscussionTopicBloc extends PickedImageBloc<
  DiscussionTopicEvent,
  AnyDiscussionTopicState
> {
  /** What the states carry: replaced on each change, never edited. */
  private page: TopicPage = NO_TOPICS;
  /**
   * Empty until the first handled event; mapEventToState fills it before the handler runs, and
   * stored() reads it from here.
   */
  private _userId = '';

  // whatever threw, the run ends in its event's error state (a pick's own, although a pick
  // never fails by itself)
  private readonly handlers = new HandlerTable<DiscussionTopicEvent, AnyDiscussionTopicState>()
    .on(GetDiscussionTopicDetails, {
      run: (e) => this.topics(e),
      failed: (text) => GetDiscussionTopicState.onError(text, this.page),
    })
    .on(AddTopicEvent, {
      // Adding and editing share one method, and the flag picks the request and the state class.
      // The error state is still chosen per event here, so a failed edit ends as an
      // EditTopicState.
      run: (e) => this.saveTopic(e, false),
      failed: (text) => AddTopicState.onError(text, this.page),
    })
    .on(EditTopicEvent, {
      run: (e) => this.saveTopic(e, true),
      failed: (text) => EditTopicState.onError(text, this.page),
    })
    .on(UploadAttachmentEvent, {
      run: (e) => this.upload(e),
      failed: (text) => UploadAttachmentState.onError(text, this.page),
    })
    .on(OpenFileExplorerTopicEvent, {
      run: () => this.pick(),
      failed: (text) => OpenFileExplorerState.onError(text, this.page),
    })
    .on(DeleteForumTopicEvent, {
      run: (e) => this.deleteTopic(e),
      failed: (text) => DeleteForumTopicState.onError(text, this.page),
    })
    .on(TopicReplyEvent, {
      run: (e) => this.replies(e),
      failed: (text) => TopicReplyState.onError(text, this.page),
    })
    .on(DeleteReplyEvent, {
      run: (e) => this.deleteReply(e),
      failed: (text) => DeleteReplyState.onError(text, this.page),
    })
    .on(PinTopicEvent, {
      run: (e) => this.pin(e),
      failed: (text) => PinTopicState.onError(text, this.page),
    })
    .on(LikeDisLikeEvent, {
      run: (e) => this.like(e),
      failed: (text) => LikeDislikeState.onError(text, this.page),
    });

  constructor(readonly repository: DiscussionTopicRepositry) {
    // the state of a form's bin carries the record too; it is read once the holder stands
    const held = { page: (): TopicPage => NO_TOPICS };
    // `this` cannot be touched before super() returns, and `page` gets its first value after that
    // too. The callback therefore goes through `held`, which answers with the empty record until
    // the constructor points it at the real one.
    super(new DiscussionTopicStartState(), 'DiscussionTopicBloc', (fileName) =>
      OpenFileExplorerState.onCompleted(fileName, held.page()),
    );
    held.page = () => this.page;
    // Registration has to wait until super() has returned, because the handler table is a field of
    // this class and does not exist earlier. Taking the types from the table means a new `.on`
    // entry there needs no second list here.
    for (const type of this.handlers.types()) this.on(type);
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `DiscussionTopicBlocView`.

  protected heldImage(): PickedImage {
    return this.page.image;
  }

  /**
   * Replaces the image alone and emits nothing; during a pick, the completed state that pick()
   * yields afterwards carries the new record.
   */
  protected keepImage(image: PickedImage): void {
    this.page = { ...this.page, image };
  }

  /** Puts the topics in date order (a new list: a screen's earlier rows stay as they were). */
  sortTopics(newestFirst: boolean): void {
    // The copy matters because the sort may reorder the array it is given, and states already sent
    // still point at the held one.
    this.change({ topics: sortTopicsByDate([...this.page.topics], newestFirst) });
  }

  /**
   * Keeps the caller's array itself, not a copy, so the caller must not edit it afterwards.
   */
  setPinnedTopics(list: readonly TopicList[]): void {
    this.change({ pinned: list });
  }

  /** Takes a topic off both lists at once, before the site answers. */
  removeTopic(contentId: string): void {
    // Both lists go into one change, so screens get a single state and do not see the topic gone
    // from one list but still present in the other. An id found in neither list leaves the same
    // rows, and no state is sent.
    this.change({
      topics: this.page.topics.filter((t) => t.contentID !== contentId),
      pinned: this.page.pinned.filter((t) => t.contentID !== contentId),
    });
  }

  /** Takes a reply off the held list at once, before the site answers; the list redraws. */
  removeReply(replyId: bigint): void {
    // Ids are bigint and compared strictly, so 7n matches 7n but not the number 7.
    const table = this.page.replies.filter((x) => x.replyID !== replyId);
    this.page = { ...this.page, replies: table };
    // Goes out as a completed reply read, the same kind of state that replies() ends with, so a
    // screen showing replies needs no separate case for a removal. Unlike change(), it is sent
    // even when no reply matched.
    this.emit(TopicReplyState.onCompleted({ table }, this.page));
  }

  /** A new record with `values`, sent in a state; lists with the same rows send none. */
  private change(values: Partial<TopicPage>): void {
    // A falsy result means nothing differs: the old record stays in place and nothing is emitted.
    const next = changedRecord(this.page, values);
    if (!next) return;
    this.page = next;
    this.emit(new TopicPageState(next));
  }

  /** The record with `values`, kept for the state about to go out. */
  private take(values: Partial<TopicPage>): TopicPage {
    // Emits nothing itself. Handlers call it inside the arguments of onCompleted, so the record is
    // already replaced when the state is built and the state carries the new values.
    this.page = { ...this.page, ...values };
    return this.page;
  }

  protected async *mapEventToState(e: DiscussionTopicEvent): States {
    log.debug(`DiscussionTopicBloc: ${e.constructor.name}`);
    // An event type without an entry ends the run here with no state at all.
    const handler = this.handlers.of(e);
    if (!handler) return;
    this._userId = await sharePref_getString(PrefKeys.userid);
    // States yielded before a throw have already gone out, so a run that breaks halfway shows its
    // loading state and then the error.
    try {
      yield* handler.run(e);
    } catch (error) {
      // an unreadable answer or a stored id that is no number still ends the run
      this.take({ isFirstLoading: false });
      log.error('Error in DiscussionTopicBloc.mapEventToState():', error);
      // `failed` reads `page` when it is called, so the flag has to be cleared first for the error
      // state to carry it as false.
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  /** What the run's requests send: the user read as it began, the stored site and locale. */
  private async stored(): Promise<StoredIds> {
    // The ids are turned into numbers when user() and site() are called, not here. A bad id
    // therefore throws inside the handler, where the catch in mapEventToState can still answer it.
    return storedIds(this._userId);
  }

  private async *pick(): States {
    yield GetDiscussionTopicState.onLoading(this.page);
    // the picker keeps the image in the record; a cancel keeps the earlier one
    const fileName = await this.openFileExplorer();
    yield OpenFileExplorerState.onCompleted(fileName, this.page);
  }

  /**
   * Reads the topics of one forum and replaces the held list; pinned topics, replies and the image
   * stay as they are. When the request fails, the earlier topics stay in the record and travel
   * with the error state.
   */
  private async *topics(e: GetDiscussionTopicDetails): States {
    const s = await this.stored();
    yield GetDiscussionTopicState.onLoading(this.page);
    const res = await this.repository.getDiscussionTopicData(
      s.user(),
      e.forumId,
      s.site(),
      s.locale,
    );
    if (!res.ok)
      return yield failedState((t) => GetDiscussionTopicState.onError(t, this.page), res.failure);
    // An empty body is read as an empty object, since an empty string is not valid JSON and would
    // throw.
    const answer = discussionTopicResponseFromJson(res.response.body || '{}');
    // the answer shares the list, so its state shows the same order
    const topics = sortTopicsByDate(answer.topicList);
    yield GetDiscussionTopicState.onCompleted(answer, this.take({ topics, isFirstLoading: false }));
  }

  private async *saveTopic(e: AddTopicEvent, edit: boolean): States {
    const s = await this.stored();
    const r = this.repository;
    yield edit ? EditTopicState.onLoading(this.page) : AddTopicState.onLoading(this.page);
    this.take({ isFirstLoading: true });
    // A method taken off its object loses `this`, so it is bound to the repository before being
    // called through `send`.
    const send = edit ? r.editTopicData.bind(r) : r.addTopicData.bind(r);
    const res = await send({
      description: e.description,
      forumId: e.forumId,
      forumName: e.forumName,
      locale: s.locale,
      orgId: e.orgId,
      siteId: s.site(),
      attachFileName: e.attachFileName,
      contentId: e.contentId,
      title: e.title,
      userId: s.user(),
    });
    // The type argument names the whole union because the callback returns one of two state
    // classes.
    if (!res.ok)
      return yield failedState<AnyDiscussionTopicState>(
        (t) => (edit ? EditTopicState.onError(t, this.page) : AddTopicState.onError(t, this.page)),
        res.failure,
      );
    const body = res.response.body || '{}';
    const page = this.take({ isFirstLoading: false });
    yield edit ? EditTopicState.onCompleted(body, page) : AddTopicState.onCompleted(body, page);
  }

  private async *upload(e: UploadAttachmentEvent): States {
    yield UploadAttachmentState.onLoading(this.page);
    // With an empty path no request is sent. A result is built from a null reply instead, so both
    // cases pass through the same check below.
    const res =
      e.filePath === ''
        ? resultOfReply<RestResponse>(null)
        : await this.repository.uploadAttachment(
            e.fileName,
            e.filePath,
            e.isTopic,
            e.replyId,
            e.topicId,
            e.picked,
          );
    if (!res.ok)
      return yield failedState((t) => UploadAttachmentState.onError(t, this.page), res.failure);
    yield UploadAttachmentState.onCompleted(this.take({ isFirstLoading: false }));
  }

  /**
   * Sends the deletion and leaves the held lists alone; taking the row off the screen is the work
   * of removeTopic.
   */
  private async *deleteTopic(e: DeleteForumTopicEvent): States {
    const s = await this.stored();
    yield DeleteForumTopicState.onLoading(this.page);
    const res = await this.repository.deleteDiscussionTopicUserData(
      e.forumId,
      e.forumName,
      s.locale,
      s.site(),
      e.topicId,
      s.user(),
    );
    if (!res.ok)
      return yield failedState((t) => DeleteForumTopicState.onError(t, this.page), res.failure);
    const body = res.response.body || '{}';
    yield DeleteForumTopicState.onCompleted(body, this.take({ isFirstLoading: false }));
  }

  private async *replies(e: TopicReplyEvent): States {
    const s = await this.stored();
    yield TopicReplyState.onLoading(this.page);
    const res = await this.repository.getTopicReplyData(s.locale, s.site(), e.commentId, s.user());
    if (!res.ok)
      return yield failedState((t) => TopicReplyState.onError(t, this.page), res.failure);
    const answer = topicCommentReplyResponseFromJson(res.response.body || '{}');
    // The rows go both into the record, where removeReply later filters them, and into the state
    // as the full answer.
    const page = this.take({ replies: answer.table, isFirstLoading: false });
    yield TopicReplyState.onCompleted(answer, page);
  }

  /**
   * Needs no stored ids, as the reply id is all the request takes; the held replies are changed by
   * removeReply, not here.
   */
  private async *deleteReply(e: DeleteReplyEvent): States {
    yield DeleteReplyState.onLoading(this.page);
    const res = await this.repository.deleteReplyData(e.replyId);
    if (!res.ok)
      return yield failedState((t) => DeleteReplyState.onError(t, this.page), res.failure);
    const body = res.response.body || '{}';
    yield DeleteReplyState.onCompleted(body, this.take({ isFirstLoading: false }));
  }

  private async *pin(e: PinTopicEvent): States {
    const s = await this.stored();
    yield PinTopicState.onLoading(this.page);
    const res = await this.repository.pinTopicData(e.forumId, e.isPin, e.contentId, s.user());
    // a pin may be answered with no content
    if (res.response?.statusCode === 204)
      return yield PinTopicState.onCompleted('', e.isPin, this.page);
    if (!res.ok) return yield failedState((t) => PinTopicState.onError(t, this.page), res.failure);
    const body = res.response.body || '{}';
    // The wanted pin value travels in the state beside the body, so a screen can tell a pin from
    // an unpin. The pinned list itself is changed through setPinnedTopics.
    yield PinTopicState.onCompleted(body, e.isPin, this.take({ isFirstLoading: false }));
  }

  private async *like(e: LikeDisLikeEvent): States {
    const s = await this.stored();
    yield LikeDislikeState.onLoading(this.page);
    const res = await this.repository.likeDisLikeData(
      e.isLiked,
      s.site(),
      e.typeId,
      s.user(),
      s.locale,
      e.objectId,
    );
    if (!res.ok)
      return yield failedState((t) => LikeDislikeState.onError(t, this.page), res.failure);
    // The fallback is an empty array, not an object, because this answer is a list. The likes go
    // out in the state and are not kept in the record.
    const list = likeDislikeListResponseFromJson(res.response.body || '[]');
    yield LikeDislikeState.onCompleted(list, this.take({ isFirstLoading: false }));
  }
}
