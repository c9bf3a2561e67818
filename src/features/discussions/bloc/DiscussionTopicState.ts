import { ApiState, Status } from '../../../core/bloc/ApiState';
import type {
  DiscussionTopicResponse,
  LikeDislikeListResponse,
  TopicCommentReplyResponse,
} from '../models/TopicList';

type TopicData =
  string | DiscussionTopicResponse | TopicCommentReplyResponse | LikeDislikeListResponse[] | null;

const WAIT = 'Please wait';

export abstract class DiscussionTopicState extends ApiState<TopicData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: TopicData = null, message = '') {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class DiscussionTopicStartState extends DiscussionTopicState {
  readonly kind = 'start';
}

export class GetDiscussionTopicState extends DiscussionTopicState {
  readonly kind = 'topics';
  constructor(
    status: Status,
    data: TopicData,
    readonly response: DiscussionTopicResponse | null,
  ) {
    super(status, data);
  }
  static onLoading = () => new GetDiscussionTopicState(Status.LOADING, WAIT, null);
  static onCompleted = (r: DiscussionTopicResponse) =>
    new GetDiscussionTopicState(Status.COMPLETED, r, r);
  static onError = (text: string) => new GetDiscussionTopicState(Status.ERROR, text, null);
}

/** A state whose answer is passed on as text. */
abstract class BodyState extends DiscussionTopicState {
  constructor(
    status: Status,
    data: TopicData,
    readonly body: string,
  ) {
    super(status, data);
  }
}

export class AddTopicState extends BodyState {
  readonly kind = 'topicAdded';
  static onLoading = () => new AddTopicState(Status.LOADING, WAIT, '');
  static onCompleted = (body: string) => new AddTopicState(Status.COMPLETED, body, body);
  static onError = (text: string) => new AddTopicState(Status.ERROR, text, '');
}

export class EditTopicState extends BodyState {
  readonly kind = 'topicEdited';
  static onLoading = () => new EditTopicState(Status.LOADING, WAIT, '');
  static onCompleted = (body: string) => new EditTopicState(Status.COMPLETED, body, body);
  static onError = (text: string) => new EditTopicState(Status.ERROR, text, '');
}

export class DeleteForumTopicState extends BodyState {
  readonly kind = 'topicDeleted';
  static onLoading = () => new DeleteForumTopicState(Status.LOADING, WAIT, '');
  static onCompleted = (body: string) => new DeleteForumTopicState(Status.COMPLETED, body, body);
  static onError = (text: string) => new DeleteForumTopicState(Status.ERROR, text, '');
}

export class DeleteReplyState extends BodyState {
  readonly kind = 'replyDeleted';
  static onLoading = () => new DeleteReplyState(Status.LOADING, WAIT, '');
  static onCompleted = (body: string) => new DeleteReplyState(Status.COMPLETED, body, body);
  static onError = (text: string) => new DeleteReplyState(Status.ERROR, text, '');
}

export class UploadAttachmentState extends BodyState {
  readonly kind = 'upload';
  static onLoading = () => new UploadAttachmentState(Status.LOADING, WAIT, '');
  static onCompleted = () => new UploadAttachmentState(Status.COMPLETED, '', '');
  static onError = (text: string) => new UploadAttachmentState(Status.ERROR, text, '');
}

export class TopicReplyState extends DiscussionTopicState {
  readonly kind = 'replies';
  constructor(
    status: Status,
    data: TopicData,
    readonly response: TopicCommentReplyResponse | null,
  ) {
    super(status, data);
  }
  static onLoading = () => new TopicReplyState(Status.LOADING, WAIT, null);
  static onCompleted = (r: TopicCommentReplyResponse) =>
    new TopicReplyState(Status.COMPLETED, r, r);
  static onError = (text: string) => new TopicReplyState(Status.ERROR, text, null);
}

export class PinTopicState extends DiscussionTopicState {
  readonly kind = 'pin';
  constructor(
    status: Status,
    data: TopicData,
    readonly body: string,
    readonly isPin: boolean,
  ) {
    super(status, data);
  }
  static onLoading = () => new PinTopicState(Status.LOADING, WAIT, '', false);
  static onCompleted = (body: string, isPin: boolean) =>
    new PinTopicState(Status.COMPLETED, body, body, isPin);
  static onError = (text: string) => new PinTopicState(Status.ERROR, text, '', false);
}

export class LikeDislikeState extends DiscussionTopicState {
  readonly kind = 'like';
  constructor(
    status: Status,
    data: TopicData,
    readonly likeList: LikeDislikeListResponse[],
  ) {
    super(status, data);
  }
  static onLoading = () => new LikeDislikeState(Status.LOADING, WAIT, []);
  static onCompleted = (list: LikeDislikeListResponse[]) =>
    new LikeDislikeState(Status.COMPLETED, list, list);
  static onError = (text: string) => new LikeDislikeState(Status.ERROR, text, []);
}

/** The end of a pick: `data` holds the upload name. */
export class OpenFileExplorerState extends DiscussionTopicState {
  readonly kind = 'file';
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
  static onError = (text: string) => new OpenFileExplorerState(Status.ERROR, text);
}

/** Every state of the topic holder: `kind` tells them apart. */
export type AnyDiscussionTopicState =
  | DiscussionTopicStartState
  | GetDiscussionTopicState
  | AddTopicState
  | EditTopicState
  | DeleteForumTopicState
  | DeleteReplyState
  | UploadAttachmentState
  | TopicReplyState
  | PinTopicState
  | LikeDislikeState
  | OpenFileExplorerState;
