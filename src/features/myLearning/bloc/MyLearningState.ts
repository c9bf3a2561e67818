import { Status } from '../../../core/bloc/ApiState';
import { MyLearningState } from './MyLearningBase';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

const LIST_LOADING = 'Loading...please wait';

/** The holder's state before any event. */
export class MyLearningStartState extends MyLearningState {
  readonly kind = 'start';
}

// Lists.

/** A paged list as its state carries it: the rows so far, the site's count, the page that came. */
export interface ItemPage {
  readonly items: readonly Item[];
  readonly total: number;
  readonly page: number;
}

export class GetListState extends MyLearningState<ItemPage> {
  readonly kind = 'list';
  static loading(): GetListState {
    return new GetListState(Status.LOADING, LIST_LOADING);
  }
  static completed(page: ItemPage): GetListState {
    return new GetListState(Status.COMPLETED, page);
  }
  static error(text: string): GetListState {
    return new GetListState(Status.ERROR, text);
  }
}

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
  static completed(): RecordsChangedState {
    return new RecordsChangedState(Status.COMPLETED, true);
  }
}

// Item actions.

export class AddtoArchiveCallState extends MyLearningState<boolean> {
  readonly kind = 'archived';
  static completed(): AddtoArchiveCallState {
    return new AddtoArchiveCallState(Status.COMPLETED, true);
  }
  static error(text: string): AddtoArchiveCallState {
    return new AddtoArchiveCallState(Status.ERROR, text);
  }
}

export class RemovetoArchiveCallState extends MyLearningState<boolean> {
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
