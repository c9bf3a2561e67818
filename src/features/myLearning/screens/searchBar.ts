import type { MyLearningView } from '../bloc/MyLearningView';
import type { LearningFilters } from '../../../core/filters/filtersPort';
import { globalSearchRouteBuilder, myLearningFilterRouteBuilder } from './myLearningRoutes';
import type { SiteState } from './MyLearningScreenApi';

export interface SearchBarDeps {
  bloc: MyLearningView;
  filters: LearningFilters;
  site: SiteState;
  /** The tabs' reloads from page 1. */
  reloadList: () => void;
  reloadArchive: () => void;
  isOpen: () => boolean;
}

/**
 * The row above each tab: its search, the filter menu and global search. Every search reloads
 * its tab from page 1.
 */
export class SearchBar {
  constructor(private readonly d: SearchBarDeps) {}

  /** The opening steps: the filters back to their defaults, the screen's filter and sort menus. */
  open(): void {
    const { filters, site } = this.d;
    filters.resetFilters();
    filters.loadFilterMenus(
      site.state.page.localStr,
      site.state.page.listNativeModel,
      'My Learning',
    );
    filters.loadSortMenus('3');
  }

  /** An empty text submitted while a search is on shows the whole list, as the clear icon does. */
  submitListSearch(text: string): void {
    if (text === '') {
      if (this.d.bloc.state.page.search.isSearch) this.clearListSearch();
      return;
    }
    this.d.bloc.setListSearch(text);
    this.d.reloadList();
  }

  clearListSearch(): void {
    this.d.bloc.setListSearch(null);
    this.d.reloadList();
  }

  submitArchiveSearch(text: string): void {
    if (text === '') {
      if (this.d.bloc.state.page.search.isArchiveSearch) this.clearArchiveSearch();
      return;
    }
    this.d.bloc.setArchiveSearch(text);
    this.d.reloadArchive();
  }

  clearArchiveSearch(): void {
    this.d.bloc.setArchiveSearch(null);
    this.d.reloadArchive();
  }

  /** The no-data view's search retries the list with its stored search text. */
  retryFromNoData(text: string): void {
    if (text === '') {
      if (this.d.bloc.state.page.search.isSearch) this.clearListSearch();
      return;
    }
    this.d.reloadList();
  }

  /** The filter menu; from the list tab its closing clears the search and reloads the list. */
  async openFilter(fromListTab: boolean): Promise<void> {
    await myLearningFilterRouteBuilder();
    if (fromListTab && this.d.isOpen()) this.clearListSearch();
  }

  get globalSearchOpen(): boolean {
    return this.d.site.state.page.uiSettingModel.IsGlobasearch === 'true';
  }

  /** Global search; a returned text searches the list tab, and the archive reloads from page 1. */
  async openGlobalSearch(): Promise<void> {
    if (!this.globalSearchOpen) return;
    const value = await globalSearchRouteBuilder();
    if (!this.d.isOpen() || value === undefined || value === null) return;
    const text = typeof value === 'string' ? value : String(value);
    if (text === '') return;
    this.d.bloc.setListSearch(text);
    this.d.reloadArchive();
    this.d.reloadList();
  }
}
