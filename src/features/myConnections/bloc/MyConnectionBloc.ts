import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { PagedList } from '../../../core/bloc/PagedList';
import { JsonReader, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import { peopleTabOf, type PeopleTab } from '../models/PeopleTab';
import { PeopleListResponse, type PeopleModel } from '../models/PeopleModel';
import {
  PAGE_SIZE,
  type MyConnectionRepositoryPublic,
} from '../repository/MyConnectionRepositoryPublic';
import {
  AddConnectionEvent,
  GetDynamicTabsEvent,
  GetPeopleListEvent,
  type MyConnectionEvent,
} from './MyConnectionEvent';
import {
  AddConnectionState,
  GetDynamicTabsState,
  MyConnectionStartState,
  NO_PEOPLE,
  PeopleListState,
  SearchTextState,
  type AnyMyConnectionState,
  type PeoplePage,
} from './MyConnectionState';

const PLEASE_WAIT = 'Please wait';

/** The reply's "Message", "" when it has none or is no JSON object. */
export function replyMessage(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const m = (json as Record<string, unknown>).Message;
      return typeof m === 'string' ? m : '';
    }
  } catch {
    // an answer that is not JSON carries no message
  }
  return '';
}

/** The people tabs of a tabs answer ("[]" when it has no body). */
export function tabsOf(body: string): PeopleTab[] {
  return JsonReader.array(LosslessJson.parse(body === '' ? '[]' : body), '(body)').map((el, i) =>
    peopleTabOf(JsonReader.object(el, `(body)[${i}]`)),
  );
}

/** The people-listing state holder: the tabs, the people page by page, the connection actions. */
export class MyConnectionBloc extends Bloc<MyConnectionEvent, AnyMyConnectionState> {
  /** What the states carry: replaced on each change, never edited once it went out. */
  private rec: PeoplePage = NO_PEOPLE;
  // a reply to a page asked for before the latest refresh (or a repeat of it) is dropped
  private readonly pages = new PagedList<PeopleModel>('restart');

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<MyConnectionEvent, AnyMyConnectionState>()
    .on(GetDynamicTabsEvent, {
      run: () => this.tabs(),
      failed: (text) => new GetDynamicTabsState(this.rec, Status.ERROR, text),
    })
    .on(GetPeopleListEvent, {
      run: (e) => this.page(e),
      failed: (text) => new PeopleListState(this.rec, Status.ERROR, text),
    })
    .on(AddConnectionEvent, {
      run: (e) => this.action(e),
      failed: (text) => new AddConnectionState(this.rec, Status.ERROR, text),
    });

  constructor(readonly repository: MyConnectionRepositoryPublic) {
    super(new MyConnectionStartState(NO_PEOPLE));
    for (const type of this.handlers.types()) this.on(type);
  }

  /** No confirmation until the next action completes (the action's states carry it). */
  suppressDialog(): void {
    this.change({ suppressActionDialog: true });
  }

  /** Sets the search text the next page requests send; the search field redraws. */
  setSearchText(text: string): void {
    this.change({ searchText: text });
    this.emit(new SearchTextState(this.rec, Status.COMPLETED, text));
  }

  /** A new record with `what` changed and the paging as it stands. */
  private change(what: Partial<PeoplePage> = {}): void {
    const pages = this.pages;
    this.rec = {
      ...this.rec,
      people: pages.items,
      nextPage: pages.nextPage,
      pageLoading: pages.loading,
      ...what,
    };
  }

  protected async *mapEventToState(
    event: MyConnectionEvent,
  ): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  private async *tabs(): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    yield new GetDynamicTabsState(this.rec, Status.LOADING, PLEASE_WAIT);
    const res = await this.repository.getDynamicTabEvent();
    if (res.ok) {
      let tabs: PeopleTab[];
      try {
        tabs = tabsOf(res.response.body);
      } catch (error) {
        yield* this.failed(GetDynamicTabsState, error);
        return;
      }
      this.change({ tabs, firstLoading: false });
      yield new GetDynamicTabsState(this.rec, Status.COMPLETED, '');
      return;
    }
    // a failed tabs request ends the loading view too (the index then shows a single page)
    this.change({ firstLoading: false });
    yield failedState((t) => new GetDynamicTabsState(this.rec, Status.ERROR, t), res.failure);
  }

  private async *page(
    e: GetPeopleListEvent,
  ): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    const pages = this.pages;
    if (e.isRefresh) pages.clear();
    const ticket = pages.begin(e.isRefresh ? 1 : pages.nextPage);
    // the loading state carries the page on its way (the list's last row shows it)
    this.change(e.isRefresh ? { hasNextPage: true, firstLoading: true } : {});
    yield new PeopleListState(this.rec, Status.LOADING, PLEASE_WAIT);
    const first = ticket.page === 1;
    const res = await this.repository.getPeopleListResponseEvent(
      e.componentID,
      e.componentInstanceID,
      e.searchText,
      e.contentid,
      e.filterType,
      ticket.page,
    );
    if (pages.isOvertaken(ticket)) return;
    if (res.ok) {
      let page: PeopleListResponse;
      try {
        // "{}" or nothing is no people; an object without the list is a failed load
        page = PeopleListResponse.fromJson(
          JsonReader.decodeListAnswerOrEmpty(res.response.body, 'PeopleList'),
        );
      } catch (error) {
        pages.end();
        this.change(
          first
            ? { hasNextPage: false, firstPageFailure: SOMETHING_WENT_WRONG }
            : { hasNextPage: false },
        );
        yield* this.failed(PeopleListState, error);
        return;
      }
      pages.take(ticket, page.PeopleList, page.PeopleCount);
      this.change({
        firstLoading: false,
        firstPageFailure: null,
        count: page.PeopleCount,
        hasNextPage: page.PeopleList.length === PAGE_SIZE,
      });
      yield new PeopleListState(this.rec, Status.COMPLETED, page);
      return;
    }
    const text = failureText(res.failure);
    pages.end();
    // a failed first page ends the loading view: the screen shows the failure
    this.change(
      first
        ? { hasNextPage: false, firstPageFailure: text, firstLoading: false }
        : { hasNextPage: false },
    );
    yield failedState((t) => new PeopleListState(this.rec, Status.ERROR, t), res.failure);
  }

  private async *action(
    e: AddConnectionEvent,
  ): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    yield new AddConnectionState(this.rec, Status.LOADING, PLEASE_WAIT);
    const res = await this.repository.doPeopleListingActions(
      e.selectedObjectID,
      e.selectAction,
      e.userName,
    );
    log.debug('connection action answered', res.response?.statusCode);
    if (res.ok) {
      this.change({ suppressActionDialog: false });
      const message = replyMessage(res.response.body || '{}');
      yield new AddConnectionState(this.rec, Status.COMPLETED, message, message);
    } else yield failedState((t) => new AddConnectionState(this.rec, Status.ERROR, t), res.failure);
  }

  private *failed(
    Kind: new (page: PeoplePage, status: Status, data: string) => AnyMyConnectionState,
    error: unknown,
  ): Generator<AnyMyConnectionState, void, undefined> {
    log.error('MyConnectionBloc mapEventToState failed:', error);
    this.change({ firstLoading: false });
    yield new Kind(this.rec, Status.ERROR, SOMETHING_WENT_WRONG);
  }

  protected override stateAfterFailure(e: MyConnectionEvent): AnyMyConnectionState | undefined {
    this.pages.end();
    this.change({ firstLoading: false });
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }
}
