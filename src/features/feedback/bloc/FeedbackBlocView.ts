/*
 * Names the type through which the feedback screen holds its bloc.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { FeedbackBloc } from './FeedbackBloc';

export type FeedbackBlocView = HolderView<FeedbackBloc>;
