import type { LocalStr } from '../../../core/l10n';

/** Events of the sign-in state holder. */
export abstract class AuthEvent {}

/** The sign-in page's e-mail and password sign-in. */
export class CustomSignIn extends AuthEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly localStr: LocalStr,
  ) {
    super();
  }
}

/** The landing page's Google button. */
export class GSignIn extends AuthEvent {
  constructor(readonly localStr: LocalStr) {
    super();
  }
}

/** The landing page's Facebook button. */
export class FBSignin extends AuthEvent {
  constructor(readonly localStr: LocalStr) {
    super();
  }
}

/** The forgot-password screen: the typed e-mail address or user name. */
export class ForgotPasswordEvent extends AuthEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** After a sign-in on Android and iOS: registers the device's push token with the site. */
export class FcmRegisterEvent extends AuthEvent {
  constructor(
    /** "Android" or "iOS". */
    readonly deviceType: string,
    /** "" when none was obtained. */
    readonly deviceToken: string,
    readonly siteURL: string,
  ) {
    super();
  }
}

/** The sign-in pages fetch the membership plans they offer at sign-up. */
export class GetMembershipDetailsEvent extends AuthEvent {}
