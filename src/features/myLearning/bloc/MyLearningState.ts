import { Status, type ApiState } from '../../../core/bloc/ApiState';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { SortModel } from '../models/SortModel';
import type { FilterByModel } from '../models/FilterByModel';
import type { filterby_model_learning } from '../models/filterby_model_learning';
import type { CreditModel } from '../models/CreditResponseModel';
import type { InstructerListResponse } from '../models/InstructerListResponse';
import type { SelectedFilter } from '../models/AllFilterModel';

type Item = DummyMyCatelogResponseTable2;

const LIST_LOADING = 'Loading...please wait';

/**
 * The base of every state of `MyLearningBloc`: an `ApiState` (status, data, message ""). States
 * compare by identity, so each one emitted reaches the listeners.
 */
export class MyLearningState implements ApiState<unknown> {
  readonly _message = '';
  constructor(
    public status: Status = Status.COMPLETED,
    public data: unknown = undefined,
  ) {}

  get message(): string {
    return this._message;
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message :  \n Data : ${String(this.data)}`;
  }
}

// Lists.

export class GetListState extends MyLearningState {
  static loading(): GetListState {
    return new GetListState(Status.LOADING, LIST_LOADING);
  }
  static completed(list: Item[]): GetListState {
    return new GetListState(Status.COMPLETED, list);
  }
  static error(text: string): GetListState {
    return new GetListState(Status.ERROR, text);
  }
}

export class GetArchiveListState extends MyLearningState {
  static loading(): GetArchiveListState {
    return new GetArchiveListState(Status.LOADING, LIST_LOADING);
  }
  static completed(list: Item[]): GetArchiveListState {
    return new GetArchiveListState(Status.COMPLETED, list);
  }
  static error(text: string): GetArchiveListState {
    return new GetArchiveListState(Status.ERROR, text);
  }
}

export class GetWaitListState extends MyLearningState {
  constructor(
    status: Status,
    data: unknown,
    readonly list: Item[] = [],
  ) {
    super(status, data);
  }
  static loading(): GetWaitListState {
    return new GetWaitListState(Status.LOADING, LIST_LOADING);
  }
  static completed(list: Item[]): GetWaitListState {
    return new GetWaitListState(Status.COMPLETED, list, list);
  }
  static error(text: string): GetWaitListState {
    return new GetWaitListState(Status.ERROR, text);
  }
}

// Item actions.

export class AddtoArchiveCallState extends MyLearningState {
  static completed(): AddtoArchiveCallState {
    return new AddtoArchiveCallState(Status.COMPLETED, true);
  }
  static error(text: string): AddtoArchiveCallState {
    return new AddtoArchiveCallState(Status.ERROR, text);
  }
}

export class RemovetoArchiveCallState extends MyLearningState {
  static completed(): RemovetoArchiveCallState {
    return new RemovetoArchiveCallState(Status.COMPLETED, true);
  }
  static error(text: string): RemovetoArchiveCallState {
    return new RemovetoArchiveCallState(Status.ERROR, text);
  }
}

export class RemoveFromMyLearningState extends MyLearningState {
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

export class GetFilterMenusState extends MyLearningState {
  static completed(filterMenus: Map<string, string>): GetFilterMenusState {
    return new GetFilterMenusState(Status.COMPLETED, filterMenus);
  }
}

export class GetSortMenusState extends MyLearningState {
  static completed(sortOptions: SortModel[]): GetSortMenusState {
    return new GetSortMenusState(Status.COMPLETED, sortOptions);
  }
  static error(text: string): GetSortMenusState {
    return new GetSortMenusState(Status.ERROR, text);
  }
}

export class GetLearningTreeState extends MyLearningState {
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

export class GetCategoriesTreeState extends MyLearningState {
  static loading(): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.LOADING, LIST_LOADING);
  }
  static completed(parentFilterByList: FilterByModel[]): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.COMPLETED, parentFilterByList);
  }
  static error(text: string): GetCategoriesTreeState {
    return new GetCategoriesTreeState(Status.ERROR, text);
  }
}

export class SelectCategoriesState extends MyLearningState {
  static completed(selected: SelectedFilter[]): SelectCategoriesState {
    return new SelectCategoriesState(Status.COMPLETED, selected);
  }
}

export class GetFilterDurationState extends MyLearningState {
  static loading(): GetFilterDurationState {
    return new GetFilterDurationState(Status.LOADING, LIST_LOADING);
  }
  static completed(credits: CreditModel[]): GetFilterDurationState {
    return new GetFilterDurationState(Status.COMPLETED, credits);
  }
  static error(text: string): GetFilterDurationState {
    return new GetFilterDurationState(Status.ERROR, text);
  }
}

export class InstructerListState extends MyLearningState {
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

/** The answer of both reset and apply. */
export class ResetFilterState extends MyLearningState {
  static completed(): ResetFilterState {
    return new ResetFilterState(Status.COMPLETED, true);
  }
}
