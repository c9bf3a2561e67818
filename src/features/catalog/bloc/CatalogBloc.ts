import { Bloc } from '../../../core/bloc/Bloc';
import { carrying } from '../../../core/bloc/carrying';
import { PagedList } from '../../../core/bloc/PagedList';
import { log } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { rowsChanged } from '../../../core/content/changedRows';
import type { GetCategoryForBrowseResponse } from '../models/GetCategoryForBrowseResponse';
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
import {
  CatalogPageState,
  SubSignInState,
  emptyCatalogPage,
  initialCatalogState,
  type AnyCatalogState,
  type CatalogPage,
  type CatalogRows,
} from './CatalogState';
import type { CatalogHandlerContext } from './catalogHandlerContext';
import { Status } from '../../../core/bloc/ApiState';
import { itemHandlers } from './itemHandlers';
import { siteHandlers } from './siteHandlers';
import { HandlerTable } from '../../../core/bloc/HandlerTable';

export { CatalogEvent } from './CatalogEvent';
export { CatalogState } from './CatalogState';
export type { CatalogPage } from './CatalogState';
export { formatMainString } from './listJoins';

type Item = DummyMyCatelogResponseTable2;
type States = AsyncGenerator<AnyCatalogState, void, undefined>;

const subSignInFailed = (text: string) => new SubSignInState(Status.ERROR, text);

/** A list's rows as its paging holds them: `before` when nothing changed. */
function rowsOf(pages: PagedList<Item>, before: CatalogRows): CatalogRows {
  const { items, total, page } = pages.state;
  const { loading } = pages;
  if (
    items === before.items &&
    total === before.total &&
    page === before.page &&
    loading === before.loading
  )
    return before;
  return { items, total, page, loading };
}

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
 * The app-wide catalog holder (screens of other features make private ones). Its data is one
 * record, replaced on every change and carried by each state it sends: screens read it there.
 * Runs of different events interleave and the last writer of a part wins.
 */
export class CatalogBloc extends Bloc<CatalogEvent, AnyCatalogState> {
  // replaced on every change, never edited: a record a screen holds stays as it was
  private page: CatalogPage = this.state.page;
  /** The catalog's rows, page by page; a later request overtakes every earlier one. */
  private readonly catalogPages = new PagedList<Item>('latest');
  private readonly wishlistPages = new PagedList<Item>('latest');
  // a run that throws ends in the sub-site sign-in's error state, as every catalog failure did
  private readonly handlers = new HandlerTable<CatalogEvent, AnyCatalogState>();

  constructor(readonly catalogRepository: CatalogRepositoryPublic) {
    super(carrying(initialCatalogState(), 'page', emptyCatalogPage()));
    this.handlers.onEach(
      this.handlerContext(),
      [...browseHandlers, ...itemHandlers, ...siteHandlers],
      subSignInFailed,
    );
    for (const type of EVENT_ORDER) this.on(type);
  }

  /** What the handler modules read and change: the repository, the paging and the record. */
  private handlerContext(): CatalogHandlerContext {
    return {
      catalogRepository: this.catalogRepository,
      catalogPages: this.catalogPages,
      wishlistPages: this.wishlistPages,
      current: () => this.page,
      keep: (change) => this.replace(change),
    };
  }

  private replace(change: Partial<CatalogPage>): void {
    this.page = { ...this.page, ...change };
  }

  /** The record with the lists as their paging holds them now (unchanged lists kept as they are). */
  private withLists(): CatalogPage {
    const catalogList = rowsOf(this.catalogPages, this.page.catalogList);
    const wishList = rowsOf(this.wishlistPages, this.page.wishList);
    if (catalogList !== this.page.catalogList || wishList !== this.page.wishList)
      this.replace({ catalogList, wishList });
    return this.page;
  }

  /** Every state goes out with the record as it stands. */
  protected override emit(state: AnyCatalogState): void {
    super.emit(carrying(state, 'page', this.withLists()));
  }

  /** A change of the record outside a request: the screens redraw from the state it sends. */
  private changed(change: Partial<CatalogPage>): void {
    this.replace(change);
    this.emit(new CatalogPageState(this.page));
  }

  /** The catalog list's search: a text searches, null ends the search. */
  setCatalogSearch(text: string | null): void {
    this.changed({ catalogSearch: text });
  }

  /** The browse path starts afresh. */
  clearBreadcrumb(): void {
    this.changed({ breadcrumbCatalogList: [] });
  }

  /** The browse path starts at `crumb` (a grid opened from the browse home). */
  startBreadcrumbAt(crumb: GetCategoryForBrowseResponse): void {
    this.changed({ breadcrumbCatalogList: [crumb] });
  }

  /**
   * The learner joined the site of `item`: its rows in both lists become new rows carrying the
   * member's id, sent in a new state (rows a state carried stay as they were). Answers the row
   * that stands for `item` now.
   */
  memberJoined(item: Readonly<Item>, userid: string): Item {
    const joined = (row: Readonly<Item>) =>
      Object.assign(new DummyMyCatelogResponseTable2(), row, { userid });
    const isItem = (row: Readonly<Item>) => row.contentid === item.contentid;
    const remake = (rows: readonly Item[]) =>
      rows.some((row) => isItem(row) && row.userid !== userid)
        ? rows.map((row) => (isItem(row) ? joined(row) : row))
        : null;
    const changed = [this.catalogPages, this.wishlistPages].map((pages) =>
      pages.replaceRows(remake),
    );
    if (changed.includes(true)) this.changed({});
    const rows = [...this.catalogPages.items, ...this.wishlistPages.items];
    return rows.find(isItem) ?? joined(item);
  }

  /**
   * Another screen changed the item of `contentId`: its rows in both lists become new rows with
   * the changed fields, sent in a new state.
   */
  rowChanged(contentId: string, fields: Partial<Item>): void {
    const remake = (rows: readonly Item[]) => rowsChanged(rows, contentId, fields);
    const changed = [this.catalogPages, this.wishlistPages].map((pages) =>
      pages.replaceRows(remake),
    );
    if (changed.includes(true)) this.changed({});
  }

  protected async *mapEventToState(event: CatalogEvent): States {
    const handler = this.handlers.of(event);
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      if (userId !== this.page.userId) this.replace({ userId });
      if (handler) yield* handler.run(event);
    } catch (error) {
      log.error('Error in CatalogBloc.mapEventToState():', error);
      const text = String(error);
      yield handler ? handler.failed(text) : subSignInFailed(text);
    }
  }
}
