// The discussions feature's public surface; its screens register in routes.ts.
export {
  DiscussionCommentListResponse,
  DiscussionForumLikeListResponse,
  DiscussionMainHomeResponse,
  ForumList,
  TotalLikes,
  discussionCommentListResponseFromJson,
  discussionForumLikeListResponseFromJson,
  discussionMainHomeResponseFromJson,
} from './models/ForumList';
export {
  DeleteCommentRequest,
  DiscussionMainHomeRequest,
  deleteCommentRequestToJson,
  discussionMainHomeRequestToJson,
} from './models/ForumRequests';
export {
  DiscussionMainHomeRepositoryBuilder,
  DiscussionMainHomeRepositryPublic,
  type DiscussionMainHomeRepositry,
} from './repository/DiscussionMainHomeRepositry';
export { DiscussionMainHomeBloc } from './bloc/DiscussionMainHomeBloc';
export * from './bloc/DiscussionMainHomeEvent';
export * from './bloc/DiscussionMainHomeState';
// the forum form's holder, requests and moderator records
export { CreateDiscussionBloc } from './bloc/CreateDiscussionBloc';
export * from './bloc/CreateDiscussionEvent';
export * from './bloc/CreateDiscussionState';
export {
  CreateDiscussionRepositoryBuilder,
  CreateDiscussionRepositryPublic,
  type CreateDiscussionRepositry,
} from './repository/CreateDiscussionRepositry';
export {
  DiscussionTopicUserListResponse,
  discussionTopicUserListResponseFromJson,
} from './models/DiscussionTopicUserListResponse';
export {
  DiscussionTopicResponse,
  Table,
  TopicCommentReplyResponse,
  TopicList,
  discussionTopicResponseFromJson,
  likeDislikeListResponseFromJson,
  rawText,
  rawTrue,
  topicCommentReplyResponseFromJson,
  type LikeDislikeListResponse,
} from './models/TopicList';
export * from './models/TopicRequests';
export { sortTopicsByDate } from './models/topicOrder';
export {
  DiscussionTopicRepositoryBuilder,
  DiscussionTopicRepositryPublic,
  type DiscussionTopicRepositry,
} from './repository/DiscussionTopicRepositry';
export {
  DiscussionTopicCommentRepositoryBuilder,
  DiscussionTopicCommentRepositryPublic,
  type DiscussionTopicCommentRepositry,
} from './repository/DiscussionTopicCommentRepositry';
export { DiscussionTopicBloc } from './bloc/DiscussionTopicBloc';
export * from './bloc/DiscussionTopicEvent';
export * from './bloc/DiscussionTopicState';
// the forum form and the topic holders each have a picking state and event of one name
export { OpenFileExplorerState } from './bloc/CreateDiscussionState';
export { OpenFileExplorerEvent } from './bloc/CreateDiscussionEvent';
export { OpenFileExplorerState as TopicOpenFileExplorerState } from './bloc/DiscussionTopicState';
export { OpenFileExplorerEvent as CommentOpenFileExplorerEvent } from './bloc/DiscussionTopicCommentEvent';
export { DiscussionTopicCommentBloc } from './bloc/DiscussionTopicCommentBloc';
export * from './bloc/DiscussionTopicCommentEvent';
export {
  DiscussionTopicCommentState,
  GetDiscussionTopicCommentDetailsState,
  GetDiscussionTopicCommentListDetailsState,
  GetDiscussionTopicReplyDetailsState,
  OpenFileExplorerState as CommentOpenFileExplorerState,
} from './bloc/DiscussionTopicCommentState';
// the keyed record readers, shared with ask the expert's records
export {
  readForumFields,
  writeForumFields,
  type ForumFields,
  type ForumSpec,
} from './models/forumFields';
// the forum screens' page frame, waiting circle, row virtualiser, HTML block and confirmation
export { DiscussionPage, SubmitFooter, WaitingCircle } from './screens/DiscussionPage';
export { VirtualRows } from './screens/VirtualRows';
export { TopicHtml } from './screens/TopicHtml';
export { TopicAvatar } from './screens/TopicAvatar';
