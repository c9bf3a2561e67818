import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DiscussionTopicUserListResponse } from '../models/DiscussionTopicUserListResponse';

const PLEASE_WAIT = 'Please wait';

type FormData = string | DiscussionTopicUserListResponse[] | null;

export abstract class CreateDiscussionState extends ApiState<FormData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: FormData = null, message = '') {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class CreateDiscussionStartState extends CreateDiscussionState {
  readonly kind = 'start';
}

/** A file pick; once finished its data is the held file name. */
export class OpenFileExplorerState extends CreateDiscussionState {
  readonly kind = 'file';
  static onLoading = () => new OpenFileExplorerState(Status.LOADING, PLEASE_WAIT);
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
}

export class GetDiscussionTopicUserListDetailsState extends CreateDiscussionState {
  readonly kind = 'users';
  constructor(
    status: Status,
    data: FormData,
    readonly payload: DiscussionTopicUserListResponse[],
  ) {
    super(status, data, '');
  }
  static onLoading = () =>
    new GetDiscussionTopicUserListDetailsState(Status.LOADING, PLEASE_WAIT, []);
  static onCompleted = (users: DiscussionTopicUserListResponse[]) =>
    new GetDiscussionTopicUserListDetailsState(Status.COMPLETED, users, users);
  static onError = (text: string) =>
    new GetDiscussionTopicUserListDetailsState(Status.ERROR, text, []);
}

/** The create or save; its payload is the reply body. */
export class CreateDiscussionDetailsState extends CreateDiscussionState {
  readonly kind = 'saved';
  constructor(
    status: Status,
    data: FormData,
    readonly payload: string,
  ) {
    super(status, data, '');
  }
  static onLoading = () => new CreateDiscussionDetailsState(Status.LOADING, PLEASE_WAIT, '');
  static onCompleted = (body: string) =>
    new CreateDiscussionDetailsState(Status.COMPLETED, body, body);
  static onError = (text: string) => new CreateDiscussionDetailsState(Status.ERROR, text, '');
}

/** Every state of the forum form's holder: `kind` tells them apart. */
export type AnyCreateDiscussionState =
  | CreateDiscussionStartState
  | OpenFileExplorerState
  | GetDiscussionTopicUserListDetailsState
  | CreateDiscussionDetailsState;
