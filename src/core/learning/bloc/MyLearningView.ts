import type { HolderView } from '../../bloc/ReadView';
import type { MyLearningBloc } from './MyLearningBloc';

/**
 * The holder as screens see it: a filter screen's pick goes through `choose`, which redraws, and
 * the loading flags move with the reload methods, which send the state that carries them.
 */
export type MyLearningView = Omit<HolderView<MyLearningBloc>, 'select' | 'setListLoading'>;
