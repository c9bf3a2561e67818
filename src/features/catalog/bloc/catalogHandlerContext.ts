import type { HandlerEntry } from '../../../core/bloc/HandlerTable';
import type { PagedList } from '../../../core/bloc/PagedList';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';
import type { CatalogEvent } from './CatalogEvent';
import type { AnyCatalogState, CatalogPage } from './CatalogState';

/** The parts of the catalog's record a handler replaces (the two lists go through their pages). */
export type CatalogChange = Partial<Omit<CatalogPage, 'catalogList' | 'wishList' | 'userId'>>;

/** What the catalog's handlers read of the catalog holder and how they change its record. */
export interface CatalogHandlerContext {
  readonly catalogRepository: CatalogRepositoryPublic;
  readonly catalogPages: PagedList<DummyMyCatelogResponseTable2>;
  readonly wishlistPages: PagedList<DummyMyCatelogResponseTable2>;
  /** The holder's record as it stands. */
  current(): CatalogPage;
  /** Replaces the record with one that has `change`: the states yielded next carry it. */
  keep(change: CatalogChange): void;
}

/** One entry of a catalog handler module: an event class and its run on the holder. */
export type CatalogEntry = HandlerEntry<CatalogHandlerContext, CatalogEvent, AnyCatalogState>;

/** Any other failure of the list and item handlers. */
export const ERROR = 'Error';
