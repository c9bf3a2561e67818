import { Status } from '../../../core/bloc/ApiState';

/** What the wait list's body shows. */
export type WaitListShown = 'spinner' | 'rows' | 'failed' | 'empty';

/**
 * The body by the wait list's own latest state (not the shared holder's, whose other screens'
 * states say nothing of this list): rows once held, also when a later page failed; a failed
 * load without rows is a failure to try again, not the empty view.
 */
export function waitListShown(status: Status, firstLoading: boolean, rows: number): WaitListShown {
  if (status === Status.LOADING && firstLoading) return 'spinner';
  if (rows > 0) return 'rows';
  return status === Status.ERROR ? 'failed' : 'empty';
}
