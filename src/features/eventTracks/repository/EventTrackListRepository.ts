import type { ApiResponse } from '../../../core/bloc/ApiState';
import type { RestResponse } from '../../../core/network';

/** The track feature's calls to the site: raw answers, nothing decoded; null without an answer. */
export interface EventTrackListRepository {
  getEventTrackTabs(url: string): Promise<RestResponse | null>;
  /** Status 0 and no data without an answer. */
  MobileGetMobileContentMetaData(url: string): Promise<ApiResponse<RestResponse | null>>;
  getOverview(
    contentId: string,
    objectTypeId: number,
    trackingUserId: string,
  ): Promise<RestResponse | null>;
  getTrackResources(contentId: string): Promise<RestResponse | null>;
  getTrackGlossary(contentId: string): Promise<RestResponse | null>;
  setCompleteStatus(contentId: string, scoId: string): Promise<RestResponse | null>;
  cancelenroll(contentId: string, isBadCancel: string): Promise<RestResponse | null>;
  badcancelenroll(contentId: string): Promise<RestResponse | null>;
}
