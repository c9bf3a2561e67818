import { MyLearningDetailsBloc } from './bloc/MyLearningDetailsBloc';
import type { MyLearningDetailsBlocView } from './bloc/MyLearningDetailsBlocView';
import { DetailsRepositoryBuilder } from './repository/DetailsRepositoryBuilder';

/** A details holder of a screen's own, as screens see it; the screen that makes it closes it. */
export const newMyLearningDetails = (): MyLearningDetailsBlocView =>
  new MyLearningDetailsBloc(DetailsRepositoryBuilder.repository);
