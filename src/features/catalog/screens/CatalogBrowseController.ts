import type { PushScreen } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network';
import { CELL_IMAGE } from '../../../core/ui/ListViews';
import type { LearningFilters } from '../../../core/filters/filtersPort';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import { openByName } from './openByName';
import {
  GetCategoryForBrowseEvent,
  GetSubcategoryCatalogEvent,
  SetCatalogSideMenuEvent,
} from '../bloc/CatalogEvent';
import type { AnyCatalogState } from '../bloc/CatalogState';
import { GetCategoryForBrowseResponse } from '../models/GetCategoryForBrowseResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** A category tile's picture: the cell picture, an absolute address, or one on the site. */
export function tileImageSource(icon: string): string {
  if (icon === '') return CELL_IMAGE;
  if (icon.startsWith('http')) return icon;
  return ApiEndpoints.strSiteUrl + icon;
}

export interface BrowseArgs {
  /** The browse home, or the child grid at a category (0 is the root). */
  kind: 'home' | 'grid';
  categoryId: number;
  categoryName: string;
  menu: NativeMenuModel;
}

export interface BrowseDeps {
  catalogBloc: CatalogBlocView;
  filters: LearningFilters;
  site: AppBlocView;
  open?: PushScreen;
}

/**
 * What the browse home and the child grid do. Their body follows their own loads only (the
 * categories, and the children for the grid): a state another screen caused leaves it.
 */
export class CatalogBrowseController {
  readonly catalogBloc: CatalogBlocView;
  readonly filters: LearningFilters;
  readonly site: AppBlocView;
  /** The status of this screen's own loads. */
  status: Status = Status.LOADING;
  private readonly open: PushScreen;
  private listeners = new Set<() => void>();

  constructor(
    readonly args: BrowseArgs,
    deps: BrowseDeps,
  ) {
    this.catalogBloc = deps.catalogBloc;
    this.filters = deps.filters;
    this.site = deps.site;
    this.open = deps.open ?? openByName;
  }

  get isRoot(): boolean {
    return this.args.kind === 'home' || this.args.categoryId === 0;
  }

  /** "Go to list" shows at the first level of the path only. */
  get showsGoToList(): boolean {
    return this.catalogBloc.state.page.breadcrumbCatalogList.length === 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private rebuild(): void {
    for (const l of [...this.listeners]) l();
  }

  /** The opening steps; returns the closing steps. */
  start(): () => void {
    const bloc = this.catalogBloc;
    const stopState = bloc.subscribe((s) => this.onState(s));
    if (this.isRoot) this.loadCategories();
    else {
      // a grid opened from the browse home starts a path of its own
      const crumb = new GetCategoryForBrowseResponse();
      crumb.CategoryName = this.args.categoryName;
      crumb.CategoryID = this.args.categoryId;
      bloc.startBreadcrumbAt(crumb);
      bloc.add(new GetSubcategoryCatalogEvent(this.args.categoryId, this.args.categoryName));
    }
    return stopState;
  }

  private loadCategories(): void {
    const menus = this.site.state.page.listNativeModel;
    const moduleName = this.args.kind === 'home' ? 'Catalog' : this.args.menu.displayname;
    this.filters.resetFilters();
    this.filters.loadFilterMenus(this.site.state.page.localStr, menus, moduleName);
    this.filters.loadSortMenus('1');
    this.catalogBloc.add(new SetCatalogSideMenuEvent(menus));
    this.catalogBloc.add(new GetCategoryForBrowseEvent());
    // the root grid's path is built afresh from "All"
    if (this.args.kind === 'grid') this.catalogBloc.clearBreadcrumb();
  }

  /** Try again after a failed load. */
  retry(): void {
    if (this.isRoot) this.loadCategories();
    else
      this.catalogBloc.add(
        new GetSubcategoryCatalogEvent(this.args.categoryId, this.args.categoryName),
      );
  }

  onState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (s.kind === 'browseCategories') {
      if (this.args.kind === 'home') this.status = s.status;
      else if (s.status === Status.COMPLETED)
        this.catalogBloc.add(new GetSubcategoryCatalogEvent(this.args.categoryId, 'All'));
      else this.status = s.status;
    } else if (s.kind === 'subcategories' && this.args.kind === 'grid') {
      this.status = s.status;
    } else return;
    this.rebuild();
  }

  /** A tile of the browse home. */
  tapHomeTile(c: GetCategoryForBrowseResponse): void {
    this.filters.resetFilters();
    if (c.hasChild)
      void this.open('CatalogSubCategoryScreen', {
        categoryId: c.CategoryID,
        categoryName: c.CategoryName,
      });
    else
      void this.open('CatalogSubScreen', {
        categoryId: c.CategoryID,
        categoryName: c.CategoryName,
        nativeMenuModel: new NativeMenuModel(),
        contentId: '',
      });
  }

  /**
   * A tile of the child grid: the filter's category list pre-selects it from now on; then it
   * drills down in place, or opens the category's list.
   */
  tapGridTile(c: GetCategoryForBrowseResponse): void {
    this.filters.preselectCategory(String(c.CategoryID));
    if (c.hasChild) {
      this.catalogBloc.add(new GetSubcategoryCatalogEvent(c.CategoryID, c.CategoryName));
      return;
    }
    void this.open('CatalogSubScreen', {
      categoryId: c.CategoryID,
      categoryName: c.CategoryName,
      nativeMenuModel: this.args.menu,
      contentId: '',
    });
  }

  tapCrumb(c: GetCategoryForBrowseResponse): void {
    this.catalogBloc.add(new GetSubcategoryCatalogEvent(c.CategoryID, c.CategoryName));
  }

  goToList(): void {
    void this.open('CatalogRefreshScreen', {
      categoryId: 0,
      fromSubCategory: 'true',
      searchString: '',
      nativeMenuModel: this.args.menu,
      contentId: '',
    });
  }
}
