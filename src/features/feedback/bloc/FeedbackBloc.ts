import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import type { RestOutcome, RestResponse } from '../../../core/network';
import { withFailure } from '../../../core/bloc/StatusState';
import { failureText, SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { feedbackListFromJson, type FeedbackModel } from '../models/FeedbackModel';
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
  FeedbackStartState,
} from './FeedbackState';

type States = AsyncGenerator<AnyFeedbackState, void, undefined>;

/**
 * The feedback screen's holder. Every run ends in its completed or error state; a list reply
 * that does not decode is an error and leaves the list as it was.
 */
export class FeedbackBloc extends Bloc<FeedbackEvent, AnyFeedbackState> {
  feedbackList: FeedbackModel[] = [];

  constructor(readonly feedbackRepository: FeedbackRepository) {
    super(new FeedbackStartState(Status.COMPLETED, null));
    this.on(FeedbackSubmitEvent);
    this.on(GetFeedbackresponseEvent);
    this.on(DeleteFeedbackEvent);
  }

  protected async *mapEventToState(e: FeedbackEvent): States {
    const repo = this.feedbackRepository;
    if (e instanceof FeedbackSubmitEvent) {
      yield* this.run(
        PostFeedbackState,
        'Please wait',
        () => repo.feedbackSubmit(e.title, e.feedback, e.picture),
        () => '',
      );
    } else if (e instanceof GetFeedbackresponseEvent) {
      yield* this.run(
        GetFeedbackResponseState,
        'Please wait ',
        () => repo.GetFeedbackresponseEvent(e.viewAll),
        (res) => {
          if (res.body !== '') this.feedbackList = feedbackListFromJson(res.body);
          return [...this.feedbackList];
        },
      );
    } else if (e instanceof DeleteFeedbackEvent) {
      yield* this.run(
        DeleteFeedbackState,
        'Please wait',
        () => repo.DeleteFeedbackEvent(e.id),
        (res) => {
          this.feedbackList = this.feedbackList.filter((m) => m.ID !== e.id);
          return res.body;
        },
      );
    }
  }

  private async *run(
    State: new (status: Status, data: FeedbackData) => AnyFeedbackState,
    waitText: string,
    request: () => Promise<RestOutcome>,
    onOk: (res: RestResponse) => FeedbackData,
  ): States {
    yield new State(Status.LOADING, waitText);
    let res: RestResponse | null = null;
    try {
      const result = await request();
      res = result.response;
      yield result.ok
        ? new State(Status.COMPLETED, onOk(result.response))
        : withFailure(new State(Status.ERROR, failureText(result.failure)), result.failure);
    } catch (error) {
      log.error('Error in FeedbackBloc.mapEventToState():', error);
      yield new State(Status.ERROR, SOMETHING_WENT_WRONG);
    }
    log.debug('Feedback answer:', res?.statusCode ?? 'none');
  }
}
