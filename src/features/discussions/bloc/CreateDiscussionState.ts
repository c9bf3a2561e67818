import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DiscussionTopicUserListResponse } from '../models/DiscussionTopicUserListResponse';

const PLEASE_WAIT = 'Please wait';

type FormData = string | DiscussionTopicUserListResponse[] | null;

/** Also the loading state of a file pick. */
export class CreateDiscussionState extends ApiState<FormData> {
  constructor(status: Status = Status.COMPLETED, data: FormData = null, message = '') {
    super(status, data, message);
  }
  static onLoading = () => new CreateDiscussionState(Status.LOADING, PLEASE_WAIT);
}

/** A finished pick; its data is the held file name. */
export class OpenFileExplorerState extends CreateDiscussionState {
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
}

export class GetDiscussionTopicUserListDetailsState extends CreateDiscussionState {
  constructor(
    status: Status,
    data: FormData,
    readonly payload: DiscussionTopicUserListResponse[],
  ) {
    super(status, data, '');
  }
  static override onLoading = () =>
    new GetDiscussionTopicUserListDetailsState(Status.LOADING, PLEASE_WAIT, []);
  static onCompleted = (users: DiscussionTopicUserListResponse[]) =>
    new GetDiscussionTopicUserListDetailsState(Status.COMPLETED, users, users);
  static onError = (text: string) =>
    new GetDiscussionTopicUserListDetailsState(Status.ERROR, text, []);
}

/** The create or save; its payload is the reply body. */
export class CreateDiscussionDetailsState extends CreateDiscussionState {
  constructor(
    status: Status,
    data: FormData,
    readonly payload: string,
  ) {
    super(status, data, '');
  }
  static override onLoading = () =>
    new CreateDiscussionDetailsState(Status.LOADING, PLEASE_WAIT, '');
  static onCompleted = (body: string) =>
    new CreateDiscussionDetailsState(Status.COMPLETED, body, body);
  static onError = (text: string) => new CreateDiscussionDetailsState(Status.ERROR, text, '');
}
