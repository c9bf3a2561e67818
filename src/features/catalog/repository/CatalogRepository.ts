import type { RestOutcome } from '../../../core/network';
import type { MyLearningDetailsRequest } from '../../../core/itemDetails';

/** What one catalog list request asks for; the repository adds the session values. */
export interface CatalogListQuery {
  /** The page asked for, from 1. */
  pageIndex: number;
  /** 0 for no category; any other id goes as a number. */
  categoryId: number;
  searchText: string;
  isWishlist: boolean;
  sortBy: string;
  groupBy: string;
  categories: string;
  objectTypes: string;
  skillCats: string;
  jobRoles: string;
  instructors: string;
  ratings: string;
  learningPortals: string;
  priceRange: string;
}

/** A sale the store reported, as the site records it. */
export interface InAppPurchaseReport {
  siteUrl: string;
  contentId: string;
  transactionId: string;
  receipt: string;
  productId: string;
  purchaseDate: string;
  deviceType: string;
}

/**
 * The catalog's web-API calls. Each gives its typed outcome, with the answer whatever its status
 * (no answer when nothing was sent or nothing came back); none throws.
 */
export interface CatalogRepository {
  readonly kind: 'catalog';
  getCategoryForBrowse(): Promise<RestOutcome>;
  getMobileMyCatalogObjectsData(query: CatalogListQuery): Promise<RestOutcome>;
  addToWishList(contentId: string): Promise<RestOutcome>;
  removeFromWishList(contentId: string): Promise<RestOutcome>;
  doSubSiteLogin(
    userName: string,
    password: string,
    siteUrl: string,
    siteId: string,
  ): Promise<RestOutcome>;
  getFileUploadControls(siteId: string, componentInsId: string): Promise<RestOutcome>;
  GetPrequisiteDetails(contentId: string, userId: string): Promise<RestOutcome>;
  getAssociatedContent(contentId: string, preRequisiteSequencePathId: string): Promise<RestOutcome>;
  getScheduleData(
    eventId: string,
    multiInstance: string,
    multiLocation: string,
  ): Promise<RestOutcome>;
  addToEnrollContent(
    componentId: number,
    componentInsId: number,
    multiInstanceEventEnroll: string,
    selectedContent: string,
  ): Promise<RestOutcome>;
  getCatalogDetails(request: MyLearningDetailsRequest): Promise<RestOutcome>;
  saveInAppPurchaseDetails(report: InAppPurchaseReport): Promise<RestOutcome>;
  associatedAddToMyLearning(
    componentId: string,
    componentInsId: string,
    selectedContent: string,
  ): Promise<RestOutcome>;
}
