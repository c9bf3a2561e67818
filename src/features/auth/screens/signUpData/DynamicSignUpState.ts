export abstract class DynamicSignUpState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
}

export class IntitialDynamicSignUpState extends DynamicSignUpState {
  readonly kind = 'start';
}

/** The definition reply is in place. */
export class GetDynamicFieldsState extends DynamicSignUpState {
  readonly kind = 'fields';
}

export class UpdateListFromUiState extends DynamicSignUpState {
  readonly kind = 'rows';
  override toString(): string {
    return 'UpdateListFromUiState ';
  }
}

/** The sign-up request was answered (or failed). */
export class SignUpState extends DynamicSignUpState {
  readonly kind = 'signUp';
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
  ) {
    super();
  }
}

/** The membership self-registration was answered; `message` is the site's on a refusal. */
export class SaveProfileState extends DynamicSignUpState {
  readonly kind = 'profileSaved';
  constructor(
    readonly isSuccess: boolean,
    readonly userId: string,
    readonly message = '',
  ) {
    super();
  }
}

/** Every state of the sign-up holder: `kind` tells them apart. */
export type AnyDynamicSignUpState =
  | IntitialDynamicSignUpState
  | GetDynamicFieldsState
  | UpdateListFromUiState
  | SignUpState
  | SaveProfileState;
