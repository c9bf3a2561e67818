import { appHolderReader } from '../../util/appLookups';
import { CourseTrackingBloc } from './CourseTrackingBloc';
import type { CourseTrackingBlocView } from './CourseTrackingBlocView';
import { CourseTrackingRepositoryBuilder } from './CourseTrackingRepositoryBuilder';

/** The app-wide `CourseTrackingBloc`, made on first read, for the lists that launch through one. */
export const readCourseTrackingBloc = appHolderReader(
  CourseTrackingBloc,
  () => new CourseTrackingBloc(CourseTrackingRepositoryBuilder.repository()),
);

/** A tracking holder of a screen's own; the screen closes it when it closes. */
export const newCourseTracking = (): CourseTrackingBlocView =>
  new CourseTrackingBloc(CourseTrackingRepositoryBuilder.repository());
