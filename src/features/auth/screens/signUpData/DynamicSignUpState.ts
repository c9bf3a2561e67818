export abstract class DynamicSignUpState {}

export class IntitialDynamicSignUpState extends DynamicSignUpState {}

/** The definition reply is in place. */
export class GetDynamicFieldsState extends DynamicSignUpState {}

export class UpdateListFromUiState extends DynamicSignUpState {
  override toString(): string {
    return 'UpdateListFromUiState ';
  }
}

/** The sign-up request was answered (or failed). */
export class SignUpState extends DynamicSignUpState {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
  ) {
    super();
  }
}

/** The membership self-registration was answered; `message` is the site's on a refusal. */
export class SaveProfileState extends DynamicSignUpState {
  constructor(
    readonly isSuccess: boolean,
    readonly userId: string,
    readonly message = '',
  ) {
    super();
  }
}
