import { ApiState, Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import type { MyLearningRepositoryPublic } from '../../myLearning';

export abstract class ReviewEvent {}

export class ReviewState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** The app-wide holder of the learner's own review of an item; construction makes no request. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor(readonly myLearningRepository: MyLearningRepositoryPublic) {
    super(new ReviewState(Status.COMPLETED, null, ''));
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(
    _event: ReviewEvent,
  ): AsyncGenerator<ReviewState, void, undefined> {
    return;
  }
}
