import type { HolderView } from '../../bloc/ReadView';
import type { MyLearningBloc } from './MyLearningBloc';

/** The holder as screens see it: a filter screen's pick goes through `choose`, which redraws. */
export type MyLearningView = Omit<HolderView<MyLearningBloc>, 'select'>;
