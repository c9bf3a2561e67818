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
  PeopleListState,
  SearchTextState,
  type AnyMyConnectionState,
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
  private _isFirstLoading = true;
  /** While true, screens show no confirmation of a completed action. */
  private _suppressActionDialog = true;
  private _searchText = '';
  /** Whether the last page came full: the site may have more people. */
  private _hasNextPage = true;
  private _peopleCount = 0;
  private _dynamicTabs: PeopleTab[] = [];
  /** The failure text of the latest first page, null after a success. */
  private _firstPageFailure: string | null = null;
  // a reply to a page asked for before the latest refresh (or a repeat of it) is dropped
  private readonly pages = new PagedList<PeopleModel>('restart');

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<MyConnectionEvent, AnyMyConnectionState>()
    .on(GetDynamicTabsEvent, {
      run: () => this.tabs(),
      failed: (text) => new GetDynamicTabsState(Status.ERROR, text),
    })
    .on(GetPeopleListEvent, {
      run: (e) => this.page(e),
      failed: (text) => new PeopleListState(Status.ERROR, text),
    })
    .on(AddConnectionEvent, {
      run: (e) => this.action(e),
      failed: (text) => new AddConnectionState(Status.ERROR, text),
    });

  constructor(readonly repository: MyConnectionRepositoryPublic) {
    super(new MyConnectionStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get suppressActionDialog() {
    return this._suppressActionDialog;
  }

  get searchText() {
    return this._searchText;
  }

  get hasNextPage() {
    return this._hasNextPage;
  }

  get peopleCount() {
    return this._peopleCount;
  }

  get dynamicTabs(): PeopleTab[] {
    return this._dynamicTabs;
  }

  get firstPageFailure(): string | null {
    return this._firstPageFailure;
  }

  /** The people held, page after page. */
  get peopleList(): readonly PeopleModel[] {
    return this.pages.items;
  }

  /** The page the next request asks for. */
  get pageIndex(): number {
    return this.pages.nextPage;
  }

  /** A page is on its way. */
  get isPageLoading(): boolean {
    return this.pages.loading;
  }

  /** No confirmation until the next action completes. */
  suppressDialog(): void {
    this._suppressActionDialog = true;
  }

  /** Sets the search text the next page requests send; the search field redraws. */
  setSearchText(text: string): void {
    this._searchText = text;
    this.emit(new SearchTextState(Status.COMPLETED, text));
  }

  protected async *mapEventToState(
    event: MyConnectionEvent,
  ): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  private async *tabs(): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    yield new GetDynamicTabsState(Status.LOADING, PLEASE_WAIT);
    const res = await this.repository.getDynamicTabEvent();
    if (res.ok) {
      try {
        this._dynamicTabs = tabsOf(res.response.body);
      } catch (error) {
        yield* this.failed(GetDynamicTabsState, error);
        return;
      }
      this._isFirstLoading = false;
      yield new GetDynamicTabsState(Status.COMPLETED, '');
      return;
    }
    // a failed tabs request ends the loading view too (the index then shows a single page)
    this._isFirstLoading = false;
    yield failedState((t) => new GetDynamicTabsState(Status.ERROR, t), res.failure);
  }

  private async *page(
    e: GetPeopleListEvent,
  ): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    yield new PeopleListState(Status.LOADING, PLEASE_WAIT);
    const pages = this.pages;
    if (e.isRefresh) {
      this._hasNextPage = true;
      this._isFirstLoading = true;
      pages.clear();
    }
    const ticket = pages.begin(e.isRefresh ? 1 : pages.nextPage);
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
        this._hasNextPage = false;
        if (first) this._firstPageFailure = SOMETHING_WENT_WRONG;
        yield* this.failed(PeopleListState, error);
        return;
      }
      this._isFirstLoading = false;
      this._firstPageFailure = null;
      this._peopleCount = page.PeopleCount;
      pages.take(ticket, page.PeopleList, page.PeopleCount);
      this._hasNextPage = page.PeopleList.length === PAGE_SIZE;
      yield new PeopleListState(Status.COMPLETED, page);
      return;
    }
    const text = failureText(res.failure);
    pages.end();
    this._hasNextPage = false;
    if (first) {
      this._firstPageFailure = text;
      // a failed first page ends the loading view: the screen shows the failure
      this._isFirstLoading = false;
    }
    yield failedState((t) => new PeopleListState(Status.ERROR, t), res.failure);
  }

  private async *action(
    e: AddConnectionEvent,
  ): AsyncGenerator<AnyMyConnectionState, void, undefined> {
    yield new AddConnectionState(Status.LOADING, PLEASE_WAIT);
    const res = await this.repository.doPeopleListingActions(
      e.selectedObjectID,
      e.selectAction,
      e.userName,
    );
    log.debug('connection action answered', res.response?.statusCode);
    if (res.ok) {
      this._suppressActionDialog = false;
      const message = replyMessage(res.response.body || '{}');
      yield new AddConnectionState(Status.COMPLETED, message, message);
    } else yield failedState((t) => new AddConnectionState(Status.ERROR, t), res.failure);
  }

  private *failed(
    Kind: new (status: Status, data: string) => AnyMyConnectionState,
    error: unknown,
  ): Generator<AnyMyConnectionState, void, undefined> {
    log.error('MyConnectionBloc mapEventToState failed:', error);
    this._isFirstLoading = false;
    yield new Kind(Status.ERROR, SOMETHING_WENT_WRONG);
  }

  protected override stateAfterFailure(e: MyConnectionEvent): AnyMyConnectionState | undefined {
    this._isFirstLoading = false;
    this.pages.end();
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }
}
