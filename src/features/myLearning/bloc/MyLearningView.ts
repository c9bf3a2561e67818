import type { HolderView } from '../../../core/bloc/ReadView';
import type { MyLearningBloc } from './MyLearningBloc';

export type MyLearningView = HolderView<MyLearningBloc>;
