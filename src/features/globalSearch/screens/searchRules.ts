import { settings } from '../../../config/moduleSettings';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { isConsolidated } from '../../../core/content/consolidatedCatalog';
import { splitConditionPairs } from '../../../core/util/text';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { SearchComponent } from '../models/SearchComponentResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The calling page's name beside its check box ("" for an unlisted menu id). */
export function currentScreenName(menuId: number): string {
  const names: Record<number, string> = {
    4180: 'My Learning',
    3231: 'Ask the Expert',
    3219: 'Training Events',
    3091: 'Catalog',
    50014: 'Discussions',
    3185: 'My Connections',
  };
  return names[menuId] ?? '';
}

/** The catalog menu's conditions as pairs, and whether they say "consolidate". */
export function catalogConditions(menus: readonly NativeMenuModel[]): {
  componentFilters: Record<string, string>;
  isConsolidated: boolean;
} {
  const catalog = menus.filter((m) => m.contextTitle === 'Catalog').pop();
  const conditions = catalog?.conditions ?? '';
  let filters = new Map<string, string>();
  if (conditions !== '' && conditions.includes('#@#'))
    filters = splitConditionPairs(conditions.split('#@#'));
  const componentFilters = Object.fromEntries(filters);
  return { componentFilters, isConsolidated: isConsolidated(componentFilters) };
}

/** The components in panel order: sites in map order, components in list order. */
export function panelOrder(
  map: ReadonlyMap<string, readonly ReadOnlyDeep<SearchComponent>[]>,
): readonly ReadOnlyDeep<SearchComponent>[] {
  return [...map.values()].flat();
}

/** The check boxes of the filter panel. */
export interface Checks {
  seeAll: boolean;
  currentPage: boolean;
}

/** A box's change: the two page boxes, and each component's tick in panel order. */
export interface CheckChange extends Checks {
  readonly ticks: readonly boolean[];
}

/** "See All" changed: the page box and every component follow it. */
export function seeAllChanged(
  v: boolean,
  all: readonly ReadOnlyDeep<SearchComponent>[],
): CheckChange {
  return { seeAll: v, currentPage: v, ticks: all.map(() => v) };
}

/**
 * The page box changed. Ticked: only the calling page's components are ticked. Unticked: every
 * component but the first is unticked; the first keeps what "See All" was.
 */
export function currentPageChanged(
  v: boolean,
  checks: Checks,
  all: readonly ReadOnlyDeep<SearchComponent>[],
  menuId: number,
): CheckChange {
  if (v)
    return {
      seeAll: checks.seeAll,
      currentPage: true,
      ticks: all.map((c) => c.menuID === menuId),
    };
  if (all.length === 0) return { seeAll: checks.seeAll, currentPage: false, ticks: [] };
  return { seeAll: false, currentPage: false, ticks: all.map((_, i) => i === 0 && checks.seeAll) };
}

/** What a submitted search does: hand the text back, or search these components. */
export type SearchPlan = { kind: 'handBack' } | { kind: 'search'; components: SearchComponent[] };

export function searchPlan(all: readonly SearchComponent[], menuId: number): SearchPlan {
  const ticked = all.filter((c) => c.check);
  const own = ticked.filter((c) => c.menuID === menuId);
  if (own.length > 0 && own.length === ticked.length) return { kind: 'handBack' };
  // a component id that is no number cannot be sent
  return { kind: 'search', components: ticked.filter((c) => /^-?\d+$/.test(c.componentID.trim())) };
}

/** A thumbnail address: a full address as it stands, else under the site address. */
export function thumbnailUrl(path: string, siteUrl: string): string {
  return path.includes('http') ? path : `${siteUrl}${path}`;
}

export interface PrefWrite {
  key: typeof PrefKeys.ComponentID | typeof PrefKeys.repositoryId;
  value: string;
}

/** The page "See All" opens: its screen, its arguments and the preferences to write first. */
export interface SeeAllRoute {
  screen: string;
  props: Record<string, unknown>;
  writes: PrefWrite[];
  providerModel: boolean;
}

function idsOf(menus: readonly NativeMenuModel[]): PrefWrite[] {
  return menus.flatMap((m) => [
    { key: PrefKeys.ComponentID, value: m.componentId },
    { key: PrefKeys.repositoryId, value: m.repositoryId },
  ]);
}

export function seeAllRoute(
  component: SearchComponent,
  menus: readonly NativeMenuModel[],
  searchText: string,
  ids = settings.seeAllMenuIds,
): SeeAllRoute | null {
  const id = component.menuID;
  const route = (
    screen: string,
    props: Record<string, unknown>,
    writes: PrefWrite[] = [],
    providerModel = false,
  ) => ({
    screen,
    props,
    writes,
    providerModel,
  });
  if (id === ids.events)
    return route('EventMainPage', { searchString: searchText, showSearch: false }, [], true);
  if (id === ids.discussions)
    return route(
      'DiscussionMain',
      {
        isFromHome: true,
        contentId: '',
        searchString: searchText,
        isFromGlobalSearch: false,
        showSearch: false,
      },
      idsOf(menus.filter((m) => m.contextmenuId === '4')),
    );
  if (id === ids.myLearning) return route('ActMyLearning', { searchString: '' });
  if (id === ids.people) return route('ConnectionIndexScreen', { searchString: searchText });
  const catalogList = ids.catalogLists.includes(id);
  if (catalogList || id === ids.catalog) {
    const matching = menus.filter((m) =>
      catalogList
        ? m.displayname === component.displayName
        : m.contextTitle === component.contextTitle,
    );
    const menu = matching[matching.length - 1] ?? new NativeMenuModel();
    return route(
      'CatalogRefreshScreen',
      {
        categoryId: 0,
        fromSubCategory: '',
        searchString: searchText,
        nativeMenuModel: menu,
        contentId: '',
      },
      idsOf(matching),
      true,
    );
  }
  if (id === ids.askTheExpert) return route('UserQuestionsList', {});
  return null;
}
