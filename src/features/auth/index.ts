// The auth feature's public surface: the social sign-in and password-reset models, the sign-in
// state holder, the sign-in repository and the membership plan records. The sign-in request and
// answer records, which the sub-site sign-ins reuse, are core/session/Login.ts.

export {
  SocialSigninRequest,
  SocailNetworkDatum,
  socialSigninRequestToJson,
} from './models/SocialSigninRequest';
export { SocialSigninResponse, socialSigninResponseFromJson } from './models/SocialSigninResponse';
export {
  ForgotPasswordResponse,
  Userstatus,
  forgotPasswordResponseFromJson,
} from './models/ForgotPasswordResponse';
export {
  MemberShipPlanResponse,
  MemberShipPlan,
  RadioModel,
  type MemberShipValues,
} from './models/MemberShipPlanResponse';

export { RadioItem } from './screens/RadioItem';

export { AuthBloc, type ResetOutcome } from './bloc/AuthBloc';
export * from './bloc/AuthEvent';
export * from './bloc/AuthState';
export { AuthenticationRepository, SignInFlowError } from './repository/AuthenticationRepository';
export { AuthRepositoryBuilder } from './repository/AuthRepositoryBuilder';
export {
  writeSessionRecord,
  profileImageUrl,
  NO_TYPED_CREDENTIALS,
  type TypedCredentials,
} from './repository/sessionRecord';
