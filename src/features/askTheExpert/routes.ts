import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('UserQuestionsList', () => import('./screens/UserQuestionsList'));
