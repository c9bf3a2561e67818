/*
 * Defines the states that the learning holder sends out, one class per kind of answer, told apart
 * by a literal `kind`. Static factories pair a Status with fitting data: text for a wait or a
 * failure, the payload for a completed state. So `data` may be read as the payload only once
 * `status` is known to be COMPLETED. Two classes carry a second value beside `data`, which stays
 * typed whatever the status is. The handlers change the holder's records first and then yield one
 * of these.
 */
import { Status } from '../../bloc/ApiState';
import { MyLearningState } from './MyLearningBase';
import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import type { SortModel } from '../models/SortModel';
import type { FilterByModel } from '../models/FilterByModel';
import type { filterby_model_learning } from '../models/filterby_model_learning';
import type { CreditModel } from '../models/CreditResponseModel';
import type { InstructerListResponse } from '../models/InstructerListResponse';
import type { SelectedFilter } from '../models/AllFilterModel';
import type { FilterSelection } from './myLearningRecords';

type Item = DummyMyCatelogResponseTable2;

/**
 * Shared wait text of the list, tree and duration states. It travels in `data`, and the filter
 * tests compare it letter for letter, so a change of wording shows up there.
 */
const LIST_LOADING = 'Loading...please wait';

/** The holder's state before any event. */
export class MyLearningStartState extends MyLearningState {
  /**
   * The literal type, not just `string`, lets a check on `kind` narrow a union of states to one
   * class.
   */
  readonly kind = 'start';
}

// Lists.

/** A paged list as its state carries it: the rows so far, the site's count, the page that came. */
export interface ItemPage {
  readonly items: readonly Item[];
  readonly total: number;
  readonly page: number;
}

/**
 * While loading or after a failure `data` is a string here, so take it as an ItemPage only after
 * checking for COMPLETED.
 */
export class GetListState extends MyLearningState<ItemPage> {
  readonly kind = 'list';
  static loading(): GetListState {
    return new GetListState(Status.LOADING, LIST_LOADING);
  }
  static completed(page: ItemPage): GetListState {
    return new GetListState(Status.COMPLETED, page);
  }
  /**
   * The text goes through as given; the caller decides whether it is a code such as "401" or a
   * sentence.
   */
  static error(text: string): GetListState {
    return new GetListState(Status.ERROR, text);
  }
}

/**
 * Has the same payload type as GetListState, so only the class and `kind` tell an archive page
 * from a page of the main list.
 */
export class GetArchiveListState extends MyLearningState<ItemPage> {
  readonly kind = 'archive';
  static loading(): GetArchiveListState {
    return new GetArchiveListState(Status.LOADING, LIST_LOADING);
  }
  static completed(page: ItemPage): GetArchiveListState {
    return new GetArchiveListState(Status.COMPLETED, page);
  }
  static error(text: string): GetArchiveListState {
    return new GetArchiveListState(Status.ERROR, text);
  }
}

export class GetWaitListState extends MyLearningState<ItemPage> {
  readonly kind = 'waitList';
  /**
   * Declared only to add `list`. The default keeps it an empty array for loading and error states,
   * so a reader can loop over it without checking the status.
   */
  constructor(
    status: Status,
    data: ItemPage | string,
    readonly list: readonly Item[] = [],
  ) {
    super(status, data);
  }
  static loading(): GetWaitListState {
    return new GetWaitListState(Status.LOADING, LIST_LOADING);
  }
  /**
   * `list` is the very array in `page.items`, not a copy, so both views of the rows agree.
   */
  static completed(page: ItemPage): GetWaitListState {
    return new GetWaitListState(Status.COMPLETED, page, page.items);
  }
  static error(text: string): GetWaitListState {
    return new GetWaitListState(Status.ERROR, text);
  }
}

/**
 * Rows of the paged lists changed after their page went out (download marks, a status): the
 * lists named hold new arrays with new rows for what changed; the state's page carries them.
 */
export class ListRowsChangedState extends MyLearningState<
  readonly ('list' | 'archive' | 'wait')[]
> {
  /**
   * The payload names the lists that changed, not their rows. The wait list is 'wait' here, while
   * GetWaitListState has the kind 'waitList', so the two strings can't be swapped.
   */
  readonly kind = 'rowsChanged';
  static completed(lists: readonly ('list' | 'archive' | 'wait')[]): ListRowsChangedState {
    return new ListRowsChangedState(Status.COMPLETED, lists);
  }
}

/**
 * A record changed by a screen's call (a row taken off, a spinner, a search): the state carries
 * the records as they stand after it.
 */
export class RecordsChangedState extends MyLearningState<boolean> {
  readonly kind = 'records';
  /**
   * The `true` tells nothing by itself; a reader has to look at the records to learn what changed.
   */
  static completed(): RecordsChangedState {
    return new RecordsChangedState(Status.COMPLETED, true);
  }
}

// Item actions.

export class AddtoArchiveCallState extends MyLearningState<boolean> {
  /**
   * There is no loading factory: this state reports only how the call ended.
   */
  readonly kind = 'archived';
  static completed(): AddtoArchiveCallState {
    return new AddtoArchiveCallState(Status.COMPLETED, true);
  }
  static error(text: string): AddtoArchiveCallState {
    return new AddtoArchiveCallState(Status.ERROR, text);
  }
}

export class RemovetoArchiveCallState extends MyLearningState<boolean> {
  /**
   * Mirrors AddtoArchiveCallState with its own `kind`, so a listener can tell which direction
   * succeeded or failed from the state alone.
   */
  readonly kind = 'unarchived';
  static completed(): RemovetoArchiveCallState {
    return new RemovetoArchiveCallState(Status.COMPLETED, true);
  }
  static error(text: string): RemovetoArchiveCallState {
    return new RemovetoArchiveCallState(Status.ERROR, text);
  }
}

export class RemoveFromMyLearningState extends MyLearningState<boolean> {
  readonly kind = 'removed';
  /**
   * Unlike the two archive states, a removal announces its wait, with its own shorter text instead
   * of LIST_LOADING.
   */
  static loading(): RemoveFromMyLearningState {
    return new RemoveFromMyLearningState(Status.LOADING, 'Please wait...');
  }
  static completed(): RemoveFromMyLearningState {
    return new RemoveFromMyLearningState(Status.COMPLETED, true);
  }
  static error(text: string): RemoveFromMyLearningState {
    return new RemoveFromMyLearningState(Status.ERROR, text);
  }
}

// Filters, sort and categories.

export class GetFilterMenusState extends MyLearningState<ReadonlyMap<string, string>> {
  /**
   * Only a completed form exists, because the menu is worked out from data inside the event, with
   * no request to wait for or to fail.
   */
  readonly kind = 'filterMenus';
  static completed(filterMenus: ReadonlyMap<string, string>): GetFilterMenusState {
    return new GetFilterMenusState(Status.COMPLETED, filterMenus);
  }
}

export class GetSortMenusState extends MyLearningState<readonly SortModel[]> {
  readonly kind = 'sortMenus';
  static completed(sortOptions: readonly SortModel[]): GetSortMenusState {
    return new GetSortMenusState(Status.COMPLETED, sortOptions);
  }
  /**
   * On an error the payload is only text; getSortMenus leaves the held options and sort as they
   * were when the reply is refused or can't be parsed.
   */
  static error(text: string): GetSortMenusState {
    return new GetSortMenusState(Status.ERROR, text);
  }
}

export class GetLearningTreeState extends MyLearningState<filterby_model_learning> {
  readonly kind = 'learningTree';
  static loading(): GetLearningTreeState {
    return new GetLearningTreeState(Status.LOADING, LIST_LOADING);
  }
  /**
   * Carries the whole parsed reply. The handler also stores its `table` rows separately as the
   * provider list.
   */
  static completed(learnobj: filterby_model_learning): GetLearningTreeState {
    return new GetLearningTreeState(Status.COMPLETED, learnobj);
  }
  static error(text: string): GetLearningTreeState {
    return new GetLearningTreeState(Status.ERROR, text);
  }
}

export class GetCategoriesTreeState extends MyLearningState<readonly FilterByModel[]> {
  readonly kind = 'categoriesTree';
  static loading(): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.LOADING, LIST_LOADING);
  }
  /**
   * Carries the root categories only; the full tree, children included, is in the holder's
   * main_filterByList.
   */
  static completed(parentFilterByList: readonly FilterByModel[]): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.COMPLETED, parentFilterByList);
  }
  static error(text: string): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.ERROR, text);
  }
}

export class SelectCategoriesState extends MyLearningState<readonly SelectedFilter[]> {
  readonly kind = 'selectedCategories';
  /**
   * The payload is the whole selection after the tick, not the one entry that was added or taken
   * off.
   */
  static completed(selected: readonly SelectedFilter[]): SelectCategoriesState {
    return new SelectCategoriesState(Status.COMPLETED, selected);
  }
}

export class GetFilterDurationState extends MyLearningState<readonly CreditModel[]> {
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

export class InstructerListState extends MyLearningState<InstructerListResponse> {
  readonly kind = 'instructors';
  static loading(): InstructerListState {
    // The word 'data' is the wait text of this state, not a placeholder for a payload; the
    // instructor test expects exactly it.
    return new InstructerListState(Status.LOADING, 'data');
  }
  static completed(response: InstructerListResponse): InstructerListState {
    return new InstructerListState(Status.COMPLETED, response);
  }
  /**
   * Takes no text, so a refused reply and an unreadable one look the same to a screen.
   */
  static error(): InstructerListState {
    return new InstructerListState(Status.ERROR, 'Error');
  }
}

/** A filter screen changed the choice (sort, group-by, rating, price, credits, dates). */
export class FilterChoiceState extends MyLearningState<FilterSelection> {
  readonly kind = 'filterChoice';
  /**
   * `selection` is the full record after the choice, so a screen needn't merge it with what it
   * held before.
   */
  static completed(selection: FilterSelection): FilterChoiceState {
    return new FilterChoiceState(Status.COMPLETED, selection);
  }
}

/** The answer of both reset and apply, with the choice they left. */
export class ResetFilterState extends MyLearningState<boolean> {
  readonly kind = 'filterReset';
  /**
   * `selection` has no default, unlike `list` in GetWaitListState, so this state can't be built
   * without the choice it reports.
   */
  constructor(
    status: Status,
    data: boolean | string,
    readonly selection: FilterSelection,
  ) {
    super(status, data);
  }
  /**
   * `data` is `true` after an apply and after a reset alike; only `selection` shows which ids are
   * left.
   */
  static completed(selection: FilterSelection): ResetFilterState {
    return new ResetFilterState(Status.COMPLETED, true, selection);
  }
}
