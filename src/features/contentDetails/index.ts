export { ReviewBloc, ReviewEvent, ReviewState } from './bloc/ReviewBloc';
export {
  AddUserReviewEvent,
  DeleteReviewEvent,
  GetCurrentUserReviewEvent,
} from './bloc/ReviewEvent';
export { AddReviewState, GetCurrentUserReviewState } from './bloc/ReviewState';
export { ScreenType } from '../../core/content/ScreenType';
export type { CommonDetailScreenProps } from './screens/CommonDetailScreen';
export type { ReviewScreenProps } from './screens/ReviewScreen';
export { ShareBloc } from './bloc/ShareBloc';
export { readShareBloc } from './readShareHolders';
export * from './bloc/ShareEvent';
export * from './bloc/ShareState';
export {
  ConnectionElement,
  ConnectionResponse,
  connectionResponseFromJson,
} from './models/ConnectionElement';
export { ShareScreens } from './screens/shareRoutes';
