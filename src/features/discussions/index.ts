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
