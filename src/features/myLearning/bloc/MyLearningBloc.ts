import { Bloc } from '../../../core/bloc/Bloc';
import type { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';

export abstract class MyLearningEvent {}

/** The base state of My Learning. */
export class MyLearningState {}

/**
 * The app-wide holder of the learner's lists and of the filter, sort and group-by choice.
 * Construction makes no request.
 */
export class MyLearningBloc extends Bloc<MyLearningEvent, MyLearningState> {
  sortBy = 'MC.Name asc';
  /** Whether archived items are shown ("true"/"false", as the site's filter sends it). */
  isArchive = 'true';
  groupBy = '';
  list: unknown[] = [];
  listArchive: unknown[] = [];
  selectedCategories: string[] = [];
  selectedContentTypes: string[] = [];
  selectedLearningProviders: string[] = [];
  selectedInstructors: string[] = [];

  constructor(readonly myLearningRepository: MyLearningRepositoryPublic) {
    super(new MyLearningState());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(
    _event: MyLearningEvent,
  ): AsyncGenerator<MyLearningState, void, undefined> {
    return;
  }
}
