/*
 * Names the `HolderView` form of the details holder that screens receive.
 */
import type { HolderView } from '../../bloc/ReadView';
import type { MyLearningDetailsBloc } from './MyLearningDetailsBloc';

export type MyLearningDetailsBlocView = HolderView<MyLearningDetailsBloc>;
