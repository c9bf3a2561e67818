/*
 * Turns the states of the shared catalog bloc into what one wish-list screen shows, and the
 * screen's taps into catalog events. Requests go out as events; their outcomes come back through
 * the subscription made in start, which updates the status and paging flags and then raises the
 * change count. The rows stay in the bloc and are read from there, not copied. A successful change
 * to the wish list or to My Learning leads back to a reload of page 1.
 */
import type { PushScreen } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { settings } from '../../../config/moduleSettings';
import type { StorePort } from '../../../platform/store';
import { GeneralRepositoryBuilder } from '../../../core/content/launch/GeneralRepositoryBuilder';
import type { GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import type { LaunchContext } from '../../../core/content/launch/LaunchContext';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { SheetRow } from '../../../core/ui/itemSheet';
import { WishlistCountEvent } from '../../../core/app/AppEvent';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import {
  AddToMyLearningEvent,
  AddToWishListEvent,
  GetWishListCatalogEvent,
  RemoveFromWishListEvent,
} from '../bloc/CatalogEvent';
import { type AnyCatalogState, GetWishListCatalogState } from '../bloc/CatalogState';
import { CatalogLauncher } from './catalogLaunch';
import { CatalogPurchases } from './catalogPurchases';
import { catalogSheetRows, type CatalogSheetAction } from './catalogSheet';
import type { LocalStr } from '../../../core/l10n';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

export interface WishListArgs {
  index?: number;
  detailsBloc: MyLearningDetailsBlocView;
  /** The opener's component filter map; its "Type" entry sets the consolidated mode. */
  conditions?: Map<string, string> | Record<string, string>;
}

/**
 * The last three entries are optional. A missing generalRepository is replaced by the builder's
 * own, while store and launchContext are passed on as they are, undefined included.
 */
export interface WishListDeps {
  catalogBloc: CatalogBlocView;
  site: AppBlocView;
  open: PushScreen;
  toast: (text: string, durationMs: number) => void;
  presentSheet: (
    title: string,
    rows: SheetRow<CatalogSheetAction>[],
    onTap: (action: CatalogSheetAction) => void,
  ) => { close(): void };
  store?: StorePort;
  generalRepository?: GeneralRepository;
  launchContext?: LaunchContext;
}

/**
 * A Map is returned as the same object the opener holds, and a plain record is copied into a new
 * one. Missing conditions give an empty map, so callers need no null check.
 */
function conditionsMap(c: WishListArgs['conditions']): Map<string, string> {
  if (!c) return new Map();
  return c instanceof Map ? c : new Map(Object.entries(c));
}

/** The wish list's sheet: the catalog's flags, its own entries and no share entries. */
export function wishListSheetRows(
  item: Item,
  ctx: { texts: LocalStr; enableWishlist: string; consolidated: boolean; mainSiteId: string },
): SheetRow<CatalogSheetAction>[] {
  // the main list's rules (its consolidated exception too), without the share entries
  return catalogSheetRows(item, {
    variant: 'main',
    texts: ctx.texts,
    enableWishlist: ctx.enableWishlist,
    consolidated: ctx.consolidated,
    mainSiteId: ctx.mainSiteId,
    mayEmailDocuments: false,
  }).filter((r) => r.action !== 'shareConnection' && r.action !== 'sharePeople');
}

/**
 * The learner's catalog wish list on the app-wide catalog holder: pages appended as the list
 * scrolls, the item sheet, previews, purchases (reported once, then reloaded) and the reactions
 * to the wish-list and My Learning outcomes.
 */
export class WishListController {
  readonly consolidated: boolean;
  readonly conditions: Map<string, string>;
  readonly launcher: CatalogLauncher;
  readonly purchases: CatalogPurchases;
  /** Only the list's own request decides between rows, the empty view and the failure. */
  listStatus: Status = Status.LOADING;
  /**
   * False until a list request completes, and false again while a later page is on its way. It
   * says that asking is allowed now, not that more rows exist; loadMore compares the counts for
   * that.
   */
  canLoadMore = false;
  /** A later page failed: the rows stay and the end of the list offers a retry. */
  pageFailed = false;
  /**
   * Remembers whether the outstanding list request is for a further page, because a list state is
   * judged differently in that case.
   */
  private laterPage = false;
  /**
   * True between start and its cleanup. States that arrive outside that time change nothing here.
   */
  private live = false;
  private readonly changes: ChangeSource;

  constructor(
    readonly args: WishListArgs,
    private readonly d: WishListDeps,
  ) {
    // Attached to the catalog bloc at construction, so its states are counted even before start is
    // called.
    this.changes = new ChangeSource([d.catalogBloc]);
    this.conditions = conditionsMap(args.conditions);
    // The comparison ignores case, so "Consolidate" and "consolidate" both switch the mode on. A
    // missing "Type" gives undefined, which is not equal, and the mode stays off.
    this.consolidated = this.conditions.get('Type')?.toLowerCase() === 'consolidate';
    this.launcher = new CatalogLauncher({
      variant: 'sub',
      site: d.site,
      detailsBloc: args.detailsBloc,
      generalRepository: d.generalRepository ?? GeneralRepositoryBuilder.repository(),
      // Passed as a function so the launcher gets the rows held at the time it asks, not those
      // present at construction.
      listItems: () => d.catalogBloc.state.page.wishList.items,
      open: d.open,
      refresh: () => this.reload(),
      // Lets the launcher ask whether the screen is still running, which may have changed while a
      // launch was under way.
      isOpen: () => this.live,
      launchContext: d.launchContext,
      previewIn: 'direct',
    });
    this.purchases = new CatalogPurchases({ catalogBloc: d.catalogBloc, store: d.store });
  }

  get items(): readonly Item[] {
    return this.d.catalogBloc.state.page.wishList.items;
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

  /**
   * The order matters: live is set first, because onCatalogState ignores states without it, and
   * the subscriptions come before the reload so that the states of the first request are heard.
   * The returned function must be called when the screen goes, or this controller would keep
   * reacting to the app-wide bloc.
   */
  start(): () => void {
    this.live = true;
    const stopState = this.d.catalogBloc.subscribe((s) => this.onCatalogState(s));
    const stopPurchases = this.purchases.start();
    this.reload();
    return () => {
      this.live = false;
      stopState();
      stopPurchases();
    };
  }

  /** Opening and every reload ask for page 1. */
  reload(): void {
    // Cleared before the event is added, so that the coming loading state counts as a first page
    // and shows as such.
    this.laterPage = false;
    this.pageFailed = false;
    this.d.catalogBloc.add(new GetWishListCatalogEvent(1));
  }

  /** The end of the list: the page after the rows held, once, while more exist. */
  loadMore(): void {
    // A failed page blocks further scrolling requests until a retry or reload clears the flag;
    // otherwise each scroll near the end would repeat the failing request.
    if (!this.canLoadMore || this.pageFailed) return;
    const bloc = this.d.catalogBloc;
    const rows = bloc.state.page.wishList;
    // With 50 rows of 52 the request goes ahead; with 52 of 52 it stops here and no flag is
    // touched.
    if (rows.items.length >= rows.total) return;
    // Closed before the event is added, because scrolling can call this again before the answer
    // arrives. The completed state opens it again.
    this.canLoadMore = false;
    this.laterPage = true;
    this.rebuild();
    bloc.add(new GetWishListCatalogEvent(rows.page + 1));
  }

  /**
   * Both flags need resetting: loadMore refuses to run after a failure, and the failed attempt
   * left canLoadMore false. The same page is asked for again, since it is worked out from the last
   * page held.
   */
  retryPage(): void {
    this.pageFailed = false;
    this.canLoadMore = true;
    this.loadMore();
  }

  offersBuy(item: Item): boolean {
    // In consolidated mode an item of another site cannot be bought here. The id is turned into
    // text for the comparison: with main site "374", an orgunitid of 9 becomes "9" and is refused,
    // while 374 passes. Outside that mode the id is not looked at.
    return !(this.consolidated && String(item.orgunitid) !== settings.mainSiteId);
  }

  buy(item: Item): void {
    this.purchases.buy(item);
  }

  rows(item: Item): SheetRow<CatalogSheetAction>[] {
    return wishListSheetRows(item, {
      texts: this.d.site.state.page.localStr,
      enableWishlist: this.d.site.state.page.uiSettingModel.EnableWishlist,
      consolidated: this.consolidated,
      mainSiteId: settings.mainSiteId,
    });
  }

  /**
   * The tap handler uses the sheet that this same call returns. The presenter must therefore
   * return before it calls the handler, since reading the constant earlier would throw.
   */
  openSheet(item: Item): void {
    const sheet = this.d.presentSheet(item.name, this.rows(item), (action) =>
      this.run(action, item, sheet),
    );
  }

  /**
   * Carries out one sheet entry. Changes to the wish list or My Learning are just sent as events
   * here; their toasts and the reload follow when the completed state arrives. An action without a
   * case of its own does nothing and leaves the sheet open.
   */
  run(action: CatalogSheetAction, item: Item, sheet: { close(): void }): void {
    const bloc = this.d.catalogBloc;
    switch (action) {
      case 'view':
        // the sheet stays open under the preview
        void this.launcher.launchCoursePreview(item);
        return;
      case 'add':
        bloc.add(new AddToMyLearningEvent(item.contentid, item));
        sheet.close();
        return;
      case 'buy':
        sheet.close();
        this.buy(item);
        return;
      case 'details':
        sheet.close();
        // The push is not awaited, so nothing here waits for the detail screen to return. The
        // filters are handed over as a plain object built from the map.
        void this.d.open('CommonDetailScreen', {
          contentId: item.contentid,
          objectTypeId: item.objecttypeid,
          detailsBloc: this.args.detailsBloc,
          table2: item,
          listIndex: 0,
          screenType: 'Catalog',
          isReschedule: false,
          componentFilters: Object.fromEntries(this.conditions),
        });
        return;
      case 'addWishlist':
        bloc.add(new AddToWishListEvent(item.contentid));
        sheet.close();
        return;
      case 'removeWishlist':
        bloc.add(new RemoveFromWishListEvent(item.contentid));
        sheet.close();
        return;
      default:
        return;
    }
  }

  /**
   * List states go to the list handling whatever their status, while other kinds matter here just
   * when completed, so their failure cannot disturb the list. The rebuild comes last, so the
   * redraw it causes sees the updated flags.
   */
  onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (!this.live) return;
    if (s.kind === 'wishList') this.onListState(s);
    else if (s.status === Status.COMPLETED) this.onCompleted(s);
    this.rebuild();
  }

  private onListState(s: ReadOnlyDeep<GetWishListCatalogState>): void {
    if (s.status === Status.LOADING) {
      // A later page leaves the status alone while it loads. Setting it to loading would take the
      // rows off the screen.
      if (!this.laterPage) this.listStatus = Status.LOADING;
      return;
    }
    // Copied before it is cleared, because the error branch below still needs to know which kind
    // of request has ended.
    const later = this.laterPage;
    this.laterPage = false;
    if (s.status === Status.ERROR) {
      if (later) this.pageFailed = true;
      else this.listStatus = Status.ERROR;
      return;
    }
    // A completed list of either kind ends here, an empty one too; the screen tells that apart by
    // the row count.
    this.listStatus = Status.COMPLETED;
    this.canLoadMore = true;
  }

  /**
   * Reacts to finished changes by asking for page 1 again, so the rows follow the server and not a
   * local edit. Adding to My Learning also asks the site for a new wish-list count. A saved
   * purchase reloads without a toast here, and just when its response contains "success"; for any
   * other response the list stays as it is.
   */
  private onCompleted(s: ReadOnlyDeep<AnyCatalogState>): void {
    const t = this.d.site.state.page.localStr;
    if (s.kind === 'wishAdded') {
      this.reload();
      this.d.toast(t.catalogAlertsubtitleItemaddedtowishlistsuccesfully, 2000);
    } else if (s.kind === 'wishRemoved') {
      this.reload();
      this.d.toast(t.catalogAlertsubtitleItemremovedtowishlistsuccesfully, 2000);
    } else if (s.kind === 'addedToMyLearning') {
      this.reload();
      this.d.toast(t.catalogAlertsubtitleThiscontentitemhasbeenaddedto, 2000);
      this.d.site.add(new WishlistCountEvent());
    } else if (s.kind === 'purchaseSaved' && s.response.includes('success')) {
      // the purchase the site took: the row shows as held after the reload
      this.reload();
    }
  }
}
