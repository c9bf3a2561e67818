import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('DiscussionMain', () => import('./screens/DiscussionMain'));
