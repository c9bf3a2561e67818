import { ApiState, Status } from '../../../core/bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { AddEnrollResponse } from '../models/AddEnrollResponse';
import {
  AssociatedContentResponse,
  type PrerequisiteModel,
} from '../models/AssociatedContentResponse';
import { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { EventEnrollmentResponse } from '../models/EventEnrollmentResponse';
import type { FileUploadControls } from '../models/FileUploadControls';
import { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import type {
  DisplayCatalogData,
  GetCategoryForBrowseResponse,
} from '../models/GetCategoryForBrowseResponse';

type Item = DummyMyCatelogResponseTable2;

/** One paged list as the catalog's states carry it. */
export interface CatalogRows {
  readonly items: readonly Readonly<Item>[];
  /** The site's count of all rows. */
  readonly total: number;
  /** The last page appended (0 before the first). */
  readonly page: number;
  /** A page is on its way. */
  readonly loading: boolean;
}

export const NO_ROWS: CatalogRows = { items: [], total: 0, page: 0, loading: false };

/** Whether the site has rows not held yet and no page is on its way. */
export function wantsMore(rows: CatalogRows): boolean {
  return !rows.loading && rows.items.length < rows.total;
}

/**
 * What the catalog holder has read and been told, as its states carry it: the browse tree and
 * path, the two lists, the search, and the last readable answer of each request it keeps.
 */
export interface CatalogPage {
  readonly browseCategoryList: readonly Readonly<GetCategoryForBrowseResponse>[];
  /** The browse home's sections. */
  readonly displayCatalogList: readonly Readonly<DisplayCatalogData>[];
  /** The children of the last child selection. */
  readonly subCategoryCatalogList: readonly Readonly<GetCategoryForBrowseResponse>[];
  /** The browse path. */
  readonly breadcrumbCatalogList: readonly Readonly<GetCategoryForBrowseResponse>[];
  readonly catalogList: CatalogRows;
  readonly wishList: CatalogRows;
  /** The catalog list's search text; null while no search runs. */
  readonly catalogSearch: string | null;
  readonly fileUploadControlsList: readonly Readonly<FileUploadControls>[];
  readonly prequisitePopupresponse: Readonly<PrequisitePopupresponse>;
  readonly associatedContentResponse: Readonly<AssociatedContentResponse>;
  /** The associated content's rows by their "Prerequisites" value: 1, 2 and 3. */
  readonly recommendedPrerequisiteList: readonly Readonly<PrerequisiteModel>[];
  readonly requiredPrerequisiteList: readonly Readonly<PrerequisiteModel>[];
  readonly completionPrerequisiteList: readonly Readonly<PrerequisiteModel>[];
  readonly catalogDetailsResponse: Readonly<CatalogDetailsResponse>;
  /** The last readable schedule (the details screen's schedule section draws it). */
  readonly eventEnrollmentResponse: Readonly<EventEnrollmentResponse>;
  /** The last readable enrolment answer. */
  readonly addEnrollResponse: Readonly<AddEnrollResponse>;
  /** The stored user id the last event read ("" while none is stored). */
  readonly userId: string;
}

/** The record of a new holder. */
export function emptyCatalogPage(): CatalogPage {
  return {
    browseCategoryList: [],
    displayCatalogList: [],
    subCategoryCatalogList: [],
    breadcrumbCatalogList: [],
    catalogList: NO_ROWS,
    wishList: NO_ROWS,
    catalogSearch: null,
    fileUploadControlsList: [],
    prequisitePopupresponse: PrequisitePopupresponse.fromJson({}),
    associatedContentResponse: AssociatedContentResponse.fromJson({}),
    recommendedPrerequisiteList: [],
    requiredPrerequisiteList: [],
    completionPrerequisiteList: [],
    catalogDetailsResponse: CatalogDetailsResponse.fromJson({}),
    eventEnrollmentResponse: new EventEnrollmentResponse(),
    addEnrollResponse: new AddEnrollResponse(),
    userId: '',
  };
}

const NO_CATALOG = emptyCatalogPage();

/** Every payload a catalog state carries: a loading or error text, a flag, or a result. */
export type CatalogData =
  | string
  | boolean
  | null
  | readonly Item[]
  | DisplayCatalogData[]
  | GetCategoryForBrowseResponse[]
  | CatalogPage
  | Readonly<EventEnrollmentResponse>
  | Readonly<AddEnrollResponse>
  | FileUploadControls[]
  | PrequisitePopupresponse
  | AssociatedContentResponse
  | CatalogDetailsResponse;

/**
 * The base of the catalog holder's states; its message is always "". Each state the holder
 * sends carries the holder's record as it stood then (`page`); screens draw from it.
 */
export abstract class CatalogState<T extends CatalogData = CatalogData> extends ApiState<T> {
  /**
   * Which piece of work the state belongs to: screens tell the states apart by it. The names
   * are the catalog's own, apart from those of the holders that share its screens.
   */
  abstract readonly kind: string;
  readonly page: CatalogPage = NO_CATALOG;
  constructor(status: Status, data: T, message = '') {
    super(status, data, message);
  }
}

/** The holder's record changed outside a request (the search, the browse path, a row). */
export class CatalogPageState extends CatalogState<CatalogPage> {
  readonly kind = 'catalogPage';
  constructor(page: CatalogPage) {
    super(Status.COMPLETED, page);
  }
}

/** The holder's state before any event. */
export class CatalogStartState extends CatalogState<null> {
  readonly kind = 'catalogStart';
  constructor() {
    super(Status.COMPLETED, null, '');
  }
}

/** The first state of a new holder. */
export function initialCatalogState(): CatalogStartState {
  return new CatalogStartState();
}

/** A catalog state about one item; a state without one carries a new empty item. */
export abstract class CatalogItemState<
  T extends CatalogData = CatalogData,
> extends CatalogState<T> {
  readonly item: Item;
  constructor(status: Status, data: T, message = '', item: Item | null = null) {
    super(status, data, message);
    this.item = item ?? new DummyMyCatelogResponseTable2();
  }
}

export class GetCategoryForBrowseState extends CatalogState<string | DisplayCatalogData[]> {
  readonly kind = 'browseCategories';
}
export class GetCategoryWisecatalogState extends CatalogState<string | readonly Item[]> {
  readonly kind = 'catalogList';
}
export class GetWishListCatalogState extends CatalogState<string | readonly Item[]> {
  readonly kind = 'wishList';
}
export class GetSubcategoryCatalogState extends CatalogState<
  string | GetCategoryForBrowseResponse[]
> {
  readonly kind = 'subcategories';
}

/** Only its completed form carries the item that was added. */
export class AddToMyLearningState extends CatalogItemState<string | boolean> {
  readonly kind = 'addedToMyLearning';
}

export class AddToWishListState extends CatalogState<string | boolean | null> {
  readonly kind = 'wishAdded';
  constructor(status: Status, data: string | boolean | null = null, message = '') {
    super(status, data, message);
  }
}

export class RemoveFromWishListState extends CatalogState<string | boolean | null> {
  readonly kind = 'wishRemoved';
  constructor(status: Status, data: string | boolean | null = null, message = '') {
    super(status, data, message);
  }
}

/** The sub-site sign-in's answer text, and the error of any run that failed outside its path. */
export class SubSignInState extends CatalogItemState<string> {
  readonly kind = 'subSignIn';
  readonly response: string;
  constructor(status: Status, data: string, item: Item | null = null, response = '') {
    super(status, data, '', item);
    this.response = response;
  }
}

/** Completed with the controls now kept. */
export class GetFileUploadControlsState extends CatalogState<string | FileUploadControls[]> {
  readonly kind = 'uploadControls';
}

/** Completed with the content id asked about and the popup record now kept. */
export class GetPrequisiteDetailsState extends CatalogState<string | PrequisitePopupresponse> {
  readonly kind = 'prerequisitePopup';
  readonly response: string;
  readonly prequisitePopupresponse: PrequisitePopupresponse;
  constructor(
    status: Status,
    data: string | PrequisitePopupresponse,
    response = '',
    popup: PrequisitePopupresponse | null = null,
  ) {
    super(status, data, '');
    this.response = response;
    this.prequisitePopupresponse = popup ?? PrequisitePopupresponse.fromJson({});
  }

  static loadingForm(): GetPrequisiteDetailsState {
    return new GetPrequisiteDetailsState(Status.LOADING, 'Loading...');
  }

  static completedForm(
    contentId: string,
    popup: PrequisitePopupresponse,
  ): GetPrequisiteDetailsState {
    return new GetPrequisiteDetailsState(Status.COMPLETED, popup, contentId, popup);
  }

  static errorForm(data: string): GetPrequisiteDetailsState {
    return new GetPrequisiteDetailsState(Status.ERROR, data);
  }
}

/** Completed with the associated content now kept. */
export class GetAssociatedContentState extends CatalogState<string | AssociatedContentResponse> {
  readonly kind = 'associatedContent';
}

/** Completed with the schedule the holder now keeps. */
export class GetScheduleDataState extends CatalogState<
  string | null | Readonly<EventEnrollmentResponse>
> {
  readonly kind = 'catalogSchedule';
  /** The schedule once completed, else none. */
  get schedule(): Readonly<EventEnrollmentResponse> | null {
    return this.data instanceof EventEnrollmentResponse ? this.data : null;
  }
}

/** Completed with the site's answer the holder now keeps. */
export class AddEnrollState extends CatalogState<string | null | Readonly<AddEnrollResponse>> {
  readonly kind = 'enrollAdded';
  /** The answer once completed, else none. */
  get answer(): Readonly<AddEnrollResponse> | null {
    return this.data instanceof AddEnrollResponse ? this.data : null;
  }
}

/** Its data is always a details record: the one that arrived, or an empty one. */
export class GetCatalogDetailsState extends CatalogState<CatalogDetailsResponse> {
  readonly kind = 'catalogDetails';
  static loadingForm(): GetCatalogDetailsState {
    return new GetCatalogDetailsState(Status.LOADING, new CatalogDetailsResponse());
  }

  static completedForm(details: CatalogDetailsResponse): GetCatalogDetailsState {
    return new GetCatalogDetailsState(Status.COMPLETED, details);
  }

  static errorForm(): GetCatalogDetailsState {
    return new GetCatalogDetailsState(Status.ERROR, new CatalogDetailsResponse());
  }
}

/** The site's answer to one purchase report, told apart by the purchase id it reported. */
export class SaveInAppPurchaseState extends CatalogState<string | null> {
  readonly kind = 'purchaseSaved';
  readonly response: string;
  constructor(
    status: Status,
    data: string | null = null,
    message = '',
    response?: string,
    /** The reported purchase's id ("" when unknown). */
    readonly transactionId = '',
    /** The content item the purchase was reported for. */
    readonly contentId = '',
  ) {
    super(status, data, message);
    this.response = response ?? (typeof data === 'string' ? data : '');
  }
}

export class AssociatedAddToMyLearning extends CatalogState<string> {
  readonly kind = 'associatedAdded';
}

/** Every state of the catalog holder: `kind` tells them apart. */
export type AnyCatalogState =
  | CatalogStartState
  | CatalogPageState
  | GetCategoryForBrowseState
  | GetCategoryWisecatalogState
  | GetWishListCatalogState
  | GetSubcategoryCatalogState
  | AddToMyLearningState
  | AddToWishListState
  | RemoveFromWishListState
  | SubSignInState
  | GetFileUploadControlsState
  | GetPrequisiteDetailsState
  | GetAssociatedContentState
  | GetScheduleDataState
  | AddEnrollState
  | GetCatalogDetailsState
  | SaveInAppPurchaseState
  | AssociatedAddToMyLearning;

export type CatalogStateKind = AnyCatalogState['kind'];

// the screens' session-end rules name the catalog holder's kinds
declare module '../../../core/ui/sessionEnd' {
  interface HolderKinds {
    catalog: CatalogStateKind;
  }
}
