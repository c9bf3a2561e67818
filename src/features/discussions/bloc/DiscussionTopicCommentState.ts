import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DiscussionCommentListResponse } from '../models/ForumList';

type CommentData = string | DiscussionCommentListResponse[] | null;
const WAIT = 'Please wait';

export abstract class DiscussionTopicCommentState extends ApiState<CommentData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: CommentData = null, message = '') {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class DiscussionTopicCommentStartState extends DiscussionTopicCommentState {
  readonly kind = 'start';
}

/** The end of a comment's image pick: `data` holds the upload name. */
export class OpenFileExplorerState extends DiscussionTopicCommentState {
  readonly kind = 'file';
  static onLoading = () => new OpenFileExplorerState(Status.LOADING, WAIT);
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
  static onError = (text: string) => new OpenFileExplorerState(Status.ERROR, text);
}

export class GetDiscussionTopicCommentDetailsState extends DiscussionTopicCommentState {
  readonly kind = 'commentSaved';
  constructor(
    status: Status,
    data: CommentData,
    readonly body: string,
  ) {
    super(status, data);
  }
  static onLoading = () => new GetDiscussionTopicCommentDetailsState(Status.LOADING, WAIT, '');
  static onCompleted = (body: string) =>
    new GetDiscussionTopicCommentDetailsState(Status.COMPLETED, body, body);
  static onError = (text: string) =>
    new GetDiscussionTopicCommentDetailsState(Status.ERROR, text, '');
}

export class GetDiscussionTopicReplyDetailsState extends DiscussionTopicCommentState {
  readonly kind = 'replySaved';
  constructor(
    status: Status,
    data: CommentData,
    readonly body: string,
  ) {
    super(status, data);
  }
  static onLoading = () => new GetDiscussionTopicReplyDetailsState(Status.LOADING, WAIT, '');
  static onCompleted = (body: string) =>
    new GetDiscussionTopicReplyDetailsState(Status.COMPLETED, body, body);
  static onError = (text: string) =>
    new GetDiscussionTopicReplyDetailsState(Status.ERROR, text, '');
}

export class GetDiscussionTopicCommentListDetailsState extends DiscussionTopicCommentState {
  readonly kind = 'comments';
  constructor(
    status: Status,
    data: CommentData,
    readonly commentList: DiscussionCommentListResponse[],
  ) {
    super(status, data);
  }
  static onLoading = () => new GetDiscussionTopicCommentListDetailsState(Status.LOADING, WAIT, []);
  static onCompleted = (list: DiscussionCommentListResponse[]) =>
    new GetDiscussionTopicCommentListDetailsState(Status.COMPLETED, list, list);
  static onError = (text: string) =>
    new GetDiscussionTopicCommentListDetailsState(Status.ERROR, text, []);
}

/** Every state of the comment holder: `kind` tells them apart. */
export type AnyDiscussionTopicCommentState =
  | DiscussionTopicCommentStartState
  | OpenFileExplorerState
  | GetDiscussionTopicCommentDetailsState
  | GetDiscussionTopicReplyDetailsState
  | GetDiscussionTopicCommentListDetailsState;
