import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { GetSummaryDataResponse } from '../../../core/dashboard/GetSummaryDataResponse';
import { ProgressDetailDataResponse } from '../models/ProgressDetailDataResponse';
import type {
  ContentCountData,
  ProgressReportGraphResponse,
  ScoreCount,
  ScoreMaxCount,
  StatusCountData,
} from '../models/ProgressReportGraphResponse';

/**
 * What the report screens draw: the report's groups with their count and score lists, one
 * item's summary and page detail. Replaced on each change (an open or folded row too), never
 * edited.
 */
export interface ReportPage {
  readonly groups: readonly Readonly<ProgressReportGraphResponse>[];
  readonly contentCounts: readonly Readonly<ContentCountData>[];
  readonly statusCounts: readonly Readonly<StatusCountData>[];
  /** Each group's score and its remainder to 100, in group order. */
  readonly scores: readonly Readonly<ScoreCount>[];
  readonly scoreMaxima: readonly Readonly<ScoreMaxCount>[];
  readonly summaries: readonly Readonly<GetSummaryDataResponse>[];
  readonly detail: Readonly<ProgressDetailDataResponse>;
  /** Set when a report or summary run begins; the screens spin only while it is set. */
  readonly firstLoading: boolean;
  /** How many reports have been taken: each new one draws fresh panels, a toggle keeps them. */
  readonly reply: number;
}

export const NO_REPORT: ReportPage = {
  groups: [],
  contentCounts: [],
  statusCounts: [],
  scores: [],
  scoreMaxima: [],
  summaries: [],
  detail: new ProgressDetailDataResponse(),
  firstLoading: false,
  reply: 0,
};

/** A loading or failure text, or the page once completed. */
export type ProgressReportData = string | ReportPage;

/** A report state; every one carries the page as it was when the state went out. */
export abstract class ProgressReportState
  extends ApiState<ProgressReportData>
  implements StatusState<ReportPage>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status = Status.COMPLETED,
    text = '',
    readonly page: ReportPage = NO_REPORT,
  ) {
    super(status, status === Status.COMPLETED ? page : text, '');
  }
}

export class ProgressReportGraphState extends ProgressReportState {
  readonly kind = 'graph';
  static onLoading = (p: ReportPage) =>
    new ProgressReportGraphState(Status.LOADING, 'Please wait', p);
  static onCompleted = (p: ReportPage) => new ProgressReportGraphState(Status.COMPLETED, '', p);
  static onError = (text: string, p: ReportPage) =>
    new ProgressReportGraphState(Status.ERROR, text, p);
}

export class CourseSummaryState extends ProgressReportState {
  readonly kind = 'summary';
  // two blanks, as the site's client has always shown it
  static onLoading = (p: ReportPage) => new CourseSummaryState(Status.LOADING, 'Please  wait', p);
  static onCompleted = (p: ReportPage) => new CourseSummaryState(Status.COMPLETED, '', p);
  static onError = (text: string, p: ReportPage) => new CourseSummaryState(Status.ERROR, text, p);
}

export class ProgressDetailDataState extends ProgressReportState {
  readonly kind = 'detail';
  static onLoading = (p: ReportPage) =>
    new ProgressDetailDataState(Status.LOADING, 'Please wait', p);
  static onCompleted = (p: ReportPage) => new ProgressDetailDataState(Status.COMPLETED, '', p);
  static onError = (text: string, p: ReportPage) =>
    new ProgressDetailDataState(Status.ERROR, text, p);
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
