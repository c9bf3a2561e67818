import { Status, type ApiState } from '../bloc/ApiState';
import type { StatusState } from '../bloc/StatusState';
import type { RestFailure } from '../network/RestFailure';
import type { SortModel } from './models/SortModel';
import type { FilterByModel } from './models/FilterByModel';
import type { filterby_model_learning } from './models/filterby_model_learning';
import type { CreditModel } from './models/CreditResponseModel';
import type { InstructerListResponse } from './models/InstructerListResponse';
import type { SelectedFilter } from './models/AllFilterModel';
import type { FilterSelection, FiltersPage } from './filterRecords';

const LIST_LOADING = 'Loading...please wait';

/** What a completed state may carry besides text (its loading and error states carry text). */
type FiltersValue = object | boolean;

/**
 * The base of every state of `ListFiltersBloc`: an `ApiState` (status, data, message ""), its
 * data typed: `C` once completed, text before. States compare by identity, so each one emitted
 * reaches the listeners.
 */
export abstract class ListFiltersState<C extends FiltersValue = FiltersValue>
  implements ApiState<C | string | undefined>, StatusState<C>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly _message = '';
  /** What went wrong, beside the text, when a failed request made the state. */
  readonly failure?: RestFailure;
  /** The holder's records as they stood when the state went out (the holder sets it). */
  declare readonly page: FiltersPage;
  constructor(
    public status: Status = Status.COMPLETED,
    public data: C | string = '',
  ) {}

  get message(): string {
    return this._message;
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}

/** The holder's state before any event. */
export class FiltersStartState extends ListFiltersState {
  readonly kind = 'start';
}

export class GetFilterMenusState extends ListFiltersState<ReadonlyMap<string, string>> {
  readonly kind = 'filterMenus';
  static completed(filterMenus: ReadonlyMap<string, string>): GetFilterMenusState {
    return new GetFilterMenusState(Status.COMPLETED, filterMenus);
  }
}

export class GetSortMenusState extends ListFiltersState<readonly SortModel[]> {
  readonly kind = 'sortMenus';
  static completed(sortOptions: readonly SortModel[]): GetSortMenusState {
    return new GetSortMenusState(Status.COMPLETED, sortOptions);
  }
  static error(text: string): GetSortMenusState {
    return new GetSortMenusState(Status.ERROR, text);
  }
}

export class GetLearningTreeState extends ListFiltersState<filterby_model_learning> {
  readonly kind = 'learningTree';
  static loading(): GetLearningTreeState {
    return new GetLearningTreeState(Status.LOADING, LIST_LOADING);
  }
  static completed(learnobj: filterby_model_learning): GetLearningTreeState {
    return new GetLearningTreeState(Status.COMPLETED, learnobj);
  }
  static error(text: string): GetLearningTreeState {
    return new GetLearningTreeState(Status.ERROR, text);
  }
}

export class GetCategoriesTreeState extends ListFiltersState<readonly FilterByModel[]> {
  readonly kind = 'categoriesTree';
  static loading(): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.LOADING, LIST_LOADING);
  }
  static completed(parentFilterByList: readonly FilterByModel[]): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.COMPLETED, parentFilterByList);
  }
  static error(text: string): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.ERROR, text);
  }
}

export class SelectCategoriesState extends ListFiltersState<readonly SelectedFilter[]> {
  readonly kind = 'selectedCategories';
  static completed(selected: readonly SelectedFilter[]): SelectCategoriesState {
    return new SelectCategoriesState(Status.COMPLETED, selected);
  }
}

export class GetFilterDurationState extends ListFiltersState<readonly CreditModel[]> {
  readonly kind = 'filterDuration';
  static loading(): GetFilterDurationState {
    return new GetFilterDurationState(Status.LOADING, LIST_LOADING);
  }
  static completed(credits: readonly CreditModel[]): GetFilterDurationState {
    return new GetFilterDurationState(Status.COMPLETED, credits);
  }
  static error(text: string): GetFilterDurationState {
    return new GetFilterDurationState(Status.ERROR, text);
  }
}

export class InstructerListState extends ListFiltersState<InstructerListResponse> {
  readonly kind = 'instructors';
  static loading(): InstructerListState {
    return new InstructerListState(Status.LOADING, 'data');
  }
  static completed(response: InstructerListResponse): InstructerListState {
    return new InstructerListState(Status.COMPLETED, response);
  }
  static error(): InstructerListState {
    return new InstructerListState(Status.ERROR, 'Error');
  }
}

/**
 * A change to the choice or the pre-selected category: a filter screen's pick (sort, group-by,
 * rating, price, credits, dates), a list's own sort, a kind taken off.
 */
export class FilterChoiceState extends ListFiltersState<FilterSelection> {
  readonly kind = 'filterChoice';
  static completed(selection: FilterSelection): FilterChoiceState {
    return new FilterChoiceState(Status.COMPLETED, selection);
  }
}

/** The answer of both reset and apply, with the choice they left. */
export class ResetFilterState extends ListFiltersState<boolean> {
  readonly kind = 'filterReset';
  constructor(
    status: Status,
    data: boolean | string,
    readonly selection: FilterSelection,
  ) {
    super(status, data);
  }
  static completed(selection: FilterSelection): ResetFilterState {
    return new ResetFilterState(Status.COMPLETED, true, selection);
  }
}

/** Every state of the filter holder: `kind` tells them apart. */
export type AnyListFiltersState =
  | FiltersStartState
  | GetFilterMenusState
  | FilterChoiceState
  | GetSortMenusState
  | GetLearningTreeState
  | GetCategoriesTreeState
  | SelectCategoriesState
  | GetFilterDurationState
  | InstructerListState
  | ResetFilterState;

// the screens' session-end rules name the filter holder's kinds
declare module '../ui/sessionEnd' {
  interface HolderKinds {
    filters: AnyListFiltersState['kind'];
  }
}
