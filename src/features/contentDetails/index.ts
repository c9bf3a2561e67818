import { registerScreen } from '../../core/navigation';

export { ReviewBloc, ReviewEvent, ReviewState } from './bloc/ReviewBloc';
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

registerScreen('ShareWithConnections', () => import('./screens/ShareWithConnections'));
registerScreen('ShareMainScreen', () => import('./screens/ShareMainScreen'));
registerScreen('SendviaEmailMylearning', () => import('./screens/SendviaEmailMylearning'));
registerScreen('ViewCertificate', () => import('./screens/ViewCertificate'));
registerScreen('QrCodeScreen', () => import('./screens/QrCodeScreen'));
