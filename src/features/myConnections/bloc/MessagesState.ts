import { Status } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network/RestFailure';

/** A chat state: COMPLETED carries "", LOADING "Please wait", ERROR "401" or the failure text. */
export abstract class MessagesState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
    readonly status: Status = Status.COMPLETED,
    readonly data: string = '',
    readonly message = '',
  ) {}
}

export class InitialMessagesState extends MessagesState {
  readonly kind = 'start';
  constructor() {
    super(Status.COMPLETED, 'data');
  }
}
export class UserListState extends MessagesState {
  readonly kind = 'users';
}
export class UserSearchState extends MessagesState {
  readonly kind = 'search';
}
export class ChatHistoryState extends MessagesState {
  readonly kind = 'history';
}
export class SendMessageState extends MessagesState {
  readonly kind = 'sent';
}
export class SendAttachmentState extends MessagesState {
  readonly kind = 'attachment';
}

/** Every state of the chat holder: `kind` tells them apart. */
/** The partner list's own values changed: its search text, role filter or first-load spinner. */
export class PartnerListViewState extends MessagesState {
  readonly kind = 'partnerView';
}

export type AnyMessagesState =
  | PartnerListViewState
  | InitialMessagesState
  | UserListState
  | UserSearchState
  | ChatHistoryState
  | SendMessageState
  | SendAttachmentState;
