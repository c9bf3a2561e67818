import type { MyLearningDetailsRequest } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { LearningFilterSource } from '../../../core/filters/filtersPort';

type Item = DummyMyCatelogResponseTable2;

/** The base of the catalog holder's events. */
export abstract class CatalogEvent {}

/** Stores the catalog menu's ids where the catalog requests read them. */
export class SetCatalogSideMenuEvent extends CatalogEvent {
  constructor(readonly menuList: readonly NativeMenuModel[]) {
    super();
  }
}

/** Loads the catalog's categories and their sections. */
export class GetCategoryForBrowseEvent extends CatalogEvent {}

/** Loads a page of the catalog list; page 1 (or less) starts the list afresh. */
export class GetCategoryWisecatalogEvent extends CatalogEvent {
  constructor(
    readonly pageIndex: number,
    readonly categoryId: number,
    readonly searchText: string,
    readonly sortBy: string,
    /** The holder of the learner's choice on the shared filter screens (read when handled). */
    readonly filters: LearningFilterSource,
  ) {
    super();
  }
}

/** Loads a page of the learner's wish list. */
export class GetWishListCatalogEvent extends CatalogEvent {
  constructor(readonly pageIndex: number) {
    super();
  }
}

export class AddToMyLearningEvent extends CatalogEvent {
  constructor(
    readonly contentId: string,
    readonly item: Item,
  ) {
    super();
  }
}

export class AddToWishListEvent extends CatalogEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

export class RemoveFromWishListEvent extends CatalogEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

/** Selects a category's children and moves the breadcrumb to it (no request). */
export class GetSubcategoryCatalogEvent extends CatalogEvent {
  constructor(
    readonly categoryId: number,
    readonly categoryName: string,
  ) {
    super();
  }
}

/** Signs in to the sub-site that offers an item. */
export class LoginSubsiteEvent extends CatalogEvent {
  constructor(
    readonly item: Item,
    readonly userName: string,
    readonly password: string,
    readonly siteId: string,
    readonly siteUrl: string,
  ) {
    super();
  }
}

export class GetFileUploadControlsEvent extends CatalogEvent {
  constructor(
    readonly siteId: string,
    readonly locale: string,
    readonly componentInsId: string,
  ) {
    super();
  }
}

export class GetPrequisiteDetailsEvent extends CatalogEvent {
  constructor(
    readonly contentId: string,
    readonly userId: string,
  ) {
    super();
  }
}

export class GetAssociatedContentEvent extends CatalogEvent {
  constructor(
    readonly contentId: string,
    readonly componentId: string,
    readonly instanceId: string,
    readonly instanceData: string,
    readonly preRequisiteSequencePathId: string,
  ) {
    super();
  }
}

/** Loads the schedule of an event (the details screen sends "" for both values). */
export class GetScheduleEvent extends CatalogEvent {
  constructor(
    readonly eventId: string,
    readonly multiInstance: string,
    readonly multiLocation: string,
  ) {
    super();
  }
}

/** An enrolment in an item, or in one instance of an event. */
export interface AddEnrollFields {
  readonly selectedContent: string;
  readonly componentId: number;
  readonly componentInsId: number;
  readonly additionalParams: string;
  readonly targetDate: string;
  readonly multiInstanceEventEnroll: string;
}

export class AddEnrollEvent extends CatalogEvent implements AddEnrollFields {
  declare readonly selectedContent: string;
  declare readonly componentId: number;
  declare readonly componentInsId: number;
  declare readonly additionalParams: string;
  declare readonly targetDate: string;
  declare readonly multiInstanceEventEnroll: string;
  constructor(fields: AddEnrollFields) {
    super();
    Object.assign(this, fields);
  }
}

export class GetCatalogDetails extends CatalogEvent {
  constructor(readonly request: MyLearningDetailsRequest) {
    super();
  }
}

/** A store purchase of an item to record on the site. */
export interface SaveInAppPurchaseFields {
  readonly userId: string;
  readonly siteurl: string;
  readonly contentid: string;
  readonly transactionId: string;
  readonly receipt: string;
  readonly productId: string;
  readonly purchaseDate: string;
  readonly deviceType: string;
}

export class SaveInAppPurchaseEvent extends CatalogEvent implements SaveInAppPurchaseFields {
  declare readonly userId: string;
  declare readonly siteurl: string;
  declare readonly contentid: string;
  declare readonly transactionId: string;
  declare readonly receipt: string;
  declare readonly productId: string;
  declare readonly purchaseDate: string;
  declare readonly deviceType: string;
  constructor(fields: SaveInAppPurchaseFields) {
    super();
    Object.assign(this, fields);
  }
}

/** An item to add to My Learning with the items it needs. */
export interface AssociatesAddToMyLearningFields {
  readonly selectedContent: string;
  readonly componentId: string;
  readonly componentInsId: string;
  readonly additionalParams?: string;
  readonly addLearnerPreRequisiteContent?: string;
  readonly multiInstanceEventEnroll?: string;
  readonly addMultiinstanceswithprice?: string;
  readonly addWaitlistContentIDs?: string;
}

export class AssociatesAddToMyLearning
  extends CatalogEvent
  implements AssociatesAddToMyLearningFields
{
  declare readonly selectedContent: string;
  declare readonly componentId: string;
  declare readonly componentInsId: string;
  declare readonly additionalParams: string;
  declare readonly addLearnerPreRequisiteContent: string;
  declare readonly multiInstanceEventEnroll: string;
  declare readonly addMultiinstanceswithprice: string;
  declare readonly addWaitlistContentIDs: string;
  constructor(fields: AssociatesAddToMyLearningFields) {
    super();
    Object.assign(this, fields);
    this.additionalParams = fields.additionalParams ?? '';
    this.addLearnerPreRequisiteContent = fields.addLearnerPreRequisiteContent ?? '';
    this.multiInstanceEventEnroll = fields.multiInstanceEventEnroll ?? '';
    this.addMultiinstanceswithprice = fields.addMultiinstanceswithprice ?? '';
    this.addWaitlistContentIDs = fields.addWaitlistContentIDs ?? '';
  }
}
