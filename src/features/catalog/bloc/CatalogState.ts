import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

/** The base of the catalog holder's states. */
export class CatalogState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** A catalog state about one item (the item the event carried, when it carried one). */
export class CatalogItemState extends CatalogState {
  constructor(
    status: Status,
    data: unknown = null,
    message = '',
    readonly item: DummyMyCatelogResponseTable2 | null = null,
  ) {
    super(status, data, message);
  }
}

export class GetCategoryWisecatalogState extends CatalogState {}
export class AddToWishListState extends CatalogItemState {}
export class RemoveFromWishListState extends CatalogItemState {}
export class AddToMyLearningState extends CatalogItemState {}
export class GetPrequisiteDetailsState extends CatalogItemState {}
export class GetScheduleDataState extends CatalogState {}
export class AddEnrollState extends CatalogItemState {}
/** The site's answer to a store purchase that the catalog list reported. */
export class SaveInAppPurchaseState extends CatalogState {}
