import type { HolderView } from '../../../core/bloc/ReadView';
import type { MyLearningBloc } from './MyLearningBloc';

/**
 * The holder as screens see it: the loading flags move with the reload methods, which send the
 * state that carries them.
 */
export type MyLearningView = Omit<HolderView<MyLearningBloc>, 'setListLoading'>;
