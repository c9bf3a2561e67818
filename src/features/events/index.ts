import { registerScreen } from '../../core/navigation';

export { EvntModuleBloc, EvntModuleEvent, EvntModuleState } from './bloc/EvntModuleBloc';
export * from './bloc/EvntModuleState';
export { BadCancelEnrollment, TrackCancelEnrollment } from './bloc/cancelEnrollmentEvents';
export { replyText } from './bloc/cancelEnrollmentHandlers';
export { EventInfoRepository } from './repository/EventInfoRepository';
export { EventRepositoryBuilder } from './repository/EventRepositoryBuilder';

// Module screens, loaded on demand.
registerScreen('EventMainPage', () => import('./screens/EventMainPage'));
registerScreen('EventWishListScreen', () => import('./screens/EventWishListScreen'));
