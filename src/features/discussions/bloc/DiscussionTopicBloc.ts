import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import { resultOfReply, type RestFailure, type RestResponse } from '../../../core/network';
import { withFailure } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { PickedFile } from '../../../platform/filePicker';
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
import { storedNumber } from '../../../core/storage/storedNumber';
import { pickImageInto, releaseImageOf, type HeldImage } from '../../../core/ui/imagePick';

type States = AsyncGenerator<AnyDiscussionTopicState, void, undefined>;

interface Stored {
  userText: string;
  siteText: string;
  locale: string;
}

/** The error state of each event (a pick's own, although a pick never fails by itself). */
function errorOf(e: DiscussionTopicEvent, text: string): AnyDiscussionTopicState {
  if (e instanceof GetDiscussionTopicDetails) return GetDiscussionTopicState.onError(text);
  if (e instanceof EditTopicEvent) return EditTopicState.onError(text);
  if (e instanceof AddTopicEvent) return AddTopicState.onError(text);
  if (e instanceof UploadAttachmentEvent) return UploadAttachmentState.onError(text);
  if (e instanceof DeleteForumTopicEvent) return DeleteForumTopicState.onError(text);
  if (e instanceof TopicReplyEvent) return TopicReplyState.onError(text);
  if (e instanceof DeleteReplyEvent) return DeleteReplyState.onError(text);
  if (e instanceof PinTopicEvent) return PinTopicState.onError(text);
  if (e instanceof LikeDisLikeEvent) return LikeDislikeState.onError(text);
  return OpenFileExplorerState.onError(text);
}

/** The error state of a failed request, carrying its failure. */
const failedOf = (e: DiscussionTopicEvent, failure: RestFailure): AnyDiscussionTopicState =>
  withFailure(errorOf(e, failureText(failure)), failure);

/** The topics, replies, likes and topic image of one screen. */
export class DiscussionTopicBloc
  extends Bloc<DiscussionTopicEvent, AnyDiscussionTopicState>
  implements HeldImage
{
  topicList: TopicList[] = [];
  /** The topic screen's pinned topics of `topicList`, set through `setPinnedTopics`. */
  pinnedTopicList: TopicList[] = [];
  replyList: Table[] = [];
  isFirstLoading = true;
  filePath = '';
  fileName = '';
  pickedFile: PickedFile | null = null;
  userId = '';

  constructor(readonly repository: DiscussionTopicRepositry) {
    super(new DiscussionTopicStartState());
    this.on(GetDiscussionTopicDetails);
    this.on(AddTopicEvent);
    this.on(UploadAttachmentEvent);
    this.on(EditTopicEvent);
    this.on(OpenFileExplorerTopicEvent);
    this.on(DeleteForumTopicEvent);
    this.on(TopicReplyEvent);
    this.on(DeleteReplyEvent);
    this.on(PinTopicEvent);
    this.on(LikeDisLikeEvent);
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `DiscussionTopicBlocView`.

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.fileName = name;
  }

  /** Puts the topics in date order (a new list: a screen's earlier rows stay as they were). */
  sortTopics(newestFirst: boolean): void {
    this.topicList = sortTopicsByDate([...this.topicList], newestFirst);
  }

  setPinnedTopics(list: TopicList[]): void {
    this.pinnedTopicList = list;
  }

  /** Takes a topic off both lists at once, before the site answers. */
  removeTopic(contentId: string): void {
    this.topicList = this.topicList.filter((t) => t.contentID !== contentId);
    this.pinnedTopicList = this.pinnedTopicList.filter((t) => t.contentID !== contentId);
  }

  /** Takes a reply off the held list at once, before the site answers. */
  removeReply(replyId: bigint): void {
    this.replyList = this.replyList.filter((x) => x.replyID !== replyId);
  }

  /** Lets the picked image go (the form's bin). */
  releaseImage(): void {
    releaseImageOf(this);
  }

  /** Runs the image picker; answers the upload name (the earlier one when nothing was picked). */
  openFileExplorer(): Promise<string> {
    return pickImageInto(this, 'DiscussionTopicBloc');
  }

  protected async *mapEventToState(e: DiscussionTopicEvent): States {
    log.debug(`DiscussionTopicBloc: ${e.constructor.name}`);
    this.userId = await sharePref_getString(PrefKeys.userid);
    const stored: Stored = {
      userText: this.userId,
      siteText: await sharePref_getString(PrefKeys.siteid),
      locale: await sharePref_getString(PrefKeys.AppLocale),
    };
    try {
      yield* this.run(e, stored);
    } catch (error) {
      // an unreadable answer or a stored id that is no number still ends the run
      this.isFirstLoading = false;
      log.error('Error in DiscussionTopicBloc.mapEventToState():', error);
      yield errorOf(e, SOMETHING_WENT_WRONG);
    }
  }

  private async *run(e: DiscussionTopicEvent, s: Stored): States {
    const user = () => storedNumber(s.userText, 'user id');
    const site = () => storedNumber(s.siteText, 'site id');
    const r = this.repository;

    if (e instanceof OpenFileExplorerTopicEvent) {
      yield GetDiscussionTopicState.onLoading();
      this.fileName = await this.openFileExplorer();
      yield OpenFileExplorerState.onCompleted(this.fileName);
      return;
    }
    if (e instanceof GetDiscussionTopicDetails) {
      yield GetDiscussionTopicState.onLoading();
      const res = await r.getDiscussionTopicData(user(), e.forumId, site(), s.locale);
      if (!res.ok) return yield failedOf(e, res.failure);
      const answer = discussionTopicResponseFromJson(res.response.body || '{}');
      this.isFirstLoading = false;
      // the answer shares the list, so its state shows the same order
      this.topicList = sortTopicsByDate(answer.topicList);
      return yield GetDiscussionTopicState.onCompleted(answer);
    }
    if (e instanceof AddTopicEvent) {
      const edit = e instanceof EditTopicEvent;
      yield edit ? EditTopicState.onLoading() : AddTopicState.onLoading();
      this.isFirstLoading = true;
      const send = edit ? r.editTopicData.bind(r) : r.addTopicData.bind(r);
      const res = await send({
        description: e.description,
        forumId: e.forumId,
        forumName: e.forumName,
        locale: s.locale,
        orgId: e.orgId,
        siteId: site(),
        attachFileName: e.attachFileName,
        contentId: e.contentId,
        title: e.title,
        userId: user(),
      });
      if (!res.ok) return yield failedOf(e, res.failure);
      this.isFirstLoading = false;
      const body = res.response.body || '{}';
      return yield edit ? EditTopicState.onCompleted(body) : AddTopicState.onCompleted(body);
    }
    if (e instanceof UploadAttachmentEvent) {
      yield UploadAttachmentState.onLoading();
      const res =
        e.filePath === ''
          ? resultOfReply<RestResponse>(null)
          : await r.uploadAttachment(
              e.fileName,
              e.filePath,
              e.isTopic,
              e.replyId,
              e.topicId,
              e.picked,
            );
      if (!res.ok) return yield failedOf(e, res.failure);
      this.isFirstLoading = false;
      return yield UploadAttachmentState.onCompleted();
    }
    if (e instanceof DeleteForumTopicEvent) {
      yield DeleteForumTopicState.onLoading();
      const res = await r.deleteDiscussionTopicUserData(
        e.forumId,
        e.forumName,
        s.locale,
        site(),
        e.topicId,
        user(),
      );
      if (!res.ok) return yield failedOf(e, res.failure);
      this.isFirstLoading = false;
      return yield DeleteForumTopicState.onCompleted(res.response.body || '{}');
    }
    if (e instanceof TopicReplyEvent) {
      yield TopicReplyState.onLoading();
      const res = await r.getTopicReplyData(s.locale, site(), e.commentId, user());
      if (!res.ok) return yield failedOf(e, res.failure);
      const answer = topicCommentReplyResponseFromJson(res.response.body || '{}');
      this.isFirstLoading = false;
      this.replyList = answer.table;
      return yield TopicReplyState.onCompleted(answer);
    }
    if (e instanceof DeleteReplyEvent) {
      yield DeleteReplyState.onLoading();
      const res = await r.deleteReplyData(e.replyId);
      if (!res.ok) return yield failedOf(e, res.failure);
      this.isFirstLoading = false;
      return yield DeleteReplyState.onCompleted(res.response.body || '{}');
    }
    if (e instanceof PinTopicEvent) {
      yield PinTopicState.onLoading();
      const res = await r.pinTopicData(e.forumId, e.isPin, e.contentId, user());
      // a pin may be answered with no content
      if (res.response?.statusCode === 204) return yield PinTopicState.onCompleted('', e.isPin);
      if (!res.ok) return yield failedOf(e, res.failure);
      this.isFirstLoading = false;
      return yield PinTopicState.onCompleted(res.response.body || '{}', e.isPin);
    }
    const like = e as LikeDisLikeEvent;
    yield LikeDislikeState.onLoading();
    const res = await r.likeDisLikeData(
      like.isLiked,
      site(),
      like.typeId,
      user(),
      s.locale,
      like.objectId,
    );
    if (!res.ok) return yield failedOf(e, res.failure);
    const list = likeDislikeListResponseFromJson(res.response.body || '[]');
    this.isFirstLoading = false;
    yield LikeDislikeState.onCompleted(list);
  }
}
