import { appHolders } from '../core/bloc/AppHolders';
import { ChangeThemeBloc } from '../core/theme';
import { ConnectionProvider } from '../core/util/ConnectionProvider';
import { ActBaseProvider } from '../core/app/ActBaseProvider';
import { AppBloc } from '../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../core/app/startup/SplashRepositoryBuilder';

/**
 * Registers the start-up's app-wide holders; each is created on its first lookup and lives as
 * long as the app. A module's own holders come with its code (`appHolderReader`), so they load
 * with its first screen.
 */
export function provideAppHolders(): void {
  appHolders.provide(ConnectionProvider, () => new ConnectionProvider());
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
  appHolders.provide(ChangeThemeBloc, () => new ChangeThemeBloc());
  appHolders.provide(ActBaseProvider, () => new ActBaseProvider());
}
