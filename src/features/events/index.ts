export { EvntModuleBloc, EvntModuleEvent, EvntModuleState } from './bloc/EvntModuleBloc';
export { EventInfoRepository } from './repository/EventInfoRepository';
export { EventRepositoryBuilder } from './repository/EventRepositoryBuilder';
