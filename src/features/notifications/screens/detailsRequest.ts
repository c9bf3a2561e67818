import { ApiEndpoints } from '../../../core/network';
import { detailsSettings, MyLearningDetailsRequest } from '../../myLearning';

/** The content-details request a tapped row sends for its content. */
export function detailsRequestFor(contentId: string, userId: string): MyLearningDetailsRequest {
  const r = new MyLearningDetailsRequest();
  r.ContentID = contentId;
  r.metadata = '1';
  r.Locale = 'en-us';
  r.intUserID = userId;
  r.iCMS = false;
  r.ComponentID = '';
  r.SiteID = ApiEndpoints.siteID;
  r.ERitems = '';
  r.DetailsCompID = detailsSettings.detailsCompId;
  r.DetailsCompInsID = detailsSettings.detailsCompInsId;
  r.ComponentDetailsProperties = '';
  r.HideAdd = 'false';
  r.objectTypeID = '-1';
  r.scoID = '';
  r.SubscribeERC = false;
  return r;
}
