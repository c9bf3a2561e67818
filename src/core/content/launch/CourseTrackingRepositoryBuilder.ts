import { CourseTrackingApiRepository } from './CourseTrackingApiRepository';
import type { CourseTrackingRepository } from './CourseTrackingRepository';

export class CourseTrackingRepositoryBuilder {
  /** A new repository (it has no state). */
  static repository(): CourseTrackingRepository {
    return new CourseTrackingApiRepository();
  }
}
