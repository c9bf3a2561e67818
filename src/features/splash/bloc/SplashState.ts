/** The base of the splash states. */
export abstract class SplashState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
}

/** The logo event is done and the session's site URL is fixed. */
export class GetAppLogoState extends SplashState {
  readonly kind = 'logo';
  constructor(
    /** The stored logo address ("" when none). */
    readonly appLogoUrl: string,
    /** The stored site address ("" when none). */
    readonly siteUrl: string,
  ) {
    super();
  }
}

/** The start-up calls are done and their answers are cached. */
export class GetFourApiCallState extends SplashState {
  readonly kind = 'startupCalls';
  constructor(
    /** Whether the run got any answer at all from the site. */
    readonly siteAnswered: boolean,
  ) {
    super();
  }
}

/** The holder's state before any event. */
export class SplashStartState extends SplashState {
  readonly kind = 'start';
}

/** Every state of the splash holder: `kind` tells them apart. */
export type AnySplashState = SplashStartState | GetAppLogoState | GetFourApiCallState;
