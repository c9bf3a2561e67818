/*
 * Registers the discussion screens by name, each with a function that imports its module when
 * called, and declares their types for navigation. The registrations run as a side effect of
 * loading this module, so it has to be imported before one of these names is opened. The screen
 * imports at the top are types alone and vanish when compiled, which keeps the screens out of the
 * initial load.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type DiscussionMain from './screens/DiscussionMain';
import type DiscussionForumLikes from './screens/DiscussionForumLikes';
import type CreateDiscussion from './screens/CreateDiscussion';
import type EditCreateDiscussion from './screens/EditCreateDiscussion';
import type DiscussionForumTopic from './screens/DiscussionForumTopic';
import type AddTopic from './screens/AddTopic';
import type EditTopic from './screens/EditTopic';
import type AddComment from './screens/AddComment';
import type AddReply from './screens/AddReply';
import type DiscussionForumCommentList from './screens/DiscussionForumCommentList';
import type DiscussionCommentReplyList from './screens/DiscussionCommentReplyList';

// The discussion screens, loaded on demand.
registerScreen('DiscussionMain', () => import('./screens/DiscussionMain'));
// Each path is a literal inside its own import call, which lets a bundler find the module and
// split it off. A path put together at run time from the name would lose that.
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

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merges into the ScreenMap interface of the navigation module and produces no code. The keys
  // repeat the names registered above, and nothing here ties the two lists together, so a new or
  // renamed screen has to be changed in both.
  interface ScreenMap {
    DiscussionMain: ScreenOf<typeof DiscussionMain>;
    DiscussionForumLikes: ScreenOf<typeof DiscussionForumLikes>;
    /**
     * The type is taken from the screen itself through typeof, so a change to its props reaches
     * the callers' type checks without an edit here.
     */
    CreateDiscussion: ScreenOf<typeof CreateDiscussion, true>;
    EditCreateDiscussion: ScreenOf<typeof EditCreateDiscussion, true>;
    DiscussionForumTopic: ScreenOf<typeof DiscussionForumTopic, true>;
    AddTopic: ScreenOf<typeof AddTopic, true>;
    EditTopic: ScreenOf<typeof EditTopic, true>;
    AddComment: ScreenOf<typeof AddComment, true>;
    AddReply: ScreenOf<typeof AddReply, true>;
    DiscussionForumCommentList: ScreenOf<typeof DiscussionForumCommentList, true>;
    DiscussionCommentReplyList: ScreenOf<typeof DiscussionCommentReplyList, true>;
  }
}
