import type { HandlerEntry } from '../../../core/bloc/HandlerTable';
import type { PagedList } from '../../../core/bloc/PagedList';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { AddEnrollResponse } from '../models/AddEnrollResponse';
import type {
  AssociatedContentResponse,
  PrerequisiteModel,
} from '../models/AssociatedContentResponse';
import type { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import type { EventEnrollmentResponse } from '../models/EventEnrollmentResponse';
import type { FileUploadControls } from '../models/FileUploadControls';
import type {
  DisplayCatalogData,
  GetCategoryForBrowseResponse,
} from '../models/GetCategoryForBrowseResponse';
import type { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import type { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';
import type { CatalogEvent } from './CatalogEvent';
import type { AnyCatalogState } from './CatalogState';

/** What the catalog's handlers read of the catalog holder and the data they keep there. */
export interface CatalogHandlerContext {
  readonly catalogRepository: CatalogRepositoryPublic;
  browseCategoryList: GetCategoryForBrowseResponse[];
  subCategoryCatalogList: GetCategoryForBrowseResponse[];
  breadcrumbCatalogList: GetCategoryForBrowseResponse[];
  displayCatalogList: DisplayCatalogData[];
  readonly catalogPages: PagedList<DummyMyCatelogResponseTable2>;
  readonly wishlistPages: PagedList<DummyMyCatelogResponseTable2>;
  eventEnrollmentResponse: EventEnrollmentResponse;
  addEnrollResponse: AddEnrollResponse;
  catalogDetailsResponse: CatalogDetailsResponse;
  fileUploadControlsList: FileUploadControls[];
  prequisitePopupresponse: PrequisitePopupresponse;
  associatedContentResponse: AssociatedContentResponse;
  sortPrerequisites(rows: readonly PrerequisiteModel[]): void;
  notifyChanged(): void;
}

/** One entry of a catalog handler module: an event class and its run on the holder. */
export type CatalogEntry = HandlerEntry<CatalogHandlerContext, CatalogEvent, AnyCatalogState>;

/** Any other failure of the list and item handlers. */
export const ERROR = 'Error';
