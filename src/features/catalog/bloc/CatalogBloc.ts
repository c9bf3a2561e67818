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
import type { CatalogHandlerContext } from './catalogHandlerContext';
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
  private _browseCategoryList: GetCategoryForBrowseResponse[] = [];
  /** The children of the last child selection, replaced by each one. */
  private _subCategoryCatalogList: GetCategoryForBrowseResponse[] = [];
  /** The browse path, replaced by the child selection and the child-category grid. */
  private _breadcrumbCatalogList: GetCategoryForBrowseResponse[] = [];
  private _displayCatalogList: DisplayCatalogData[] = [];
  /** The catalog's rows, page by page; a later request overtakes every earlier one. */
  readonly catalogPages = new PagedList<Item>('latest');
  readonly wishlistPages = new PagedList<Item>('latest');
  get catalogCategoryList(): readonly Item[] {
    return this.catalogPages.items;
  }
  get catalogTotalCount(): number {
    return this.catalogPages.total;
  }
  private _isCatalogSearch = false;
  private _catalogSearchText = '';
  get catalogCatgoryWishlist(): readonly Item[] {
    return this.wishlistPages.items;
  }
  get wishlistTotalCount(): number {
    return this.wishlistPages.total;
  }
  /** The stored user id, read again before every event ("" while none is stored). */
  private _userId = '';
  /** The last readable answers of their requests (replaced only by a readable 200). */
  private _eventEnrollmentResponse = new EventEnrollmentResponse();
  private _addEnrollResponse = new AddEnrollResponse();
  private _catalogDetailsResponse = CatalogDetailsResponse.fromJson({});
  private _fileUploadControlsList: FileUploadControls[] = [];
  private _prequisitePopupresponse = PrequisitePopupresponse.fromJson({});
  private _associatedContentResponse = AssociatedContentResponse.fromJson({});
  /** The associated content's rows by their "Prerequisites" value: 1, 2 and 3. */
  private _recommendedPrerequisiteList: PrerequisiteModel[] = [];
  private _requiredPrerequisiteList: PrerequisiteModel[] = [];
  private _completionPrerequisiteList: PrerequisiteModel[] = [];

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
      this.handlerContext(),
      [...browseHandlers, ...itemHandlers, ...siteHandlers],
      subSignInFailed,
    );
    for (const type of EVENT_ORDER) this.on(type);
  }

  get browseCategoryList(): GetCategoryForBrowseResponse[] {
    return this._browseCategoryList;
  }

  get subCategoryCatalogList(): GetCategoryForBrowseResponse[] {
    return this._subCategoryCatalogList;
  }

  get breadcrumbCatalogList(): GetCategoryForBrowseResponse[] {
    return this._breadcrumbCatalogList;
  }

  get displayCatalogList(): DisplayCatalogData[] {
    return this._displayCatalogList;
  }

  get eventEnrollmentResponse() {
    return this._eventEnrollmentResponse;
  }

  get addEnrollResponse() {
    return this._addEnrollResponse;
  }

  get catalogDetailsResponse() {
    return this._catalogDetailsResponse;
  }

  get fileUploadControlsList(): FileUploadControls[] {
    return this._fileUploadControlsList;
  }

  get prequisitePopupresponse() {
    return this._prequisitePopupresponse;
  }

  get associatedContentResponse() {
    return this._associatedContentResponse;
  }

  get isCatalogSearch() {
    return this._isCatalogSearch;
  }

  get catalogSearchText() {
    return this._catalogSearchText;
  }

  get userId() {
    return this._userId;
  }

  get recommendedPrerequisiteList(): PrerequisiteModel[] {
    return this._recommendedPrerequisiteList;
  }

  get requiredPrerequisiteList(): PrerequisiteModel[] {
    return this._requiredPrerequisiteList;
  }

  get completionPrerequisiteList(): PrerequisiteModel[] {
    return this._completionPrerequisiteList;
  }

  /** What the handler modules read and fill: the holder's lists and answers, through this alone. */
  private handlerContext(): CatalogHandlerContext {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const holder = this;
    return {
      get catalogRepository() {
        return holder.catalogRepository;
      },
      catalogPages: this.catalogPages,
      wishlistPages: this.wishlistPages,
      get browseCategoryList() {
        return holder._browseCategoryList;
      },
      set browseCategoryList(value) {
        holder._browseCategoryList = value;
      },
      get subCategoryCatalogList() {
        return holder._subCategoryCatalogList;
      },
      set subCategoryCatalogList(value) {
        holder._subCategoryCatalogList = value;
      },
      get breadcrumbCatalogList() {
        return holder._breadcrumbCatalogList;
      },
      set breadcrumbCatalogList(value) {
        holder._breadcrumbCatalogList = value;
      },
      get displayCatalogList() {
        return holder._displayCatalogList;
      },
      set displayCatalogList(value) {
        holder._displayCatalogList = value;
      },
      get eventEnrollmentResponse() {
        return holder._eventEnrollmentResponse;
      },
      set eventEnrollmentResponse(value) {
        holder._eventEnrollmentResponse = value;
      },
      get addEnrollResponse() {
        return holder._addEnrollResponse;
      },
      set addEnrollResponse(value) {
        holder._addEnrollResponse = value;
      },
      get catalogDetailsResponse() {
        return holder._catalogDetailsResponse;
      },
      set catalogDetailsResponse(value) {
        holder._catalogDetailsResponse = value;
      },
      get fileUploadControlsList() {
        return holder._fileUploadControlsList;
      },
      set fileUploadControlsList(value) {
        holder._fileUploadControlsList = value;
      },
      get prequisitePopupresponse() {
        return holder._prequisitePopupresponse;
      },
      set prequisitePopupresponse(value) {
        holder._prequisitePopupresponse = value;
      },
      get associatedContentResponse() {
        return holder._associatedContentResponse;
      },
      set associatedContentResponse(value) {
        holder._associatedContentResponse = value;
      },
      sortPrerequisites: (rows) => this.sortPrerequisites(rows),
      notifyChanged: () => this.notifyChanged(),
    };
  }

  /** Sorts rows into the three prerequisite lists in one step; other values join none. */
  sortPrerequisites(rows: readonly PrerequisiteModel[]): void {
    const by = (n: number) => rows.filter((r) => r.prerequisites === n);
    this._recommendedPrerequisiteList = by(1);
    this._requiredPrerequisiteList = by(2);
    this._completionPrerequisiteList = by(3);
  }

  // What screens ask of the holder's own fields: they read the rest through `CatalogBlocView`.

  /** The catalog list's search: a text searches, null ends the search. */
  setCatalogSearch(text: string | null): void {
    this._isCatalogSearch = text !== null;
    this._catalogSearchText = text ?? '';
  }

  /** The browse path starts afresh. */
  clearBreadcrumb(): void {
    this._breadcrumbCatalogList = [];
  }

  /** The browse path starts at `crumb` (a grid opened from the browse home). */
  startBreadcrumbAt(crumb: GetCategoryForBrowseResponse): void {
    this._breadcrumbCatalogList = [crumb];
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
      this._userId = await sharePref_getString(PrefKeys.userid);
      if (handler) yield* handler.run(event);
    } catch (error) {
      log.error('Error in CatalogBloc.mapEventToState():', error);
      const text = String(error);
      yield handler ? handler.failed(text) : subSignInFailed(text);
    }
  }
}
