import type { Profileconfigdatum } from './ResDyanicSignUp';

export abstract class DynamicSignUpEVent {}

/** Fetch the form definition. */
export class GetDynamicFields extends DynamicSignUpEVent {}

/** The screen changed a drop-down selection. */
export class UpdateListFromUiEvent extends DynamicSignUpEVent {
  constructor(readonly profileConfigList: Profileconfigdatum[]) {
    super();
  }
}

/** Create the account from the profile text. */
export class SignupEvent extends DynamicSignUpEVent {
  constructor(readonly value: string) {
    super();
  }
}

/** Membership self-registration with the profile text. */
export class SaveProfileEvent extends DynamicSignUpEVent {
  constructor(
    readonly memberShipDurationID: number,
    readonly value: string,
  ) {
    super();
  }
}
