/** The initial state; the base of the splash states. */
export class SplashState {}

/** The logo event is done and the session's site URL is fixed. */
export class GetAppLogoState extends SplashState {
  constructor(readonly appLogoUrl: string) {
    super();
  }
}

/** The start-up calls are done and their answers are cached. */
export class GetFourApiCallState extends SplashState {}
