import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DiscussionTopicUserListResponse } from '../models/DiscussionTopicUserListResponse';

const PLEASE_WAIT = 'Please wait';

/**
 * What the forum forms read of the holder: the moderator candidates and the choice, the form's
 * switches and the held thumbnail. The holder replaces it on each change, so a record a screen
 * holds stays as it was.
 */
export interface ForumFormPage {
  readonly users: readonly DiscussionTopicUserListResponse[];
  /** One flag per row of `users`: chosen as a moderator. */
  readonly selected: readonly boolean[];
  /** The rows of `users` under the search in force. */
  readonly filtered: readonly DiscussionTopicUserListResponse[];
  /** Until the candidates came. */
  readonly isFirstLoading: boolean;
  readonly isLoading: boolean;
  /** From a press of save until that save's own answer. */
  readonly isSaving: boolean;
  readonly isPrivate: boolean;
  readonly filePath: string;
  readonly fileName: string;
  /** The held file's size in bytes, null when unknown (a thumbnail saved before). */
  readonly fileSize: number | null;
}

export const EMPTY_FORUM_FORM: ForumFormPage = {
  users: [],
  selected: [],
  filtered: [],
  isFirstLoading: true,
  isLoading: false,
  isSaving: false,
  isPrivate: false,
  filePath: '',
  fileName: '',
  fileSize: null,
};

type FormData = string | readonly DiscussionTopicUserListResponse[] | ForumFormPage | null;
type P = ForumFormPage;

export abstract class CreateDiscussionState extends ApiState<FormData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status,
    data: FormData,
    /** The holder's record as it stood when the state went out. */
    readonly page: ForumFormPage,
  ) {
    super(status, data, '');
  }
}

/** The holder's state before any event. */
export class CreateDiscussionStartState extends CreateDiscussionState {
  readonly kind = 'start';
  constructor(page: ForumFormPage = EMPTY_FORUM_FORM) {
    super(Status.COMPLETED, null, page);
  }
}

/** A change of the record alone (a choice, a search, a switch, the file let go). */
export class ForumFormPageState extends CreateDiscussionState {
  readonly kind = 'page';
  constructor(page: ForumFormPage) {
    super(Status.COMPLETED, page, page);
  }
}

/** A file pick; once finished its data is the held file name. */
export class OpenFileExplorerState extends CreateDiscussionState {
  readonly kind = 'file';
  static onLoading = (p: P) => new OpenFileExplorerState(Status.LOADING, PLEASE_WAIT, p);
  static onCompleted = (fileName: string, p: P) =>
    new OpenFileExplorerState(Status.COMPLETED, fileName, p);
}

export class GetDiscussionTopicUserListDetailsState extends CreateDiscussionState {
  readonly kind = 'users';
  constructor(
    status: Status,
    data: FormData,
    readonly payload: readonly DiscussionTopicUserListResponse[],
    page: ForumFormPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) =>
    new GetDiscussionTopicUserListDetailsState(Status.LOADING, PLEASE_WAIT, [], p);
  static onCompleted = (users: readonly DiscussionTopicUserListResponse[], p: P) =>
    new GetDiscussionTopicUserListDetailsState(Status.COMPLETED, users, users, p);
  static onError = (text: string, p: P) =>
    new GetDiscussionTopicUserListDetailsState(Status.ERROR, text, [], p);
}

/** The create or save; its payload is the reply body. */
export class CreateDiscussionDetailsState extends CreateDiscussionState {
  readonly kind = 'saved';
  constructor(
    status: Status,
    data: FormData,
    readonly payload: string,
    page: ForumFormPage,
  ) {
    super(status, data, page);
  }
  static onLoading = (p: P) => new CreateDiscussionDetailsState(Status.LOADING, PLEASE_WAIT, '', p);
  static onCompleted = (body: string, p: P) =>
    new CreateDiscussionDetailsState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: P) =>
    new CreateDiscussionDetailsState(Status.ERROR, text, '', p);
}

/** Every state of the forum form's holder: `kind` tells them apart. */
export type AnyCreateDiscussionState =
  | CreateDiscussionStartState
  | ForumFormPageState
  | OpenFileExplorerState
  | GetDiscussionTopicUserListDetailsState
  | CreateDiscussionDetailsState;
