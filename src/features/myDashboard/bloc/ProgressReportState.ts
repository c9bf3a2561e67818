import { ApiState, Status } from '../../../core/bloc/ApiState';

/** A loading or failure text; a completed state carries nothing (the data is in the holder). */
export type ProgressReportData = string | null;

export abstract class ProgressReportState extends ApiState<ProgressReportData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: ProgressReportData = null) {
    super(status, data, '');
  }
}

export class ProgressReportGraphState extends ProgressReportState {
  readonly kind = 'graph';
  static onLoading = () => new ProgressReportGraphState(Status.LOADING, 'Please wait');
  static onCompleted = () => new ProgressReportGraphState(Status.COMPLETED, null);
  static onError = (text: string) => new ProgressReportGraphState(Status.ERROR, text);
}

export class CourseSummaryState extends ProgressReportState {
  readonly kind = 'summary';
  // two blanks, as the site's client has always shown it
  static onLoading = () => new CourseSummaryState(Status.LOADING, 'Please  wait');
  static onCompleted = () => new CourseSummaryState(Status.COMPLETED, null);
  static onError = (text: string) => new CourseSummaryState(Status.ERROR, text);
}

export class ProgressDetailDataState extends ProgressReportState {
  readonly kind = 'detail';
  static onLoading = () => new ProgressDetailDataState(Status.LOADING, 'Please wait');
  static onCompleted = () => new ProgressDetailDataState(Status.COMPLETED, null);
  static onError = (text: string) => new ProgressDetailDataState(Status.ERROR, text);
}

/** The holder's state before any event. */
export class ProgressReportStartState extends ProgressReportState {
  readonly kind = 'start';
}

/** Every state of the progress report holder: `kind` tells them apart. */
export type AnyProgressReportState =
  | ProgressReportStartState
  | ProgressReportGraphState
  | CourseSummaryState
  | ProgressDetailDataState;
