import type { RestOutcome } from '../../../core/network/guardedReply';

/** The settings calls; each yields its typed outcome, the site's answer with it when one came. */
export interface PreferenceRepository {
  getPaymentGatewayResponseEvent(currency: string): Promise<RestOutcome>;
  getMembershipPlanResponseEvent(): Promise<RestOutcome>;
  getActiveMembershipResponseEvent(): Promise<RestOutcome>;
  getPaymentHistoryResponseEvent(): Promise<RestOutcome>;
  getProfileSettingResponseEvent(): Promise<RestOutcome>;
  GetPrivaryFields(): Promise<RestOutcome>;
  PostPrivaryFields(isPublic: number, attributeIDs: string): Promise<RestOutcome>;
  getTimeZoneResponseEvent(): Promise<RestOutcome>;
  savePreferenceEvent(
    userLrsActivities: number,
    languageSelection: string,
    timeZone: string,
    userLanguage: string,
  ): Promise<RestOutcome>;
}
