import type { HolderView } from '../../bloc/ReadView';
import type { MyLearningBloc } from './MyLearningBloc';

export type MyLearningView = HolderView<MyLearningBloc>;
