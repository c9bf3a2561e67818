import { SplashBloc } from '../features/splash/bloc/SplashBloc';
import { GetAppLogoEvent, GetFourApiCallEvent } from '../features/splash/bloc/SplashEvent';
import { SplashRepositoryBuilder } from '../core/app/startup/SplashRepositoryBuilder';

/** Runs the splash sequence as the splash screen does: the logo step, then the start-up calls. */
export async function runSplashSequence(): Promise<void> {
  const splash = new SplashBloc(SplashRepositoryBuilder.repository);
  splash.add(new GetAppLogoEvent());
  await splash.settled();
  splash.add(new GetFourApiCallEvent());
  await splash.settled();
}
