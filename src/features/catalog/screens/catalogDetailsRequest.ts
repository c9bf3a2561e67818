import { Status } from '../../../core/bloc/ApiState';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import { GetCatalogDetails } from '../bloc/CatalogEvent';
import type { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { detailsRequest } from './prerequisiteAdd';

/**
 * Asks the catalog holder for a content's details; resolves with the record it decoded and
 * keeps, or null when the answer failed.
 */
export function catalogDetailsOf(
  catalog: CatalogBlocView,
  contentId: string,
): Promise<CatalogDetailsResponse | null> {
  return new Promise((resolve) => {
    const stop = catalog.subscribe((s) => {
      if (s.kind !== 'catalogDetails' || s.status === Status.LOADING) return;
      stop();
      resolve(s.status === Status.COMPLETED ? s.data : null);
    });
    catalog.add(new GetCatalogDetails(detailsRequest(contentId, catalog.state.page.userId)));
  });
}
