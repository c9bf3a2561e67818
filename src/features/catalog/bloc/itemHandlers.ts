/*
 * Runs the actions on a single catalog item: adding it to My Learning and putting it on or taking
 * it off the wish list. Each yields a loading state and then one final state, and none of them
 * changes the holder's record. The wish list actions go through the repository, while the add to
 * My Learning builds its own address and calls `RestClient` directly.
 */
import { Status } from '../../../core/bloc/ApiState';
import { LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, RestClient } from '../../../core/network';
import { ERROR, type CatalogEntry, type CatalogHandlerContext } from './catalogHandlerContext';
import { AddToMyLearningEvent, AddToWishListEvent, RemoveFromWishListEvent } from './CatalogEvent';
import { AddToMyLearningState, AddToWishListState, RemoveFromWishListState } from './CatalogState';
import { failedState } from '../../../core/bloc/StatusState';
import { failureText } from '../../../core/network/RestFailure';
import { handle } from '../../../core/bloc/HandlerTable';

const LOADING = 'Loading....';

async function* addToMyLearning(_bloc: CatalogHandlerContext, e: AddToMyLearningEvent) {
  try {
    // The whole run is inside the `try`, so an exception from building the address or from the
    // request also ends in an error state.
    yield new AddToMyLearningState(Status.LOADING, 'Please wait...');
    // the item's own user and site ids: those of the site that offers it
    const userId = e.item.userid === null ? '' : LosslessJson.textForm(e.item.userid);
    // A null user id has become an empty text by now; another value is sent in the text form
    // `LosslessJson` gives it.
    const url = ApiEndpoints.AddtoMyLearning(
      e.contentId,
      userId,
      String(e.item.orgunitid),
      ApiEndpoints.mainSiteURL,
    );
    const res = await RestClient.results.getPostData(url);
    if (res.ok) {
      // An answered request is not yet a success: only the exact body `true` completes. A body of
      // `false` or `True` ends in the error state.
      if (res.response.body === 'true')
        yield new AddToMyLearningState(Status.COMPLETED, true, '', e.item);
      else yield new AddToMyLearningState(Status.ERROR, ERROR);
      return;
    }
    yield failedState(
      (t) => new AddToMyLearningState(Status.ERROR, t),
      res.failure,
      failureText(res.failure, ERROR),
    );
  } catch (error) {
    // Reached by exceptions only; a failure the client reports as a result is handled above.
    log.debug('the add to My Learning failed', error);
    yield new AddToMyLearningState(Status.ERROR, `Error  ${String(error)}`);
  }
}

async function* addToWishList(bloc: CatalogHandlerContext, e: AddToWishListEvent) {
  yield new AddToWishListState(Status.LOADING, LOADING);
  const res = await bloc.catalogRepository.addToWishList(e.contentId);
  // The reply's body is not looked at, so any successful answer counts as added.
  yield res.ok
    ? new AddToWishListState(Status.COMPLETED, true)
    : failedState(
        (t) => new AddToWishListState(Status.ERROR, t),
        res.failure,
        failureText(res.failure, ERROR),
      );
}

async function* removeFromWishList(bloc: CatalogHandlerContext, e: RemoveFromWishListEvent) {
  yield new RemoveFromWishListState(Status.LOADING, LOADING);
  const res = await bloc.catalogRepository.removeFromWishList(e.contentId);
  // As with adding, success rests on `ok` alone.
  yield res.ok
    ? new RemoveFromWishListState(Status.COMPLETED, true)
    : failedState(
        (t) => new RemoveFromWishListState(Status.ERROR, t),
        res.failure,
        failureText(res.failure, ERROR),
      );
}

export const itemHandlers: CatalogEntry[] = [
  handle(AddToMyLearningEvent, addToMyLearning),
  handle(AddToWishListEvent, addToWishList),
  handle(RemoveFromWishListEvent, removeFromWishList),
];
