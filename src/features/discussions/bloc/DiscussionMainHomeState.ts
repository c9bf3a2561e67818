import { ApiState, Status } from '../../../core/bloc/ApiState';
import type {
  DiscussionCommentListResponse,
  DiscussionForumLikeListResponse,
  DiscussionMainHomeResponse,
  ForumList,
} from '../models/ForumList';

export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/**
 * What the forum screens read of the holder: the lists it holds, the learner's forum rights and
 * the search. The holder replaces it on each change, so a record a screen holds stays as it was.
 */
export interface ForumPage {
  readonly forums: readonly ForumList[];
  /** The forums of `forums` the learner created. */
  readonly mine: readonly ForumList[];
  readonly likes: readonly DiscussionForumLikeListResponse[];
  readonly comments: readonly DiscussionCommentListResponse[];
  /** Until an answer came, and again for a reload from the first-load view. */
  readonly isFirstLoading: boolean;
  readonly canCreateForum: boolean;
  readonly canEditForum: boolean;
  readonly canDeleteForum: boolean;
  readonly isSearching: boolean;
  /** The search text the forums are asked with. */
  readonly searchText: string;
}

export const NO_FORUMS: ForumPage = {
  forums: [],
  mine: [],
  likes: [],
  comments: [],
  isFirstLoading: true,
  canCreateForum: false,
  canEditForum: false,
  canDeleteForum: false,
  isSearching: false,
  searchText: '',
};

type ForumData =
  | string
  | DiscussionMainHomeResponse
  | readonly DiscussionForumLikeListResponse[]
  | readonly DiscussionCommentListResponse[]
  | ForumPage
  | null;

export abstract class DiscussionMainHomeState extends ApiState<ForumData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status,
    data: ForumData,
    /** The holder's record as it stood when the state went out. */
    readonly page: ForumPage,
  ) {
    super(status, data, '');
  }
}

/** The holder's state before any event. */
export class DiscussionMainHomeStartState extends DiscussionMainHomeState {
  readonly kind = 'start';
  constructor(page: ForumPage = NO_FORUMS) {
    super(Status.COMPLETED, null, page);
  }
}

/** A change of the record alone (the rights, the search), not of a request. */
export class ForumPageState extends DiscussionMainHomeState {
  readonly kind = 'page';
  constructor(page: ForumPage) {
    super(Status.COMPLETED, page, page);
  }
}

/** A forum state with its typed payload (the completed value, else the empty one). */
abstract class PayloadState<P extends ForumData> extends DiscussionMainHomeState {
  constructor(
    status: Status,
    data: ForumData,
    readonly payload: P,
    page: ForumPage,
  ) {
    super(status, data, page);
  }
}

export class GetDiscussionMainHomeDetailsState extends PayloadState<DiscussionMainHomeResponse | null> {
  readonly kind = 'forums';
  static onLoading = (page: ForumPage) =>
    new GetDiscussionMainHomeDetailsState(Status.LOADING, 'Please wait', null, page);
  static onCompleted = (r: DiscussionMainHomeResponse, page: ForumPage) =>
    new GetDiscussionMainHomeDetailsState(Status.COMPLETED, r, r, page);
  static onError = (text: string, page: ForumPage) =>
    new GetDiscussionMainHomeDetailsState(Status.ERROR, text, null, page);
}

export class GetDiscussionForumLikeListState extends PayloadState<
  readonly DiscussionForumLikeListResponse[]
> {
  readonly kind = 'likes';
  static onLoading = (page: ForumPage) =>
    new GetDiscussionForumLikeListState(Status.LOADING, 'Please wait', [], page);
  static onCompleted = (r: readonly DiscussionForumLikeListResponse[], page: ForumPage) =>
    new GetDiscussionForumLikeListState(Status.COMPLETED, r, r, page);
  static onError = (text: string, page: ForumPage) =>
    new GetDiscussionForumLikeListState(Status.ERROR, text, [], page);
}

export class DiscussionForumCommentState extends PayloadState<
  readonly DiscussionCommentListResponse[]
> {
  readonly kind = 'comments';
  static onLoading = (page: ForumPage) =>
    new DiscussionForumCommentState(Status.LOADING, 'Please wait', [], page);
  static onCompleted = (r: readonly DiscussionCommentListResponse[], page: ForumPage) =>
    new DiscussionForumCommentState(Status.COMPLETED, r, r, page);
  static onError = (text: string, page: ForumPage) =>
    new DiscussionForumCommentState(Status.ERROR, text, [], page);
}

export class DeleteDiscussionForumState extends PayloadState<string> {
  readonly kind = 'forumDeleted';
  static onLoading = (page: ForumPage) =>
    new DeleteDiscussionForumState(Status.LOADING, 'Please wait', '', page);
  static onCompleted = (body: string, page: ForumPage) =>
    new DeleteDiscussionForumState(Status.COMPLETED, body, body, page);
  static onError = (text: string, page: ForumPage) =>
    new DeleteDiscussionForumState(Status.ERROR, text, '', page);
}

export class DeleteCommentState extends PayloadState<string> {
  readonly kind = 'commentDeleted';
  static onLoading = (page: ForumPage) =>
    new DeleteCommentState(Status.LOADING, 'Please wait', '', page);
  static onCompleted = (body: string, page: ForumPage) =>
    new DeleteCommentState(Status.COMPLETED, body, body, page);
  static onError = (text: string, page: ForumPage) =>
    new DeleteCommentState(Status.ERROR, text, '', page);
}

/** Every state of the forum holder: `kind` tells them apart. */
export type AnyDiscussionMainHomeState =
  | DiscussionMainHomeStartState
  | ForumPageState
  | GetDiscussionMainHomeDetailsState
  | GetDiscussionForumLikeListState
  | DiscussionForumCommentState
  | DeleteDiscussionForumState
  | DeleteCommentState;
