import { itemChanged } from '../../../core/content/itemChangePort';
import type { PushScreen } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { ScrollPaging } from '../../../core/bloc/PagedList';
import type { StateSource } from '../../../core/bloc/hooks';
import { JsonNumber } from '../../../core/json';
import type { AnyCatalogState } from '../../catalog';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import {
  GetCalanderFilterListContent,
  GetPeopleListingTab,
  GetTabContent,
} from '../bloc/EvntModuleEvent';
import { SOMETHING_WENT_WRONG, type AnyEventState, type EventPage } from '../bloc/EvntModuleState';
import type { GetPeopleTabListResponse } from '../models/GetPeopleTabListResponse';
import { getTabvalue, rangeOfShownDates } from './eventCalendarRules';
import { LIST_PAGE_SIZE } from '../bloc/tabContentDocument';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { LearningFilters, LearningFiltersState } from '../../../core/filters/filtersPort';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The menu id global search is opened with from the events page. */
export const EVENTS_MENU_ID = 3219;
/** The module whose menu conditions hold the events filters. */
export const EVENTS_MODULE_NAME = 'Training Events';
const EVENTS_SORT_COMPONENT = '153';

export interface EventMainDeps {
  bloc: EvntModuleBlocView;
  /** The app-wide filter choice the tab lists send, with the events' filter and sort menus. */
  filters: LearningFilters;
  appBloc: Pick<AppBlocView, 'state'>;
  /** Opens a screen by name and answers what it closes with. */
  push: PushScreen;
  toast: (text: string, durationMs: number) => void;
  later?: (run: () => void, ms: number) => void;
  /** The catalog holder whose wish-list and purchase states the rows also show. */
  catalogBloc?: StateSource<unknown>;
}

/**
 * What the events screen does: tabs, paging, search, filter, the month calendar and the
 * reactions to the catalog's wish-list and add outcomes. The screen only draws its fields; the
 * controller is its one redraw source (the events and catalog holders' states, its own changes).
 */
export class EventMainController implements StateSource<number> {
  selectedTabIndex = 0;
  selectedTabValue = 'upcoming';
  /**
   * The list tabs' paging: the next page within a pixel of the end, once the list asked last
   * has answered, while rows are missing; a failed later page keeps the rows, with a retry.
   */
  readonly paging: ScrollPaging;
  /** Which request failed last, for the retry under the failure text. */
  private failure: 'tabs' | 'list' | null = null;
  private tabStrip: HTMLElement | null = null;
  private readonly changes: ChangeSource;
  private readonly later: (run: () => void, ms: number) => void;
  /**
   * Set while the sort options asked for at opening are out: the first list waits for them, so
   * that it comes in the site's first sort like every reload after it.
   */
  private sortPending = false;
  private listAfterSort = false;
  /**
   * The sort the first list went in (the site's first option once the sort options came): a tab
   * tap resets the learner's choices, and its list comes in this sort again.
   */
  private listSort: string | null = null;
  /** Whether the list asked for last has answered: until then an empty list is still to come. */
  private answered = false;

  constructor(
    readonly deps: EventMainDeps,
    readonly initialSearchText: string,
    readonly showSearchField: boolean,
  ) {
    this.later = deps.later ?? ((run, ms) => void setTimeout(run, ms));
    this.changes = new ChangeSource(deps.catalogBloc ? [deps.bloc, deps.catalogBloc] : [deps.bloc]);
    this.paging = new ScrollPaging(
      {
        held: () => this.page.rows.length,
        total: () => this.page.total,
        // the holder's first-loading flag goes up only where the list starts afresh
        startReload: () => undefined,
        ask: (pageIndex) => {
          this.answered = false;
          this.bloc.add(
            new GetTabContent(this.selectedTabValue, this.page.searchText, deps.filters, pageIndex),
          );
        },
        nextPage: () => this.page.page + 1,
      },
      () => this.changed(),
      LIST_PAGE_SIZE,
      { endWithin: 1, afterFailure: 'retry', reloadWaits: true },
    );
  }

  get bloc(): EvntModuleBlocView {
    return this.deps.bloc;
  }

  /** What the events holder holds, as its current state carries it. */
  get page(): ReadOnlyDeep<EventPage> {
    return this.bloc.state.page;
  }

  get listAnswered(): boolean {
    return this.answered;
  }

  get isCalendar(): boolean {
    return this.selectedTabValue === 'calendar';
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  /** Something the screen draws changed (the controller's own, or an action's on a row). */
  changed(): void {
    this.changes.changed();
  }

  /** Opening: filters back to their defaults, the events filter and sort menus, then the tabs. */
  start(): void {
    const { filters, appBloc } = this.deps;
    filters.resetFilters();
    const { localStr, listNativeModel } = appBloc.state.page;
    filters.loadFilterMenus(localStr, listNativeModel, EVENTS_MODULE_NAME);
    this.sortPending = true;
    filters.loadSortMenus(EVENTS_SORT_COMPONENT);
    this.bloc.add(new GetPeopleListingTab());
    this.bloc.setSearchString(this.initialSearchText);
  }

  /** Every request for page 1 goes through here. */
  reloadFirstPage(): void {
    this.paging.restart();
    this.failure = null;
    this.answered = false;
    this.listSort ??= this.deps.filters.state.page.choice.selectedSort;
    this.bloc.add(
      new GetTabContent(this.selectedTabValue, this.page.searchText, this.deps.filters, 1),
    );
  }

  private failed(which: 'tabs' | 'list', state: object): void {
    this.failure = which;
    // a refused session ends on the screen's session-end rule, without a toast
    if (!endsSession('eventMain', state)) this.deps.toast(SOMETHING_WENT_WRONG, 2000);
    this.changed();
  }

  /** The failure shown in place of an empty list ("" when the last load did not fail). */
  get failureText(): string {
    return this.failure ? SOMETHING_WENT_WRONG : '';
  }

  /** A later page failed: its rows stay, and a retry row at their end asks for it again. */
  get laterPageFailed(): boolean {
    return this.failure === 'list' && this.paging.pageFailed && this.page.rows.length > 0;
  }

  /** Asks again for the later page that failed. */
  retryLaterPage(): void {
    if (!this.laterPageFailed) return;
    this.failure = null;
    this.paging.retryPage();
  }

  retry(): void {
    if (this.failure === 'tabs') {
      this.failure = null;
      this.bloc.add(new GetPeopleListingTab());
    } else this.reloadFirstPage();
  }

  attachTabStrip(el: HTMLElement | null): void {
    this.tabStrip = el;
  }

  onEventState(s: ReadOnlyDeep<AnyEventState>): void {
    if (s.kind === 'eventTabs') {
      if (s.status === Status.COMPLETED) {
        const first = s.page.tabs[0];
        if (first) {
          this.selectedTabValue = getTabvalue(first.TabID);
          this.bloc.markTabSelected(first);
        }
        this.changed();
        if (this.sortPending) this.listAfterSort = true;
        else this.reloadFirstPage();
      } else if (s.status === Status.ERROR) this.failed('tabs', s);
    } else if (s.kind === 'eventList') {
      if (s.status !== Status.LOADING) this.answered = true;
      this.paging.onLoad(s.status);
      if (s.status === Status.COMPLETED) this.changed();
      else if (s.status === Status.ERROR) this.failed('list', s);
    }
  }

  /** The sort options' answer (or failure) lets a first list that waited for it go. */
  onFiltersState(s: LearningFiltersState): void {
    if (s.kind !== 'sortMenus' || s.status === Status.LOADING || !this.sortPending) return;
    this.sortPending = false;
    if (!this.listAfterSort) return;
    this.listAfterSort = false;
    this.reloadFirstPage();
  }

  onItemTapped(tab: GetPeopleTabListResponse, index: number): void {
    const filters = this.deps.filters;
    filters.resetFilters();
    if (this.listSort !== null) filters.keepSort(this.listSort);
    this.bloc.startTab(this.initialSearchText !== '');
    this.selectedTabIndex = index;
    this.selectedTabValue = getTabvalue(tab.TabID);
    this.bloc.markTabSelected(tab);
    this.changed();
    this.reloadFirstPage();
    const strip = this.tabStrip;
    strip?.scrollTo?.({ left: strip.clientWidth * index, behavior: 'smooth' });
  }

  isTabSelected(tab: GetPeopleTabListResponse, index: number): boolean {
    return index === this.selectedTabIndex && tab.isSelected;
  }

  /**
   * A scroll of the list: `paging` asks for the next page, none after a failure (a failed later
   * page has its retry row). The calendar asks for its whole month at once and never pages:
   * after a day tap its list holds fewer rows than the month's count, and a further request
   * would bring the month in again.
   */
  onScroll(position: number, maxExtent: number): void {
    if (this.isCalendar || this.failure !== null) return;
    this.paging.onScroll(position, maxExtent);
  }

  submitSearch(text: string): void {
    if (text === '') return;
    this.bloc.startSearch(text);
    this.reloadFirstPage();
  }

  clearSearch(): void {
    this.bloc.clearSearch();
    this.reloadFirstPage();
  }

  get opensGlobalSearch(): boolean {
    return this.deps.appBloc.state.page.uiSettingModel.IsGlobasearch === 'true';
  }

  /** The text the search field starts with. */
  get searchFieldText(): string {
    const { searching, searchText } = this.page;
    return searching || this.initialSearchText !== '' ? searchText : '';
  }

  async openFilter(): Promise<void> {
    await this.deps.push('MyLearningFilter', {});
    this.bloc.startListReload();
    this.reloadFirstPage();
  }

  async openGlobalSearch(): Promise<void> {
    const text = await this.deps.push('GlobalSearchScreen', {
      isFromSkills: false,
      fType: '',
      fValue: '',
      menuId: EVENTS_MENU_ID,
    });
    if (typeof text !== 'string') return;
    this.bloc.startSearch(text);
    this.reloadFirstPage();
  }

  /** The calendar showed a month: ask for its events unless that range is the one held. */
  onDatesShown(dates: readonly Date[]): void {
    const range = rangeOfShownDates(dates);
    if (range === null) return;
    const held = this.page.calendarDateRange;
    if (held !== '' && held === range) return;
    this.bloc.showCalendarRange(range);
    this.changed();
    this.reloadFirstPage();
  }

  onDayTapped(day: string): void {
    this.bloc.add(new GetCalanderFilterListContent(day));
  }

  onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (s.status !== Status.COMPLETED) return;
    const texts = this.deps.appBloc.state.page.localStr;
    if (s.kind === 'wishAdded') {
      this.reloadFirstPage();
      this.deps.toast(texts.catalogAlertsubtitleItemaddedtowishlistsuccesfully, 2000);
    } else if (s.kind === 'wishRemoved') {
      this.reloadFirstPage();
      this.deps.toast(texts.catalogActionsheetRemovefromwishlistoption, 2000);
    } else if (s.kind === 'addedToMyLearning') {
      this.later(
        () => this.deps.toast(texts.catalogAlertsubtitleThiscontentitemhasbeenaddedto, 1000),
        1000,
      );
      if (s.item) markAdded(this.deps.bloc, s.item);
      this.changed();
      this.reloadFirstPage();
    }
  }
}

/**
 * The row is now in My Learning, and takes one seat when it counts them: the lists holding it make
 * its row anew, the row sent with the event stays as it was.
 */
function markAdded(bloc: EvntModuleBlocView, row: Readonly<DummyMyCatelogResponseTable2>): void {
  const seats = row.availableseats;
  let availableseats: DummyMyCatelogResponseTable2['availableseats'] | undefined;
  if (seats instanceof JsonNumber && Number.isFinite(seats.toNumber()))
    availableseats = JsonNumber.int(seats.toNumber() - 1);
  else if (typeof seats === 'string' && /^-?\d+$/.test(seats.trim()))
    availableseats = String(Number(seats) - 1);
  const fields = {
    isaddedtomylearning: 1,
    ...(availableseats === undefined ? {} : { availableseats }),
  };
  bloc.rowChanged(row.contentid, fields);
  itemChanged(row, fields);
}
