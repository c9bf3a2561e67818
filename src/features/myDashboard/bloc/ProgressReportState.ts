import { ApiState, Status } from '../../../core/bloc/ApiState';

/** A loading or failure text; a completed state carries nothing (the data is in the holder). */
export type ProgressReportData = string | null;

export class ProgressReportState extends ApiState<ProgressReportData> {
  constructor(status: Status = Status.COMPLETED, data: ProgressReportData = null) {
    super(status, data, '');
  }
}

export class ProgressReportGraphState extends ProgressReportState {
  static onLoading = () => new ProgressReportGraphState(Status.LOADING, 'Please wait');
  static onCompleted = () => new ProgressReportGraphState(Status.COMPLETED, null);
  static onError = (text: string) => new ProgressReportGraphState(Status.ERROR, text);
}

export class CourseSummaryState extends ProgressReportState {
  // two blanks, as the site's client has always shown it
  static onLoading = () => new CourseSummaryState(Status.LOADING, 'Please  wait');
  static onCompleted = () => new CourseSummaryState(Status.COMPLETED, null);
  static onError = (text: string) => new CourseSummaryState(Status.ERROR, text);
}

export class ProgressDetailDataState extends ProgressReportState {
  static onLoading = () => new ProgressDetailDataState(Status.LOADING, 'Please wait');
  static onCompleted = () => new ProgressDetailDataState(Status.COMPLETED, null);
  static onError = (text: string) => new ProgressDetailDataState(Status.ERROR, text);
}
