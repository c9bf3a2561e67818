import { appHolders } from '../core/bloc/AppHolders';
import { ChangeThemeBloc } from '../core/theme';
import { ConnectionProvider } from '../core/util/ConnectionProvider';
import { CatalogBloc, CatalogRepositoryBuilder } from '../features/catalog';
import { ReviewBloc, ShareBloc } from '../features/contentDetails';
import { EventRepositoryBuilder, EvntModuleBloc } from '../features/events';
import { EVentTrackBloc, EventTrackRepositoryBuilder } from '../features/eventTracks';
import { ActBaseProvider } from '../features/home';
import { MyLearningBloc, MyLearningRepositoryBuilder } from '../features/myLearning';
import { AppBloc, SplashRepositoryBuilder } from '../features/splash';

/**
 * Registers the app-wide holders; each is created on its first lookup (every one with a
 * repository of its own) and lives as long as the app.
 */
export function provideAppHolders(): void {
  appHolders.provide(ConnectionProvider, () => new ConnectionProvider());
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
  appHolders.provide(ChangeThemeBloc, () => new ChangeThemeBloc());
  appHolders.provide(
    MyLearningBloc,
    () => new MyLearningBloc(MyLearningRepositoryBuilder.repository),
  );
  appHolders.provide(ReviewBloc, () => new ReviewBloc(MyLearningRepositoryBuilder.repository));
  appHolders.provide(ShareBloc, () => new ShareBloc(MyLearningRepositoryBuilder.repository));
  appHolders.provide(
    EVentTrackBloc,
    () => new EVentTrackBloc(EventTrackRepositoryBuilder.repository()),
  );
  appHolders.provide(CatalogBloc, () => new CatalogBloc(CatalogRepositoryBuilder.repository));
  appHolders.provide(EvntModuleBloc, () => new EvntModuleBloc(EventRepositoryBuilder.repository));
  appHolders.provide(ActBaseProvider, () => new ActBaseProvider());
}
