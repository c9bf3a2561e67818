import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';

/** A global-search state: "Please wait" while loading, "" once completed, the failure text. */
export class GlobalSearchState extends ApiState<string> implements StatusState<string> {
  constructor(status: Status = Status.COMPLETED, data = '') {
    super(status, data, '');
  }
}

export class GetSearchComponentState extends GlobalSearchState {}
export class GetGlobalSearchResultsState extends GlobalSearchState {}
