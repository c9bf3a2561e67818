import type { RestResponse } from '../../../core/network';
import type { DetailsRepository } from './detailsRequests';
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
 * the response as received (whatever its status), or null when none came or something failed.
 */
export interface MyLearningRepository
  extends DetailsRepository, TrackingRepository, LearnPlusRepository {
  // Lists and item actions.
  getMobileMyCatalogObjectsData(query: MyLearningListQuery): Promise<RestResponse | null>;
  UpdateMyLearningArchive(isArchived: boolean, contentId: string): Promise<RestResponse | null>;
  cancelEnrollment(isBadCancel: boolean | string, contentId: string): Promise<RestResponse | null>;
  removeFromMyLearning(contentId: string): Promise<RestResponse | null>;
  // Filter, sort and category choices.
  getComponentSortOptions(componentId: string): Promise<RestResponse | null>;
  GetCategoriesTree(categoryType: string): Promise<RestResponse | null>;
  GetLearningproviderTree(): Promise<RestResponse | null>;
  getFilterDurationValues(): Promise<RestResponse | null>;
  getInstructorListForFilter(): Promise<RestResponse | null>;
}
