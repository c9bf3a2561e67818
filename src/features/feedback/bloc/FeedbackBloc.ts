/*
 * Runs the three feedback requests and turns each into a loading state followed by a completed or
 * error state. An event is looked up in the handler table, its handler calls the shared run
 * generator, and that asks the repository and lets a callback digest a good reply. The current
 * page is the state shared between events: the list and delete callbacks replace it, and every
 * state sent out carries it. Failed replies are handled inside run, thrown errors in
 * mapEventToState.
 */
import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import type { RestOutcome, RestResponse } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { feedbackListFromJson } from '../models/FeedbackModel';
import type { FeedbackRepository } from '../repository/FeedbackRepository';
import {
  DeleteFeedbackEvent,
  type FeedbackEvent,
  FeedbackSubmitEvent,
  GetFeedbackresponseEvent,
} from './FeedbackEvent';
import {
  DeleteFeedbackState,
  type FeedbackData,
  GetFeedbackResponseState,
  PostFeedbackState,
  type AnyFeedbackState,
  type FeedbackPage,
  FeedbackStartState,
  NO_FEEDBACK,
} from './FeedbackState';

type States = AsyncGenerator<AnyFeedbackState, void, undefined>;

/**
 * The feedback screen's holder; its states carry the rows the list draws. Every run ends in its
 * completed or error state; a list reply that does not decode is an error and leaves the list as
 * it was.
 */
export class FeedbackBloc extends Bloc<FeedbackEvent, AnyFeedbackState> {
  /**
   * Replaced as a whole and not changed in place, because states already sent out hold the same
   * object.
   */
  private page: FeedbackPage = NO_FEEDBACK;

  /**
   * Each entry pairs the normal run with the error state for a run that threw. The arrow functions
   * read the page when they are called, so an error carries the rows of that moment.
   */
  private readonly handlers = new HandlerTable<FeedbackEvent, AnyFeedbackState>()
    .on(FeedbackSubmitEvent, {
      run: (e) =>
        this.run(
          PostFeedbackState,
          'Please wait',
          () => this.feedbackRepository.feedbackSubmit(e.title, e.feedback, e.picture),
          () => '',
        ),
      failed: (text) => new PostFeedbackState(Status.ERROR, text, this.page),
    })
    .on(GetFeedbackresponseEvent, {
      run: (e) =>
        this.run(
          GetFeedbackResponseState,
          'Please wait ',
          () => this.feedbackRepository.GetFeedbackresponseEvent(e.viewAll),
          (res) => {
            // An empty body keeps the rows, while "[]" replaces them with none. Decoding comes
            // before the assignment, so a throw here leaves the old page in place.
            if (res.body !== '') this.page = { rows: feedbackListFromJson(res.body) };
            return this.page.rows;
          },
        ),
      failed: (text) => new GetFeedbackResponseState(Status.ERROR, text, this.page),
    })
    .on(DeleteFeedbackEvent, {
      run: (e) =>
        this.run(
          DeleteFeedbackState,
          'Please wait',
          () => this.feedbackRepository.DeleteFeedbackEvent(e.id),
          (res) => {
            // Drops every row with the id: ids 1, 2, 1 become just 2 when 1 is deleted. This runs
            // on a good reply only.
            this.page = { rows: this.page.rows.filter((m) => m.ID !== e.id) };
            return res.body;
          },
        ),
      failed: (text) => new DeleteFeedbackState(Status.ERROR, text, this.page),
    });

  constructor(readonly feedbackRepository: FeedbackRepository) {
    super(new FeedbackStartState(Status.COMPLETED, null, NO_FEEDBACK));
    // Field initialisers run right after super, so the table is filled by now. Its event types are
    // registered from it, so a new entry above needs no second list.
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(e: FeedbackEvent): States {
    const handler = this.handlers.of(e);
    if (!handler) return;
    try {
      yield* handler.run(e);
    } catch (error) {
      // a request that threw or an answer that does not decode
      log.error('Error in FeedbackBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  /**
   * The common course of a request. The state class is passed in, so loading, error and completed
   * states of one event have the same kind.
   */
  private async *run(
    State: new (status: Status, data: FeedbackData, page: FeedbackPage) => AnyFeedbackState,
    waitText: string,
    request: () => Promise<RestOutcome>,
    onOk: (res: RestResponse) => FeedbackData,
  ): States {
    yield new State(Status.LOADING, waitText, this.page);
    const result = await request();
    const res = result.response;
    log.debug('Feedback answer:', res?.statusCode ?? 'none');
    if (!result.ok) {
      const page = this.page;
      yield failedState((t) => new State(Status.ERROR, t, page), result.failure);
      return;
    }
    // This must come before the state is built: the callback may replace the page, and the
    // completed state has to carry the new one.
    const data = onOk(result.response);
    yield new State(Status.COMPLETED, data, this.page);
  }
}
