/*
 * Turns a module's condition map into what the filter screen shows: the top menu, its group-by
 * options and the filter-by rows. `getFilterMenus` passes the same map to both exported builders,
 * then stores their results together. `ContentFilterBy` serves twice: it is searched for the sort
 * entry, and its keys, in order, become the rows. Nothing here changes the map or keeps state.
 */
import type { LocalStr } from '../l10n';
import { AllFilterModel, ContentFilterByModel } from './models/AllFilterModel';
import { SortModel } from './models/SortModel';

/** "" gives no elements; otherwise split at "," without trimming. */
export function getArrayListFromString(text: string): string[] {
  // Without the check, `''.split(',')` would give one empty element, and Group By would appear
  // with a blank option.
  return text === '' ? [] : text.split(',');
}

function groupByText(key: string, s: LocalStr): string {
  switch (key) {
    case 'duedates':
      return s.filterLblDuedates;
    case 'Job':
      return s.filterLblJobrolesHeader;
    case 'Skills':
      return s.filterLblByskills;
    case 'ContentTypes':
      return s.filterLblContenttype;
    case 'Categories':
      return s.filterLblCaegoriestitlelabel;
    case 'progress':
      return s.filterLblProgresstitlelabel;
    default:
      return '';
  }
}

/**
 * The filter menu: Filter By always, Group By when the conditions enable it with options (with
 * the group-by options it offers; none otherwise), Sort By when ContentFilterBy asks for it.
 */
export function getAllFilterModelList(
  filterMenus: ReadonlyMap<string, string>,
  s: LocalStr,
): { menu: AllFilterModel[]; groupByOptions: SortModel[] | null } {
  const out = [new AllFilterModel(s.filterLblFilterbytitlelabel, [], 'filterBy')];
  let groupByOptions: SortModel[] | null = null;
  if (filterMenus.get('EnableGroupby') === 'true') {
    const ddl = filterMenus.get('ddlGroupby');
    const options = ddl === undefined ? [] : getArrayListFromString(ddl);
    if (options.length > 0) {
      // The position becomes the option's id and the raw key its value: "Job,other" gives ids 0
      // and 1, the second with an empty title because `groupByText` doesn't know it.
      groupByOptions = options.map((key, i) => new SortModel(i, groupByText(key, s), key));
      out.push(new AllFilterModel(s.filterLblGroupbytitlelabel, options, 'groupBy'));
    }
  }
  const contentFilterBy = filterMenus.get('ContentFilterBy');
  if (contentFilterBy !== undefined && contentFilterBy.toLowerCase().includes('sortitemsby')) {
    out.push(new AllFilterModel(s.filterLblSortbytitlelabel, [], 'sortBy'));
  }
  // Null, unlike a list, tells `getFilterMenus` to leave the stored group-by options alone.
  return { menu: out, groupByOptions };
}

/** The filter-by rows of ContentFilterBy, in key order; some rows need one made before them. */
export function generateContentFilters(
  contentFilterType: string,
  filterMenus: ReadonlyMap<string, string>,
  s: LocalStr,
): ContentFilterByModel[] {
  const rows: ContentFilterByModel[] = [];
  // A missing key counts as off; a value counts as on when it contains lower-case "true" anywhere,
  // which is looser than the exact match for `EnableGroupby`.
  const on = (key: string) => filterMenus.get(key)?.includes('true') === true;
  const add = (display: string, kind: string) => rows.push(new ContentFilterByModel(display, kind));
  for (const key of getArrayListFromString(contentFilterType)) {
    switch (key) {
      case 'categories':
        add(s.filterLblCaegoriestitlelabel, 'cat');
        break;
      case 'skills':
        add(s.filterLblByskills, 'skills');
        break;
      case 'objecttypeid':
        add(s.filterLblContenttype, 'bytype');
        break;
      case 'jobroles':
      case 'job':
        add(s.filterLblJobrolesHeader, 'jobroles');
        break;
      case 'solutions':
        add(s.filterLblTag, 'tag');
        break;
      case 'rating':
        // `rows.length` counts rows made so far, so key order matters: "categories,rating" can
        // give two rows, "rating,categories" only the category row.
        if (on('ShowrRatings') && rows.length > 0) add(s.filterLblRating, 'rate');
        break;
      case 'eventduration':
        if (on('SprateEvents') && rows.length > 0) add(s.filterLblDuration, 'duration');
        break;
      case 'ecommerceprice':
        if (rows.length > 0) add(s.filterLblPricerange, 'price Range');
        break;
      case 'instructor':
        add(s.filterLblInstructor, 'inst');
        break;
      case 'eventdates':
        add(s.filterLblEventdatedate, 'eventdates');
        break;
      case 'creditpoints':
        add(s.filterLblCredits, 'creditpoints');
        break;
      case 'learningprovider':
        add('Learning Provider', 'learningprovider');
        break;
    }
  }
  return rows;
}
