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
  type Table,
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
  TopicReplyState,
  UploadAttachmentState,
} from './DiscussionTopicState';
import { storedIds, type StoredIds } from './storedIds';
import { PickedImageBloc } from '../../../core/ui/PickedImageBloc';

type States = AsyncGenerator<AnyDiscussionTopicState, void, undefined>;

/** The topics, replies, likes and topic image of one screen. */
export class DiscussionTopicBloc extends PickedImageBloc<
  DiscussionTopicEvent,
  AnyDiscussionTopicState
> {
  private _topicList: TopicList[] = [];
  /** The topic screen's pinned topics of `topicList`, set through `setPinnedTopics`. */
  private _pinnedTopicList: TopicList[] = [];
  private _replyList: Table[] = [];
  private _isFirstLoading = true;
  private _userId = '';

  // whatever threw, the run ends in its event's error state (a pick's own, although a pick
  // never fails by itself)
  private readonly handlers = new HandlerTable<DiscussionTopicEvent, AnyDiscussionTopicState>()
    .on(GetDiscussionTopicDetails, {
      run: (e) => this.topics(e),
      failed: GetDiscussionTopicState.onError,
    })
    .on(AddTopicEvent, { run: (e) => this.saveTopic(e, false), failed: AddTopicState.onError })
    .on(EditTopicEvent, { run: (e) => this.saveTopic(e, true), failed: EditTopicState.onError })
    .on(UploadAttachmentEvent, {
      run: (e) => this.upload(e),
      failed: UploadAttachmentState.onError,
    })
    .on(OpenFileExplorerTopicEvent, {
      run: () => this.pick(),
      failed: OpenFileExplorerState.onError,
    })
    .on(DeleteForumTopicEvent, {
      run: (e) => this.deleteTopic(e),
      failed: DeleteForumTopicState.onError,
    })
    .on(TopicReplyEvent, { run: (e) => this.replies(e), failed: TopicReplyState.onError })
    .on(DeleteReplyEvent, { run: (e) => this.deleteReply(e), failed: DeleteReplyState.onError })
    .on(PinTopicEvent, { run: (e) => this.pin(e), failed: PinTopicState.onError })
    .on(LikeDisLikeEvent, { run: (e) => this.like(e), failed: LikeDislikeState.onError });

  constructor(readonly repository: DiscussionTopicRepositry) {
    super(
      new DiscussionTopicStartState(),
      'DiscussionTopicBloc',
      OpenFileExplorerState.onCompleted,
    );
    for (const type of this.handlers.types()) this.on(type);
  }

  get topicList(): TopicList[] {
    return this._topicList;
  }

  get pinnedTopicList(): TopicList[] {
    return this._pinnedTopicList;
  }

  get replyList(): Table[] {
    return this._replyList;
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `DiscussionTopicBlocView`.

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.setPickedImage({ fileName: name, filePath: this.filePath, pickedFile: this.pickedFile });
  }

  /** Puts the topics in date order (a new list: a screen's earlier rows stay as they were). */
  sortTopics(newestFirst: boolean): void {
    this._topicList = sortTopicsByDate([...this._topicList], newestFirst);
  }

  setPinnedTopics(list: TopicList[]): void {
    this._pinnedTopicList = list;
  }

  /** Takes a topic off both lists at once, before the site answers. */
  removeTopic(contentId: string): void {
    this._topicList = this._topicList.filter((t) => t.contentID !== contentId);
    this._pinnedTopicList = this._pinnedTopicList.filter((t) => t.contentID !== contentId);
  }

  /** Takes a reply off the held list at once, before the site answers; the list redraws. */
  removeReply(replyId: bigint): void {
    this._replyList = this._replyList.filter((x) => x.replyID !== replyId);
    this.emit(TopicReplyState.onCompleted({ table: this._replyList }));
  }

  protected async *mapEventToState(e: DiscussionTopicEvent): States {
    log.debug(`DiscussionTopicBloc: ${e.constructor.name}`);
    const handler = this.handlers.of(e);
    if (!handler) return;
    this._userId = await sharePref_getString(PrefKeys.userid);
    try {
      yield* handler.run(e);
    } catch (error) {
      // an unreadable answer or a stored id that is no number still ends the run
      this._isFirstLoading = false;
      log.error('Error in DiscussionTopicBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  /** What the run's requests send: the user read as it began, the stored site and locale. */
  private async stored(): Promise<StoredIds> {
    return storedIds(this._userId);
  }

  private async *pick(): States {
    yield GetDiscussionTopicState.onLoading();
    // the picker writes the image through setPickedImage; a cancel keeps the earlier one
    yield OpenFileExplorerState.onCompleted(await this.openFileExplorer());
  }

  private async *topics(e: GetDiscussionTopicDetails): States {
    const s = await this.stored();
    yield GetDiscussionTopicState.onLoading();
    const res = await this.repository.getDiscussionTopicData(
      s.user(),
      e.forumId,
      s.site(),
      s.locale,
    );
    if (!res.ok) return yield failedState(GetDiscussionTopicState.onError, res.failure);
    const answer = discussionTopicResponseFromJson(res.response.body || '{}');
    this._isFirstLoading = false;
    // the answer shares the list, so its state shows the same order
    this._topicList = sortTopicsByDate(answer.topicList);
    yield GetDiscussionTopicState.onCompleted(answer);
  }

  private async *saveTopic(e: AddTopicEvent, edit: boolean): States {
    const s = await this.stored();
    const r = this.repository;
    yield edit ? EditTopicState.onLoading() : AddTopicState.onLoading();
    this._isFirstLoading = true;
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
    if (!res.ok)
      return yield failedState<AnyDiscussionTopicState>(
        edit ? EditTopicState.onError : AddTopicState.onError,
        res.failure,
      );
    this._isFirstLoading = false;
    const body = res.response.body || '{}';
    yield edit ? EditTopicState.onCompleted(body) : AddTopicState.onCompleted(body);
  }

  private async *upload(e: UploadAttachmentEvent): States {
    yield UploadAttachmentState.onLoading();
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
    if (!res.ok) return yield failedState(UploadAttachmentState.onError, res.failure);
    this._isFirstLoading = false;
    yield UploadAttachmentState.onCompleted();
  }

  private async *deleteTopic(e: DeleteForumTopicEvent): States {
    const s = await this.stored();
    yield DeleteForumTopicState.onLoading();
    const res = await this.repository.deleteDiscussionTopicUserData(
      e.forumId,
      e.forumName,
      s.locale,
      s.site(),
      e.topicId,
      s.user(),
    );
    if (!res.ok) return yield failedState(DeleteForumTopicState.onError, res.failure);
    this._isFirstLoading = false;
    yield DeleteForumTopicState.onCompleted(res.response.body || '{}');
  }

  private async *replies(e: TopicReplyEvent): States {
    const s = await this.stored();
    yield TopicReplyState.onLoading();
    const res = await this.repository.getTopicReplyData(s.locale, s.site(), e.commentId, s.user());
    if (!res.ok) return yield failedState(TopicReplyState.onError, res.failure);
    const answer = topicCommentReplyResponseFromJson(res.response.body || '{}');
    this._isFirstLoading = false;
    this._replyList = answer.table;
    yield TopicReplyState.onCompleted(answer);
  }

  private async *deleteReply(e: DeleteReplyEvent): States {
    yield DeleteReplyState.onLoading();
    const res = await this.repository.deleteReplyData(e.replyId);
    if (!res.ok) return yield failedState(DeleteReplyState.onError, res.failure);
    this._isFirstLoading = false;
    yield DeleteReplyState.onCompleted(res.response.body || '{}');
  }

  private async *pin(e: PinTopicEvent): States {
    const s = await this.stored();
    yield PinTopicState.onLoading();
    const res = await this.repository.pinTopicData(e.forumId, e.isPin, e.contentId, s.user());
    // a pin may be answered with no content
    if (res.response?.statusCode === 204) return yield PinTopicState.onCompleted('', e.isPin);
    if (!res.ok) return yield failedState(PinTopicState.onError, res.failure);
    this._isFirstLoading = false;
    yield PinTopicState.onCompleted(res.response.body || '{}', e.isPin);
  }

  private async *like(e: LikeDisLikeEvent): States {
    const s = await this.stored();
    yield LikeDislikeState.onLoading();
    const res = await this.repository.likeDisLikeData(
      e.isLiked,
      s.site(),
      e.typeId,
      s.user(),
      s.locale,
      e.objectId,
    );
    if (!res.ok) return yield failedState(LikeDislikeState.onError, res.failure);
    const list = likeDislikeListResponseFromJson(res.response.body || '[]');
    this._isFirstLoading = false;
    yield LikeDislikeState.onCompleted(list);
  }
}
