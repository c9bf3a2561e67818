import { Status } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network/RestFailure';

/** A chat state: COMPLETED carries "", LOADING "Please wait", ERROR "401" or the failure text. */
export class MessagesState {
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
    readonly status: Status = Status.COMPLETED,
    readonly data: string = '',
    readonly message = '',
  ) {}
}

export class InitialMessagesState extends MessagesState {
  constructor() {
    super(Status.COMPLETED, 'data');
  }
}
export class UserListState extends MessagesState {}
export class UserSearchState extends MessagesState {}
export class ChatHistoryState extends MessagesState {}
export class SendMessageState extends MessagesState {}
export class SendAttachmentState extends MessagesState {}
