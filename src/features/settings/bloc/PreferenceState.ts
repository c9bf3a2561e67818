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

export abstract class PreferenceState extends ApiState<PreferenceData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: PreferenceData = null) {
    super(status, data, '');
  }
}

export class PostPrivacyProfileState extends PreferenceState {
  readonly kind = 'privacySaved';
}
export class GetPaymentGatewayResponseState extends PreferenceState {
  readonly kind = 'paymentGateways';
}
export class GetMembershipPlanResponseState extends PreferenceState {
  readonly kind = 'membershipPlans';
}
export class GetActiveMembershipResponseState extends PreferenceState {
  readonly kind = 'activeMembership';
}
export class GetPaymentHistoryResponseState extends PreferenceState {
  readonly kind = 'paymentHistory';
}
/** The profile-setting load, the time-zone load and the preference save. */
export class PostPreferenceState extends PreferenceState {
  readonly kind = 'preferences';
}

export class GetPrivacyProfileState extends PreferenceState {
  readonly kind = 'privacy';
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

/** The holder's state before any event. */
export class PreferenceStartState extends PreferenceState {
  readonly kind = 'start';
}

/** Every state of the settings holder: `kind` tells them apart. */
export type AnyPreferenceState =
  | PreferenceStartState
  | PostPrivacyProfileState
  | GetPaymentGatewayResponseState
  | GetMembershipPlanResponseState
  | GetActiveMembershipResponseState
  | GetPaymentHistoryResponseState
  | PostPreferenceState
  | GetPrivacyProfileState;
