import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { MemberShipPlanResponse } from '../models/MemberShipPlanResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export const SIGN_IN_LOADING = 'Loading...please wait';
export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
export const NOT_A_VALID_REQUEST = 'Not A Valid Request';

/** The membership plans offered at sign-up, with their choices: replaced on each change, never edited. */
export type MembershipPlans = readonly ReadOnlyDeep<MemberShipPlanResponse>[];

export const NO_PLANS: MembershipPlans = [];

/**
 * The base of the sign-in states. Each state the holder sends carries its plans as they stood
 * then (`plans`); the plan dialog draws from it.
 */
export abstract class AuthState<T = unknown> extends ApiState<T | undefined> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly plans: MembershipPlans = NO_PLANS;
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

/**
 * The plans' choices were made anew or one was picked. A run still going keeps its loading
 * status, so its spinner stays until the run's own end.
 */
export class MembershipChoiceState extends AuthState<string> {
  readonly kind = 'membershipChoice';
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
  | GetMembershipDetailsState
  | MembershipChoiceState;
