/*
 * Turns three review events into streams of states: a loading state first, then a completed or an
 * error state. The handler table maps each event class to its generator, the constructor registers
 * those classes with the base bloc, and mapEventToState looks up the handler and forwards what it
 * yields. Loading has its own state class, while saving and deleting share AddReviewState. A
 * failed reply ends in a state that carries the failure along with its code as text; a thrown
 * error ends in one that carries its message.
 */
import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import type { RestOutcome } from '../../../core/network';
import { statusCodeOf, type RestFailure } from '../../../core/network/RestFailure';
import { getReviewResponseFromJson, type DetailsRepository } from '../../../core/itemDetails';
import {
  AddUserReviewEvent,
  DeleteReviewEvent,
  GetCurrentUserReviewEvent,
  ReviewEvent,
} from './ReviewEvent';
import {
  AddReviewState,
  GetCurrentUserReviewState,
  ReviewStartState,
  type AnyReviewState,
} from './ReviewState';

export { ReviewEvent } from './ReviewEvent';
export { ReviewState } from './ReviewState';

type States = AsyncGenerator<AnyReviewState, void, undefined>;

const LOADING = 'Loading...please wait';

/**
 * What went wrong with a change the site confirms with `code` alone: another success status is a
 * failure of its own code too. None when it was confirmed.
 */
function refusalOf(result: RestOutcome, code: number): RestFailure | null {
  // Failures without a success status, such as no answer or a refused session, pass through
  // unchanged.
  if (!result.ok) return result.failure;
  const got = result.response.statusCode;
  // For a save expecting 204, a reply of 200 becomes an http failure with code 200, and the screen
  // state gets the text "200".
  return got === code ? null : { kind: 'http', code: got };
}

/**
 * An Error with the message "boom" gives "Error  boom", with two spaces; a thrown value that is no
 * Error is turned into text by String.
 */
function failure(error: unknown): string {
  return `Error  ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The app-wide holder of the learner's own rating and review of one item: loads, saves (204)
 * and deletes (200) it. Its last state outlives the review screen.
 */
export class ReviewBloc extends Bloc<ReviewEvent, AnyReviewState> {
  // each run ends a request that threw in its own error state; anything else ends without one
  private readonly handlers = new HandlerTable<
    ReviewEvent,
    AnyReviewState,
    AnyReviewState | undefined
  >()
    .on(GetCurrentUserReviewEvent, { run: (e) => this.current(e), failed: () => undefined })
    .on(AddUserReviewEvent, { run: (e) => this.save(e), failed: () => undefined })
    .on(DeleteReviewEvent, { run: (e) => this.remove(e), failed: () => undefined });

  constructor(private readonly repository: DetailsRepository) {
    super(new ReviewStartState(Status.COMPLETED, null, ''));
    // This has to come after super: the handlers field is initialized once the base constructor
    // has returned.
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(event: ReviewEvent): States {
    const handler = this.handlers.of(event);
    // An event class without an entry ends the stream with no state at all.
    if (!handler) return;
    try {
      yield* handler.run(event);
    } catch (error) {
      log.error('Error in ReviewBloc.mapEventToState():', error);
      // All three entries return undefined here, so an error that escapes a generator is logged
      // and no state follows.
      const failed = handler.failed('');
      if (failed) yield failed;
    }
  }

  private async *current(e: GetCurrentUserReviewEvent): States {
    yield GetCurrentUserReviewState.currentLoading();
    try {
      // the own review comes with the first page, whatever offset the event holds
      const res = await this.repository.getUserRatingsOfTheContent(e.contentId, 0);
      if (res.ok) {
        // An empty body is read as "{}", which lacks the required record count, so parsing throws
        // and the catch below yields the error state.
        const body = res.response.body ? res.response.body : '{}';
        yield GetCurrentUserReviewState.currentCompleted(getReviewResponseFromJson(body));
      } else
        yield failedState(
          GetCurrentUserReviewState.currentError,
          res.failure,
          String(statusCodeOf(res.failure)),
        );
    } catch (error) {
      yield GetCurrentUserReviewState.currentError(failure(error));
    }
  }

  /**
   * The loading state is yielded before the request starts, so listeners can react while it is
   * under way.
   */
  private async *save(e: AddUserReviewEvent): States {
    yield new AddReviewState(Status.LOADING, LOADING);
    try {
      const res = await this.repository.addRatingsOfTheContent(
        e.contentId,
        e.description,
        e.rating,
      );
      const refused = refusalOf(res, 204);
      if (!refused) yield new AddReviewState(Status.COMPLETED, 'Review Updated');
      else
        yield failedState(
          (t) => new AddReviewState(Status.ERROR, t),
          refused,
          String(statusCodeOf(refused)),
        );
    } catch (error) {
      yield new AddReviewState(Status.ERROR, failure(error));
    }
  }

  /**
   * Deletes report through AddReviewState as well, so a listener for that class hears both kinds
   * of change; on success the text tells them apart.
   */
  private async *remove(e: DeleteReviewEvent): States {
    yield new AddReviewState(Status.LOADING, LOADING);
    try {
      const res = await this.repository.deleteRatingsOfTheContent(e.contentId);
      const refused = refusalOf(res, 200);
      if (!refused) yield new AddReviewState(Status.COMPLETED, 'Review Deleted');
      else
        yield failedState(
          (t) => new AddReviewState(Status.ERROR, t),
          refused,
          String(statusCodeOf(refused)),
        );
    } catch (error) {
      yield new AddReviewState(Status.ERROR, failure(error));
    }
  }
}
