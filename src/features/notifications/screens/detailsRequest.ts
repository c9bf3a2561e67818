import { ApiEndpoints } from '../../../core/network';
import { detailsRequest } from '../../contentDetails';
import { detailsSettings, type MyLearningDetailsRequest } from '../../myLearning';

/** The content-details request a tapped row sends for its content. */
export function detailsRequestFor(contentId: string, userId: string): MyLearningDetailsRequest {
  return detailsRequest(contentId, userId, ApiEndpoints.siteID, detailsSettings);
}
