import { Bloc } from '../../../core/bloc/Bloc';
import type { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';

export abstract class MyLearningDetailsEvent {}

export class MyLearningDetailsState {}

/**
 * The per-screen holder of one content item (details, reviews, completion, certificate).
 * Stands in until the My Learning data work fills in its events; construction makes no request.
 */
export class MyLearningDetailsBloc extends Bloc<MyLearningDetailsEvent, MyLearningDetailsState> {
  constructor(readonly myLearningRepository: MyLearningRepositoryPublic) {
    super(new MyLearningDetailsState());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(
    _event: MyLearningDetailsEvent,
  ): AsyncGenerator<MyLearningDetailsState, void, undefined> {
    return;
  }
}
