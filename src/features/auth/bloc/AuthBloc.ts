import { settings } from '../../../config/settings';
import { carrying } from '../../../core/bloc/carrying';
import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { forgotPasswordResponseFromJson } from '../models/ForgotPasswordResponse';
import { isJsonMap, parseJsonText } from '../../../core/json/answerRead';
import { MemberShipPlanResponse, type RadioModel } from '../models/MemberShipPlanResponse';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import {
  CustomSignIn,
  FBSignin,
  FcmRegisterEvent,
  ForgotPasswordEvent,
  GetMembershipDetailsEvent,
  GSignIn,
  type AuthEvent,
} from './AuthEvent';
import {
  type AnyAuthState,
  AuthStartState,
  CustomSignInState,
  FbSignInState,
  FcmRegisterState,
  ForgotPasswordState,
  GetMembershipDetailsState,
  GSignInState,
  MembershipChoiceState,
  NO_PLANS,
  NOT_A_VALID_REQUEST,
  PLEASE_WAIT,
  SIGN_IN_LOADING,
  SOMETHING_WENT_WRONG,
  type MembershipPlans,
} from './AuthState';
import { failedState } from '../../../core/bloc/StatusState';
import {
  choosePlan,
  prepareMembershipChoices,
  type ChosenPlan,
} from '../screens/membershipChoices';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The outcome of a password-reset chain. */
export interface ResetOutcome {
  /** The reset mail went out. */
  result: boolean;
  /** The first account row's `active`; false without a row. */
  accountActive: boolean;
}

type States = AsyncGenerator<AnyAuthState, void, undefined>;
type SignInStateClass = new (status: Status, data: boolean | string) => AnyAuthState;

/** The state a failed or unknown run of any event ends on. */
const generalError = (text: string): AnyAuthState =>
  new GetMembershipDetailsState(Status.ERROR, text);

function decodePlans(body: string): MemberShipPlanResponse[] {
  const json = parseJsonText('membership details', body);
  if (!Array.isArray(json)) throw new TypeError('membership details: not a JSON array');
  return json.map((item: unknown, i) => {
    if (!isJsonMap(item)) throw new TypeError(`membership details[${i}]: not an object`);
    return MemberShipPlanResponse.fromJson(item);
  });
}

/**
 * The sign-in screens' state holder: user-name, Google and Facebook sign-in, the password-reset
 * chain, the push-token registration and the membership plans offered at sign-up. Each event
 * yields its loading state, makes one repository call and yields one final state.
 */
export class AuthBloc extends Bloc<AuthEvent, AnyAuthState> {
  /**
   * Replaced as a whole by each membership answer that decodes entirely, and by each change of
   * its choices; every state carries it.
   */
  private plans: MembershipPlans = NO_PLANS;

  // whichever request threw, the run ends on the general error state
  private readonly handlers = new HandlerTable<AuthEvent, AnyAuthState>()
    .on(CustomSignIn, { run: (e) => this.customSignIn(e), failed: generalError })
    .on(GSignIn, {
      run: (e) => this.signIn(GSignInState, () => this.authRepository.gSignIn(), e.localStr),
      failed: generalError,
    })
    .on(FBSignin, {
      run: (e) => this.signIn(FbSignInState, () => this.authRepository.FBSignin(), e.localStr),
      failed: generalError,
    })
    .on(ForgotPasswordEvent, { run: (e) => this.forgotPassword(e), failed: generalError })
    .on(FcmRegisterEvent, { run: (e) => this.fcmRegister(e), failed: generalError })
    .on(GetMembershipDetailsEvent, { run: () => this.membershipDetails(), failed: generalError });

  constructor(readonly authRepository: AuthenticationRepository) {
    super(new AuthStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  // What screens ask of the holder's plans: they read the plans in the states.

  /** Fresh, unselected choices for every membership (each opening of the plans starts anew). */
  resetMembershipChoices(): void {
    this.showPlans(prepareMembershipChoices(this.plans));
  }

  /** Marks the tapped choice of one of the holder's memberships and gives its plan. */
  chooseMembershipPlan(
    membership: ReadOnlyDeep<MemberShipPlanResponse>,
    choice: ReadOnlyDeep<RadioModel>,
  ): ChosenPlan {
    const { plans, plan } = choosePlan(this.plans, membership, choice);
    this.showPlans(plans);
    return plan;
  }

  private showPlans(plans: MembershipPlans): void {
    this.plans = plans;
    const running = this.state.status === Status.LOADING;
    this.emit(new MembershipChoiceState(running ? Status.LOADING : Status.COMPLETED, ''));
  }

  /** Every state goes out with the plans as they stand. */
  protected override emit(state: AnyAuthState): void {
    super.emit(carrying(state, 'plans', this.plans));
  }

  protected async *mapEventToState(event: AuthEvent): States {
    const handler = this.handlers.of(event);
    if (!handler) {
      yield generalError(NOT_A_VALID_REQUEST);
      return;
    }
    try {
      yield* handler.run(event);
    } catch (error) {
      log.error('Error in AuthBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  private customSignIn(event: CustomSignIn): States {
    return this.signIn(
      CustomSignInState,
      () =>
        this.authRepository.doLogin(
          event.userName,
          event.password,
          ApiEndpoints.strSiteUrl,
          '',
          settings.mainSiteId,
          false,
        ),
      event.localStr,
    );
  }

  /** One way of signing in: its loading state, then true or the sign-in failure text. */
  private async *signIn(
    State: SignInStateClass,
    request: () => Promise<boolean>,
    texts: LocalStr,
  ): States {
    yield new State(Status.LOADING, SIGN_IN_LOADING);
    const ok = await request();
    yield ok
      ? new State(Status.COMPLETED, true)
      : new State(Status.ERROR, texts.loginAlerttitleSigninfailed);
  }

  private async *forgotPassword(event: ForgotPasswordEvent): States {
    yield new ForgotPasswordState(Status.LOADING, SIGN_IN_LOADING, false);
    const outcome = await this.resetPassword(event.email);
    yield new ForgotPasswordState(Status.COMPLETED, outcome.result, outcome.accountActive);
  }

  private async *fcmRegister(event: FcmRegisterEvent): States {
    yield new FcmRegisterState(Status.LOADING, PLEASE_WAIT);
    const res = await this.authRepository.fcmRegister(
      event.siteURL,
      event.deviceToken,
      event.deviceType,
    );
    yield res.ok
      ? new FcmRegisterState(Status.COMPLETED, '')
      : failedState((t) => new FcmRegisterState(Status.ERROR, t), res.failure);
  }

  private async *membershipDetails(): States {
    yield new GetMembershipDetailsState(Status.LOADING, PLEASE_WAIT);
    const res = await this.authRepository.getMemberShipDetails();
    if (res.ok) {
      this.plans = decodePlans(res.response.body);
      yield new GetMembershipDetailsState(Status.COMPLETED, '');
    } else {
      yield failedState((t) => new GetMembershipDetailsState(Status.ERROR, t), res.failure);
    }
  }

  /**
   * The password-reset chain: the account's status, then for an account that may be reset a
   * fresh reset id recorded at the site and the reset mail. Only the first account row counts.
   */
  async resetPassword(email: string): Promise<ResetOutcome> {
    const res = await this.authRepository.doForgotPassword(email);
    const rows = forgotPasswordResponseFromJson(res?.body || '{}').userstatus;
    const outcome: ResetOutcome = { result: false, accountActive: false };
    const first = rows[0];
    if (first) {
      outcome.accountActive = first.active;
      if (first.userstatus === 1 || first.active)
        outcome.result = await this.authRepository.doResetUserdata(first);
    }
    return outcome;
  }
}
