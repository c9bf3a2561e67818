// The splash feature's public surface: the start-up sequence's holder. The app-wide state, the
// start-up documents and the routes of the first screens are in core/app.

export { SplashBloc } from './bloc/SplashBloc';
export * from './bloc/SplashEvent';
export * from './bloc/SplashState';

// The start-up screens (opened by name).
export type { SplashScreenProps } from './screens/SplashScreen';
export type { OnBoardingScreenProps } from './screens/OnBoardingScreen';
