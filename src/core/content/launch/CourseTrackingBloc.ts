import { Bloc } from '../../bloc/Bloc';
import { HandlerTable } from '../../bloc/HandlerTable';
import { failedAfter } from '../../bloc/StatusState';
import { log } from '../../log/Logger';
import { SOMETHING_WENT_WRONG } from '../../network/RestFailure';
import type { CourseTrackingRepository } from './CourseTrackingRepository';
import type { CourseTrackingEVent } from './courseTrackingEvents';
import { CourseTrackingState, type AnyCourseTrackingState } from './CourseTrackingState';
import { courseTrackingHandlers } from './courseTrackingHandlers';

/**
 * The course tracking of tracked launches: the attempt at the site and the course token for its
 * session id. Its states carry the launch's item, so each launching screen answers only the
 * launches it started; it holds nothing between launches (the token lives in the states alone).
 */
export class CourseTrackingBloc extends Bloc<CourseTrackingEVent, AnyCourseTrackingState> {
  // each run that throws after its loading state ends in a copy of that state in ERROR
  private readonly handlers = new HandlerTable<
    CourseTrackingEVent,
    AnyCourseTrackingState,
    AnyCourseTrackingState | undefined
  >();

  constructor(readonly repository: CourseTrackingRepository) {
    // no launch yet: a loading tracking state with a blank item, which no screen launched
    super(CourseTrackingState.loading());
    this.handlers.onEach(this, courseTrackingHandlers, (text, last) => failedAfter(last, text));
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(
    event: CourseTrackingEVent,
  ): AsyncGenerator<AnyCourseTrackingState, void, undefined> {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  /** A run that throws after its loading state ends in that event's error state. */
  protected override stateAfterFailure(
    event: CourseTrackingEVent,
    last: AnyCourseTrackingState | undefined,
    error: unknown,
  ): AnyCourseTrackingState | undefined {
    log.error(`CourseTrackingBloc: ${event.constructor.name} failed`, error);
    return this.handlers.of(event)?.failed(SOMETHING_WENT_WRONG, last);
  }
}
