import { ApiState, Status } from '../../../core/bloc/ApiState';

export const SIGN_IN_LOADING = 'Loading...please wait';
export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
export const NOT_A_VALID_REQUEST = 'Not A Valid Request';

/** The base of the sign-in states, and the holder's initial state (COMPLETED, no data). */
export class AuthState<T = unknown> extends ApiState<T | undefined> {
  constructor(status: Status = Status.COMPLETED, data?: T) {
    super(status, data, '');
  }
}

/** COMPLETED carries true; ERROR the site's sign-in failure text. */
export class CustomSignInState extends AuthState<boolean | string> {}
export class GSignInState extends AuthState<boolean | string> {}
export class FbSignInState extends AuthState<boolean | string> {}

/** COMPLETED carries whether the reset mail went out, with the account-active flag. */
export class ForgotPasswordState extends AuthState<boolean | string> {
  constructor(
    status: Status,
    data: boolean | string,
    readonly accountActive = false,
  ) {
    super(status, data);
  }
}

export class FcmRegisterState extends AuthState<string> {}
export class GetMembershipDetailsState extends AuthState<string> {}
