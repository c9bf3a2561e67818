import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network';
import { getReviewResponseFromJson, type MyLearningRepositoryPublic } from '../../myLearning';
import {
  AddUserReviewEvent,
  DeleteReviewEvent,
  GetCurrentUserReviewEvent,
  ReviewEvent,
} from './ReviewEvent';
import { AddReviewState, GetCurrentUserReviewState, ReviewState } from './ReviewState';

export { ReviewEvent } from './ReviewEvent';
export { ReviewState } from './ReviewState';

type States = AsyncGenerator<ReviewState, void, undefined>;

const LOADING = 'Loading...please wait';

/** The status code as text, "null" when there was no answer. */
function codeText(res: RestResponse | null): string {
  return res ? String(res.statusCode) : 'null';
}

function failure(error: unknown): string {
  return `Error  ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The app-wide holder of the learner's own rating and review of one item: loads, saves (204)
 * and deletes (200) it. Its last state outlives the review screen.
 */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor(readonly myLearningRepository: MyLearningRepositoryPublic) {
    super(new ReviewState(Status.COMPLETED, null, ''));
    this.on(GetCurrentUserReviewEvent);
    this.on(AddUserReviewEvent);
    this.on(DeleteReviewEvent);
  }

  protected async *mapEventToState(event: ReviewEvent): States {
    try {
      if (event instanceof GetCurrentUserReviewEvent) yield* this.current(event);
      else if (event instanceof AddUserReviewEvent) yield* this.save(event);
      else if (event instanceof DeleteReviewEvent) yield* this.remove(event);
    } catch (error) {
      log.error('Error in ReviewBloc.mapEventToState():', error);
    }
  }

  private async *current(e: GetCurrentUserReviewEvent): States {
    yield GetCurrentUserReviewState.currentLoading();
    try {
      // the own review comes with the first page, whatever offset the event holds
      const res = await this.myLearningRepository.getUserRatingsOfTheContent(e.contentId, 0);
      if (res?.statusCode === 200) {
        const body = res.body ? res.body : '{}';
        yield GetCurrentUserReviewState.currentCompleted(getReviewResponseFromJson(body));
      } else yield GetCurrentUserReviewState.currentError(codeText(res));
    } catch (error) {
      yield GetCurrentUserReviewState.currentError(failure(error));
    }
  }

  private async *save(e: AddUserReviewEvent): States {
    yield new AddReviewState(Status.LOADING, LOADING);
    try {
      const res = await this.myLearningRepository.addRatingsOfTheContent(
        e.contentId,
        e.description,
        e.rating,
      );
      if (res?.statusCode === 204) yield new AddReviewState(Status.COMPLETED, 'Review Updated');
      else yield new AddReviewState(Status.ERROR, codeText(res));
    } catch (error) {
      yield new AddReviewState(Status.ERROR, failure(error));
    }
  }

  private async *remove(e: DeleteReviewEvent): States {
    yield new AddReviewState(Status.LOADING, LOADING);
    try {
      const res = await this.myLearningRepository.deleteRatingsOfTheContent(e.contentId);
      if (res?.statusCode === 200) yield new AddReviewState(Status.COMPLETED, 'Review Deleted');
      else yield new AddReviewState(Status.ERROR, codeText(res));
    } catch (error) {
      yield new AddReviewState(Status.ERROR, failure(error));
    }
  }
}
