import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network';
import {
  type CatalogBloc,
  type CatalogDetailsResponse,
  GetCatalogDetails,
  GetCatalogDetailsState,
} from '../../catalog';
import { detailsRequestOf, detailsSettings, type MyLearningDetailsRequest } from '../../myLearning';

/** The content-details request a tapped row sends for its content. */
export function detailsRequestFor(contentId: string, userId: string): MyLearningDetailsRequest {
  return detailsRequestOf(contentId, userId, ApiEndpoints.siteID, detailsSettings);
}

/**
 * Asks the app's catalog holder for a content's details; resolves with the record it decoded
 * and keeps, or null when the answer failed.
 */
export function catalogDetailsOf(
  catalog: CatalogBloc,
  contentId: string,
): Promise<CatalogDetailsResponse | null> {
  return new Promise((resolve) => {
    const stop = catalog.subscribe((s) => {
      if (!(s instanceof GetCatalogDetailsState) || s.status === Status.LOADING) return;
      stop();
      resolve(s.status === Status.COMPLETED ? s.data : null);
    });
    catalog.add(new GetCatalogDetails(detailsRequestFor(contentId, catalog.userId)));
  });
}
