import type { Attributechoice, Profileconfigdatum, Termsofusewebpage } from './ResDyanicSignUp';

/** What the sign-up form shows and sends: the site's rows with the values typed so far. */
export interface SignUpForm {
  /** The field definitions in the site's order, each with its value and drop-down choice. */
  readonly rows: readonly Readonly<Profileconfigdatum>[];
  /** Every choice of every drop-down, as the site listed them. */
  readonly choices: readonly Attributechoice[];
  readonly terms: readonly Termsofusewebpage[];
  /** A sign-up or membership request is out. */
  readonly sending: boolean;
  /** Whether the last request made an account. */
  readonly signedUp: boolean;
}

export const EMPTY_SIGN_UP_FORM: SignUpForm = {
  rows: [],
  choices: [],
  terms: [],
  sending: false,
  signedUp: false,
};

export abstract class DynamicSignUpState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(readonly form: SignUpForm) {}
}

export class IntitialDynamicSignUpState extends DynamicSignUpState {
  readonly kind = 'start';
}

/** The definition reply is in place. */
export class GetDynamicFieldsState extends DynamicSignUpState {
  readonly kind = 'fields';
}

/** A row's value or choice changed. */
export class UpdateListFromUiState extends DynamicSignUpState {
  readonly kind = 'rows';
  override toString(): string {
    return 'UpdateListFromUiState ';
  }
}

/** A sign-up or membership request went out: the form shows its spinner. */
export class SignUpSendingState extends DynamicSignUpState {
  readonly kind = 'sending';
}

/** The sign-up request was answered (or failed). */
export class SignUpState extends DynamicSignUpState {
  readonly kind = 'signUp';
  constructor(
    form: SignUpForm,
    readonly isSuccess: boolean,
    readonly message: string,
  ) {
    super(form);
  }
}

/** The membership self-registration was answered; `message` is the site's on a refusal. */
export class SaveProfileState extends DynamicSignUpState {
  readonly kind = 'profileSaved';
  constructor(
    form: SignUpForm,
    readonly isSuccess: boolean,
    readonly userId: string,
    readonly message = '',
  ) {
    super(form);
  }
}

/** Every state of the sign-up holder: `kind` tells them apart. */
export type AnyDynamicSignUpState =
  | IntitialDynamicSignUpState
  | GetDynamicFieldsState
  | UpdateListFromUiState
  | SignUpSendingState
  | SignUpState
  | SaveProfileState;
