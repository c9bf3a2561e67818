import { ApiState, Status } from '../../../core/bloc/ApiState';
import type {
  DiscussionCommentListResponse,
  DiscussionForumLikeListResponse,
  DiscussionMainHomeResponse,
} from '../models/ForumList';

export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

type ForumData =
  | string
  | DiscussionMainHomeResponse
  | DiscussionForumLikeListResponse[]
  | DiscussionCommentListResponse[]
  | null;

export abstract class DiscussionMainHomeState extends ApiState<ForumData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: ForumData = null, message = '') {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class DiscussionMainHomeStartState extends DiscussionMainHomeState {
  readonly kind = 'start';
}

/** A forum state with its typed payload (the completed value, else the empty one). */
abstract class PayloadState<P extends ForumData> extends DiscussionMainHomeState {
  constructor(
    status: Status,
    data: ForumData,
    readonly payload: P,
  ) {
    super(status, data, '');
  }
}

export class GetDiscussionMainHomeDetailsState extends PayloadState<DiscussionMainHomeResponse | null> {
  readonly kind = 'forums';
  static onLoading = () =>
    new GetDiscussionMainHomeDetailsState(Status.LOADING, 'Please wait', null);
  static onCompleted = (r: DiscussionMainHomeResponse) =>
    new GetDiscussionMainHomeDetailsState(Status.COMPLETED, r, r);
  static onError = (text: string) =>
    new GetDiscussionMainHomeDetailsState(Status.ERROR, text, null);
}

export class GetDiscussionForumLikeListState extends PayloadState<
  DiscussionForumLikeListResponse[]
> {
  readonly kind = 'likes';
  static onLoading = () => new GetDiscussionForumLikeListState(Status.LOADING, 'Please wait', []);
  static onCompleted = (r: DiscussionForumLikeListResponse[]) =>
    new GetDiscussionForumLikeListState(Status.COMPLETED, r, r);
  static onError = (text: string) => new GetDiscussionForumLikeListState(Status.ERROR, text, []);
}

export class DiscussionForumCommentState extends PayloadState<DiscussionCommentListResponse[]> {
  readonly kind = 'comments';
  static onLoading = () => new DiscussionForumCommentState(Status.LOADING, 'Please wait', []);
  static onCompleted = (r: DiscussionCommentListResponse[]) =>
    new DiscussionForumCommentState(Status.COMPLETED, r, r);
  static onError = (text: string) => new DiscussionForumCommentState(Status.ERROR, text, []);
}

export class DeleteDiscussionForumState extends PayloadState<string> {
  readonly kind = 'forumDeleted';
  static onLoading = () => new DeleteDiscussionForumState(Status.LOADING, 'Please wait', '');
  static onCompleted = (body: string) =>
    new DeleteDiscussionForumState(Status.COMPLETED, body, body);
  static onError = (text: string) => new DeleteDiscussionForumState(Status.ERROR, text, '');
}

export class DeleteCommentState extends PayloadState<string> {
  readonly kind = 'commentDeleted';
  static onLoading = () => new DeleteCommentState(Status.LOADING, 'Please wait', '');
  static onCompleted = (body: string) => new DeleteCommentState(Status.COMPLETED, body, body);
  static onError = (text: string) => new DeleteCommentState(Status.ERROR, text, '');
}

/** Every state of the forum holder: `kind` tells them apart. */
export type AnyDiscussionMainHomeState =
  | DiscussionMainHomeStartState
  | GetDiscussionMainHomeDetailsState
  | GetDiscussionForumLikeListState
  | DiscussionForumCommentState
  | DeleteDiscussionForumState
  | DeleteCommentState;
