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
