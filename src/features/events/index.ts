export {
  EvntModuleBloc,
  EvntModuleEvent,
  EvntModuleState,
  startDayText,
} from './bloc/EvntModuleBloc';
export type { EvntModuleBlocView } from './bloc/EvntModuleBlocView';
export * from './bloc/EvntModuleState';
export * from './bloc/EvntModuleEvent';
export { BadCancelEnrollment, TrackCancelEnrollment } from './bloc/cancelEnrollmentEvents';
export { EventInfoRepository, type EventModuleRepository } from './repository/EventInfoRepository';
export { EventRepositoryBuilder } from './repository/EventRepositoryBuilder';
export { readEvntModuleBloc } from './readEvntModuleBloc';
export {
  GetPeopleTabListResponse,
  getPeopleTabListResponseFromJson,
} from './models/GetPeopleTabListResponse';
export {
  CourseList,
  RecordingDetails,
  SessionEventResponse,
  sessionEventResponseFromJson,
} from './models/SessionEventResponse';
export {
  EventRecordingResponse,
  eventRecordingResponseFromJson,
} from './models/EventRecordingResponse';
export {
  ExpiryEventsRequest,
  WaitingListRequest,
  expiryEventsRequestToJson,
  waitingListRequestToJson,
  waitingListResponseFromJson,
} from './models/WaitingListModels';
export { enrolmentCancellationOf } from './bloc/enrolmentCancellationOf';
