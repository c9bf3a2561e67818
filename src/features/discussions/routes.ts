import { registerScreen } from '../../core/navigation';

// The discussion screens, loaded on demand.
registerScreen('DiscussionMain', () => import('./screens/DiscussionMain'));
registerScreen('DiscussionForumLikes', () => import('./screens/DiscussionForumLikes'));
registerScreen('CreateDiscussion', () => import('./screens/CreateDiscussion'));
registerScreen('EditCreateDiscussion', () => import('./screens/EditCreateDiscussion'));
