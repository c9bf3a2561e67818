import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import type { RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { getSummaryDataResponseFromJson } from '../../../core/dashboard/GetSummaryDataResponse';
import { progressDetailDataResponseFromJson } from '../models/ProgressDetailDataResponse';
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
  NO_REPORT,
  ProgressReportStartState,
  type ReportPage,
} from './ProgressReportState';

type States = AsyncGenerator<AnyProgressReportState, void, undefined>;
type Kind = 'report' | 'summary' | 'detail';
type Make = (text: string, page: ReportPage) => AnyProgressReportState;

/** `entry` with its row opened or folded, as a copy of the same class. */
function flipped<T extends { isExpanded: boolean }>(entry: Readonly<T>): T {
  const copy = Object.create(Object.getPrototypeOf(entry) as object) as T;
  return Object.assign(copy, entry, { isExpanded: !entry.isExpanded });
}

/** The pattern of the summary's two date texts. */
export const MONTH_DAY_YEAR = 'MM/dd/yyyy';

/**
 * The progress report's holder, one per screen: the consolidated report with its count and
 * score lists, and one item's summary and page detail, all in the `ReportPage` its states carry.
 */
export class ProgressReportBloc extends Bloc<ProgressReportEvent, AnyProgressReportState> {
  readonly monthDayYearFormat = MONTH_DAY_YEAR;
  private page: ReportPage = NO_REPORT;
  /** Requests started per kind: a reply older than the newest of its kind is dropped. */
  private started: Record<Kind, number> = { report: 0, summary: 0, detail: 0 };

  // every run shows loading, so a run that threw ends in its error state
  private readonly handlers = new HandlerTable<ProgressReportEvent, AnyProgressReportState>()
    .on(ProgressReportGraphEvent, {
      run: (e) => this.report(e),
      failed: (t) => ProgressReportGraphState.onError(t, this.page),
    })
    .on(CourseSummaryEvent, {
      run: (e) => this.summary(e),
      failed: (t) => CourseSummaryState.onError(t, this.page),
    })
    .on(ProgressDetailDataEvent, {
      run: (e) => this.detail(e),
      failed: (t) => ProgressDetailDataState.onError(t, this.page),
    });

  constructor(readonly progressReportRepository: ProgressReportRepository) {
    super(new ProgressReportStartState(Status.COMPLETED, '', NO_REPORT));
    for (const type of this.handlers.types()) this.on(type);
  }

  /**
   * Opens or folds one group, or one row of a group, of the report; the report redraws. The
   * entry and its group are swapped for changed copies: a page a screen holds stays as it was.
   */
  toggleOpen(entry: Readonly<{ isExpanded: boolean }>): void {
    const groups = this.page.groups.map((g) => {
      if (g === entry) return flipped(g);
      if (!g.parentData.some((row) => row === entry)) return g;
      const parentData = g.parentData.map((row) => (row === entry ? flipped(row) : row));
      return Object.assign(Object.create(Object.getPrototypeOf(g) as object) as typeof g, g, {
        parentData,
      });
    });
    this.page = { ...this.page, groups };
    this.emit(ProgressReportGraphState.onCompleted(this.page));
  }

  protected async *mapEventToState(e: ProgressReportEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  protected override stateAfterFailure(e: ProgressReportEvent): AnyProgressReportState | undefined {
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  private change(next: Partial<ReportPage>): void {
    this.page = { ...this.page, ...next };
  }

  private async *report(e: ProgressReportGraphEvent): States {
    this.change({ firstLoading: true });
    yield ProgressReportGraphState.onLoading(this.page);
    yield* this.answer(
      'report',
      this.progressReportRepository.getConsolidatePRT(
        e.compInsID,
        e.componentID,
        e.selectedGroupValue,
      ),
      '[]',
      (body) => {
        const report = reportOf(progressReportGraphResponseFromJson(body));
        this.change({ ...report, reply: this.page.reply + 1 });
        return ProgressReportGraphState.onCompleted(this.page);
      },
      ProgressReportGraphState.onError,
    );
  }

  private async *summary(e: CourseSummaryEvent): States {
    log.debug('course summary for user', e.userID);
    this.change({ firstLoading: true });
    yield CourseSummaryState.onLoading(this.page);
    yield* this.answer(
      'summary',
      this.progressReportRepository.getCourseSummary(e),
      '[]',
      (body) => {
        this.change({ summaries: getSummaryDataResponseFromJson(body) });
        return CourseSummaryState.onCompleted(this.page);
      },
      CourseSummaryState.onError,
    );
  }

  private async *detail(e: ProgressDetailDataEvent): States {
    yield ProgressDetailDataState.onLoading(this.page);
    yield* this.answer(
      'detail',
      this.progressReportRepository.getProgressDetailData(e),
      '{}',
      (body) => {
        this.change({ detail: progressDetailDataResponseFromJson(body) });
        return ProgressDetailDataState.onCompleted(this.page);
      },
      ProgressDetailDataState.onError,
    );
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
    onError: Make,
  ): States {
    const mine = ++this.started[kind];
    const result = await request;
    if (mine !== this.started[kind]) return;
    if (!result.ok) {
      yield failedState((t) => onError(t, this.page), result.failure);
      return;
    }
    const res = result.response;
    let state: AnyProgressReportState;
    try {
      state = decode(res.body === '' ? emptyBody : res.body);
    } catch (error) {
      log.error('Error in ProgressReportBloc.mapEventToState():', error);
      state = onError(SOMETHING_WENT_WRONG, this.page);
    }
    yield state;
  }
}

/** The groups and, from them, the count lists and each group's score and remainder pair. */
function reportOf(groups: ProgressReportGraphResponse[]): Partial<ReportPage> {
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
  return {
    groups,
    contentCounts: contents,
    statusCounts: statuses,
    scores,
    scoreMaxima: maxima,
  };
}
