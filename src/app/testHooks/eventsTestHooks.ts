import { Status } from '../../core/bloc/ApiState';
import {
  AddToMyLearningState,
  AddToWishListState,
  readCatalogBloc,
  RemoveFromWishListState,
  type CatalogState,
} from '../../features/catalog';
import { DummyMyCatelogResponseTable2 } from '../../core/content/DummyMyCatelogResponseTable2';

type CatalogOutcome = 'addToWishList' | 'removeFromWishList' | 'addToMyLearning';

/** Stands in for the catalog's outcomes until its holder sends them itself (test builds only). */
export function eventsTestHooks() {
  return {
    catalogOutcome(kind: CatalogOutcome, contentId = ''): void {
      const item = Object.assign(new DummyMyCatelogResponseTable2(), { contentid: contentId });
      const make = (status: Status): CatalogState =>
        kind === 'addToWishList'
          ? new AddToWishListState(status, null)
          : kind === 'removeFromWishList'
            ? new RemoveFromWishListState(status, null)
            : new AddToMyLearningState(status, status === Status.COMPLETED, '', item);
      // the holder's emit is its own; a test build reaches it to play the catalog's part
      const bloc = readCatalogBloc() as unknown as { emit(s: CatalogState): void };
      bloc.emit(make(Status.LOADING));
      bloc.emit(make(Status.COMPLETED));
    },
  };
}
