// The screens a start shows first, for the build (which asks the engine to compile their code as
// it loads) and for the start-up weight check.

/** The first screen of every start, loaded before the first render. */
export const FIRST_SCREEN = 'src/features/splash/screens/SplashScreen.tsx';

/** The screens a start opens after the splash screen (one of them). */
export const NEXT_SCREENS = {
  'sign-in landing': 'src/features/auth/screens/LoginCommonPage.tsx',
  'onboarding slides': 'src/features/splash/screens/OnBoardingScreen.tsx',
  'home shell': 'src/features/home/screens/ActBase.tsx',
};

export const START_SCREENS = [FIRST_SCREEN, ...Object.values(NEXT_SCREENS)];

/** The engine's hint, on a file's first line, that all its functions run while the page loads. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';
