import { Bloc } from '../../../core/bloc/Bloc';
import { PagedList } from '../../../core/bloc/PagedList';
import { log } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { AddEnrollResponse } from '../models/AddEnrollResponse';
import {
  AssociatedContentResponse,
  type PrerequisiteModel,
} from '../models/AssociatedContentResponse';
import { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { EventEnrollmentResponse } from '../models/EventEnrollmentResponse';
import type { FileUploadControls } from '../models/FileUploadControls';
import { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import type {
  DisplayCatalogData,
  GetCategoryForBrowseResponse,
} from '../models/GetCategoryForBrowseResponse';
import type { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';
import { browseHandlers } from './browseHandlers';
import {
  AddEnrollEvent,
  AddToMyLearningEvent,
  AddToWishListEvent,
  AssociatesAddToMyLearning,
  CatalogEvent,
  GetAssociatedContentEvent,
  GetCatalogDetails,
  GetCategoryForBrowseEvent,
  GetCategoryWisecatalogEvent,
  GetFileUploadControlsEvent,
  GetPrequisiteDetailsEvent,
  GetScheduleEvent,
  GetSubcategoryCatalogEvent,
  GetWishListCatalogEvent,
  LoginSubsiteEvent,
  RemoveFromWishListEvent,
  SaveInAppPurchaseEvent,
  SetCatalogSideMenuEvent,
} from './CatalogEvent';
import { SubSignInState, initialCatalogState, type AnyCatalogState } from './CatalogState';
import { Status } from '../../../core/bloc/ApiState';
import { itemHandlers } from './itemHandlers';
import { siteHandlers } from './siteHandlers';
import { HandlerTable } from '../../../core/bloc/HandlerTable';

export { CatalogEvent } from './CatalogEvent';
export { CatalogState } from './CatalogState';
export { formatMainString } from './listJoins';

type Item = DummyMyCatelogResponseTable2;
type States = AsyncGenerator<AnyCatalogState, void, undefined>;

const subSignInFailed = (text: string) => new SubSignInState(Status.ERROR, text);

/** The event classes in the order the holder registers them. */
const EVENT_ORDER = [
  SetCatalogSideMenuEvent,
  GetCategoryForBrowseEvent,
  GetCategoryWisecatalogEvent,
  GetWishListCatalogEvent,
  AddToMyLearningEvent,
  AddToWishListEvent,
  SaveInAppPurchaseEvent,
  RemoveFromWishListEvent,
  GetSubcategoryCatalogEvent,
  LoginSubsiteEvent,
  GetFileUploadControlsEvent,
  GetScheduleEvent,
  AddEnrollEvent,
  GetPrequisiteDetailsEvent,
  GetAssociatedContentEvent,
  GetCatalogDetails,
  AssociatesAddToMyLearning,
] as const;

/**
 * The app-wide catalog holder (screens of other features make private ones). Its fields are
 * the catalog's shared data, read by the screens when a state arrives; runs of different events
 * interleave and the last writer of a field wins.
 */
export class CatalogBloc extends Bloc<CatalogEvent, AnyCatalogState> {
  browseCategoryList: GetCategoryForBrowseResponse[] = [];
  /** The children of the last child selection, replaced by each one. */
  subCategoryCatalogList: GetCategoryForBrowseResponse[] = [];
  /** The browse path, replaced by the child selection and the child-category grid. */
  breadcrumbCatalogList: GetCategoryForBrowseResponse[] = [];
  displayCatalogList: DisplayCatalogData[] = [];
  /** The catalog's rows, page by page; a later request overtakes every earlier one. */
  readonly catalogPages = new PagedList<Item>('latest');
  readonly wishlistPages = new PagedList<Item>('latest');
  get catalogCategoryList(): readonly Item[] {
    return this.catalogPages.items;
  }
  get catalogTotalCount(): number {
    return this.catalogPages.total;
  }
  isCatalogSearch = false;
  catalogSearchText = '';
  get catalogCatgoryWishlist(): readonly Item[] {
    return this.wishlistPages.items;
  }
  get wishlistTotalCount(): number {
    return this.wishlistPages.total;
  }
  selectedContentIds: string[] = [];
  /** The stored user id, read again before every event ("" while none is stored). */
  userId = '';
  /** The last readable answers of their requests (replaced only by a readable 200). */
  eventEnrollmentResponse = new EventEnrollmentResponse();
  addEnrollResponse = new AddEnrollResponse();
  catalogDetailsResponse = CatalogDetailsResponse.fromJson({});
  fileUploadControlsList: FileUploadControls[] = [];
  prequisitePopupresponse = PrequisitePopupresponse.fromJson({});
  associatedContentResponse = AssociatedContentResponse.fromJson({});
  /** The associated content's rows by their "Prerequisites" value: 1, 2 and 3. */
  recommendedPrerequisiteList: PrerequisiteModel[] = [];
  requiredPrerequisiteList: PrerequisiteModel[] = [];
  completionPrerequisiteList: PrerequisiteModel[] = [];

  /** Whether a page of each list is on its way. */
  get isCatalogListLoading(): boolean {
    return this.catalogPages.loading;
  }
  get isWishlistLoading(): boolean {
    return this.wishlistPages.loading;
  }
  private revision = 0;
  private changeListeners = new Set<() => void>();
  // a run that throws ends in the sub-site sign-in's error state, as every catalog failure did
  private readonly handlers = new HandlerTable<CatalogEvent, AnyCatalogState>();

  constructor(readonly catalogRepository: CatalogRepositoryPublic) {
    super(initialCatalogState());
    this.handlers.onEach(
      this,
      [...browseHandlers, ...itemHandlers, ...siteHandlers],
      subSignInFailed,
    );
    for (const type of EVENT_ORDER) this.on(type);
  }

  /** Sorts rows into the three prerequisite lists in one step; other values join none. */
  sortPrerequisites(rows: readonly PrerequisiteModel[]): void {
    const by = (n: number) => rows.filter((r) => r.prerequisites === n);
    this.recommendedPrerequisiteList = by(1);
    this.requiredPrerequisiteList = by(2);
    this.completionPrerequisiteList = by(3);
  }

  // What screens ask of the holder's own fields: they read the rest through `CatalogBlocView`.

  /** The catalog list's search: a text searches, null ends the search. */
  setCatalogSearch(text: string | null): void {
    this.isCatalogSearch = text !== null;
    this.catalogSearchText = text ?? '';
  }

  /** The browse path starts afresh. */
  clearBreadcrumb(): void {
    this.breadcrumbCatalogList = [];
  }

  /** The browse path starts at `crumb` (a grid opened from the browse home). */
  startBreadcrumbAt(crumb: GetCategoryForBrowseResponse): void {
    this.breadcrumbCatalogList = [crumb];
  }

  /** Tells the screens that a list or an item changed. */
  notifyChanged(): void {
    this.revision += 1;
    for (const l of [...this.changeListeners]) l();
  }

  subscribeChanges(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  get changeRevision(): number {
    return this.revision;
  }

  protected async *mapEventToState(event: CatalogEvent): States {
    const handler = this.handlers.of(event);
    try {
      this.userId = await sharePref_getString(PrefKeys.userid);
      if (handler) yield* handler.run(event);
    } catch (error) {
      log.error('Error in CatalogBloc.mapEventToState():', error);
      const text = String(error);
      yield handler ? handler.failed(text) : subSignInFailed(text);
    }
  }
}
