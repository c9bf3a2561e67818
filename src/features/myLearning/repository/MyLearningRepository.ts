import type { RestOutcome } from '../../../core/network';
import type { TrackingRepository } from './trackingRequests';
import type { LearnPlusRepository } from './learnPlusRequests';

/** The filter texts of a My Learning list request, each formed by the state holder. */
export interface MyLearningListQuery {
  pageIndex: number;
  pageSize: number;
  isArchived: boolean;
  isWaitlist: boolean;
  searchText: string;
  sortBy: string;
  groupBy: string;
  categories: string;
  objectTypes: string;
  skillCategories: string;
  jobRoles: string;
  credits: string;
  instructors: string;
}

/**
 * The learner's own content at the site. Each operation sends one request and completes with
 * its typed outcome: the answer and, unless it is a success, what went wrong.
 */
export interface MyLearningRepository extends TrackingRepository, LearnPlusRepository {
  // Lists and item actions.
  getMobileMyCatalogObjectsData(query: MyLearningListQuery): Promise<RestOutcome>;
  UpdateMyLearningArchive(isArchived: boolean, contentId: string): Promise<RestOutcome>;
  cancelEnrollment(isBadCancel: boolean | string, contentId: string): Promise<RestOutcome>;
  removeFromMyLearning(contentId: string): Promise<RestOutcome>;
}
