import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('FeedbackScreen', () => import('./screens/FeedbackScreen'));
