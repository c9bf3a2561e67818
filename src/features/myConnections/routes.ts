import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('ConnectionIndexScreen', () => import('./screens/ConnectionIndexScreen'));
registerScreen('LearningCommunitiesScreen', () => import('./screens/LearningCommunitiesScreen'));
registerScreen('MessageUsersList', () => import('./screens/MessageUsersList'));
registerScreen('ConnectionScreen', () => import('./screens/ConnectionScreen'));
registerScreen('MessagesList', () => import('./screens/MessagesList'));
registerScreen('MessageUserFilterScreen', () => import('./screens/MessageUserFilterScreen'));
registerScreen('FileViewer', () => import('./screens/FileViewer'));
