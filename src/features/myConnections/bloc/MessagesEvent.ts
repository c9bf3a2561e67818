/*
 * Carries the chat screens' requests into MessagesBloc, whose handler table picks the run by the
 * event's class. Fields are readonly and set once by the constructor, and a subclass that adds
 * none to props keeps the empty list of the base.
 */
import type { MessageType } from '../models/Message';

/** The chat events; each compares by value over its equality list. */
export abstract class MessagesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAllUserListEvent extends MessagesEvent {}

/**
 * The text filters by name only while the page's own searchText is non-empty; when that is '', the
 * handler gives back all partners whatever this event holds.
 */
export class SearchUserEvent extends MessagesEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

export class GetChatHistoryEvent extends MessagesEvent {
  constructor(readonly userId: string) {
    super();
  }
  override get props() {
    return [this.userId, true];
  }
}

export class SendMessageEvent extends MessagesEvent {
  constructor(
    readonly message: string,
    readonly toUserId: string,
    readonly markAsRead: boolean,
    readonly chatRoom: string,
  ) {
    super();
  }
  override get props() {
    return [this.message, this.toUserId, true];
  }
}

export class SendAttachmentEvent extends MessagesEvent {
  constructor(
    readonly filePath: string,
    readonly fileName: string,
    readonly toUserId: string,
    readonly msgType: MessageType,
    readonly chatRoom: string,
    /** The picked file's own name, which a document's message shows; "" when none is known. */
    readonly sentName = '',
  ) {
    super();
  }
  override get props() {
    return [this.filePath, this.fileName, this.toUserId, this.msgType];
  }
}

/**
 * Its handler yields nothing, so adding it brings no new state.
 */
export class MoreMessagesFetched extends MessagesEvent {
  constructor(readonly scrollOffset: number) {
    super();
  }
  override get props() {
    return [this.scrollOffset];
  }
}
