import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import type { RestOutcome } from '../../../core/network';
import { statusCodeOf } from '../../../core/network/RestFailure';
import type { MyLearningRepositoryPublic } from '../../../core/learning';
import { connectionResponseFromJson, type ConnectionElement } from '../models/ConnectionElement';
import {
  GetConnectionListEvent,
  SelectConnectionEvent,
  SendMailToPeopleEvent,
  SendviaMailInmylearn,
  type ShareEVent,
} from './ShareEvent';
import {
  GetConnectiontListState,
  SelectConnectiontState,
  SendMailToPeopleState,
  SendviaMailToMyLearn,
  ShareStartState,
  type AnyShareState,
  type ShareState,
} from './ShareState';

type States = AsyncGenerator<AnyShareState, void, undefined>;

/** The three states of a share mail's send. */
interface MailStates<S extends ShareState> {
  loading(): S;
  completed(): S;
  error(statusText?: string): S;
}

/**
 * The app-wide holder of sharing by mail: the learner's connections (all of the last load, and
 * the rows the picker shows), the chosen connections' ids from the picker to the mail form, and
 * the two kinds of share mail.
 */
export class ShareBloc extends Bloc<ShareEVent, AnyShareState> {
  private _connectionList: ConnectionElement[] = [];
  private _searchConnectionList: ConnectionElement[] = [];
  /** In the order chosen, no duplicates. */
  private _selectedUserIds: string[] = [];

  // a run that threw ends in its error state, so no screen keeps waiting; a choice has none
  private readonly handlers = new HandlerTable<
    ShareEVent,
    AnyShareState,
    AnyShareState | undefined
  >()
    .on(GetConnectionListEvent, {
      run: (e) => this.connections(e),
      failed: () => GetConnectiontListState.error(),
    })
    .on(SelectConnectionEvent, { run: (e) => this.select(e), failed: () => undefined })
    .on(SendMailToPeopleEvent, {
      run: (e) => this.mailToPeople(e),
      failed: () => SendMailToPeopleState.error(),
    })
    .on(SendviaMailInmylearn, {
      run: (e) => this.mailToSelf(e),
      failed: () => SendviaMailToMyLearn.error(),
    });

  constructor(readonly myLearningRepository: MyLearningRepositoryPublic) {
    super(new ShareStartState(Status.COMPLETED, undefined));
    for (const type of this.handlers.types()) this.on(type);
  }

  get connectionList(): ConnectionElement[] {
    return this._connectionList;
  }

  get searchConnectionList(): ConnectionElement[] {
    return this._searchConnectionList;
  }

  get selectedUserIds(): string[] {
    return this._selectedUserIds;
  }

  protected async *mapEventToState(event: ShareEVent): States {
    const handler = this.handlers.of(event);
    if (!handler) return;
    try {
      yield* handler.run(event);
    } catch (error) {
      log.error('Error in ShareBloc.mapEventToState():', error);
      const failed = handler.failed('');
      if (failed) yield failed;
    }
  }

  private async *connections(e: GetConnectionListEvent): States {
    yield GetConnectiontListState.loading();
    if (e.searchText !== '') {
      const wanted = e.searchText.toLowerCase();
      this._searchConnectionList = this._connectionList.filter((c) =>
        c.UserName.toLowerCase().includes(wanted),
      );
      yield GetConnectiontListState.completed(this._searchConnectionList);
      return;
    }
    this._searchConnectionList = [];
    this._connectionList = [];
    this._selectedUserIds = [];
    const res = await this.myLearningRepository.GetMyconnectionListForShareContent('');
    if (!res.ok) {
      yield failedState(
        () => GetConnectiontListState.error(statusCodeOf(res.failure)?.toString()),
        res.failure,
      );
      return;
    }
    let rows: ConnectionElement[];
    try {
      rows = connectionResponseFromJson(res.response.body).table;
    } catch (error) {
      // an answer that does not decode ends the load too, so the picker stops waiting
      log.error('Error in ShareBloc: the connection list did not decode:', error);
      yield GetConnectiontListState.error();
      return;
    }
    this._connectionList = rows;
    this._searchConnectionList = rows;
    yield GetConnectiontListState.completed(rows);
  }

  private async *select(e: SelectConnectionEvent): States {
    const ids = this._selectedUserIds;
    this._selectedUserIds = ids.includes(e.userId)
      ? ids.filter((id) => id !== e.userId)
      : [...ids, e.userId];
    yield new SelectConnectiontState(this._selectedUserIds);
  }

  private mailToPeople(e: SendMailToPeopleEvent): States {
    return this.mail(SendMailToPeopleState, () =>
      this.myLearningRepository.SendMailToPeople({
        emails: e.userMails,
        subject: e.subject,
        message: e.message,
        selectedConnections: e.userIdList,
        shareWithPeople: e.isShareWithPeople,
        fromForum: e.isFromForum,
        fromQuestion: e.isFromQuestion,
        itemId: e.contentId,
      }),
    );
  }

  private mailToSelf(e: SendviaMailInmylearn): States {
    return this.mail(SendviaMailToMyLearn, () =>
      this.myLearningRepository.sendviaemailmylearn(
        e.userMails,
        e.subject,
        e.message,
        e.isAttachDocument,
        e.contentId,
      ),
    );
  }

  /** One share mail: its loading state, the search rows let go, then how the send ended. */
  private async *mail<S extends SendMailToPeopleState | SendviaMailToMyLearn>(
    Kind: MailStates<S>,
    send: () => Promise<RestOutcome>,
  ): States {
    yield Kind.loading();
    this._searchConnectionList = [];
    const res = await send();
    if (res.ok) yield Kind.completed();
    else yield failedState(() => Kind.error(statusCodeOf(res.failure)?.toString()), res.failure);
  }
}
