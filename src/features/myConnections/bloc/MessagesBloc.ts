import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { ChatUserResponse, type ChatUser } from '../models/ChatUser';
import { Message } from '../models/Message';
import type { MessagesRepositoryPublic } from '../repository/MessagesRepositoryPublic';
import { Functions } from '../repository/networkStatus';
import {
  GetAllUserListEvent,
  GetChatHistoryEvent,
  MoreMessagesFetched,
  SearchUserEvent,
  SendAttachmentEvent,
  SendMessageEvent,
  type MessagesEvent,
} from './MessagesEvent';
import {
  ChatHistoryState,
  InitialMessagesState,
  NO_PARTNERS,
  type AnyMessagesState,
  type ChatPage,
  SendAttachmentState,
  SendMessageState,
  UserListState,
  UserSearchState,
  PartnerListViewState,
} from './MessagesState';

const PLEASE_WAIT = 'Please wait';
/** The error of a text send whose message never reached the conversation. */
export const MESSAGE_NOT_SENT = 'The message was not sent';
const NETWORK_DELAY_MS = 100;
const STAFF_ROLES = [8, 12, 16];

/**
 * The partners the chat offers: the first of each id, then the learner's connections and the
 * active staff of the learner's site, by `RankNo`.
 */
export function chatPartners(
  table: readonly ChatUser[],
  userId: number,
  siteId: number,
): ChatUser[] {
  const seen = new Set<string>();
  const unique = table.filter((u) => !seen.has(u.UserID) && (seen.add(u.UserID), true));
  return unique
    .filter(
      (u) =>
        (u.Myconid === userId && u.ConnectionStatus === 1) ||
        (STAFF_ROLES.includes(u.RoleID) && u.SiteID === siteId && u.UserStatus === 1),
    )
    .sort((a, b) => a.RankNo - b.RankNo);
}

/** The partners whose name holds the text (exact case); "" gives them all. */
export function searchPartners(list: readonly ChatUser[], text: string): readonly ChatUser[] {
  return text === '' ? list : list.filter((u) => u.FullName.includes(text));
}

/** The state holder of the chat screens; each screen has its own. */
export class MessagesBloc extends Bloc<MessagesEvent, AnyMessagesState> {
  /** What the states carry: replaced on each change, never edited once it went out. */
  private page: ChatPage = NO_PARTNERS;

  /** The filter screen's choice, which the partner list applies to what it shows. */
  setRoleFilter(roles: ReadonlySet<string> | null): void {
    this.change({ roleFilter: roles });
    this.emit(new PartnerListViewState(this.page));
  }

  /** The partner list's search text, which the screen sets before it sends a search. */
  setSearchString(text: string): void {
    this.change({ searchText: text });
    this.emit(new PartnerListViewState(this.page));
  }

  /** The partner list shows its spinner until the next list arrives. */
  setFirstLoading(): void {
    this.change({ firstLoading: true });
    this.emit(new PartnerListViewState(this.page));
  }

  private change(what: Partial<ChatPage>): void {
    this.page = { ...this.page, ...what };
  }

  // a run that threw ends in its event's error state; only a search leaves the first-load spinner
  private readonly handlers = new HandlerTable<
    MessagesEvent,
    AnyMessagesState,
    AnyMessagesState | undefined
  >()
    .on(GetAllUserListEvent, {
      run: () => this.handleUserListEvent(),
      failed: (text) => {
        this.change({ listFailure: { kind: 'failed', text } });
        return this.loadEnded((p) => new UserListState(p, Status.ERROR, text));
      },
    })
    .on(GetChatHistoryEvent, {
      run: () => this.handleChatHistoryEvent(),
      failed: (text) => this.loadEnded((p) => new ChatHistoryState(p, Status.ERROR, text)),
    })
    .on(SendMessageEvent, {
      run: (e) => this.handleMessageSentEvent(e),
      failed: (text) => this.loadEnded((p) => new SendMessageState(p, Status.ERROR, text)),
    })
    .on(SendAttachmentEvent, {
      run: (e) => this.handleAttachmentSentEvent(e),
      failed: (text) => this.loadEnded((p) => new SendAttachmentState(p, Status.ERROR, text)),
    })
    // more messages yield nothing, so there is no state to end
    .on(MoreMessagesFetched, {
      run: async function* () {},
      failed: () => this.loadEnded(() => undefined),
    })
    .on(SearchUserEvent, {
      run: (e) => this.handleUserSearchEvent(e),
      failed: (text) => new UserSearchState(this.page, Status.ERROR, text),
    });

  constructor(readonly repository: MessagesRepositoryPublic) {
    super(new InitialMessagesState());
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(
    event: MessagesEvent,
  ): AsyncGenerator<AnyMessagesState, void, undefined> {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  /** A failed run other than a search takes the first-load spinner down. */
  private loadEnded<S extends AnyMessagesState | undefined>(make: (page: ChatPage) => S): S {
    this.change({ firstLoading: false });
    return make(this.page);
  }

  private online(): Promise<boolean> {
    return Functions.getNetworkStatus(NETWORK_DELAY_MS);
  }

  private async *handleUserListEvent(): AsyncGenerator<AnyMessagesState, void, undefined> {
    if (!(await this.online())) {
      // offline the list ends in its retry view rather than a spinner for good
      this.change({ firstLoading: false, listFailure: { kind: 'offline' } });
      yield new UserListState(this.page, Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    const res = await this.repository.getChatConnectionUserList();
    const userId = Number.parseInt(await sharePref_getString(PrefKeys.userid), 10);
    const siteId = Number.parseInt(await sharePref_getString(PrefKeys.siteid), 10);
    if (res.ok) {
      let reply: ChatUserResponse;
      try {
        reply = ChatUserResponse.fromJson(JsonReader.decodeObject(res.response.body || '{}'));
      } catch (error) {
        log.error('Error ', error);
        this.change({
          firstLoading: false,
          listFailure: { kind: 'failed', text: SOMETHING_WENT_WRONG },
        });
        yield new UserListState(this.page, Status.ERROR, SOMETHING_WENT_WRONG);
        return;
      }
      const partners = chatPartners(reply.Table, userId, siteId);
      this.change({ firstLoading: false, partners, found: partners, listFailure: null });
      yield new UserListState(this.page, Status.COMPLETED, '');
      return;
    }
    this.change({
      firstLoading: false,
      listFailure: { kind: 'failed', text: SOMETHING_WENT_WRONG },
    });
    yield failedState((t) => new UserListState(this.page, Status.ERROR, t), res.failure);
  }

  private async *handleUserSearchEvent(
    e: SearchUserEvent,
  ): AsyncGenerator<AnyMessagesState, void, undefined> {
    if (!(await this.online())) return;
    yield new UserSearchState(this.page, Status.LOADING, PLEASE_WAIT);
    const { partners, searchText } = this.page;
    this.change({
      found: searchText === '' ? partners : searchPartners(partners, e.searchText),
    });
    yield new UserSearchState(this.page, Status.COMPLETED, '');
  }

  private async *handleChatHistoryEvent(): AsyncGenerator<AnyMessagesState, void, undefined> {
    if (!(await this.online())) return;
    yield new ChatHistoryState(this.page, Status.LOADING, PLEASE_WAIT);
    const history = await this.repository.getChatHistory();
    this.change({ firstLoading: false });
    history.forEach((entry) => Message.fromJson(entry));
    yield new ChatHistoryState(this.page, Status.COMPLETED, '');
  }

  private async *handleMessageSentEvent(
    e: SendMessageEvent,
  ): AsyncGenerator<AnyMessagesState, void, undefined> {
    // the composer keeps the text until it hears how the send ended: offline it was not sent
    if (!(await this.online())) {
      yield new SendMessageState(this.page, Status.ERROR, MESSAGE_NOT_SENT);
      return;
    }
    yield new SendMessageState(this.page, Status.LOADING, PLEASE_WAIT);
    const sendTime = new Date();
    const { stored, copy: res } = await this.repository.postChatMessage(
      e.chatRoom,
      sendTime,
      e.markAsRead,
      e.message,
      e.toUserId,
    );
    if (!stored) {
      yield new SendMessageState(this.page, Status.ERROR, MESSAGE_NOT_SENT);
      return;
    }
    if (res?.ok) {
      this.change({ firstLoading: false });
      log.debug('message copy kept', res.response.statusCode);
      yield new SendMessageState(this.page, Status.COMPLETED, '');
    } else
      yield failedState(
        (t) => new SendMessageState(this.page, Status.ERROR, t),
        res?.failure ?? { kind: 'offline' },
      );
  }

  private async *handleAttachmentSentEvent(
    e: SendAttachmentEvent,
  ): AsyncGenerator<AnyMessagesState, void, undefined> {
    // offline the file is not sent, and the conversation says so
    if (!(await this.online())) {
      yield new SendAttachmentState(this.page, Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    // set first, so the loading state already puts the overlay up
    this.change({ uploading: true });
    yield new SendAttachmentState(this.page, Status.LOADING, PLEASE_WAIT);
    let res;
    try {
      res = await this.repository.uploadMessageFileData(
        e.chatRoom,
        e.fileName,
        e.filePath,
        e.msgType,
        e.toUserId,
        e.sentName,
      );
    } finally {
      this.change({ uploading: false });
    }
    // one end state, by the upload's answer
    if (res.ok) {
      this.change({ firstLoading: false });
      log.debug('attachment kept', res.response.statusCode);
      yield new SendAttachmentState(this.page, Status.COMPLETED, '');
    } else
      yield failedState((t) => new SendAttachmentState(this.page, Status.ERROR, t), res.failure);
  }

  protected override stateAfterFailure(
    e: MessagesEvent,
    _last: AnyMessagesState | undefined,
    error: unknown,
  ): AnyMessagesState | undefined {
    log.error('Error ', error);
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }
}
