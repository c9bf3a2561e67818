import { ApiState, Status } from '../../../core/bloc/ApiState';
import { NO_IMAGE, type PickedImage } from '../../../core/ui/imagePick';
import type {
  DiscussionTopicResponse,
  LikeDislikeListResponse,
  Table,
  TopicCommentReplyResponse,
  TopicList,
} from '../models/TopicList';

/**
 * What the topic screens read of the holder: the topics in the screen's order, the pinned ones
 * and a comment's replies. The holder replaces it on each change, so a record a screen holds
 * stays as it was.
 */
export interface TopicPage {
  readonly topics: readonly TopicList[];
  /** The pinned topics of `topics`, as the topic screen set them. */
  readonly pinned: readonly TopicList[];
  readonly replies: readonly Table[];
  /** Until an answer came, and again while a topic is saved. */
  readonly isFirstLoading: boolean;
  /** The image the topic form holds (picked, or the saved one an edit starts with). */
  readonly image: PickedImage;
}

export const NO_TOPICS: TopicPage = {
  topics: [],
  pinned: [],
  replies: [],
  isFirstLoading: true,
  image: NO_IMAGE,
};

type TopicData =
  | string
  | DiscussionTopicResponse
  | TopicCommentReplyResponse
  | LikeDislikeListResponse[]
  | TopicPage
  | null;

const WAIT = 'Please wait';
type P = TopicPage;

export abstract class DiscussionTopicState extends ApiState<TopicData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status,
    data: TopicData,
    /** The holder's record as it stood when the state went out. */
    readonly page: TopicPage,
  ) {
    super(status, data, '');
  }
}

/** The holder's state before any event. */
export class DiscussionTopicStartState extends DiscussionTopicState {
  readonly kind = 'start';
  constructor(page: TopicPage = NO_TOPICS) {
    super(Status.COMPLETED, null, page);
  }
}

/** A change of the record alone (the order, the pinned topics, a topic taken off). */
export class TopicPageState extends DiscussionTopicState {
  readonly kind = 'page';
  constructor(page: TopicPage) {
    super(Status.COMPLETED, page, page);
  }
}

export class GetDiscussionTopicState extends DiscussionTopicState {
  readonly kind = 'topics';
  constructor(
    status: Status,
    data: TopicData,
    readonly response: DiscussionTopicResponse | null,
    page: TopicPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) => new GetDiscussionTopicState(Status.LOADING, WAIT, null, p);
  static onCompleted = (r: DiscussionTopicResponse, p: P) =>
    new GetDiscussionTopicState(Status.COMPLETED, r, r, p);
  static onError = (text: string, p: P) => new GetDiscussionTopicState(Status.ERROR, text, null, p);
}

/** A state whose answer is passed on as text. */
abstract class BodyState extends DiscussionTopicState {
  constructor(
    status: Status,
    data: TopicData,
    readonly body: string,
    page: TopicPage,
  ) {
    super(status, data, page);
  }
}

export class AddTopicState extends BodyState {
  readonly kind = 'topicAdded';
  static onLoading = (p: P) => new AddTopicState(Status.LOADING, WAIT, '', p);
  static onCompleted = (body: string, p: P) => new AddTopicState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) => new AddTopicState(Status.ERROR, text, '', p);
}

export class EditTopicState extends BodyState {
  readonly kind = 'topicEdited';
  static onLoading = (p: P) => new EditTopicState(Status.LOADING, WAIT, '', p);
  static onCompleted = (body: string, p: P) => new EditTopicState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) => new EditTopicState(Status.ERROR, text, '', p);
}

export class DeleteForumTopicState extends BodyState {
  readonly kind = 'topicDeleted';
  static onLoading = (p: P) => new DeleteForumTopicState(Status.LOADING, WAIT, '', p);
  static onCompleted = (body: string, p: P) =>
    new DeleteForumTopicState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) => new DeleteForumTopicState(Status.ERROR, text, '', p);
}

export class DeleteReplyState extends BodyState {
  readonly kind = 'replyDeleted';
  static onLoading = (p: P) => new DeleteReplyState(Status.LOADING, WAIT, '', p);
  static onCompleted = (body: string, p: P) =>
    new DeleteReplyState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) => new DeleteReplyState(Status.ERROR, text, '', p);
}

export class UploadAttachmentState extends BodyState {
  readonly kind = 'upload';
  static onLoading = (p: P) => new UploadAttachmentState(Status.LOADING, WAIT, '', p);
  static onCompleted = (p: P) => new UploadAttachmentState(Status.COMPLETED, '', '', p);
  static onError = (text: string, p: P) => new UploadAttachmentState(Status.ERROR, text, '', p);
}

export class TopicReplyState extends DiscussionTopicState {
  readonly kind = 'replies';
  constructor(
    status: Status,
    data: TopicData,
    readonly response: TopicCommentReplyResponse | null,
    page: TopicPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) => new TopicReplyState(Status.LOADING, WAIT, null, p);
  static onCompleted = (r: TopicCommentReplyResponse, p: P) =>
    new TopicReplyState(Status.COMPLETED, r, r, p);
  static onError = (text: string, p: P) => new TopicReplyState(Status.ERROR, text, null, p);
}

export class PinTopicState extends DiscussionTopicState {
  readonly kind = 'pin';
  constructor(
    status: Status,
    data: TopicData,
    readonly body: string,
    readonly isPin: boolean,
    page: TopicPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) => new PinTopicState(Status.LOADING, WAIT, '', false, p);
  static onCompleted = (body: string, isPin: boolean, p: P) =>
    new PinTopicState(Status.COMPLETED, body, body, isPin, p);
  static onError = (text: string, p: P) => new PinTopicState(Status.ERROR, text, '', false, p);
}

export class LikeDislikeState extends DiscussionTopicState {
  readonly kind = 'like';
  constructor(
    status: Status,
    data: TopicData,
    readonly likeList: LikeDislikeListResponse[],
    page: TopicPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) => new LikeDislikeState(Status.LOADING, WAIT, [], p);
  static onCompleted = (list: LikeDislikeListResponse[], p: P) =>
    new LikeDislikeState(Status.COMPLETED, list, list, p);
  static onError = (text: string, p: P) => new LikeDislikeState(Status.ERROR, text, [], p);
}

/** The end of a pick: `data` holds the upload name. */
export class OpenFileExplorerState extends DiscussionTopicState {
  readonly kind = 'file';
  static onCompleted = (fileName: string, p: P) =>
    new OpenFileExplorerState(Status.COMPLETED, fileName, p);
  static onError = (text: string, p: P) => new OpenFileExplorerState(Status.ERROR, text, p);
}

/** Every state of the topic holder: `kind` tells them apart. */
export type AnyDiscussionTopicState =
  | DiscussionTopicStartState
  | TopicPageState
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
