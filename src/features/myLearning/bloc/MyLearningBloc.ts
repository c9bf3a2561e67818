import { Bloc } from '../../../core/bloc/Bloc';
import { PagedList } from '../../../core/bloc/PagedList';
import { failedAfter } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { log } from '../../../core/log/Logger';
import type { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { myLearningEventTypes, GetListEvent } from './MyLearningEvent';
import type { MyLearningEVent } from './MyLearningBase';
import { carrying } from '../../../core/bloc/carrying';
import { patched } from '../../../core/bloc/replaced';
import { ListRowsChangedState, MyLearningStartState, RecordsChangedState } from './MyLearningState';
import { learnPlusTabStates } from './LearnPlusStates';
import { remadeRows, type RowChange } from './rowChanges';
import type { AnyMyLearningState } from './AnyMyLearningState';
import {
  downloadedFolders,
  isDownloaded,
  isSafeContentId,
} from '../../../core/content/downloadCheck';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { trackingHandlers } from './trackingHandlers';
import { featureHandlerModules } from './featureHandlers';
import type { LearningList } from './LearningList';
import {
  LISTS_NOT_LOADED,
  NO_SEARCH,
  noLearnPlusHome,
  noProgressReport,
  type LearnPlusHome,
  type MyLearningPage,
  type ListLoading,
  type ListSearch,
  type ProgressReportData,
} from './myLearningRecords';

type Item = DummyMyCatelogResponseTable2;

/**
 * The app-wide holder of the learner's own content: the My Learning list, archive and wait list
 * with their paging (their filter choice is the filter holder's, core/filters). Each event class
 * goes to the handler module of its concern.
 */
export class MyLearningBloc
  extends Bloc<MyLearningEVent, AnyMyLearningState>
  implements LearningList
{
  // The three paged lists: their rows, the site's count and their request order.
  readonly listPages = new PagedList<Item>('restart');
  readonly archivePages = new PagedList<Item>('restart');
  readonly waitPages = new PagedList<Item>('restart');
  // Learn-plus tab lists: one list and one total per tab type, which the tabs' states carry.
  // `listTotalCount` stays My Learning's own. The maps are replaced, never edited.
  private plusListOf: ReadonlyMap<string, Item[]> = new Map();
  private plusTotalOf: ReadonlyMap<string, number> = new Map();
  // The records, each replaced whole by its method below and carried by every state.
  private loading: ListLoading = LISTS_NOT_LOADED;
  private search: ListSearch = NO_SEARCH;
  private report: ProgressReportData = noProgressReport();
  private plusHome: LearnPlusHome = noLearnPlusHome();
  private lastPage: MyLearningPage | null = null;

  // each run that throws after its loading state ends in a copy of that state in ERROR
  private readonly handlers = new HandlerTable<
    MyLearningEVent,
    AnyMyLearningState,
    AnyMyLearningState | undefined
  >();

  // how many of the features' handler modules the table holds
  private featureModulesTaken = 0;

  /**
   * `sendsSharedFilters`: whether its lists send the learner's filter choice (the app-wide
   * holder's do; a screen's own list sends the defaults).
   */
  constructor(
    readonly repository: MyLearningRepositoryPublic,
    readonly sendsSharedFilters = true,
  ) {
    super(new MyLearningStartState());
    // the start state carries the first records too (no listener hears it yet)
    this.emit(this.state);
    for (const type of myLearningEventTypes) this.on(type);
    // One handler module per concern; the features' modules come from their registration.
    const modules = [...trackingHandlers];
    this.handlers.onEach(this, modules, (text, last) => failedAfter(last, text));
    this.takeFeatureModules();
  }

  override add(event: MyLearningEVent): void {
    this.takeFeatureModules();
    super.add(event);
  }

  /** Enters the feature handler modules registered since the last look. */
  private takeFeatureModules(): void {
    const registered = featureHandlerModules();
    for (const entries of registered.slice(this.featureModulesTaken)) {
      // a module loaded again (a development reload) keeps the handlers the holder has
      const handled = new Set(this.handlers.types());
      const fresh = entries.filter((entry) => !handled.has(entry.type));
      this.handlers.onEach(this, fresh, (text, last) => failedAfter(last, text));
    }
    this.featureModulesTaken = registered.length;
  }

  /** Each state goes out with the records as they stand then. */
  protected override emit(state: AnyMyLearningState): void {
    super.emit(carrying(state, 'page', this.pageNow()));
  }

  /** The records in one page, a new page only when one of them was replaced. */
  private pageNow(): MyLearningPage {
    const next: MyLearningPage = {
      list: this.listPages.items,
      listTotalCount: this.listPages.total,
      listArchive: this.archivePages.items,
      listArchiveTotalCount: this.archivePages.total,
      listWait: this.waitPages.items,
      listWaitTotalCount: this.waitPages.total,
      loading: this.loading,
      search: this.search,
    };
    const last = this.lastPage;
    const keys = Object.keys(next) as (keyof MyLearningPage)[];
    if (last && keys.every((key) => last[key] === next[key])) return last;
    return (this.lastPage = next);
  }

  /** A change a screen asked for goes out in a state, when it changed a record. */
  private sendRecords(): void {
    if (this.pageNow() !== this.state.page) this.emit(RecordsChangedState.completed());
  }

  protected async *mapEventToState(
    event: MyLearningEVent,
  ): AsyncGenerator<AnyMyLearningState, void, undefined> {
    const handler = this.handlers.of(event);
    // Events whose concern is not built yet end without a state.
    if (!handler) return;
    yield* handler.run(event);
  }

  /** A run that throws after its loading state ends in that event's error state. */
  protected override stateAfterFailure(
    event: MyLearningEVent,
    last: AnyMyLearningState | undefined,
    error: unknown,
  ): AnyMyLearningState | undefined {
    log.error(`MyLearningBloc: ${event.constructor.name} failed`, error);
    return this.handlers.of(event)?.failed(SOMETHING_WENT_WRONG, last);
  }

  // The records reach screens in the states' pages (`pageNow`), the progress report's and the
  // learn-plus home's in their own states. Each record is replaced whole: a new one from the
  // held one and the patch.

  /** The loading flags with the patch's; the record stays the same one when nothing changed. */
  setListLoading(patch: Partial<ListLoading>): ListLoading {
    return (this.loading = patched(this.loading, patch));
  }

  setProgressReport(patch: Partial<ProgressReportData>): ProgressReportData {
    return (this.report = { ...this.report, ...patch });
  }

  setLearnPlusHome(patch: Partial<LearnPlusHome>): void {
    this.plusHome = { ...this.plusHome, ...patch };
  }

  /**
   * A learn-plus tab's rows and total: a later page's rows follow the tab's held ones in a new
   * list, a first page's start it anew. Gives the tab's list.
   */
  setPlusTab(tabType: string, rows: Item[], total: number, laterPage = false): Item[] {
    const list = laterPage ? [...(this.plusListOf.get(tabType) ?? []), ...rows] : rows;
    this.plusListOf = new Map(this.plusListOf).set(tabType, list);
    this.plusTotalOf = new Map(this.plusTotalOf).set(tabType, total);
    return list;
  }

  // What screens ask of the holder: a change they ask for goes out in a state (`sendRecords`).

  reloadList(searchText = '', pageSize = 10): void {
    this.add(new GetListEvent(1, pageSize, searchText, '', ''));
  }

  /** The list tab reloads from its first page (its full-screen spinner shows until then). */
  startListReload(): void {
    this.setListLoading({ isFirstLoading: true });
    this.sendRecords();
  }

  startArchiveReload(): void {
    this.setListLoading({ isArchiveFirstLoading: true });
    this.sendRecords();
  }

  startWaitListReload(): void {
    this.setListLoading({ isWaitFirstLoading: true });
    this.sendRecords();
  }

  /** The list tab's full-screen spinner ends (a failed load or removal). */
  endListSpinner(): void {
    this.setListLoading({ isFirstLoading: false });
    this.sendRecords();
  }

  /** The list tab's search: a text searches, null ends the search. */
  setListSearch(text: string | null): void {
    this.search = patched(this.search, { isSearch: text !== null, searchText: text ?? '' });
    this.sendRecords();
  }

  setArchiveSearch(text: string | null): void {
    const patch = { isArchiveSearch: text !== null, archiveSearchText: text ?? '' };
    this.search = patched(this.search, patch);
    this.sendRecords();
  }

  /** Takes the rows of a content id off a list (a new list replaces the held one). */
  dropItem(which: 'list' | 'archive', contentId: string): void {
    const pages = which === 'list' ? this.listPages : this.archivePages;
    const drop = (i: Item) => i.contentid === contentId;
    if (!pages.items.some(drop)) return;
    pages.remove(drop);
    this.sendRecords();
  }

  /**
   * Starts the items' download check without waiting (one listing of the downloads folder, so
   * that rows read nothing from storage); the rows whose mark changed are made anew after.
   */
  checkifFileExist(items: readonly Item[]): void {
    const checked = new Set(items.map((i) => i.contentid));
    void downloadedFolders().then((present) => {
      if (present === null) return;
      this.changeRows((row) =>
        checked.has(row.contentid)
          ? { isdownloaded: isSafeContentId(row.contentid) && present.has(row.contentid) }
          : null,
      );
    });
  }

  /** Checks one item's download folder again; the rows of its content id are made anew. */
  recheckDownload(contentid: string): void {
    void isDownloaded(contentid).then((now) => {
      if (now !== null)
        this.changeRows((row) => (row.contentid === contentid ? { isdownloaded: now } : null));
    });
  }

  /** The status a viewer left an item in, shown in new rows of its content id. */
  showStatus(
    contentid: string,
    status: Pick<Item, 'actualstatus' | 'progress' | 'corelessonstatus'> &
      Partial<Pick<Item, 'percentcompleted'>>,
  ): void {
    this.changeRows((row) => (row.contentid === contentid ? status : null));
  }

  /** Another screen changed the item of `contentid`: new rows of it carry the changed fields. */
  rowChanged(contentid: string, fields: Partial<Item>): void {
    this.changeRows((row) => (row.contentid === contentid ? fields : null));
  }

  /**
   * Rows change only as new rows: each list holding a changed row gets a new array, and a state
   * carries it (the paged lists' `rowsChanged`, a learn-plus tab's own completed state).
   */
  private changeRows(change: RowChange): void {
    if (this.isClosed) return;
    const remake = (rows: readonly Item[]) => remadeRows(rows, change);
    const lists = (['list', 'archive', 'wait'] as const).filter((which) =>
      this.pagesOf(which).replaceRows(remake),
    );
    const tabs: [string, Item[]][] = [];
    for (const [tab, rows] of this.plusListOf) {
      const next = remake(rows);
      if (next === null) continue;
      tabs.push([tab, next]);
    }
    if (tabs.length > 0) this.plusListOf = new Map([...this.plusListOf, ...tabs]);
    if (lists.length > 0) this.emit(ListRowsChangedState.completed(lists));
    for (const [tab, rows] of tabs) {
      const State = learnPlusTabStates.get(tab);
      if (State) this.emit(State.completed(rows, this.plusTotalOf.get(tab) ?? 0));
    }
  }

  private pagesOf(which: 'list' | 'archive' | 'wait'): PagedList<Item> {
    if (which === 'list') return this.listPages;
    return which === 'archive' ? this.archivePages : this.waitPages;
  }
}
