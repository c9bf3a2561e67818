/*
 * Names the `HolderView` of `CourseTrackingBloc` as one shared type.
 */
import type { HolderView } from '../../bloc/ReadView';
import type { CourseTrackingBloc } from './CourseTrackingBloc';

export type CourseTrackingBlocView = HolderView<CourseTrackingBloc>;
