/*
 * Names the type through which screens hold the skills bloc; nothing here exists at run time.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { MyCompetenciesBloc } from './MyCompetenciesBloc';

export type MyCompetenciesBlocView = HolderView<MyCompetenciesBloc>;
