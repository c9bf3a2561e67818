import type { Profileconfigdatum } from './ResDyanicSignUp';

export abstract class DynamicSignUpEVent {}

/** Fetch the form definition. */
export class GetDynamicFields extends DynamicSignUpEVent {}

/** The form's rows after a value typed or a drop-down choice picked. */
export class UpdateListFromUiEvent extends DynamicSignUpEVent {
  constructor(readonly profileConfigList: readonly Readonly<Profileconfigdatum>[]) {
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
