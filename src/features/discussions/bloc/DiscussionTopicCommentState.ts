import { ApiState, Status } from '../../../core/bloc/ApiState';
import { NO_IMAGE, type PickedImage } from '../../../core/ui/imagePick';
import type { DiscussionCommentListResponse } from '../models/ForumList';

/** What the comment form reads of the holder: the topic's comments read last, and its image. */
export interface CommentPage {
  readonly comments: readonly DiscussionCommentListResponse[];
  readonly image: PickedImage;
}

export const NO_COMMENTS: CommentPage = { comments: [], image: NO_IMAGE };

type CommentData = string | readonly DiscussionCommentListResponse[] | CommentPage | null;
const WAIT = 'Please wait';
type P = CommentPage;

export abstract class DiscussionTopicCommentState extends ApiState<CommentData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status,
    data: CommentData,
    /** The holder's record as it stood when the state went out. */
    readonly page: CommentPage,
  ) {
    super(status, data, '');
  }
}

/** The holder's state before any event. */
export class DiscussionTopicCommentStartState extends DiscussionTopicCommentState {
  readonly kind = 'start';
  constructor(page: CommentPage = NO_COMMENTS) {
    super(Status.COMPLETED, null, page);
  }
}

/** The end of a comment's image pick: `data` holds the upload name. */
export class OpenFileExplorerState extends DiscussionTopicCommentState {
  readonly kind = 'file';
  static onLoading = (p: P) => new OpenFileExplorerState(Status.LOADING, WAIT, p);
  static onCompleted = (fileName: string, p: P) =>
    new OpenFileExplorerState(Status.COMPLETED, fileName, p);
  static onError = (text: string, p: P) => new OpenFileExplorerState(Status.ERROR, text, p);
}

/** A state whose answer is passed on as text. */
abstract class BodyState extends DiscussionTopicCommentState {
  constructor(
    status: Status,
    data: CommentData,
    readonly body: string,
    page: CommentPage,
  ) {
    super(status, data, page);
  }
}

export class GetDiscussionTopicCommentDetailsState extends BodyState {
  readonly kind = 'commentSaved';
  static onLoading = (p: P) =>
    new GetDiscussionTopicCommentDetailsState(Status.LOADING, WAIT, '', p);
  static onCompleted = (body: string, p: P) =>
    new GetDiscussionTopicCommentDetailsState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) =>
    new GetDiscussionTopicCommentDetailsState(Status.ERROR, text, '', p);
}

export class GetDiscussionTopicReplyDetailsState extends BodyState {
  readonly kind = 'replySaved';
  static onLoading = (p: P) => new GetDiscussionTopicReplyDetailsState(Status.LOADING, WAIT, '', p);
  static onCompleted = (body: string, p: P) =>
    new GetDiscussionTopicReplyDetailsState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) =>
    new GetDiscussionTopicReplyDetailsState(Status.ERROR, text, '', p);
}

export class GetDiscussionTopicCommentListDetailsState extends DiscussionTopicCommentState {
  readonly kind = 'comments';
  constructor(
    status: Status,
    data: CommentData,
    readonly commentList: readonly DiscussionCommentListResponse[],
    page: CommentPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) =>
    new GetDiscussionTopicCommentListDetailsState(Status.LOADING, WAIT, [], p);
  static onCompleted = (list: readonly DiscussionCommentListResponse[], p: P) =>
    new GetDiscussionTopicCommentListDetailsState(Status.COMPLETED, list, list, p);
  static onError = (text: string, p: P) =>
    new GetDiscussionTopicCommentListDetailsState(Status.ERROR, text, [], p);
}

/** Every state of the comment holder: `kind` tells them apart. */
export type AnyDiscussionTopicCommentState =
  | DiscussionTopicCommentStartState
  | OpenFileExplorerState
  | GetDiscussionTopicCommentDetailsState
  | GetDiscussionTopicReplyDetailsState
  | GetDiscussionTopicCommentListDetailsState;
