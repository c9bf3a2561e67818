import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DiscussionCommentListResponse } from '../models/ForumList';

type CommentData = string | DiscussionCommentListResponse[] | null;
const WAIT = 'Please wait';

export class DiscussionTopicCommentState extends ApiState<CommentData> {
  constructor(status: Status = Status.COMPLETED, data: CommentData = null, message = '') {
    super(status, data, message);
  }
}

/** The end of a comment's image pick: `data` holds the upload name. */
export class OpenFileExplorerState extends DiscussionTopicCommentState {
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
  static onError = (text: string) => new OpenFileExplorerState(Status.ERROR, text);
}

export class GetDiscussionTopicCommentDetailsState extends DiscussionTopicCommentState {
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
