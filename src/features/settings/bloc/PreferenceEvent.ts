/** The settings events; immutable values. */
export abstract class PreferenceEvent {}

/**
 * Has no fields: its class alone selects the handler, so the empty event classes cannot be merged.
 */
export class GetPrivacyProfileEvent extends PreferenceEvent {}

export class PostPrivacyProfileEvent extends PreferenceEvent {
  constructor(
    /** 1 for a public profile, 0 otherwise. */
    readonly isPublic: number,
    /** The attribute config ids shown publicly, joined with ",". */
    readonly attributeIDs: string,
  ) {
    super();
  }
}

/**
 * The bloc hands the currency to the repository unchanged.
 */
export class GetPaymentGatewayResponseEvent extends PreferenceEvent {
  constructor(readonly currency: string) {
    super();
  }
}

export class GetMembershipPlanResponseEvent extends PreferenceEvent {}

export class GetActiveMembershipEvent extends PreferenceEvent {}

export class GetPaymentHistoryEvent extends PreferenceEvent {}

/**
 * The bloc sends these four values as given and does not fill gaps from the loaded settings. The
 * first three are all strings, so swapped arguments still compile.
 */
export class PostPreferenceEvent extends PreferenceEvent {
  constructor(
    readonly timeZone: string,
    readonly languageSelection: string,
    readonly userLanguage: string,
    readonly userLrsActivities: number,
  ) {
    super();
  }
}

export class GetProfileSettingResponseEvent extends PreferenceEvent {}

export class GetTimeZoneResponseEvent extends PreferenceEvent {}
