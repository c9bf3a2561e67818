import { ApiState, Status } from '../../../core/bloc/ApiState';
import { MemberShipPlanResponse } from '../../auth';
import { MembershipModel, type MembershipResponse } from '../models/MembershipModel';
import type { PaymentData, PaymentGateway } from '../models/PaymentData';
import { Userprofileresponse } from '../models/PrivacyProfile';
import { UserProfileSettingResponse } from '../models/UserProfileSettingResponse';

/** The loads a screen waits for; a failed one is shown as a failure with a way to ask again. */
export type SettingsLoad =
  'membership' | 'plans' | 'gateways' | 'history' | 'profileSettings' | 'timeZones' | 'privacy';

/**
 * What the settings screens draw: the replies read so far, which loads failed (with their text)
 * or have succeeded once, and whether a screen's first load is still on its way. Replaced on
 * each change, never edited.
 */
export interface PreferencePage {
  readonly firstLoading: boolean;
  readonly profileSettings: Readonly<UserProfileSettingResponse>;
  readonly membership: Readonly<MembershipModel>;
  readonly privacy: Readonly<Userprofileresponse>;
  readonly payments: readonly Readonly<PaymentData>[];
  readonly plans: Readonly<MemberShipPlanResponse>;
  /** Whether the first payment gateway is another than BrainTree: the membership can change. */
  readonly isNotBrainTree: boolean;
  /** The text of each load whose last run failed; cleared when it is asked again. */
  readonly loadFailures: ReadonlyMap<SettingsLoad, string>;
  /** The loads that have succeeded once: saving needs what they brought. */
  readonly loaded: ReadonlySet<SettingsLoad>;
}

export const NO_PREFERENCES: PreferencePage = {
  firstLoading: true,
  profileSettings: new UserProfileSettingResponse([], []),
  membership: new MembershipModel(),
  privacy: new Userprofileresponse(),
  payments: [],
  plans: new MemberShipPlanResponse([], []),
  isNotBrainTree: false,
  loadFailures: new Map(),
  loaded: new Set(),
};

/** What a settings state carries: a loading or error text, a reply body, a flag or a decoded reply. */
export type PreferenceData =
  | string
  | boolean
  | null
  | Userprofileresponse
  | PaymentGateway
  | MemberShipPlanResponse
  | MembershipResponse;

/** A settings state; every one carries the page as it was when the state went out. */
export abstract class PreferenceState extends ApiState<PreferenceData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status = Status.COMPLETED,
    data: PreferenceData = null,
    readonly page: PreferencePage = NO_PREFERENCES,
  ) {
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
/** The activity switch changed in the loaded settings. */
export class ActivitiesState extends PreferenceState {
  readonly kind = 'activities';
}

export class GetPrivacyProfileState extends PreferenceState {
  readonly kind = 'privacy';
  private constructor(
    status: Status,
    data: PreferenceData,
    readonly privacyResponse: Readonly<Userprofileresponse>,
    page: PreferencePage,
  ) {
    super(status, data, page);
  }

  static onLoading(page: PreferencePage): GetPrivacyProfileState {
    return new GetPrivacyProfileState(
      Status.LOADING,
      'Please wait',
      new Userprofileresponse(),
      page,
    );
  }

  /** The privacy fields the page carries, as answered. */
  static onCompleted(page: PreferencePage): GetPrivacyProfileState {
    const response = page.privacy;
    return new GetPrivacyProfileState(Status.COMPLETED, response, response, page);
  }

  static onError(text: string, page: PreferencePage): GetPrivacyProfileState {
    return new GetPrivacyProfileState(Status.ERROR, text, new Userprofileresponse(), page);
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
  | ActivitiesState
  | GetPrivacyProfileState;
