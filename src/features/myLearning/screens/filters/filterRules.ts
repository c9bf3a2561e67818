import type { ScreenName, ScreenProps } from '../../../../core/navigation';
import { JsonNumber, type JsonValue } from '../../../../core/json';
import type { LocalStr } from '../../../../core/l10n';
import { formatString } from '../../../../core/util/text';
import { SelectCategoriesEvent } from '../../../../core/filters/ListFiltersEvent';
import type {
  FilterMenuKind,
  SelectedFilter,
} from '../../../../core/filters/models/AllFilterModel';
import { SortModel } from '../../../../core/filters/models/SortModel';

/** No option has this id: single-choice screens mark nothing with it. */
export const NOTHING_CHOSEN = 1000;

/** The part of the shared choice that the summaries and the kind screens read. */
export interface FilterChoice {
  selectedfilterByList: readonly SelectedFilter[];
  selectedCredits: string;
  selectedRating: string;
  selectedPriceRange: string;
  selectedDuration: string;
  selectedGroupbyName: string;
  selectedSortName: string;
}

/** A site id as the text the shared choice keeps ("" when absent, "null" for null). */
export function idText(v: JsonValue | undefined): string {
  if (v === undefined) return '';
  if (typeof v === 'string') return v;
  if (v instanceof JsonNumber) return v.text;
  if (v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

// Summary lines of the filter menu.

/** Each kind once, in the order of its first entry, then the four fixed words that are set. */
export function getSelectedCatgoryString(list: readonly SelectedFilter[], c: FilterChoice): string {
  const parts: string[] = [];
  for (const m of list)
    if (!parts.includes(m.categoryDisplayName)) parts.push(m.categoryDisplayName);
  if (c.selectedCredits !== '') parts.push('Credit');
  if (c.selectedRating !== '') parts.push('Rating');
  if (c.selectedPriceRange !== '') parts.push('Price Range');
  if (c.selectedDuration !== '') parts.push('Dates');
  return formatString(parts);
}

/** The line under a menu entry, chosen by its kind; "" shows no line. */
export function selectedSummary(kind: FilterMenuKind, c: FilterChoice): string {
  switch (kind) {
    case 'filterBy': {
      const none =
        c.selectedfilterByList.length === 0 &&
        c.selectedCredits === '' &&
        c.selectedRating === '' &&
        c.selectedDuration === '' &&
        c.selectedPriceRange === '';
      return none ? '' : getSelectedCatgoryString(c.selectedfilterByList, c);
    }
    case 'groupBy':
      return c.selectedGroupbyName;
    case 'sortBy':
      return c.selectedSortName;
  }
}

// Routing.

/** A screen to open and its props. */
export type ScreenRoute<N extends ScreenName = ScreenName> = {
  [K in N]: { screen: K; props: ScreenProps<K> };
}[N];

/** The screen a menu entry opens, by its kind. */
export function menuEntryRoute(
  kind: FilterMenuKind,
): ScreenRoute<'ContentFilterByScreen' | 'SortScreen'> {
  if (kind === 'filterBy') return { screen: 'ContentFilterByScreen', props: {} };
  return { screen: 'SortScreen', props: { isGroupBy: kind === 'groupBy' } };
}

/** The kind screen of a filter-by row, by its code; every other code is a category tree. */
export function filterKindRoute(
  filterKey: string,
  title: string,
): ScreenRoute<
  | 'CreditsRadioScreen'
  | 'FilterByInstructerList'
  | 'RatingFilterBy'
  | 'EventDateFilterBy'
  | 'FilterByPriceRange'
  | 'FilterBySelectedLearningprovider'
  | 'FilterBySelectedCategory'
> {
  switch (filterKey) {
    case 'creditpoints':
      return { screen: 'CreditsRadioScreen', props: {} };
    case 'inst':
      return {
        screen: 'FilterByInstructerList',
        props: { categoryDisplayName: title, mainCategory: filterKey },
      };
    case 'rate':
      return { screen: 'RatingFilterBy', props: { title } };
    case 'eventdates':
      return { screen: 'EventDateFilterBy', props: { title } };
    case 'price Range':
      return { screen: 'FilterByPriceRange', props: { title } };
    case 'learningprovider':
      return {
        screen: 'FilterBySelectedLearningprovider',
        props: { mainCategory: filterKey, categoryDisplayName: title },
      };
    default:
      return {
        screen: 'FilterBySelectedCategory',
        props: { mainCategory: filterKey, categoryDisplayName: title },
      };
  }
}

// Working copies of the category-like screens.

const sameEntry = (a: SelectedFilter, b: SelectedFilter) =>
  a.CategoryID === b.CategoryID && a.mainCategory === b.mainCategory;

/**
 * The opening copy: the entries of the screen's kind, then (tree and provider screens) those of
 * any kind with `currentCategoryId`; an (id, kind) pair is taken once.
 */
export function takeOverChoice(
  selected: readonly SelectedFilter[],
  kind: string,
  currentCategoryId?: string,
): SelectedFilter[] {
  const copy: SelectedFilter[] = [];
  const add = (m: SelectedFilter) => {
    if (!copy.some((c) => sameEntry(c, m))) copy.push({ ...m });
  };
  for (const m of selected) if (m.mainCategory === kind) add(m);
  if (currentCategoryId !== undefined)
    for (const m of selected) if (m.CategoryID === currentCategoryId) add(m);
  return copy;
}

/** Whether a row is ticked; `kind` limits the match to one kind (child and instructor rows). */
export function isTicked(copy: readonly SelectedFilter[], id: string, kind?: string): boolean {
  return copy.some((m) => m.CategoryID === id && (kind === undefined || m.mainCategory === kind));
}

/** A tap on a row: drops the first entry with the id, or adds one for the screen's kind. */
export function toggleEntry(
  copy: readonly SelectedFilter[],
  id: string,
  kind: string,
  label: string,
): SelectedFilter[] {
  const i = copy.findIndex((m) => m.CategoryID === id);
  if (i >= 0) return copy.filter((_m, j) => j !== i);
  return [...copy, { CategoryID: id, mainCategory: kind, categoryDisplayName: label }];
}

/** The ids Apply sends for its kind: each once, in copy order, so that each event adds it. */
export function idsToApply(copy: readonly SelectedFilter[]): string[] {
  const ids: string[] = [];
  for (const m of copy) if (!ids.includes(m.CategoryID)) ids.push(m.CategoryID);
  return ids;
}

// Sort and group-by.

/** The option marked at opening. */
export function sortPreselection(
  options: readonly SortModel[],
  selectedValue: string,
  isGroupBy: boolean,
): number {
  if (selectedValue === '') {
    if (isGroupBy) return NOTHING_CHOSEN;
    return options[0]?.id ?? NOTHING_CHOSEN;
  }
  let id = 0;
  for (const o of options) if (o.optionValue === selectedValue) id = o.id;
  return id;
}

/** What Reset stores: value and name of the mode. */
export function sortResetValues(isGroupBy: boolean): { value: string; name: string } {
  return isGroupBy ? { value: '', name: '' } : { value: 'MC.Name asc', name: '' };
}

// Rating.

export function getRatingFilterList(): SortModel[] {
  return [0, 1, 2, 3].map((i) => {
    const value = (i + 1.5).toFixed(1);
    return new SortModel(i, `${value}  and Up`, value);
  });
}

export function ratingPreselection(options: readonly SortModel[], selectedRating: string): number {
  if (selectedRating === '') return NOTHING_CHOSEN;
  let id = 0;
  for (const o of options) if (String(o.id) === selectedRating) id = o.id;
  return id;
}

// Event dates.

export const CUSTOM_RANGE_ID = 7;
export const DATE_FIRST = '1957-01-01';
export const DATE_LAST = '2030-12-31';

export function generateEventDateOptions(s: LocalStr): SortModel[] {
  return [
    new SortModel(1, s.filterLblEventdatetoday, 'today'),
    new SortModel(2, s.filterLblEventdatetomorrow, 'tomorrow'),
    new SortModel(3, s.filterLblEventdatethisweek, 'thisweek'),
    new SortModel(4, s.filterLblEventdatenextweek, 'nextweek'),
    new SortModel(5, s.filterLblEventdatethismonth, 'thismonth'),
    new SortModel(6, s.filterLblEventdatenextmonth, 'nextmonth'),
    new SortModel(CUSTOM_RANGE_ID, s.filterLblEentdatechoosedate, 'choosedate'),
  ];
}

export interface EventDateForm {
  chosenId: number;
  /** The text form Apply stores for a period (set only by choosing a row). */
  chosenText: string;
  custom: boolean;
  startText: string;
  endText: string;
  start: Date | undefined;
  end: Date | undefined;
}

/** "yyyy-MM-dd" read as that local day at `hour`; undefined when it is not such a date. */
export function parseDay(text: string, hour: number): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d, hour);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

export function formatDay(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The form at opening: a stored number or option value marks its row; a range shows option 7. */
export function eventDateOpening(options: readonly SortModel[], stored: string): EventDateForm {
  const form: EventDateForm = {
    chosenId: 0,
    chosenText: '',
    custom: false,
    startText: '',
    endText: '',
    start: undefined,
    end: undefined,
  };
  if (stored === '') return { ...form, chosenId: NOTHING_CHOSEN };
  const option = options.find((o) => String(o.id) === stored || o.optionValue === stored);
  if (option && option.id !== CUSTOM_RANGE_ID) return { ...form, chosenId: option.id };
  if (stored.includes('~')) {
    const [a = '', b = ''] = stored.split('~');
    const startText = a.trim();
    const endText = b.trim();
    return {
      ...form,
      chosenId: CUSTOM_RANGE_ID,
      custom: true,
      startText,
      endText,
      start: parseDay(startText, 1),
      end: parseDay(endText, 1),
    };
  }
  return form;
}

/** Choosing a row; the custom range starts with no dates at all, so none can linger unseen. */
export function chooseEventDate(form: EventDateForm, id: number): EventDateForm {
  const next = { ...form, chosenId: id, chosenText: String(id) };
  if (id !== CUSTOM_RANGE_ID) return { ...next, custom: false };
  return { ...next, custom: true, startText: '', endText: '', start: undefined, end: undefined };
}

export type ApplyCheck = { ok: true; value: string } | { ok: false; toast: string };

export function eventDateApply(form: EventDateForm): ApplyCheck {
  if (!form.custom) return { ok: true, value: form.chosenText };
  if (!form.start || !form.end) return { ok: false, toast: 'Please select dates' };
  if (form.end.getTime() <= form.start.getTime())
    return { ok: false, toast: 'Please select start date greater than end date' };
  return { ok: true, value: `${form.startText} ~ ${form.endText}` };
}

// Price range and credits.

/** The two fields at opening. */
export function splitPriceRange(stored: string): { min: string; max: string } {
  if (stored.length <= 1 || !stored.includes(',')) return { min: '', max: '' };
  const [min = '', max = ''] = stored.split(',');
  return { min, max };
}

export function priceRangeApply(min: string, max: string): ApplyCheck {
  if (min === '') return { ok: false, toast: 'Enter minimum value' };
  if (max === '') return { ok: false, toast: 'Enter maximum value' };
  return { ok: true, value: `${min},${max}` };
}

export function creditValue(row: {
  minvalue: JsonValue | undefined;
  maxvalue: JsonValue | undefined;
}): string {
  return `${idText(row.minvalue)},${idText(row.maxvalue)}`;
}

/** The row of the stored range; -1 (none) when nothing or no offered range is stored. */
export function creditsMarkedIndex(
  rows: readonly { minvalue: JsonValue | undefined; maxvalue: JsonValue | undefined }[],
  stored: string,
): number {
  if (stored === '') return -1;
  return rows.findIndex((r) => creditValue(r) === stored);
}

/**
 * Apply of a category-like screen: the kind's entries leave the shared list at once, then one
 * event per distinct id of the copy adds it back under the screen's own kind and label.
 */
export function applyKindChoice(
  bloc: { dropSelectedKind(kind: string): void; add(event: SelectCategoriesEvent): void },
  kind: string,
  label: string,
  copy: readonly SelectedFilter[],
): void {
  // Apply starts as Reset does: the kind's entries leave the shared list
  bloc.dropSelectedKind(kind);
  for (const id of idsToApply(copy)) bloc.add(new SelectCategoriesEvent(id, kind, label));
}
