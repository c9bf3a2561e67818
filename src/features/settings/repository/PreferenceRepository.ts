import type { RestResponse } from '../../../core/network/RestClient';

/** The settings calls; each yields the site's answer (any status) or null without one. */
export interface PreferenceRepository {
  getPaymentGatewayResponseEvent(currency: string): Promise<RestResponse | null>;
  getMembershipPlanResponseEvent(): Promise<RestResponse | null>;
  getActiveMembershipResponseEvent(): Promise<RestResponse | null>;
  getPaymentHistoryResponseEvent(): Promise<RestResponse | null>;
  getProfileSettingResponseEvent(): Promise<RestResponse | null>;
  GetPrivaryFields(): Promise<RestResponse | null>;
  PostPrivaryFields(isPublic: number, attributeIDs: string): Promise<RestResponse | null>;
  getTimeZoneResponseEvent(): Promise<RestResponse | null>;
  savePreferenceEvent(
    userLrsActivities: number,
    languageSelection: string,
    timeZone: string,
    userLanguage: string,
  ): Promise<RestResponse | null>;
}
