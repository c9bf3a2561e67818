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
} from '../../../core/content';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { changedRow } from '../../../core/content/changedRows';
import {
  getPeopleTabListResponseFromJson,
  type GetPeopleTabListResponse,
} from '../models/GetPeopleTabListResponse';
import { sessionEventResponseFromJson } from '../models/SessionEventResponse';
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
  EventPageState,
  EventsStartState,
  ExpiryEventState,
  GetPeopleListingTabState,
  GetSessionEventState,
  GetTabContentState,
  NO_EVENTS,
  SOMETHING_WENT_WRONG,
  ViewRecordingState,
  WaitingListState,
  type AnyEventState,
  type EventPage,
} from './EvntModuleState';
import { tabContentDocument, type ListSession } from './tabContentDocument';

export { EvntModuleEvent } from './EvntModuleEvent';
export { EvntModuleState } from './EvntModuleState';

type States = AsyncGenerator<AnyEventState, void, undefined>;
type Row = DummyMyCatelogResponseTable2;

/** A state class of the holder's loads: its record goes beside the text, or as its answer. */
type LoadStateClass<S> = new (
  status: Status,
  data: string | EventPage,
  message: string,
  page: EventPage,
) => S;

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
 * keeps one; the events, sessions and My Learning screens each make their own. Screens read
 * what it holds from the record its every state carries (`EventPage`).
 */
export class EvntModuleBloc extends Bloc<EvntModuleEvent, AnyEventState> {
  /** Replaced on each change, never edited: a record a state carried stays as it was. */
  private page: EventPage = NO_EVENTS;
  /** The next page-1 reply replaces the rows (set again by `startListReload`). */
  private isFirstLoading = true;

  /**
   * The tab's paging: a reply overtaken by a later request of page 1 (or of the same page) is
   * dropped, and a page is appended once.
   */
  private readonly eventPages = new PagedList<Row>('restart');

  // a run that threw ends in its event's error state; a download report has no state
  private readonly handlers = new HandlerTable<
    EvntModuleEvent,
    AnyEventState,
    AnyEventState | undefined
  >()
    .on(GetPeopleListingTab, {
      run: () => this.tabs(),
      failed: (text) => this.load(GetPeopleListingTabState, Status.ERROR, text),
    })
    .on(GetTabContent, {
      run: (e) => this.tabContent(e),
      failed: (text) => this.load(GetTabContentState, Status.ERROR, text),
    })
    .on(GetEventWishlistContent, {
      run: (e) => this.wishList(e),
      failed: (text) => this.load(GetTabContentState, Status.ERROR, text),
    })
    .on(GetCalanderFilterListContent, {
      run: (e) => this.dayFilter(e),
      failed: (text) => this.load(GetTabContentState, Status.ERROR, text),
    })
    .on(EventSession, {
      run: (e) => this.sessions(e),
      failed: (text) => this.load(GetSessionEventState, Status.ERROR, text),
    })
    .on(BadCancelEnrollment, {
      run: (e) =>
        this.action(BadCancelEnrollmentState, e.item, true, () =>
          this.cancelRequests.badcancelenroll(e.contentId),
        ),
      failed: (text) => BadCancelEnrollmentState.onError(text, this.page),
    })
    .on(TrackCancelEnrollment, {
      run: (e) =>
        this.action(CancelEnrollmentState, e.item, true, () =>
          this.cancelRequests.cancelenroll(e.contentId, e.isBadCancel),
        ),
      failed: (text) => CancelEnrollmentState.onError(text, this.page),
    })
    .on(AddExpiryEvent, {
      run: (e) =>
        this.action(ExpiryEventState, e.item, false, () =>
          this.eventInfoRepository.expiryEvents(e.contentId),
        ),
      failed: (text) => ExpiryEventState.onError(text, this.page),
    })
    .on(WaitingListEvent, {
      run: (e) => this.waitingList(e),
      failed: (text) => WaitingListState.onError(text, this.page),
    })
    .on(ViewRecordingEvent, {
      run: (e) => this.recording(e),
      failed: (text) => new ViewRecordingState(Status.ERROR, text, '', this.page),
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

  // What screens change of the holder's record: each change goes out in an `EventPageState`.

  /** The list reloads from its first page (its full-screen spinner shows until then). */
  startListReload(): void {
    this.isFirstLoading = true;
  }

  /** The search text the list starts with (from global search, or none). */
  setSearchString(text: string): void {
    this.change({ searchText: text });
  }

  /** A search for `text` reloads the list. */
  startSearch(text: string): void {
    this.isFirstLoading = true;
    this.change({ searching: true, searchText: text });
  }

  /** The search ends and the list reloads. */
  clearSearch(): void {
    this.isFirstLoading = true;
    this.change({ searching: false, searchText: '' });
  }

  /** Another tab opens: the rows go, the search ends (its text stays when `keepSearchText`). */
  startTab(keepSearchText: boolean): void {
    const searchText = keepSearchText ? this.page.searchText : '';
    this.change({ searching: false, searchText, rows: [] });
  }

  /** Marks a tab as chosen (a new tab list: rows drawn before stay as they were). */
  markTabSelected(tab: Readonly<GetPeopleTabListResponse>): void {
    this.change({ tabs: this.page.tabs.map((t) => (t === tab ? { ...t, isSelected: true } : t)) });
  }

  /** The calendar shows another range of dates: the rows go until its events arrive. */
  showCalendarRange(range: string): void {
    this.change({ calendarDateRange: range, rows: [] });
  }

  /**
   * Another screen changed the item of `contentId`: its rows in the lists and the calendar become
   * new rows with the changed fields, sent in a new state.
   */
  rowChanged(contentId: string, fields: Partial<Row>): void {
    // a row both the list and the calendar hold becomes one new row in both
    const made = new Map<Row, Row>();
    const anew = (row: Row) => {
      if (!made.has(row)) made.set(row, changedRow(row, fields) ?? row);
      return made.get(row) ?? row;
    };
    const remake = (rows: readonly Row[]) => {
      const next = rows.map((row) => (row.contentid === contentId ? anew(row) : row));
      return next.some((row, i) => row !== rows[i]) ? next : null;
    };
    this.eventPages.replaceRows(remake);
    const { rows, calendarRows, wishList } = this.page;
    const next = {
      rows: remake(rows) ?? rows,
      calendarRows: remake(calendarRows) ?? calendarRows,
      wishList: remake(wishList) ?? wishList,
    };
    if (next.rows !== rows || next.calendarRows !== calendarRows || next.wishList !== wishList)
      this.change(next);
  }

  /** A new record with `fields` in place, for the states made after. */
  private put(fields: Partial<EventPage>): void {
    this.page = { ...this.page, ...fields };
  }

  /** A screen's change of the record, sent out at once. */
  private change(fields: Partial<EventPage>): void {
    this.put(fields);
    this.emit(new EventPageState(Status.COMPLETED, this.page, '', this.page));
  }

  /** A state of one of the loads, with the record as it stands: its answer once completed. */
  private load<S>(State: LoadStateClass<S>, status: Status, text = ''): S {
    return new State(status, status === Status.COMPLETED ? this.page : text, '', this.page);
  }

  /**
   * The pictures of a reply's rows under the site address, filled before the record or any state
   * holds them: rows that went out are never written.
   */
  private setImageData(rows: Row[]): void {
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
    yield this.load(GetPeopleListingTabState, Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getPeopleTabList();
    if (!result.ok) {
      yield failedState(
        (t) => this.load(GetPeopleListingTabState, Status.ERROR, t),
        result.failure,
      );
      return;
    }
    const res = result.response;
    try {
      this.put({ tabs: getPeopleTabListResponseFromJson(res.body) });
    } catch (error) {
      log.error('Error in EvntModuleBloc GetPeopleListingTab:', error);
      yield this.load(GetPeopleListingTabState, Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield this.load(GetPeopleListingTabState, Status.COMPLETED);
  }

  private async *tabContent(e: GetTabContent): States {
    const pages = this.eventPages;
    const calendar = e.tabValue === 'calendar';
    // the month comes as one page of up to 100 rows, always asked as page 1: its reply
    // replaces the rows, whatever page the sender named
    const ticket = pages.begin(calendar ? 1 : e.pageIndex);
    // a search's later page adds to its first, as any other list does
    if (this.isFirstLoading || (e.searchText !== '' && e.pageIndex === 1)) {
      pages.clear();
      this.put({ rows: [], total: 0, page: 0 });
    }
    this.put({ calendarRows: [] });
    const session = await readSession();
    const document = tabContentDocument({
      form: calendar ? 'calendar' : 'tabList',
      tabValue: e.tabValue,
      searchText: e.searchText,
      pageIndex: e.pageIndex,
      session,
      filters: e.filters.state.page.choice,
      calendarDateRange: this.page.calendarDateRange,
    });
    yield this.load(GetTabContentState, Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getTabContent(document);
    if (pages.isOvertaken(ticket)) {
      log.debug(`EvntModuleBloc: page ${e.pageIndex} of "${e.tabValue}" overtaken, dropped`);
      return;
    }
    if (!result.ok) {
      pages.end();
      yield failedState((t) => this.load(GetTabContentState, Status.ERROR, t), result.failure);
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
      yield this.load(GetTabContentState, Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    this.isFirstLoading = false;
    this.setImageData(rows);
    const held = pages.take(ticket, rows, total);
    this.put({
      rows: held,
      total: pages.total,
      page: pages.page,
      calendarRows: [...this.page.calendarRows, ...rows],
    });
    yield this.load(GetTabContentState, Status.COMPLETED);
  }

  private async *wishList(e: GetEventWishlistContent): States {
    this.put({ wishList: [] });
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
    yield this.load(GetTabContentState, Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getTabContent(document);
    if (!result.ok) {
      yield failedState((t) => this.load(GetTabContentState, Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    let rows: Row[];
    try {
      rows = readPage(res.body).table2;
    } catch (error) {
      log.error('Error in EvntModuleBloc GetEventWishlistContent:', error);
      yield this.load(GetTabContentState, Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    this.setImageData(rows);
    this.put({ wishList: [...this.page.wishList, ...rows] });
    yield this.load(GetTabContentState, Status.COMPLETED);
  }

  private async *dayFilter(e: GetCalanderFilterListContent): States {
    yield this.load(GetTabContentState, Status.LOADING, 'Loading');
    const rows = this.page.calendarRows.filter((row) => startDayText(row) === e.selectedDate);
    this.put({ rows });
    yield this.load(GetTabContentState, Status.COMPLETED);
  }

  private async *sessions(e: EventSession): States {
    yield this.load(GetSessionEventState, Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.getSessionList(e.contentId);
    if (!result.ok) {
      yield failedState((t) => this.load(GetSessionEventState, Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      this.put({ sessions: sessionEventResponseFromJson(res.body).CourseList });
    } catch (error) {
      log.error('Error in EvntModuleBloc EventSession:', error);
      yield this.load(GetSessionEventState, Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield this.load(GetSessionEventState, Status.COMPLETED);
  }

  private async *action(
    State: typeof BadCancelEnrollmentState | typeof CancelEnrollmentState | typeof ExpiryEventState,
    item: Row,
    emptyAsObject: boolean,
    call: () => Promise<RestOutcome>,
  ): States {
    yield State.onLoading(this.page);
    const result = await callLogged(call);
    if (!result.ok) {
      yield failedState((t) => State.onError(t, this.page), result.failure);
      return;
    }
    const res = result.response;
    // the cancellation dialog reads an empty verdict as "{}", as My Learning always sent it
    const body = emptyAsObject && res.body === '' ? '{}' : res.body;
    yield State.onCompleted(body, item, this.page);
  }

  private async *waitingList(e: WaitingListEvent): States {
    yield WaitingListState.onLoading(this.page);
    const result = await callLogged(() => this.eventInfoRepository.waitingList(e.contentId));
    if (!result.ok) {
      yield failedState((t) => WaitingListState.onError(t, this.page), result.failure);
      return;
    }
    const res = result.response;
    try {
      const reply = waitingListResponseFromJson(res.body);
      yield WaitingListState.onCompleted(reply, e.item, this.page);
    } catch (error) {
      log.error('Error in EvntModuleBloc WaitingListEvent:', error);
      yield WaitingListState.onError(SOMETHING_WENT_WRONG, this.page);
    }
  }

  private async *recording(e: ViewRecordingEvent): States {
    const state = (status: Status, data: string | boolean) =>
      new ViewRecordingState(status, data, '', this.page);
    yield state(Status.LOADING, 'Please wait');
    const result = await this.eventInfoRepository.viewRecording(e.contentId);
    if (!result.ok) {
      yield failedState((t) => state(Status.ERROR, t), result.failure);
      return;
    }
    const res = result.response;
    try {
      eventRecordingResponseFromJson(res.body);
    } catch (error) {
      log.error('Error in EvntModuleBloc ViewRecordingEvent:', error);
      yield state(Status.ERROR, SOMETHING_WENT_WRONG);
      return;
    }
    yield state(Status.COMPLETED, true);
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
