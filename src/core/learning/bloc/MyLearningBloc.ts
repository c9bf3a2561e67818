import { Bloc } from '../../bloc/Bloc';
import { PagedList } from '../../bloc/PagedList';
import { failedAfter } from '../../bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../network/RestFailure';
import { ApiEndpoints } from '../../network';
import type { LocalStr } from '../../l10n';
import { log } from '../../log/Logger';
import type { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import type {
  AllFilterModel,
  ContentFilterByModel,
  SelectedFilter,
} from '../models/AllFilterModel';
import type { SortModel } from '../models/SortModel';
import type { FilterByModel } from '../models/FilterByModel';
import { filterby_model_learning, type learn_table } from '../models/filterby_model_learning';
import type { CreditModel } from '../models/CreditResponseModel';
import { InstructerListResponse } from '../models/InstructerListResponse';
import {
  myLearningEventTypes,
  GetFilterMenus,
  GetListEvent,
  GetSortMenus,
  ResetFilterEvent,
  SelectCategoriesEvent,
} from './MyLearningEvent';
import type { MyLearningEVent } from './MyLearningBase';
import { MyLearningStartState } from './MyLearningState';
import type { AnyMyLearningState } from './AnyMyLearningState';
import { checkFile, downloadPath, markDownloads } from '../../content/downloadCheck';
import {
  generateContentFilters,
  getAllFilterModelList,
  getArrayListFromString,
} from './filterMenuBuilders';
import { sameJsonValue, type HandlerTable } from './handlerTable';
import { listHandlers } from './listHandlers';
import { filterHandlers } from './filterHandlers';
import { trackingHandlers } from './trackingHandlers';
import { progressReportHandlers } from './progressReportHandlers';
import { learnPlusListHandlers } from './learnPlusListHandlers';
import { learnPlusDashboardHandlers } from './learnPlusDashboardHandlers';
import type { MydashboardGameModel } from '../models/MydashboardGameModel';
import type { ConnectionDynamicTab } from '../models/ConnectionDynamicTab';
import { LeaderBoardResponse } from '../models/LeaderBoardResponse';
import { UserAchievementResponse } from '../models/UserAchievementResponse';
import type { GetSummaryDataResponse } from '../models/GetSummaryDataResponse';
import {
  GeLearningModuleProgressDataResponse,
  GetAssetProgressDataResponse,
  GetLearaningProgressDataResponse,
} from '../models/ProgressDocuments';
import type { NativeMenuModel } from '../../app/models/NativeMenuModel';
import type { LearningFilters, LearningList } from '../myLearningPort';
import { splitConditionPairs } from '../../util/text';

type Item = DummyMyCatelogResponseTable2;

/**
 * The app-wide holder of the learner's own content: the My Learning list, archive and wait list
 * with their paging, and the filter, sort and group-by selection that the My Learning, catalog
 * and events screens share. Each event class goes to the handler module of its concern.
 */
export class MyLearningBloc
  extends Bloc<MyLearningEVent, AnyMyLearningState>
  implements LearningFilters, LearningList
{
  // The three paged lists: their rows, the site's count and their request order.
  readonly listPages = new PagedList<Item>('restart');
  readonly archivePages = new PagedList<Item>('restart');
  readonly waitPages = new PagedList<Item>('restart');
  // My Learning list.
  isFirstLoading = true;
  isLoadingMyCources = false;
  // Archive.
  isArchiveFirstLoading = true;
  isLoadingArchievedCources = false;
  // The list and archive searches: a text while searching, else null (set by method only).
  private listSearch: string | null = null;
  private archiveSearch: string | null = null;
  // Wait list.
  isWaitFirstLoading = true;
  // Learn-plus tab lists: one list and one total per tab type; `pluslist` is the list of the
  // tab that answered last. `listTotalCount` stays My Learning's own.
  private plusRows: Item[] = [];
  private readonly plusListOf = new Map<string, Item[]>();
  private readonly plusTotalOf = new Map<string, number>();
  // Learn-plus home and dashboard.
  gameslist: MydashboardGameModel[] = [];
  dynamicTabList: ConnectionDynamicTab[] = [];
  leaderBoardResponse = new LeaderBoardResponse([]);
  userAchievementResponse = new UserAchievementResponse();
  // Menu conditions and filter structure.
  filterMenus = new Map<string, string>();
  ddlSortList = '';
  contentFilterType = '';
  showArchieve = 'true';
  isFilterMenu = false;
  contentFilterByModelList: ContentFilterByModel[] = [];
  allFilterModelList: AllFilterModel[] = [];
  sortOptions: SortModel[] = [];
  // Selection.
  selectedSort = 'MC.Name asc';
  selectedSortName = '';
  selectedGroupby = '';
  selectedGroupbyName = '';
  selectedRating = '';
  selectedPriceRange = '';
  selectedDuration = '';
  selectedCredits = '';
  selectedfilterByList: SelectedFilter[] = [];
  selectedCategoryIds: string[] = [];
  selectedObjectTypeIds: string[] = [];
  selectedSkillIds: string[] = [];
  selectedJobRoleIds: string[] = [];
  selectedInstructorIds: string[] = [];
  selectedLearningProviderIds: string[] = [];
  // Filter sources.
  main_filterByList: FilterByModel[] = [];
  parentFilterByList: FilterByModel[] = [];
  learnobj = new filterby_model_learning();
  filterByLearnList: learn_table[] = [];
  filterByCreditList: CreditModel[] = [];
  instructerListResponse = new InstructerListResponse();
  // Progress report of one content item.
  getSummaryDatalist: GetSummaryDataResponse[] = [];
  getLearaningProgressDataResponse = new GetLearaningProgressDataResponse();
  getAssetProgressDataResponse = new GetAssetProgressDataResponse();
  getLearningModuleProgressDataResponse = new GeLearningModuleProgressDataResponse();

  // Set by the holder's own methods only: read through the getters below.
  private groupByChoices: SortModel[] = [];
  private preselectedCategoryId = '';

  private readonly handlers: HandlerTable;
  private readonly itemListeners = new Set<() => void>();
  private itemChangePending = false;

  constructor(readonly repository: MyLearningRepositoryPublic) {
    super(new MyLearningStartState());
    for (const type of myLearningEventTypes) this.on(type);
    // One handler module per concern; later concerns add theirs here.
    this.handlers = new Map([
      ...listHandlers,
      ...filterHandlers,
      ...trackingHandlers,
      ...progressReportHandlers,
      ...learnPlusListHandlers,
      ...learnPlusDashboardHandlers,
    ]);
  }

  protected async *mapEventToState(
    event: MyLearningEVent,
  ): AsyncGenerator<AnyMyLearningState, void, undefined> {
    const run = this.handlers.get(event.constructor as never);
    // Events whose concern is not built yet end without a state.
    if (!run) return;
    yield* run(this, event);
  }

  /** A run that throws after its loading state ends in that event's error state. */
  protected override stateAfterFailure(
    event: MyLearningEVent,
    last: AnyMyLearningState | undefined,
    error: unknown,
  ): AnyMyLearningState | undefined {
    log.error(`MyLearningBloc: ${event.constructor.name} failed`, error);
    return failedAfter(last, SOMETHING_WENT_WRONG);
  }

  // The rows of the paged lists, as their states carry them.

  get list(): readonly Item[] {
    return this.listPages.items;
  }
  get listTotalCount(): number {
    return this.listPages.total;
  }
  get listArchive(): readonly Item[] {
    return this.archivePages.items;
  }
  get listArchiveTotalCount(): number {
    return this.archivePages.total;
  }
  get listWait(): readonly Item[] {
    return this.waitPages.items;
  }
  get listWaitTotalCount(): number {
    return this.waitPages.total;
  }

  get pluslist(): readonly Item[] {
    return this.plusRows;
  }
  get plusLists(): ReadonlyMap<string, readonly Item[]> {
    return this.plusListOf;
  }
  get plusTotals(): ReadonlyMap<string, number> {
    return this.plusTotalOf;
  }

  /** A learn-plus tab's rows and total; the tab that answered last gives `pluslist`. */
  setPlusTab(tabType: string, rows: Item[], total: number): void {
    this.plusRows = rows;
    this.plusListOf.set(tabType, rows);
    this.plusTotalOf.set(tabType, total);
  }

  // Items.

  // What screens ask of the holder's own fields: they read the rest through `MyLearningView`.

  reloadList(searchText = '', pageSize = 10): void {
    this.add(new GetListEvent(1, pageSize, searchText, '', ''));
  }

  // The filter work other features ask for (`LearningFilters`).

  resetFilters(): void {
    this.add(new ResetFilterEvent());
  }

  loadFilterMenus(localStr: LocalStr, menus: readonly NativeMenuModel[], moduleName: string): void {
    this.add(new GetFilterMenus(localStr, menus, moduleName));
  }

  loadSortMenus(componentId: string): void {
    this.add(new GetSortMenus(componentId));
  }

  toggleCategory(categoryId: string, kind: string, displayName: string): void {
    this.add(new SelectCategoriesEvent(categoryId, kind, displayName));
  }

  preselectCategory(categoryId: string): void {
    this.preselectedCategoryId = categoryId;
  }

  /** The category the filter's category list pre-selects ("" for none). */
  get currentCategoryId(): string {
    return this.preselectedCategoryId;
  }

  /** The group-by options the last filter menu offered. */
  get groupByOptions(): readonly SortModel[] {
    return this.groupByChoices;
  }

  keepSort(sort: string): void {
    this.selectedSort = sort;
  }

  /** The list tab reloads from its first page (its full-screen spinner shows until then). */
  startListReload(): void {
    this.isFirstLoading = true;
  }

  startArchiveReload(): void {
    this.isArchiveFirstLoading = true;
  }

  startWaitListReload(): void {
    this.isWaitFirstLoading = true;
  }

  /** The list tab's full-screen spinner ends (a failed load or removal). */
  endListSpinner(): void {
    this.isFirstLoading = false;
  }

  /** The list tab's search: a text searches, null ends the search. */
  setListSearch(text: string | null): void {
    this.listSearch = text;
  }

  setArchiveSearch(text: string | null): void {
    this.archiveSearch = text;
  }

  get isSearch(): boolean {
    return this.listSearch !== null;
  }
  get searchText(): string {
    return this.listSearch ?? '';
  }
  get isArchiveSearch(): boolean {
    return this.archiveSearch !== null;
  }
  get archiveSearchText(): string {
    return this.archiveSearch ?? '';
  }

  /** Takes the rows of a content id off a list (a new list replaces the held one). */
  dropItem(which: 'list' | 'archive', contentId: string): void {
    const pages = which === 'list' ? this.listPages : this.archivePages;
    pages.remove((i) => i.contentid === contentId);
  }

  /** Takes one kind's entries off the filter choice (a new list replaces the held one). */
  dropSelectedKind(kind: string): void {
    this.selectedfilterByList = this.selectedfilterByList.filter((m) => m.mainCategory !== kind);
  }

  setImageData(items: readonly Item[]): void {
    for (const item of items) item.imageData = ApiEndpoints.strSiteUrl + item.thumbnailimagepath;
  }

  /**
   * Starts the items' download check without waiting (one listing of the downloads folder, kept
   * with each item, so that rows read nothing from storage); screens hear `onItemsChanged` after.
   */
  checkifFileExist(items: readonly Item[]): void {
    void markDownloads(items).then((changed) => {
      if (changed) this.itemsChanged();
    });
  }

  async downloadPath(contentid: string, item: Item): Promise<void> {
    const before = item.isdownloaded;
    await downloadPath(contentid, item);
    if (item.isdownloaded !== before) this.itemsChanged();
  }

  checkFile(path: string, item: Item): Promise<void> {
    return checkFile(path, item);
  }

  /** A signal for changes made to shared items in place, after their state went out. */
  onItemsChanged(listener: () => void): () => void {
    this.itemListeners.add(listener);
    return () => this.itemListeners.delete(listener);
  }

  private itemsChanged(): void {
    if (this.itemChangePending) return;
    this.itemChangePending = true;
    setTimeout(() => {
      this.itemChangePending = false;
      for (const l of [...this.itemListeners]) l();
    }, 0);
  }

  // Menu conditions and filters.

  generateHashMap(parts: readonly string[]): Map<string, string> {
    return splitConditionPairs(parts);
  }
  getArrayListFromString(text: string): string[] {
    return getArrayListFromString(text);
  }
  generateContentFilters(localStr: LocalStr): ContentFilterByModel[] {
    return generateContentFilters(this.contentFilterType, this.filterMenus, localStr);
  }
  /** The filter menu; the group-by options it offers replace the held ones. */
  getAllFilterModelList(localStr: LocalStr): AllFilterModel[] {
    const { menu, groupByOptions } = getAllFilterModelList(this.filterMenus, localStr);
    if (groupByOptions) this.groupByChoices = groupByOptions;
    return menu;
  }
  /** Whether some category of the last tree has this parent id (same JSON type and value). */
  checkfilterbyChild(categoryID: FilterByModel['categoryID']): boolean {
    return this.main_filterByList.some((m) => sameJsonValue(m.parentID, categoryID));
  }
}
