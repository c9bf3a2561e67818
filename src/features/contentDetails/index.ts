import { registerScreen } from '../../core/navigation';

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
export * from './bloc/ShareEvent';
export * from './bloc/ShareState';
export {
  ConnectionElement,
  ConnectionResponse,
  connectionResponseFromJson,
} from './models/ConnectionElement';
export { ShareScreens, openShareMainScreen, openShareWithConnections } from './screens/shareRoutes';
export { shareTestHooks } from './shareTestHooks';
export { detailsTestHooks } from './detailsTestHooks';

registerScreen('ShareWithConnections', () => import('./screens/ShareWithConnections'));
registerScreen('ShareMainScreen', () => import('./screens/ShareMainScreen'));
registerScreen('SendviaEmailMylearning', () => import('./screens/SendviaEmailMylearning'));
registerScreen('ViewCertificate', () => import('./screens/ViewCertificate'));
registerScreen('QrCodeScreen', () => import('./screens/QrCodeScreen'));
registerScreen('CommonDetailScreen', () => import('./screens/CommonDetailScreen'));
registerScreen('ReviewScreen', () => import('./screens/ReviewScreen'));
