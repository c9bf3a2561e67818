import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { PagedList } from '../../../core/bloc/PagedList';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, guardedResult, type RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
} from '../../../core/learning';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  getPeopleTabListResponseFromJson,
  type GetPeopleTabListResponse,
} from '../models/GetPeopleTabListResponse';
import { sessionEventResponseFromJson, type CourseList } from '../models/SessionEventResponse';
import { eventRecordingResponseFromJson } from '../models/EventRecordingResponse';
import { waitingListResponseFromJson } from '../models/WaitingListModels';
import type { EventModuleRepository } from '../repository/EventInfoRepository';
import { BadCancelEnrollment, TrackCancelEnrollment } from './cancelEnrollmentEvents';
import {
  AddExpiryEvent,
  DownloadCompleteEvent,
  EventSession,
  EvntModuleEvent,
  GetCalanderFilterListContent,
  GetEventWishlistContent,
  GetPeopleListingTab,
  GetTabContent,
  ViewRecordingEvent,
  WaitingListEvent,
} from './EvntModuleEvent';
import {
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  EventsStartState,
  ExpiryEventState,
  GetPeopleListingTabState,
  GetSessionEventState,
  GetTabContentState,
  SOMETHING_WENT_WRONG,
  ViewRecordingState,
  WaitingListState,
  type AnyEventState,
} from './EvntModuleState';
import { tabContentDocument, type ListSession } from './tabContentDocument';

export { EvntModuleEvent } from './EvntModuleEvent';
export { EvntModuleState } from './EvntModuleState';

type States = AsyncGenerator<AnyEventState, void, undefined>;
type Row = DummyMyCatelogResponseTable2;

/** The two requests of a cancellation (tests put a stand-in here). */
type CancelRequests = Pick<EventModuleRepository, 'badcancelenroll' | 'cancelenroll'>;

async function readSession(): Promise<ListSession> {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return { userId, siteId, locale };
}

function readPage(body: string): DummyMyCatelogResponseEntity {
  const json = JsonReader.decodeObject(body);
  return dummyMyCatelogResponseEntityFromJson(new DummyMyCatelogResponseEntity(), json);
}

/**
 * The events holder: the server-defined tabs, the paged events of a tab, the month's events,
 * the wish-listed events and an event's sessions, and the learner's event actions. The app root
 * keeps one; the events, sessions and My Learning screens each make their own.
 */
export class EvntModuleBloc extends Bloc<EvntModuleEvent, AnyEventState> {
  private _eventTabList: GetPeopleTabListResponse[] = [];
  private _eventList: Row[] = [];
  private _calendarEventList: Row[] = [];
  private _eventWishList: Row[] = [];
  private _sessionList: CourseList[] = [];
  private _totalRecordCount = 0;
  // changed by the screens through the methods below
  private _isFirstLoading = true;
  private _isEventSearch = false;
  private _searchString = '';
  private _calendarDateRange = '';

  /**
   * The tab's paging: a reply overtaken by a later request of page 1 (or of the same page) is
   * dropped, and a page is appended once.
   */
  readonly eventPages = new PagedList<Row>('restart');

  // a run that threw ends in its event's error state; a download report has no state
  private readonly handlers = new HandlerTable<
    EvntModuleEvent,
    AnyEventState,
    AnyEventState | undefined
  >()
    .on(GetPeopleListingTab, {
      run: () => this.tabs(),
      failed: (text) => new GetPeopleListingTabState(Status.ERROR, text),
    })
    .on(GetTabContent, {
      run: (e) => this.tabContent(e),
      failed: (text) => new GetTabContentState(Status.ERROR, text),
    })
    .on(GetEventWishlistContent, {
      run: (e) => this.wishList(e),
      failed: (text) => new GetTabContentState(Status.ERROR, text),
    })
    .on(GetCalanderFilterListContent, {
      run: (e) => this.dayFilter(e),
      failed: (text) => new GetTabContentState(Status.ERROR, text),
    })
    .on(EventSession, {
      run: (e) => this.sessions(e),
      failed: (text) => new GetSessionEventState(Status.ERROR, text),
    })
    .on(BadCancelEnrollment, {
      run: (e) =>
        this.action(BadCancelEnrollmentState, e.item, true, () =>
          this.cancelRequests.badcancelenroll(e.contentId),
        ),
      failed: BadCancelEnrollmentState.onError,
    })
    .on(TrackCancelEnrollment, {
      run: (e) =>
        this.action(CancelEnrollmentState, e.item, true, () =>
          this.cancelRequests.cancelenroll(e.contentId, e.isBadCancel),
        ),
      failed: CancelEnrollmentState.onError,
    })
    .on(AddExpiryEvent, {
      run: (e) =>
        this.action(ExpiryEventState, e.item, false, () =>
          this.eventInfoRepository.expiryEvents(e.contentId),
        ),
      failed: ExpiryEventState.onError,
    })
    .on(WaitingListEvent, { run: (e) => this.waitingList(e), failed: WaitingListState.onError })
    .on(ViewRecordingEvent, {
      run: (e) => this.recording(e),
      failed: (text) => new ViewRecordingState(Status.ERROR, text),
    })
    .on(DownloadCompleteEvent, { run: async function* () {}, failed: () => undefined });

  /** `cancelRequests`: the cancellation requests, the repository's unless a test stands in. */
  constructor(
    readonly eventInfoRepository: EventModuleRepository,
    private readonly cancelRequests: CancelRequests = eventInfoRepository,
  ) {
    super(new EventsStartState(Status.COMPLETED, null, ''));
    for (const type of this.handlers.types()) this.on(type);
  }

  get eventTabList(): GetPeopleTabListResponse[] {
    return this._eventTabList;
  }

  get eventList(): Row[] {
    return this._eventList;
  }

  get calendarEventList(): Row[] {
    return this._calendarEventList;
  }

  get eventWishList(): Row[] {
    return this._eventWishList;
  }

  get sessionList(): CourseList[] {
    return this._sessionList;
  }

  get totalRecordCount() {
    return this._totalRecordCount;
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get isEventSearch() {
    return this._isEventSearch;
  }

  get searchString() {
    return this._searchString;
  }

  get calendarDateRange() {
    return this._calendarDateRange;
  }

  /** The page the list's next request asks for. */
  get nextPage(): number {
    return this.eventPages.nextPage;
  }

  /** A page of the list is on its way. */
  get isPageLoading(): boolean {
    return this.eventPages.loading;
  }

  // What screens ask of the holder's own fields: they read the rest through `EvntModuleBlocView`.

  /** The list reloads from its first page (its full-screen spinner shows until then). */
  startListReload(): void {
    this._isFirstLoading = true;
  }

  /** The search text the list starts with (from global search, or none). */
  setSearchString(text: string): void {
    this._searchString = text;
  }

  /** A search for `text` reloads the list. */
  startSearch(text: string): void {
    this._isFirstLoading = true;
    this._isEventSearch = true;
    this._searchString = text;
  }

  /** The search ends and the list reloads. */
  clearSearch(): void {
    this._isFirstLoading = true;
    this._isEventSearch = false;
    this._searchString = '';
  }

  /** Another tab opens: the rows go, the search ends (its text stays when `keepSearchText`). */
  startTab(keepSearchText: boolean): void {
    this._isEventSearch = false;
    if (!keepSearchText) this._searchString = '';
    this._eventList = [];
  }

  /** Marks a tab as chosen (a new tab list: rows drawn before stay as they were). */
  markTabSelected(tab: Readonly<GetPeopleTabListResponse>): void {
    this._eventTabList = this._eventTabList.map((t) =>
      t === tab ? { ...t, isSelected: true } : t,
    );
  }

  /** The calendar shows another range of dates: the rows go until its events arrive. */
  showCalendarRange(range: string): void {
    this._calendarDateRange = range;
    this._eventList = [];
  }

  /** The rows' pictures under the site address. */
  setImageData(rows: Row[]): void {
    for (const r of rows) r.imageData = `${ApiEndpoints.strSiteUrl}${r.thumbnailimagepath}`;
  }

  protected async *mapEventToState(e: EvntModuleEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  protected override stateAfterFailure(e: EvntModuleEvent): AnyEventState | undefined {
    if (e instanceof GetTabContent) this.eventPages.end();
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  private async *tabs(): States {
    yield new GetPeopleListingTabState(Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getPeopleTabList();
    if (!result.ok) {
      yield failedState((t) => new GetPeopleListingTabState(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      this._eventTabList = getPeopleTabListResponseFromJson(res.body);
    } catch (error) {
      log.error('Error in EvntModuleBloc GetPeopleListingTab:', error);
      yield new GetPeopleListingTabState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield new GetPeopleListingTabState(Status.COMPLETED, true);
  }

  private async *tabContent(e: GetTabContent): States {
    const pages = this.eventPages;
    const calendar = e.tabValue === 'calendar';
    // the month comes as one page of up to 100 rows, always asked as page 1: its reply
    // replaces the rows, whatever page the sender named
    const ticket = pages.begin(calendar ? 1 : e.pageIndex);
    // a search's later page adds to its first, as any other list does
    if (this._isFirstLoading || (e.searchText !== '' && e.pageIndex === 1)) {
      pages.clear();
      this._eventList = [];
      this._totalRecordCount = 0;
    }
    this._calendarEventList = [];
    const session = await readSession();
    const document = tabContentDocument({
      form: calendar ? 'calendar' : 'tabList',
      tabValue: e.tabValue,
      searchText: e.searchText,
      pageIndex: e.pageIndex,
      session,
      filters: e.filters,
      calendarDateRange: this._calendarDateRange,
    });
    yield new GetTabContentState(Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getTabContent(document);
    if (pages.isOvertaken(ticket)) {
      log.debug(`EvntModuleBloc: page ${e.pageIndex} of "${e.tabValue}" overtaken, dropped`);
      return;
    }
    if (!result.ok) {
      pages.end();
      yield failedState((t) => new GetTabContentState(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    let rows: Row[];
    let total: number;
    try {
      const page = readPage(res.body);
      const count = page.table[0];
      if (!count) throw new Error('the reply has no count row');
      total = count.totalrecordscount;
      rows = page.table2;
    } catch (error) {
      pages.end();
      log.error('Error in EvntModuleBloc GetTabContent:', error);
      yield new GetTabContentState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    this._isFirstLoading = false;
    this.setImageData(rows);
    this._eventList = [...pages.take(ticket, rows, total)];
    this._totalRecordCount = pages.total;
    this._calendarEventList = [...this._calendarEventList, ...rows];
    yield new GetTabContentState(Status.COMPLETED, true);
  }

  private async *wishList(e: GetEventWishlistContent): States {
    this._eventWishList = [];
    const session = await readSession();
    const document = tabContentDocument({
      form: 'wishList',
      tabValue: e.tabValue,
      searchText: '',
      pageIndex: 1,
      session,
      filters: NO_FILTERS,
      calendarDateRange: '',
    });
    yield new GetTabContentState(Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getTabContent(document);
    if (!result.ok) {
      yield failedState((t) => new GetTabContentState(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      const page = readPage(res.body);
      this._eventWishList = [...this._eventWishList, ...page.table2];
    } catch (error) {
      log.error('Error in EvntModuleBloc GetEventWishlistContent:', error);
      yield new GetTabContentState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    this.setImageData(this._eventWishList);
    yield new GetTabContentState(Status.COMPLETED, true);
  }

  private async *dayFilter(e: GetCalanderFilterListContent): States {
    yield new GetTabContentState(Status.LOADING, 'Loading');
    this._eventList = this._calendarEventList.filter((row) => startDayText(row) === e.selectedDate);
    yield new GetTabContentState(Status.COMPLETED, true);
  }

  private async *sessions(e: EventSession): States {
    yield new GetSessionEventState(Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getSessionList(e.contentId);
    if (!result.ok) {
      yield failedState((t) => new GetSessionEventState(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      this._sessionList = sessionEventResponseFromJson(res.body).CourseList;
    } catch (error) {
      log.error('Error in EvntModuleBloc EventSession:', error);
      yield new GetSessionEventState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield new GetSessionEventState(Status.COMPLETED, true);
  }

  private async *action(
    State: typeof BadCancelEnrollmentState | typeof CancelEnrollmentState | typeof ExpiryEventState,
    item: Row,
    emptyAsObject: boolean,
    call: () => Promise<RestOutcome>,
  ): States {
    yield State.onLoading();
    const result = await callLogged(call);
    if (!result.ok) {
      yield failedState((t) => State.onError(t), result.failure);
      return;
    }
    const res = result.response;
    // the cancellation dialog reads an empty verdict as "{}", as My Learning always sent it
    const body = emptyAsObject && res.body === '' ? '{}' : res.body;
    yield State.onCompleted(body, item);
  }

  private async *waitingList(e: WaitingListEvent): States {
    yield WaitingListState.onLoading();
    const result = await callLogged(() => this.eventInfoRepository.waitingList(e.contentId));
    if (!result.ok) {
      yield failedState((t) => WaitingListState.onError(t), result.failure);
      return;
    }
    const res = result.response;
    try {
      yield WaitingListState.onCompleted(waitingListResponseFromJson(res.body), e.item);
    } catch (error) {
      log.error('Error in EvntModuleBloc WaitingListEvent:', error);
      yield WaitingListState.onError(SOMETHING_WENT_WRONG);
    }
  }

  private async *recording(e: ViewRecordingEvent): States {
    yield new ViewRecordingState(Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.viewRecording(e.contentId);
    if (!result.ok) {
      yield failedState((t) => new ViewRecordingState(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      eventRecordingResponseFromJson(res.body);
    } catch (error) {
      log.error('Error in EvntModuleBloc ViewRecordingEvent:', error);
      yield new ViewRecordingState(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield new ViewRecordingState(Status.COMPLETED, true);
  }
}

/** A repository failure raised inside an action counts as no reply. */
function callLogged(call: () => Promise<RestOutcome>): Promise<RestOutcome> {
  return guardedResult('EvntModuleBloc', 'action', call);
}

/** The day part of a row's start ("yyyy-MM-dd" before the "T"; the whole text without one). */
export function startDayText(row: Row): string {
  const v = row.eventstartdatedisplay;
  const text = v === null ? '' : typeof v === 'string' ? v : String(v);
  const t = text.indexOf('T');
  return t < 0 ? text : text.slice(0, t);
}

const NO_FILTERS = {
  selectedSort: '',
  selectedGroupby: '',
  selectedRating: '',
  selectedDuration: '',
  selectedCategoryIds: [],
  selectedObjectTypeIds: [],
  selectedSkillIds: [],
  selectedJobRoleIds: [],
  selectedInstructorIds: [],
};
