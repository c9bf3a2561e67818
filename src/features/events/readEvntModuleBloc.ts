import { appHolderReader } from '../../core/util/appLookups';
import { EvntModuleBloc } from './bloc/EvntModuleBloc';
import { EventRepositoryBuilder } from './repository/EventRepositoryBuilder';

/** The app-wide `EvntModuleBloc`, made on first read (read it while the screen is shown). */
export const readEvntModuleBloc = appHolderReader(
  EvntModuleBloc,
  () => new EvntModuleBloc(EventRepositoryBuilder.repository),
);
