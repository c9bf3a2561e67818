export { EvntModuleBloc, EvntModuleEvent, EvntModuleState } from './bloc/EvntModuleBloc';
export * from './bloc/EvntModuleState';
export { BadCancelEnrollment, TrackCancelEnrollment } from './bloc/cancelEnrollmentEvents';
export { replyText } from './bloc/cancelEnrollmentHandlers';
export { EventInfoRepository } from './repository/EventInfoRepository';
export { EventRepositoryBuilder } from './repository/EventRepositoryBuilder';
export { readEvntModuleBloc } from './readEvntModuleBloc';
