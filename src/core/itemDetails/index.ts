// The details layer every list opens an item with: the details holder a screen makes for the
// items it lists and hands to the details, certificate, review and report screens it opens
// (its events, states and view), the details repository with the details, status, certificate,
// review and share requests, the details, review and status records, and the screens an item
// opens (`itemRoutes`). It takes nothing of My Learning's list holder: what the details screen
// asks of My Learning's list goes through core/content's list port.

export { MyLearningDetailsBloc } from './bloc/MyLearningDetailsBloc';
export type { MyLearningDetailsBlocView } from './bloc/MyLearningDetailsBlocView';
export * from './bloc/MyLearningDetailsEvent';
export * from './bloc/MyLearningDetailsState';
export { newMyLearningDetails } from './newMyLearningDetails';

export type { DetailsRepository } from './repository/DetailsRepository';
export { DetailsRepositoryPublic } from './repository/DetailsRepositoryPublic';
export { DetailsRepositoryBuilder } from './repository/DetailsRepositoryBuilder';
export {
  MyLearningDetailsRequest,
  detailsRequestOf,
  myLearningDetailsRequestToJson,
} from './repository/MyLearningDetailsRequest';
export {
  DeleteReviewRequest,
  GetReviewRequest,
  deleteReviewRequestToJson,
  getReviewRequestToJson,
} from './repository/ReviewRequests';
export type { ShareMail } from './repository/ShareMailBody';
export { detailsSettings } from './repository/detailsSettings';

export type { CommonDetailScreenProps } from './models/CommonDetailScreenProps';
export { RecordingDetails } from './models/RecordingDetails';
export {
  Contentstatus,
  ContentstatusResponse,
  contentstatusResponseFromJson,
} from './models/Contentstatus';
export {
  MyLearningDetailsResponse,
  emptyMyLearningDetailsResponse,
  myLearningDetailsResponseFromJson,
} from './models/MyLearningDetailsResponse';
export { MyLearningDetailsModel } from './models/MyLearningDetailsModel';
export {
  EditRating,
  GetReviewResponse,
  getReviewResponseFromJson,
} from './models/GetReviewResponse';
export {
  DETAILS_FIELDS,
  DETAILS_RECORDINGDETAILS_AT,
  DetailsMembers,
} from './models/detailsRecordKeys.generated';

export {
  calendarEntryFor,
  detailScreenProps,
  openCertificate,
  pushScreen,
  reviewScreenRoute,
} from './itemRoutes';
