import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import { withFailure } from '../../../core/bloc/StatusState';
import {
  SOMETHING_WENT_WRONG,
  failureText,
  type RestFailure,
} from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { PickedFile } from '../../../platform/filePicker';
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
import { storedNumber } from '../../../core/storage/storedNumber';
import { pickImageInto, releaseImageOf, type HeldImage } from '../../../core/ui/imagePick';

type States = AsyncGenerator<AnyDiscussionTopicCommentState, void, undefined>;

function errorOf(e: DiscussionTopicCommentEvent, text: string): AnyDiscussionTopicCommentState {
  if (e instanceof GetDiscussionTopicCommentDetails)
    return GetDiscussionTopicCommentDetailsState.onError(text);
  if (e instanceof GetDiscussionTopicCommentListDetails)
    return GetDiscussionTopicCommentListDetailsState.onError(text);
  if (e instanceof GetDiscussionTopicCommentReplyEvent)
    return GetDiscussionTopicReplyDetailsState.onError(text);
  return OpenFileExplorerState.onError(text);
}

/** The error state of a failed request, carrying its failure. */
const failedOf = (e: DiscussionTopicCommentEvent, failure: RestFailure) =>
  withFailure(errorOf(e, failureText(failure)), failure);

/** One comment form's posts, the topic's comments it reads, and the comment's image. */
export class DiscussionTopicCommentBloc
  extends Bloc<DiscussionTopicCommentEvent, AnyDiscussionTopicCommentState>
  implements HeldImage
{
  commentList: DiscussionCommentListResponse[] = [];
  filePath = '';
  fileName = '';
  pickedFile: PickedFile | null = null;

  constructor(readonly repository: DiscussionTopicCommentRepositry) {
    super(new DiscussionTopicCommentStartState());
    this.on(GetDiscussionTopicCommentDetails);
    this.on(GetDiscussionTopicCommentListDetails);
    this.on(GetDiscussionTopicCommentReplyEvent);
    this.on(OpenFileExplorerEvent);
  }

  /** Lets the picked image go (the form's bin). */
  releaseImage(): void {
    releaseImageOf(this);
  }

  /** Runs the image picker; answers the upload name (the earlier one when nothing was picked). */
  openFileExplorer(): Promise<string> {
    return pickImageInto(this, 'DiscussionTopicCommentBloc');
  }

  protected async *mapEventToState(e: DiscussionTopicCommentEvent): States {
    const userText = await sharePref_getString(PrefKeys.userid);
    const siteText = await sharePref_getString(PrefKeys.siteid);
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    try {
      yield* this.run(e, userText, siteText, locale);
    } catch (error) {
      // an unreadable list or a stored id that is no number still ends the run
      log.error('Error in DiscussionTopicCommentBloc.mapEventToState():', error);
      yield errorOf(e, SOMETHING_WENT_WRONG);
    }
  }

  private async *run(
    e: DiscussionTopicCommentEvent,
    userText: string,
    siteText: string,
    locale: string,
  ): States {
    const r = this.repository;
    if (e instanceof GetDiscussionTopicCommentDetails) {
      yield GetDiscussionTopicCommentDetailsState.onLoading();
      const res = await r.getDiscussionTopicCommentData(
        e.forumId,
        e.forumName,
        e.message,
        e.topicId,
        e.topicName,
        e.attachFileName,
        '',
      );
      if (!res.ok) return yield failedOf(e, res.failure);
      return yield GetDiscussionTopicCommentDetailsState.onCompleted(res.response.body || '{}');
    }
    if (e instanceof GetDiscussionTopicCommentListDetails) {
      yield GetDiscussionTopicCommentListDetailsState.onLoading();
      const res = await r.getDiscussionTopicCommentListData(
        storedNumber(siteText, 'site id'),
        locale,
        e.forumId,
        storedNumber(userText, 'user id'),
        e.topicId,
      );
      if (!res.ok) return yield failedOf(e, res.failure);
      this.commentList = discussionCommentListResponseFromJson(res.response.body || '[]');
      return yield GetDiscussionTopicCommentListDetailsState.onCompleted(this.commentList);
    }
    if (e instanceof GetDiscussionTopicCommentReplyEvent) {
      yield GetDiscussionTopicReplyDetailsState.onLoading();
      const res = await r.getDiscussionTopicReplyData({
        forumId: e.forumId,
        forumTitle: e.forumName,
        locale,
        message: e.message,
        siteId: storedNumber(siteText, 'site id'),
        commentId: e.commentId,
        commentText: e.commentText,
        replyId: e.replyId,
        topicId: e.topicId,
        topicName: e.topicName,
        userId: storedNumber(userText, 'user id'),
      });
      if (!res.ok) return yield failedOf(e, res.failure);
      return yield GetDiscussionTopicReplyDetailsState.onCompleted(res.response.body || '{}');
    }
    yield OpenFileExplorerState.onLoading();
    this.fileName = await this.openFileExplorer();
    yield OpenFileExplorerState.onCompleted(this.fileName);
  }
}
