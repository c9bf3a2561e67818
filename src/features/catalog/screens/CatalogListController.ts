import type { PushScreen } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { showCommonToast } from '../../../core/ui/MyToast';
import { isUsableText } from '../../../core/util/text';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { PurchaseLedger } from '../../../core/purchase';
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { LearnerProfile } from '../../../core/learner/learnerProfilePort';
import { WishlistCountEvent } from '../../../core/app/AppEvent';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import { openByName } from './openByName';
import {
  AddToMyLearningEvent,
  GetCategoryWisecatalogEvent,
  GetFileUploadControlsEvent,
} from '../bloc/CatalogEvent';
import type { ContributionOption } from './contributionOptions';
import { type AnyCatalogState, GetCategoryWisecatalogState } from '../bloc/CatalogState';
import { ScrollPaging } from '../../../core/bloc/PagedList';
import { getConditionsValue, menuFlags, type ListVariant } from './catalogCardRules';
import { CatalogSheetActions, type SheetActionDeps } from './CatalogSheetActions';
import { CatalogLauncher, type CatalogViewers } from './catalogLaunch';
import { CatalogPurchases } from './catalogPurchases';
import { settings } from '../../../config/moduleSettings';
import type { StorePort } from '../../../platform/store';
import { GeneralRepositoryBuilder } from '../../../core/content/launch/GeneralRepositoryBuilder';
import type { GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import type { LaunchContext } from '../../../core/content/launch/LaunchContext';
import { defaultSheetDeps } from './catalogSheetPorts';
import { myLearningRows } from '../../../core/content/myLearningLists';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import type { LearningFilters } from '../../../core/filters/filtersPort';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

/** The global-search menu id the catalog lists open it with. */
export const CATALOG_GLOBAL_SEARCH_MENU_ID = 3091;
const SCROLL_BACK_DELAY_MS = 1000;

export interface CatalogListArgs {
  variant: ListVariant;
  categoryId: number;
  /** The main list's own app bar ("true"), or the category list's title. */
  fromSubCategory: string;
  categoryName: string;
  /** The main list's first search text. */
  searchText: string;
  menu: NativeMenuModel;
}

export interface CatalogListDeps {
  catalogBloc: CatalogBlocView;
  /** The app-wide tracking holder of the main list's course-token launches. */
  trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>;
  /** The app-wide filter choice the lists send, with the module's filter menu. */
  filters: LearningFilters;
  site: AppBlocView;
  profileBloc: LearnerProfile;
  detailsBloc: MyLearningDetailsBlocView;
  toast?: (message: string, durationMs?: number) => void;
  /** Opens a screen by name; a screen still to come resolves at once with no value. */
  open?: PushScreen;
  generalRepository?: GeneralRepository;
  launchContext?: LaunchContext;
  viewers?: CatalogViewers;
  store?: StorePort;
  /** The record of running and reported purchases (the app's one by default). */
  ledger?: PurchaseLedger<Item>;
  later?: (run: () => void, ms: number) => void;
  /** The sheet's sheet, alert, stored-credential and home-shell steps (tests give their own). */
  sheetPorts?: Partial<
    Pick<SheetActionDeps, 'presentSheet' | 'alert' | 'readSecret' | 'homeShell'>
  >;
}

/**
 * What the two catalog list screens do: their opening steps, the list loads, the search row,
 * and their answers to the catalog holder's states. The screens only draw its fields.
 */
export class CatalogListController {
  readonly catalogBloc: CatalogBlocView;
  private readonly trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>;
  readonly filters: LearningFilters;
  readonly site: AppBlocView;
  readonly profileBloc: LearnerProfile;
  readonly detailsBloc: MyLearningDetailsBlocView;
  readonly conditions: Map<string, string>;
  readonly contributionFlag: boolean;
  readonly consolidatedFlag: boolean;
  readonly sortText: string;
  /** Main list: the spinner stays until the first list load has answered. */
  isFirstLoading: boolean;
  /** The state of the list loads; other states do not change the body. */
  listStatus: Status = Status.LOADING;
  listErrorText = '';
  /**
   * The list's paging: the next page within 200 pixels of the end while fewer rows are held
   * than the total and no page is on its way; a failed later page keeps the rows and the end of
   * the list offers a retry.
   */
  readonly paging: ScrollPaging;
  scrollTarget = 0;
  scrollBack = false;
  currentItem: Item = new DummyMyCatelogResponseTable2();
  prerequisiteNames = '';
  prerequisitePathName = '';
  /** The rows register how they scroll to an item. */
  scrollToIndex: ((index: number) => void) | null = null;
  readonly sheet: CatalogSheetActions;
  readonly launcher: CatalogLauncher;
  /** The store purchases of the price row and the sheet's Buy. */
  readonly purchases: CatalogPurchases;
  private readonly toast: (message: string, durationMs?: number) => void;
  private readonly open: PushScreen;
  private readonly later: (run: () => void, ms: number) => void;
  private readonly changes: ChangeSource;
  private live = false;

  constructor(
    readonly args: CatalogListArgs,
    deps: CatalogListDeps,
  ) {
    this.changes = new ChangeSource([deps.catalogBloc, deps.filters]);
    this.catalogBloc = deps.catalogBloc;
    this.trackingBloc = deps.trackingBloc;
    this.filters = deps.filters;
    this.site = deps.site;
    this.profileBloc = deps.profileBloc;
    this.detailsBloc = deps.detailsBloc;
    this.toast = deps.toast ?? ((m, d = 2000) => void showCommonToast(m, 'bottom', d));
    this.open = deps.open ?? openByName;
    this.later = deps.later ?? ((run, ms) => void setTimeout(run, ms));
    const main = args.variant === 'main';
    this.conditions = main ? getConditionsValue(args.menu.conditions) : new Map();
    const flags = menuFlags(this.conditions);
    this.contributionFlag = main && flags.contribution;
    this.consolidatedFlag = main && flags.consolidated;
    this.sortText = flags.sortText;
    this.isFirstLoading = main;
    const rows = () => this.catalogBloc.state.page.catalogList;
    this.paging = new ScrollPaging(
      {
        held: () => rows().items.length,
        total: () => rows().total,
        // the list's cover is the controller's own status, set by the list's loading state
        startReload: () => undefined,
        ask: (pageIndex) => this.send(pageIndex, this.searchText, this.isMain ? this.sortText : ''),
        nextPage: () => rows().page + 1,
        busy: () => rows().loading,
      },
      () => this.rebuild(),
      settings.catalogPageSize,
      { endWithin: 200, afterFailure: 'retry' },
    );
    this.launcher = new CatalogLauncher({
      variant: args.variant,
      site: this.site,
      tokenRoad: main
        ? {
            trackingBloc: this.trackingBloc,
            // My Learning's rows as they stand when the launch runs
            learningRows: myLearningRows,
          }
        : undefined,
      detailsBloc: this.detailsBloc,
      generalRepository: deps.generalRepository ?? GeneralRepositoryBuilder.repository(),
      listItems: () => this.catalogBloc.state.page.catalogList.items,
      open: this.open,
      refresh: () => void this.refresh(),
      isOpen: () => this.live,
      launchContext: deps.launchContext,
      viewers: deps.viewers,
    });
    this.purchases = new CatalogPurchases({
      catalogBloc: this.catalogBloc,
      store: deps.store,
      ledger: deps.ledger,
    });
    this.sheet = new CatalogSheetActions({
      variant: args.variant,
      categoryId: args.categoryId,
      menu: args.menu,
      conditions: this.conditions,
      consolidated: this.consolidatedFlag,
      catalogBloc: this.catalogBloc,
      site: this.site,
      profileBloc: this.profileBloc,
      detailsBloc: this.detailsBloc,
      open: this.open,
      toast: this.toast,
      view: (item) => this.launcher.view(item),
      buy: (item) => this.buy(item),
      reload: () => this.reloadAfterAction(),
      add: (item, index) => this.addToMyLearning(item, index),
      ...defaultSheetDeps(this.site),
      ...deps.sheetPorts,
    });
  }

  get isMain(): boolean {
    return this.args.variant === 'main';
  }

  /** The category list's own search text after a reload: its category keeps the search. */
  private get keepsSearch(): boolean {
    return !this.isMain && this.args.categoryId !== 0;
  }

  /** The search text of the holder's record ("" while no search runs). */
  private get searchText(): string {
    return this.catalogBloc.state.page.catalogSearch ?? '';
  }

  /** The change count: the screen's one redraw source (its holders' states and its own changes). */
  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  private rebuild(): void {
    this.changes.changed();
  }

  /** The opening steps; returns the closing steps. */
  start(): () => void {
    this.live = true;
    const bloc = this.catalogBloc;
    const stopState = bloc.subscribe((s) => this.onCatalogState(s));
    const stopSite = this.site.subscribe(() => this.rebuild());
    const stopTokens = this.isMain
      ? this.trackingBloc.subscribe((s) => this.launcher.onTrackingState(s))
      : () => undefined;
    const stopPurchases = this.purchases.start();
    const stopBuying = this.purchases.onChange(() => this.rebuild());
    // the controls are asked for at every opening; the speed dial shows them when enabled
    if (this.isMain) void this.askUploadControls();
    this.site.add(new WishlistCountEvent());
    const menuName = this.args.menu.displayname;
    if (!this.isMain && this.args.categoryId !== 0) {
      this.filters.toggleCategory(String(this.args.categoryId), 'subcat', 'Categories');
    } else {
      this.filters.resetFilters();
      this.filters.loadFilterMenus(
        this.site.state.page.localStr,
        this.site.state.page.listNativeModel,
        menuName,
      );
      this.filters.loadSortMenus('1');
    }
    this.profileBloc.refresh();
    bloc.setCatalogSearch(this.isMain && this.args.searchText !== '' ? this.args.searchText : null);
    void this.refresh();
    return () => {
      this.live = false;
      stopState();
      stopSite();
      stopTokens();
      stopPurchases();
      stopBuying();
    };
  }

  private async askUploadControls(): Promise<void> {
    const siteId = await sharePref_getString(PrefKeys.siteid);
    if (!this.live) return;
    this.catalogBloc.add(
      new GetFileUploadControlsEvent(siteId, 'en-us', this.args.menu.repositoryId),
    );
  }

  /** A dial row: the contribution form; true or no result reloads the list. */
  async contribute(option: ContributionOption): Promise<void> {
    const result = await this.open('WikiUploadScreen', {
      uploadKind: option.uploadKind,
      pickerKind: option.pickerKind,
    });
    if (this.live && (result === true || result === undefined)) void this.refresh();
  }

  /** Buy: the item becomes the current one and its product is bought. */
  buy(item: Item): void {
    this.currentItem = item;
    this.purchases.buy(item);
  }

  /** Whether an item's price row offers Buy (a consolidated list sells only the main site's). */
  offersBuy(item: Item): boolean {
    return !(this.consolidatedFlag && String(item.orgunitid) !== settings.mainSiteId);
  }

  /** Reloads the list from its first page. */
  async refresh(searchText?: string): Promise<void> {
    this.paging.restart();
    if (this.isMain) {
      await sharePref_saveString(PrefKeys.ComponentID, this.args.menu.componentId);
      await sharePref_saveString(PrefKeys.repositoryId, this.args.menu.repositoryId);
      if (!this.live) return;
      this.send(1, this.searchText, this.sortText);
    } else {
      this.send(1, searchText ?? '', '');
    }
  }

  private send(pageIndex: number, searchText: string, sortBy: string): void {
    this.catalogBloc.add(
      new GetCategoryWisecatalogEvent(
        pageIndex,
        this.isMain ? 0 : this.args.categoryId,
        searchText,
        sortBy,
        this.filters,
      ),
    );
  }

  /** The text a category list reloads with after an action: its search, or none. */
  private reloadAfterAction(): void {
    if (this.isMain) void this.refresh();
    else void this.refresh(this.keepsSearch ? this.searchText : '');
  }

  // The search row.

  submitSearch(text: string): void {
    if (text === '') return;
    this.catalogBloc.setCatalogSearch(text);
    void this.refresh(text);
    this.rebuild();
  }

  closeSearch(): void {
    this.catalogBloc.setCatalogSearch(null);
    void this.refresh('');
    this.rebuild();
  }

  async openFilter(): Promise<void> {
    await this.open('MyLearningFilter', {});
    if (this.live) void this.refresh('');
  }

  get globalSearchOpens(): boolean {
    return this.site.state.page.uiSettingModel.IsGlobasearch === 'true';
  }

  /** A tap on the search field opens global search when the site allows it. */
  async openGlobalSearch(): Promise<void> {
    if (!this.globalSearchOpens) return;
    const value = await this.open('GlobalSearchScreen', {
      isFromSkills: false,
      fType: '',
      fValue: '',
      menuId: CATALOG_GLOBAL_SEARCH_MENU_ID,
    });
    if (!this.live || value === undefined || value === null) return;
    const text = typeof value === 'string' ? value : String(value);
    this.catalogBloc.setCatalogSearch(text);
    void this.refresh(text);
    this.rebuild();
  }

  /** The error view's retry: the list as it was asked for last. */
  retry(): void {
    void this.refresh(this.searchText);
  }

  // Taps.

  setScrollTo(scroll: ((index: number) => void) | null): void {
    this.scrollToIndex = scroll;
  }

  /** The card's actions icon: the item sheet over the list. */
  openSheet(item: Item, index: number): void {
    this.currentItem = item;
    this.sheet.openSheet(item, index);
  }

  openDetails(item: Item): void {
    void this.open('CommonDetailScreen', {
      contentId: item.contentid,
      objectTypeId: item.objecttypeid,
      detailsBloc: this.detailsBloc,
      table2: item,
      listIndex: 0,
      screenType: 'Catalog',
      isReschedule: false,
      componentFilters: {},
    });
  }

  openWishList(): void {
    void this.open('WishList', {
      index: 0,
      detailsBloc: this.detailsBloc,
      conditions: this.isMain ? this.conditions : new Map<string, string>(),
    });
  }

  /** What the sheet's Add to My Learning entry does: keep the row to scroll back to, and add. */
  addToMyLearning(item: Item, index: number): void {
    this.currentItem = item;
    this.scrollTarget = index;
    this.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
  }

  // Reactions.

  onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (!this.live) return;
    if (s.kind === 'catalogList') this.onListState(s);
    else if (s.status === Status.COMPLETED) {
      this.onCompleted(s);
      this.sheet.onState(s);
    }
    this.rebuild();
  }

  private onListState(s: ReadOnlyDeep<GetCategoryWisecatalogState>): void {
    const laterPage = this.paging.loadingLaterPage;
    this.paging.onLoad(s.status);
    if (s.status === Status.LOADING) {
      // a later page keeps the rows; a reload covers them
      if (!laterPage) this.listStatus = Status.LOADING;
      return;
    }
    if (this.isMain) this.isFirstLoading = false;
    if (s.status === Status.ERROR) {
      if (!laterPage) {
        this.listStatus = Status.ERROR;
        this.listErrorText = typeof s.data === 'string' ? s.data : '';
      }
      return;
    }
    this.listStatus = Status.COMPLETED;
    if (this.keepsSearch) this.site.add(new WishlistCountEvent());
    if (this.scrollBack) {
      const target = this.scrollTarget;
      this.later(() => {
        if (this.live) this.scrollToIndex?.(target);
      }, SCROLL_BACK_DELAY_MS);
    }
  }

  private onCompleted(s: ReadOnlyDeep<AnyCatalogState>): void {
    const str = this.site.state.page.localStr;
    if (s.kind === 'wishAdded') {
      this.reloadAfterAction();
      this.toast(str.catalogAlertsubtitleItemaddedtowishlistsuccesfully);
      if (this.isMain) this.site.add(new WishlistCountEvent());
    } else if (s.kind === 'wishRemoved') {
      this.reloadAfterAction();
      this.toast(
        this.isMain
          ? str.catalogAlertsubtitleItemremovedtowishlistsuccesfully
          : str.catalogActionsheetRemovefromwishlistoption,
      );
      if (this.isMain) this.site.add(new WishlistCountEvent());
    } else if (s.kind === 'addedToMyLearning') {
      this.reloadAfterAction();
      this.toast(str.catalogAlertsubtitleThiscontentitemhasbeenaddedto);
      this.scrollBack = true;
    } else if (s.kind === 'purchaseSaved') {
      if (isUsableText(s.response) && s.response.includes('success')) {
        if (this.isMain) void this.refresh();
        else void this.refresh('');
      }
    }
  }
}
