/** One entry of the filter menu (Filter By, Group By, Sort By); `options` are group-by keys. */
export class AllFilterModel {
  constructor(
    public title = '',
    public options: string[] = [],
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
