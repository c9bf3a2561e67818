/*
 * Checks the body of the list request that a category list event leads to. A real `CatalogBloc`
 * and repository run against a faked HTTP port, so the path from the filter choice through
 * `catalogListQuery` to the sent keys is covered as a whole.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '../../../platform/http';
import {
  bodySentTo,
  listSiteAnswering,
  SENT_FILTERS,
  withDistinctFilters,
} from '../../../test/distinctFilters';
import {
  ListFiltersBloc,
  ListFiltersRepository,
  type FilterSelection,
} from '../../../core/filters';
import { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';
import { CatalogBloc } from './CatalogBloc';
import { GetCategoryWisecatalogEvent } from './CatalogEvent';

let http: FakeHttp;
beforeEach(async () => {
  http = await listSiteAnswering();
});

/** The body of the list request the catalog holder sends for `event`, every filter chosen. */
async function sent(event: (filters: ListFiltersBloc) => GetCategoryWisecatalogEvent) {
  // Each filter gets a value of its own, so two choices swapped between keys would show up in the
  // body.
  const filters = withDistinctFilters(new ListFiltersBloc(new ListFiltersRepository()));
  const bloc = new CatalogBloc(new CatalogRepositoryPublic());
  bloc.add(event(filters));
  // The body can be read only once the holder has settled, because `add` does not wait for the
  // request.
  await bloc.settled();
  return bodySentTo(http, 'MobileCatalogObjectsData');
}

describe('the catalog list request carries each choice under its own key', () => {
  it('every filter of the shared filter screens, the search and the session', async () => {
    const body = await sent(
      (f) => new GetCategoryWisecatalogEvent(2, 0, 'search-T', 'arg-sort', f),
    );
    // `toMatchObject` checks the listed keys and lets the body hold others.
    expect(body).toMatchObject({
      // a sort the learner picked wins over the screen's own
      ...SENT_FILTERS,
      pageIndex: 2,
      SearchText: 'search-T',
      ratings: 'rating-4',
      pricerange: 'price-10-20',
      learningprotals: 'portal-7',
      ComponentID: 'component-C',
      ComponentInsID: 'instance-I',
      UserID: 'user-U',
      SiteID: 'site-S',
      Locale: 'locale-L',
    });
  });

  // Each row gives the filter overrides, the category id and the keys expected. The first expects
  // id 7 under `categories`; the other two use id 0 and differ only in whether a provider is
  // chosen.
  it.each<[string, Partial<FilterSelection>, number, Record<string, unknown>]>([
    ['a category list sends its category', {}, 7, { categories: 7, sortBy: 'sort-by-S' }],
    [
      'no picked sort: the screen’s own',
      { selectedSortName: '', selectedLearningProviderIds: [] },
      0,
      { sortBy: 'arg-sort', learningprotals: '' },
    ],
    [
      'no picked sort with portals chosen: none',
      { selectedSortName: '' },
      0,
      { sortBy: '', learningprotals: 'portal-7' },
    ],
  ])('%s', async (_name, over, category, expected) => {
    const body = await sent((f) => {
      // Overrides are laid over the full selection, so the filters a row does not name stay
      // chosen.
      f.choose(over);
      return new GetCategoryWisecatalogEvent(1, category, '', 'arg-sort', f);
    });
    expect(body).toMatchObject(expected);
  });
});
