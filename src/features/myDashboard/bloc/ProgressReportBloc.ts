import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import type { RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import {
  getSummaryDataResponseFromJson,
  type GetSummaryDataResponse,
} from '../../../core/dashboard/GetSummaryDataResponse';
import {
  ProgressDetailDataResponse,
  progressDetailDataResponseFromJson,
} from '../models/ProgressDetailDataResponse';
import {
  ScoreCount,
  ScoreMaxCount,
  progressReportGraphResponseFromJson,
  type ContentCountData,
  type ProgressReportGraphResponse,
  type StatusCountData,
} from '../models/ProgressReportGraphResponse';
import type { ProgressReportRepository } from '../repository/ProgressReportRepository';
import {
  CourseSummaryEvent,
  ProgressDetailDataEvent,
  ProgressReportGraphEvent,
  type ProgressReportEvent,
} from './ProgressReportEvent';
import {
  CourseSummaryState,
  ProgressDetailDataState,
  ProgressReportGraphState,
  type AnyProgressReportState,
  ProgressReportStartState,
} from './ProgressReportState';

type States = AsyncGenerator<AnyProgressReportState, void, undefined>;
type Kind = 'report' | 'summary' | 'detail';

/** The pattern of the summary's two date texts. */
export const MONTH_DAY_YEAR = 'MM/dd/yyyy';

/**
 * The progress report's holder, one per screen: the consolidated report with its count and
 * score lists, and one item's summary and page detail.
 */
export class ProgressReportBloc extends Bloc<ProgressReportEvent, AnyProgressReportState> {
  /** Set when a report or summary run begins; the screens spin only while it is set. */
  private _isFirstLoading = false;
  readonly monthDayYearFormat = MONTH_DAY_YEAR;
  private _progressReportGraphList: ProgressReportGraphResponse[] = [];
  private _contentCountDataList: ContentCountData[] = [];
  private _statusCountDataList: StatusCountData[] = [];
  private _scoreCountList: ScoreCount[] = [];
  private _scoreMaxCountList: ScoreMaxCount[] = [];
  private _courseSummaryList: GetSummaryDataResponse[] = [];
  private _progressDetailDataResponse = new ProgressDetailDataResponse();
  /** Requests started per kind: a reply older than the newest of its kind is dropped. */
  private started: Record<Kind, number> = { report: 0, summary: 0, detail: 0 };

  // every run shows loading, so a run that threw ends in its error state
  private readonly handlers = new HandlerTable<ProgressReportEvent, AnyProgressReportState>()
    .on(ProgressReportGraphEvent, {
      run: (e) => this.report(e),
      failed: ProgressReportGraphState.onError,
    })
    .on(CourseSummaryEvent, { run: (e) => this.summary(e), failed: CourseSummaryState.onError })
    .on(ProgressDetailDataEvent, {
      run: (e) => this.detail(e),
      failed: ProgressDetailDataState.onError,
    });

  constructor(readonly progressReportRepository: ProgressReportRepository) {
    super(new ProgressReportStartState(Status.COMPLETED, null));
    for (const type of this.handlers.types()) this.on(type);
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get progressReportGraphList(): ProgressReportGraphResponse[] {
    return this._progressReportGraphList;
  }

  /** Opens or folds one group or row of the report; the report redraws. */
  toggleOpen(entry: { isExpanded: boolean }): void {
    entry.isExpanded = !entry.isExpanded;
    this.emit(ProgressReportGraphState.onCompleted());
  }

  get contentCountDataList(): ContentCountData[] {
    return this._contentCountDataList;
  }

  get statusCountDataList(): StatusCountData[] {
    return this._statusCountDataList;
  }

  get scoreCountList(): ScoreCount[] {
    return this._scoreCountList;
  }

  get scoreMaxCountList(): ScoreMaxCount[] {
    return this._scoreMaxCountList;
  }

  get courseSummaryList(): GetSummaryDataResponse[] {
    return this._courseSummaryList;
  }

  get progressDetailDataResponse() {
    return this._progressDetailDataResponse;
  }

  protected async *mapEventToState(e: ProgressReportEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  protected override stateAfterFailure(e: ProgressReportEvent): AnyProgressReportState | undefined {
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  private async *report(e: ProgressReportGraphEvent): States {
    this._isFirstLoading = true;
    yield ProgressReportGraphState.onLoading();
    yield* this.answer(
      'report',
      this.progressReportRepository.getConsolidatePRT(
        e.compInsID,
        e.componentID,
        e.selectedGroupValue,
      ),
      '[]',
      (body) => {
        this.takeReport(progressReportGraphResponseFromJson(body));
        return ProgressReportGraphState.onCompleted();
      },
      ProgressReportGraphState.onError,
    );
  }

  private async *summary(e: CourseSummaryEvent): States {
    log.debug('course summary for user', e.userID);
    this._isFirstLoading = true;
    yield CourseSummaryState.onLoading();
    yield* this.answer(
      'summary',
      this.progressReportRepository.getCourseSummary(e),
      '[]',
      (body) => {
        this._courseSummaryList = getSummaryDataResponseFromJson(body);
        return CourseSummaryState.onCompleted();
      },
      CourseSummaryState.onError,
    );
  }

  private async *detail(e: ProgressDetailDataEvent): States {
    yield ProgressDetailDataState.onLoading();
    yield* this.answer(
      'detail',
      this.progressReportRepository.getProgressDetailData(e),
      '{}',
      (body) => {
        this._progressDetailDataResponse = progressDetailDataResponseFromJson(body);
        return ProgressDetailDataState.onCompleted();
      },
      ProgressDetailDataState.onError,
    );
  }

  /** The groups and, from them, the count lists and each group's score and remainder pair. */
  private takeReport(groups: ProgressReportGraphResponse[]): void {
    const contents: ContentCountData[] = [];
    const statuses: StatusCountData[] = [];
    const scores: ScoreCount[] = [];
    const maxima: ScoreMaxCount[] = [];
    for (const g of groups) {
      contents.push(...g.contentCountData);
      statuses.push(...g.statusCountData);
      const score = g.scoreCount[0];
      if (score) scores.push(score, new ScoreCount(100 - score.overallscore));
      const max = g.scoreMaxCount[0];
      if (max) maxima.push(max, new ScoreMaxCount(100 - max.scoreMax));
    }
    this._progressReportGraphList = groups;
    this._contentCountDataList = contents;
    this._statusCountDataList = statuses;
    this._scoreCountList = scores;
    this._scoreMaxCountList = maxima;
  }

  /**
   * The outcome of one request: the decoded state, or its error ("401", or "Something went
   * wrong" also for a 200 that does not decode, the held data then unchanged). A reply
   * overtaken by a newer request of its kind gives no state.
   */
  private async *answer(
    kind: Kind,
    request: Promise<RestOutcome>,
    emptyBody: string,
    decode: (body: string) => AnyProgressReportState,
    onError: (text: string) => AnyProgressReportState,
  ): States {
    const mine = ++this.started[kind];
    const result = await request;
    if (mine !== this.started[kind]) return;
    if (!result.ok) {
      yield failedState(onError, result.failure);
      return;
    }
    const res = result.response;
    let state: AnyProgressReportState;
    try {
      state = decode(res.body === '' ? emptyBody : res.body);
    } catch (error) {
      log.error('Error in ProgressReportBloc.mapEventToState():', error);
      state = onError(SOMETHING_WENT_WRONG);
    }
    yield state;
  }
}
