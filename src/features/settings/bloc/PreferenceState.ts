import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { MemberShipPlanResponse } from '../../auth';
import type { MembershipResponse } from '../models/MembershipModel';
import type { PaymentGateway } from '../models/PaymentData';
import { Userprofileresponse } from '../models/PrivacyProfile';

/** What a settings state carries: a loading or error text, a reply body, a flag or a decoded reply. */
export type PreferenceData =
  | string
  | boolean
  | null
  | Userprofileresponse
  | PaymentGateway
  | MemberShipPlanResponse
  | MembershipResponse;

export class PreferenceState extends ApiState<PreferenceData> {
  constructor(status: Status = Status.COMPLETED, data: PreferenceData = null) {
    super(status, data, '');
  }
}

export class PostPrivacyProfileState extends PreferenceState {}
export class GetPaymentGatewayResponseState extends PreferenceState {}
export class GetMembershipPlanResponseState extends PreferenceState {}
export class GetActiveMembershipResponseState extends PreferenceState {}
export class GetPaymentHistoryResponseState extends PreferenceState {}
/** The profile-setting load, the time-zone load and the preference save. */
export class PostPreferenceState extends PreferenceState {}

export class GetPrivacyProfileState extends PreferenceState {
  private constructor(
    status: Status,
    data: PreferenceData,
    readonly privacyResponse: Userprofileresponse,
  ) {
    super(status, data);
  }

  static onLoading(): GetPrivacyProfileState {
    return new GetPrivacyProfileState(Status.LOADING, 'Please wait', new Userprofileresponse());
  }

  static onCompleted(response: Userprofileresponse): GetPrivacyProfileState {
    return new GetPrivacyProfileState(Status.COMPLETED, response, response);
  }

  static onError(text: string): GetPrivacyProfileState {
    return new GetPrivacyProfileState(Status.ERROR, text, new Userprofileresponse());
  }
}
