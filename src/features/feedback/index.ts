import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('FeedbackScreen', () => import('./screens/FeedbackScreen'));
