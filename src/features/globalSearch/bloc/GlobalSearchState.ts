import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';

/** A global-search state: "Please wait" while loading, "" once completed, the failure text. */
export abstract class GlobalSearchState extends ApiState<string> implements StatusState<string> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data = '') {
    super(status, data, '');
  }
}

export class GetSearchComponentState extends GlobalSearchState {
  readonly kind = 'components';
}
export class GetGlobalSearchResultsState extends GlobalSearchState {
  readonly kind = 'results';
}

/** The holder's state before any event. */
export class GlobalSearchStartState extends GlobalSearchState {
  readonly kind = 'start';
}

/** Every state of the global search holder: `kind` tells them apart. */
export type AnyGlobalSearchState =
  GlobalSearchStartState | GetSearchComponentState | GetGlobalSearchResultsState;
