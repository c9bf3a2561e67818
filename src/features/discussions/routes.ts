import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('DiscussionMain', () => import('./screens/DiscussionMain'));
