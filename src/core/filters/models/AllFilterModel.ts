/** Which screen a filter-menu entry opens, whatever the site's words for it. */
export type FilterMenuKind = 'filterBy' | 'groupBy' | 'sortBy';

/**
 * One entry of the filter menu (Filter By, Group By, Sort By); `title` is the site's text,
 * `options` are group-by keys and `kind` picks the entry's screen and summary.
 */
export class AllFilterModel {
  constructor(
    public title = '',
    public options: string[] = [],
    public kind: FilterMenuKind = 'filterBy',
  ) {}
}

/** One filter-by row: its localized title and the kind of filter it opens. */
export class ContentFilterByModel {
  constructor(
    public displayName = '',
    public filterKey = '',
  ) {}
}

/** A chosen value of a list-type filter. */
export interface SelectedFilter {
  CategoryID: string;
  mainCategory: string;
  categoryDisplayName: string;
}
