import { Status } from '../../../core/bloc/ApiState';

/** A chat state: COMPLETED carries "", LOADING "Please wait", ERROR "401" or the failure text. */
export class MessagesState {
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
