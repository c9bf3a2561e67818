/** Events of the splash state holder. */
export abstract class SplashEvent {}

/** Reads the logo of the previous start and fixes the session's site URL. */
export class GetAppLogoEvent extends SplashEvent {}

/** Runs the authorisation call and the start-up documents, one after another. */
export class GetFourApiCallEvent extends SplashEvent {}
