import { Status } from '../../../core/bloc/ApiState';
import { LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, RestClient } from '../../../core/network';
import { eventEnrollmentResponseFromJson } from '../models/EventEnrollmentResponse';
import type { CatalogBloc } from './CatalogBloc';
import {
  AddEnrollEvent,
  AddToMyLearningEvent,
  AddToWishListEvent,
  AssociatesAddToMyLearning,
  GetAssociatedContentEvent,
  GetCatalogDetails,
  GetFileUploadControlsEvent,
  GetPrequisiteDetailsEvent,
  GetScheduleEvent,
  LoginSubsiteEvent,
  RemoveFromWishListEvent,
  SaveInAppPurchaseEvent,
} from './CatalogEvent';
import {
  AddToMyLearningState,
  AddToWishListState,
  GetScheduleDataState,
  RemoveFromWishListState,
} from './CatalogState';
import {
  ERROR,
  SOMETHING_WENT_WRONG,
  failureOf,
  handle,
  type CatalogHandlerEntry,
} from './catalogHandler';

const LOADING = 'Loading....';

async function* addToMyLearning(_bloc: CatalogBloc, e: AddToMyLearningEvent) {
  try {
    yield new AddToMyLearningState(Status.LOADING, 'Please wait...');
    // the item's own user and site ids: those of the site that offers it
    const userId = e.item.userid === null ? '' : LosslessJson.textForm(e.item.userid);
    const url = ApiEndpoints.AddtoMyLearning(
      e.contentId,
      userId,
      String(e.item.orgunitid),
      ApiEndpoints.mainSiteURL,
    );
    const res = await RestClient.getPostData(url);
    if (res?.statusCode === 200) {
      if (res.body === 'true') yield new AddToMyLearningState(Status.COMPLETED, true, '', e.item);
      else yield new AddToMyLearningState(Status.ERROR, ERROR);
      return;
    }
    yield new AddToMyLearningState(Status.ERROR, failureOf(res));
  } catch (error) {
    log.debug('the add to My Learning failed', error);
    yield new AddToMyLearningState(Status.ERROR, `Error  ${String(error)}`);
  }
}

async function* addToWishList(bloc: CatalogBloc, e: AddToWishListEvent) {
  yield new AddToWishListState(Status.LOADING, LOADING);
  const res = await bloc.catalogRepository.addToWishList(e.contentId);
  yield res?.statusCode === 200
    ? new AddToWishListState(Status.COMPLETED, true)
    : new AddToWishListState(Status.ERROR, failureOf(res));
}

async function* removeFromWishList(bloc: CatalogBloc, e: RemoveFromWishListEvent) {
  yield new RemoveFromWishListState(Status.LOADING, LOADING);
  const res = await bloc.catalogRepository.removeFromWishList(e.contentId);
  yield res?.statusCode === 200
    ? new RemoveFromWishListState(Status.COMPLETED, true)
    : new RemoveFromWishListState(Status.ERROR, failureOf(res));
}

async function* schedule(bloc: CatalogBloc, e: GetScheduleEvent) {
  yield new GetScheduleDataState(Status.LOADING, 'loading....');
  const res = await bloc.catalogRepository.getScheduleData(
    e.eventId,
    e.multiInstance,
    e.multiLocation,
  );
  if (res?.statusCode !== 200) {
    yield new GetScheduleDataState(Status.ERROR, failureOf(res, SOMETHING_WENT_WRONG));
    return;
  }
  try {
    bloc.eventEnrollmentResponse = eventEnrollmentResponseFromJson(res.body || '{}');
  } catch (error) {
    log.error('Error in CatalogBloc.mapEventToState():', error);
    yield new GetScheduleDataState(Status.ERROR, SOMETHING_WENT_WRONG);
    return;
  }
  yield new GetScheduleDataState(Status.COMPLETED, bloc.eventEnrollmentResponse);
}

/** Handled by the item actions that are still to come; until then these end without a state. */
async function* notYetHandled() {
  yield* [];
}

export const itemHandlers: CatalogHandlerEntry[] = [
  handle(AddToMyLearningEvent, addToMyLearning),
  handle(AddToWishListEvent, addToWishList),
  handle(RemoveFromWishListEvent, removeFromWishList),
  handle(GetScheduleEvent, schedule),
  handle(SaveInAppPurchaseEvent, notYetHandled),
  handle(LoginSubsiteEvent, notYetHandled),
  handle(GetFileUploadControlsEvent, notYetHandled),
  handle(AddEnrollEvent, notYetHandled),
  handle(GetPrequisiteDetailsEvent, notYetHandled),
  handle(GetAssociatedContentEvent, notYetHandled),
  handle(GetCatalogDetails, notYetHandled),
  handle(AssociatesAddToMyLearning, notYetHandled),
];
