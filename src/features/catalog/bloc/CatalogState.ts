import { ApiState, Status } from '../../../core/bloc/ApiState';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { AssociatedContentResponse } from '../models/AssociatedContentResponse';
import { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import type { EventEnrollmentResponse } from '../models/EventEnrollmentResponse';
import type { FileUploadControls } from '../models/FileUploadControls';
import { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import type {
  DisplayCatalogData,
  GetCategoryForBrowseResponse,
} from '../models/GetCategoryForBrowseResponse';

type Item = DummyMyCatelogResponseTable2;

/** Every payload a catalog state carries: a loading or error text, a flag, or a result. */
export type CatalogData =
  | string
  | boolean
  | null
  | readonly Item[]
  | DisplayCatalogData[]
  | GetCategoryForBrowseResponse[]
  | EventEnrollmentResponse
  | FileUploadControls[]
  | PrequisitePopupresponse
  | AssociatedContentResponse
  | CatalogDetailsResponse;

/** The base of the catalog holder's states; its message is always "". */
export abstract class CatalogState<T extends CatalogData = CatalogData> extends ApiState<T> {
  /**
   * Which piece of work the state belongs to: screens tell the states apart by it. The names
   * are the catalog's own, apart from those of the holders that share its screens.
   */
  abstract readonly kind: string;
  constructor(status: Status, data: T, message = '') {
    super(status, data, message);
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

/** Completed carries nothing: the schedule is in the holder's `eventEnrollmentResponse`. */
export class GetScheduleDataState extends CatalogState<string | null> {
  readonly kind = 'catalogSchedule';
}

/** Completed carries nothing: the answer is in the holder's `addEnrollResponse`. */
export class AddEnrollState extends CatalogState<string | null> {
  readonly kind = 'enrollAdded';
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
