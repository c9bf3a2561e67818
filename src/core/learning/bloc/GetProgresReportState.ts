import { Status } from '../../bloc/ApiState';
import type { GetSummaryDataResponse } from '../../dashboard/GetSummaryDataResponse';
import { MyLearningState } from './MyLearningBase';

/** The answer of a per-content progress report: the summary rows, or "Error". */
export class GetProgresReportState extends MyLearningState<readonly GetSummaryDataResponse[]> {
  readonly kind = 'progressReport';
  static loading(): GetProgresReportState {
    return new GetProgresReportState(Status.LOADING, 'Loading ........');
  }
  static completed(list: readonly GetSummaryDataResponse[]): GetProgresReportState {
    return new GetProgresReportState(Status.COMPLETED, list);
  }
  static error(): GetProgresReportState {
    return new GetProgresReportState(Status.ERROR, 'Error');
  }
}
