import { Status } from '../../../core/bloc/ApiState';
import type { GetSummaryDataResponse } from '../../../core/dashboard/GetSummaryDataResponse';
import { MyLearningState } from './MyLearningBase';
import { noProgressReport, type ProgressReportData } from './myLearningRecords';

/**
 * The answer of a per-content progress report: the summary rows, or "Error". Once answered,
 * `report` carries the summary and the details document of the item's type (empty when the
 * details did not come).
 */
export class GetProgresReportState extends MyLearningState<readonly GetSummaryDataResponse[]> {
  readonly kind = 'progressReport';
  constructor(
    status: Status,
    data: readonly GetSummaryDataResponse[] | string,
    readonly report: ProgressReportData = noProgressReport(),
  ) {
    super(status, data);
  }
  static loading(): GetProgresReportState {
    return new GetProgresReportState(Status.LOADING, 'Loading ........');
  }
  static completed(report: ProgressReportData): GetProgresReportState {
    return new GetProgresReportState(Status.COMPLETED, report.getSummaryDatalist, report);
  }
  static error(report?: ProgressReportData): GetProgresReportState {
    return new GetProgresReportState(Status.ERROR, 'Error', report);
  }
}
