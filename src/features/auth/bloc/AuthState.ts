import { ApiState, Status } from '../../../core/bloc/ApiState';

export const SIGN_IN_LOADING = 'Loading...please wait';
export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
export const NOT_A_VALID_REQUEST = 'Not A Valid Request';

/** The base of the sign-in states. */
export abstract class AuthState<T = unknown> extends ApiState<T | undefined> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data?: T) {
    super(status, data, '');
  }
}

/** COMPLETED carries true; ERROR the site's sign-in failure text. */
export class CustomSignInState extends AuthState<boolean | string> {
  readonly kind = 'signIn';
}
export class GSignInState extends AuthState<boolean | string> {
  readonly kind = 'googleSignIn';
}
export class FbSignInState extends AuthState<boolean | string> {
  readonly kind = 'facebookSignIn';
}

/** COMPLETED carries whether the reset mail went out, with the account-active flag. */
export class ForgotPasswordState extends AuthState<boolean | string> {
  readonly kind = 'forgotPassword';
  constructor(
    status: Status,
    data: boolean | string,
    readonly accountActive = false,
  ) {
    super(status, data);
  }
}

export class FcmRegisterState extends AuthState<string> {
  readonly kind = 'pushRegister';
}
export class GetMembershipDetailsState extends AuthState<string> {
  readonly kind = 'membership';
}

/** The holder's initial state (COMPLETED, no data). */
export class AuthStartState extends AuthState {
  readonly kind = 'start';
}

/** Every state of the sign-in holder: `kind` tells them apart. */
export type AnyAuthState =
  | AuthStartState
  | CustomSignInState
  | GSignInState
  | FbSignInState
  | ForgotPasswordState
  | FcmRegisterState
  | GetMembershipDetailsState;
