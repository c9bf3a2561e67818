import { registerScreen } from '../../core/navigation';

// The discussion screens, loaded on demand.
registerScreen('DiscussionMain', () => import('./screens/DiscussionMain'));
