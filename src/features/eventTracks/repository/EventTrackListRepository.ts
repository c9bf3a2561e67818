/*
 * Describes the track feature's requests apart from the class that carries them out. Two methods
 * take a finished url; the others take ids and leave the address to the implementation. Each
 * resolves to a RestOutcome for the caller to inspect.
 */
import type { RestOutcome } from '../../../core/network';

/** The track feature's calls to the site: typed outcomes, nothing decoded. */
export interface EventTrackListRepository {
  getEventTrackTabs(url: string): Promise<RestOutcome>;
  MobileGetMobileContentMetaData(url: string): Promise<RestOutcome>;
  getOverview(
    contentId: string,
    objectTypeId: number,
    trackingUserId: string,
  ): Promise<RestOutcome>;
  getTrackResources(contentId: string): Promise<RestOutcome>;
  getTrackGlossary(contentId: string): Promise<RestOutcome>;
  setCompleteStatus(contentId: string, scoId: string): Promise<RestOutcome>;
  cancelenroll(contentId: string, isBadCancel: string): Promise<RestOutcome>;
  badcancelenroll(contentId: string): Promise<RestOutcome>;
}
