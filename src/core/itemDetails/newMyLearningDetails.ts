import { MyLearningDetailsBloc } from '../learning/bloc/MyLearningDetailsBloc';
import type { MyLearningDetailsBlocView } from '../learning/bloc/MyLearningDetailsBlocView';
import { MyLearningRepositoryBuilder } from '../learning/repository/MyLearningRepositoryBuilder';

/** A details holder of a screen's own, as screens see it; the screen that makes it closes it. */
export const newMyLearningDetails = (): MyLearningDetailsBlocView =>
  new MyLearningDetailsBloc(MyLearningRepositoryBuilder.repository);
