import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import type { RestOutcome } from '../../../core/network';
import { statusCodeOf } from '../../../core/network/RestFailure';
import type { DetailsRepository } from '../../../core/itemDetails';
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
  NO_SHARE,
  ShareStartState,
  type AnyShareState,
  type SharePage,
  type ShareState,
} from './ShareState';

type States = AsyncGenerator<AnyShareState, void, undefined>;

/** The three states of a share mail's send. */
interface MailStates<S extends ShareState> {
  loading(page: SharePage): S;
  completed(page: SharePage): S;
  error(page: SharePage, statusText?: string): S;
}

/**
 * The app-wide holder of sharing by mail: the learner's connections (all of the last load, and
 * the rows the picker shows), the chosen connections' ids from the picker to the mail form, and
 * the two kinds of share mail. The first three are the `SharePage` its states carry.
 */
export class ShareBloc extends Bloc<ShareEVent, AnyShareState> {
  /** The chosen ids are in the order chosen, no duplicates. */
  private page: SharePage = NO_SHARE;

  // a run that threw ends in its error state, so no screen keeps waiting; a choice has none
  private readonly handlers = new HandlerTable<
    ShareEVent,
    AnyShareState,
    AnyShareState | undefined
  >()
    .on(GetConnectionListEvent, {
      run: (e) => this.connections(e),
      failed: () => GetConnectiontListState.error(this.page),
    })
    .on(SelectConnectionEvent, { run: (e) => this.select(e), failed: () => undefined })
    .on(SendMailToPeopleEvent, {
      run: (e) => this.mailToPeople(e),
      failed: () => SendMailToPeopleState.error(this.page),
    })
    .on(SendviaMailInmylearn, {
      run: (e) => this.mailToSelf(e),
      failed: () => SendviaMailToMyLearn.error(this.page),
    });

  constructor(private readonly repository: DetailsRepository) {
    super(new ShareStartState(Status.COMPLETED, undefined, NO_SHARE));
    for (const type of this.handlers.types()) this.on(type);
  }

  private change(next: Partial<SharePage>): void {
    this.page = { ...this.page, ...next };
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
    yield GetConnectiontListState.loading(this.page);
    if (e.searchText !== '') {
      const wanted = e.searchText.toLowerCase();
      this.change({
        shown: this.page.connections.filter((c) => c.UserName.toLowerCase().includes(wanted)),
      });
      yield GetConnectiontListState.completed(this.page);
      return;
    }
    this.page = NO_SHARE;
    const res = await this.repository.GetMyconnectionListForShareContent('');
    if (!res.ok) {
      const page = this.page;
      yield failedState(
        () => GetConnectiontListState.error(page, statusCodeOf(res.failure)?.toString()),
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
      yield GetConnectiontListState.error(this.page);
      return;
    }
    this.change({ connections: rows, shown: rows });
    yield GetConnectiontListState.completed(this.page);
  }

  private async *select(e: SelectConnectionEvent): States {
    const ids = this.page.selectedUserIds;
    this.change({
      selectedUserIds: ids.includes(e.userId)
        ? ids.filter((id) => id !== e.userId)
        : [...ids, e.userId],
    });
    yield new SelectConnectiontState(this.page);
  }

  private mailToPeople(e: SendMailToPeopleEvent): States {
    return this.mail(SendMailToPeopleState, () =>
      this.repository.SendMailToPeople({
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
      this.repository.sendviaemailmylearn(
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
    yield Kind.loading(this.page);
    this.change({ shown: [] });
    const res = await send();
    const page = this.page;
    if (res.ok) yield Kind.completed(page);
    else
      yield failedState(() => Kind.error(page, statusCodeOf(res.failure)?.toString()), res.failure);
  }
}
