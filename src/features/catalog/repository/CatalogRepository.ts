import type { RestResponse } from '../../../core/network';
import type { MyLearningDetailsRequest } from '../../myLearning';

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
 * The catalog's web-API calls. Each gives the raw answer whatever its status, or null when
 * nothing was sent or nothing came back; none throws.
 */
export interface CatalogRepository {
  readonly kind: 'catalog';
  getCategoryForBrowse(): Promise<RestResponse | null>;
  getMobileMyCatalogObjectsData(query: CatalogListQuery): Promise<RestResponse | null>;
  addToWishList(contentId: string): Promise<RestResponse | null>;
  removeFromWishList(contentId: string): Promise<RestResponse | null>;
  doSubSiteLogin(
    userName: string,
    password: string,
    siteUrl: string,
    siteId: string,
  ): Promise<RestResponse | null>;
  getFileUploadControls(siteId: string, componentInsId: string): Promise<RestResponse | null>;
  GetPrequisiteDetails(contentId: string, userId: string): Promise<RestResponse | null>;
  getAssociatedContent(
    contentId: string,
    preRequisiteSequencePathId: string,
  ): Promise<RestResponse | null>;
  getScheduleData(
    eventId: string,
    multiInstance: string,
    multiLocation: string,
  ): Promise<RestResponse | null>;
  addToEnrollContent(
    componentId: number,
    componentInsId: number,
    multiInstanceEventEnroll: string,
    selectedContent: string,
  ): Promise<RestResponse | null>;
  getCatalogDetails(request: MyLearningDetailsRequest): Promise<RestResponse | null>;
  saveInAppPurchaseDetails(report: InAppPurchaseReport): Promise<RestResponse | null>;
  associatedAddToMyLearning(
    componentId: string,
    componentInsId: string,
    selectedContent: string,
  ): Promise<RestResponse | null>;
}
