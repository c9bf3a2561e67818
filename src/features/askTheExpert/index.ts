import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('UserQuestionsList', () => import('./screens/UserQuestionsList'));
