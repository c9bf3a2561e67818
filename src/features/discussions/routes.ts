import { registerScreen } from '../../core/navigation';

// The discussion screens, loaded on demand.
registerScreen('DiscussionMain', () => import('./screens/DiscussionMain'));
registerScreen('DiscussionForumLikes', () => import('./screens/DiscussionForumLikes'));
registerScreen('CreateDiscussion', () => import('./screens/CreateDiscussion'));
registerScreen('EditCreateDiscussion', () => import('./screens/EditCreateDiscussion'));
registerScreen('DiscussionForumTopic', () => import('./screens/DiscussionForumTopic'));
registerScreen('AddTopic', () => import('./screens/AddTopic'));
registerScreen('EditTopic', () => import('./screens/EditTopic'));
registerScreen('AddComment', () => import('./screens/AddComment'));
registerScreen('AddReply', () => import('./screens/AddReply'));
registerScreen('DiscussionForumCommentList', () => import('./screens/DiscussionForumCommentList'));
registerScreen('DiscussionCommentReplyList', () => import('./screens/DiscussionCommentReplyList'));
