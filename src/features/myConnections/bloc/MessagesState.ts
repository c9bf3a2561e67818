import { Status } from '../../../core/bloc/ApiState';
import type { RestFailure } from '../../../core/network/RestFailure';
import type { ChatUser } from '../models/ChatUser';

/** Why the partner list is not shown: no network, or the site's failure text. */
export type PartnerListFailure = { kind: 'offline' } | { kind: 'failed'; text: string };

/** What the chat screens show of the holder: the partners, the search, the filter, the flags. */
export interface ChatPage {
  /** The partners of the last list that came. */
  readonly partners: readonly ChatUser[];
  /** The partners the latest search kept (all of them before one). */
  readonly found: readonly ChatUser[];
  /** The partner list shows its spinner until the next list arrives. */
  readonly firstLoading: boolean;
  /** An attachment is on its way: the conversation shows its overlay. */
  readonly uploading: boolean;
  /** The text of the partner list's search field. */
  readonly searchText: string;
  /** Why the latest partner list did not arrive; null after a list. */
  readonly listFailure: PartnerListFailure | null;
  /** The roles the filter screen keeps; null keeps every partner. */
  readonly roleFilter: ReadonlySet<string> | null;
}

export const NO_PARTNERS: ChatPage = {
  partners: [],
  found: [],
  firstLoading: true,
  uploading: false,
  searchText: '',
  listFailure: null,
  roleFilter: null,
};

/**
 * A chat state: COMPLETED carries "", LOADING "Please wait", ERROR "401" or the failure text;
 * each carries the partners as they stood when it went out.
 */
export abstract class MessagesState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  /** What went wrong, beside the text, when a request's failure made the state. */
  declare readonly failure?: RestFailure;
  constructor(
    readonly page: ChatPage,
    readonly status: Status = Status.COMPLETED,
    readonly data: string = '',
    readonly message = '',
  ) {}
}

export class InitialMessagesState extends MessagesState {
  readonly kind = 'start';
  constructor() {
    super(NO_PARTNERS, Status.COMPLETED, 'data');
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
