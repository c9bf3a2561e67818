/*
 * Builds the full address of web-API calls whose path is fixed, by handing a literal path to
 * `base`. The entries are functions rather than ready strings, so `base` runs at every call and
 * its result is not frozen when the class loads. The class extends the holder of the site's
 * addresses, so callers reach both sets of static members through one name. Nothing is sent from
 * here: method, headers and body are chosen by whoever uses the address, and an entry's name does
 * not reliably tell whether its path reads or writes.
 */
import { base, SiteAddresses } from './SiteAddresses';

/**
 * Passed on so that a module can build a path of its own without importing `SiteAddresses`
 * directly.
 */
export { base };

/**
 * The calls of a fixed path under the session's web-API base URL. Paths are kept exactly as
 * the server expects them (a leading "/" after the base gives a doubled slash the server accepts).
 */
export class WebApiPaths extends SiteAddresses {
  // Fixed paths; a path ending with "?" is completed by its caller.
  static readonly addAnswerAskTheExpert = (): string =>
    base('AsktheExpert/InsertEditQuestionResponse');
  /**
   * The first segment is written "catalog" here and "Catalog" in other entries. Each literal goes
   * to `base` as it stands, so evening out the case changes the address that is requested.
   */
  static readonly addEnrollContent = (): string => base('catalog/AddToMyLearning');
  static readonly addJobRole = (): string => base('CompetencyManagement/Addjobroles');
  static readonly addNewQuestion = (): string => base('AsktheExpert/InsertNewUserQuestion');
  /**
   * With a base that ends in "/", the result contains "//Catalog/AddToWishList". Trimming the
   * slash here would change the address, so it has to be tested against the server first.
   */
  static readonly AddtoWishList = (): string => base('/Catalog/AddToWishList');
  static readonly addUserRatingsURL = (): string => base('MobileLMS/AddRatings');
  static readonly answerComment = (): string => base('AsktheExpert/InsertEditResponseComments');
  static readonly apiAddTopic = (): string => base('DiscussionForums/CreateForumTopic');
  static readonly apiCreateDiscussion = (): string => base('DiscussionForums/CreateEditForum');
  static readonly apiDeleteComment = (): string => base('DiscussionForums/DeleteForumComment');
  static readonly apiDeleteForumTopic = (): string => base('DiscussionForums/DeleteForumTopic');
  static readonly apiDeleteReply = (): string => base('DiscussionForums/DeleteForumReply');
  static readonly apiDiscussionMainHome = (): string => base('DiscussionForums/GetForumList');
  static readonly apiDiscussionTopicComment = (): string => base('DiscussionForums/PostComment');
  static readonly apiDiscussionTopicCommentReply = (): string => base('DiscussionForums/PostReply');
  static readonly apiEditTopic = (): string => base('DiscussionForums/EditForumTopic');
  /**
   * Likes within the forums have this path of their own; `upAndDownVote` uses the one under
   * "Generic", and the two are not interchangeable.
   */
  static readonly apiLikeUnLike = (): string => base('DiscussionForums/InsertAndGetContentLikes');
  static readonly apiLogin = (): string => base('MobileLMS/PostLoginDetails');
  static readonly apiPinTopic = (): string => base('DiscussionForums/UpdatePinTopic');
  /**
   * Asks for the replies. Posting one goes through `apiDiscussionTopicCommentReply`, whose path is
   * "PostReply".
   */
  static readonly apiReplyTopic = (): string => base('DiscussionForums/GetReplies');
  /**
   * The spelling "Socail" is part of the address, so a spelling correction here alone would
   * request another path.
   */
  static readonly apiSocialLogin = (): string => base('SocialNetworkLink/SaveSocailNetworkUsers');
  static readonly associatedAddtoMyLearning = (): string =>
    base('catalog/AssociatedAddtoMyLearning');
  static readonly clearAllNotification = (): string => base('UserNotifications/clearnotification');
  /**
   * Concerns a comment in "AsktheExpert"; the forum counterpart is `apiDeleteComment`. Both return
   * plain strings, so the compiler does not notice when one is used for the other.
   */
  static readonly deleteComment = (): string => base('AsktheExpert/DeleteUserResponseComment');
  static readonly DeleteFeedBack = (): string => base('/Feedback/DeleteFeedback');
  static readonly deleteNotification = (): string => base('UserNotifications/deletenotification');
  static readonly deleteQuestion = (): string => base('AsktheExpert/DeleteQuestion');
  static readonly deleteUserRatingsURL = (): string => base('MobileLMS/DeleteRating');
  static readonly deleteUserResponse = (): string => base('AsktheExpert/DeleteUserResponses');
  static readonly fcmRegister = (): string => base('MobileLMS/MobilePushMobileNotifications');
  static readonly genericFileUpload = (): string => base('Generic/SaveFiles');
  static readonly getActiveMembership = (): string => base('MemberShip/GetUserActiveMembership');
  /**
   * The caller appends bare pairs such as "a=1". `queryString` already starts its result with "?",
   * so joining the two would give "GetCategoriesTree??a=1", where the first key is read as "?a".
   */
  static readonly GetCategoriesTreeURL = (): string => base('catalog/GetCategoriesTree?');
  static readonly getCategoryForBrowseURL = (): string => base('/Catalog/getCategoryForBrowse?');
  static readonly getChatConnectionUserList = (): string => base('Chat/GetChatConnectionUserList');
  static readonly GetComponentSortOptionsURL = (): string =>
    base('catalog/GetComponentSortOptions?');
  static readonly getConsolidateRPT = (): string =>
    base('ConsolidatedProgressReport/GetConsolidateRPT');
  static readonly getCourseSummary = (): string => base('Progressummary/getsummarydata');
  static readonly getEventResourceDetails = (): string =>
    base('Resourcecontent/GetEventResourceDetails');
  static readonly GetFilterDurationURL = (): string => base('Catalog/Getfilterdurationvalues');
  static readonly getGameList = (): string => base('LeaderBoard/GetGameList');
  static readonly getJobRoleData = (): string => base('CompetencyManagement/GetParentJobRolesData');
  static readonly getJobRoleSkills = (): string =>
    base('CompetencyManagement/GetUserJobRoleSkills');
  static readonly getLeaderboardData = (): string => base('LeaderBoard/GetLeaderboardData');
  static readonly getMemberShipDetails = (): string => base('MemberShip/GetMemberShipDetails');
  /**
   * Despite the similar wording this is a different path from `getMemberShipDetails`:
   * "GetUpdateMemberShipDetails" against "GetMemberShipDetails".
   */
  static readonly getMembershipPlans = (): string => base('MemberShip/GetUpdateMemberShipDetails');
  static readonly getMobileCatalogObjectsDataURL = (): string =>
    base('MobileLMS/MobileCatalogObjectsData');
  /**
   * Differs from the entry above only by the "My" in the path, so check which of the two a caller
   * needs before swapping them.
   */
  static readonly getMobileMyCatalogObjectsData = (): string =>
    base('MobileLMS/MobileMyCatalogObjectsData');
  static readonly GetMyconnectionListForShareContentURL = (): string =>
    base('AsktheExpert/GetMyconnectionListForShareContent?');
  static readonly getNotificationData = (): string => base('UserNotifications/getnotificationdata');
  static readonly getPaymentHistory = (): string => base('Ecommerce/GetEcommerceOrderByUser');
  static readonly getPeopleList = (): string => base('PeopleListing/GetPeopleList');
  static readonly getPrefCatList = (): string => base('CompetencyManagement/GetUserPrefCatData');
  static readonly getPreferenceTimeZone = (): string => base('UserProfile/GetTimeZoneInfo');
  static readonly getProfileHeader = (): string => base('UserProfile/GetProfileHeaderData');
  static readonly getProgressDetailDataDetails = (): string =>
    base('Progressummary/getprogressdatadetails');
  static readonly getScheduleData = (): string =>
    base('ContentDetails/getScheduleComponentScheduleData');
  /**
   * The name starts with "get", but the path names an update, so choose the request by the path.
   */
  static readonly getUpdateUserEvalution = (): string =>
    base('CompetencyManagement/UpdateUserEvaluation');
  static readonly getUserAchievementData = (): string =>
    base('UserAchievement/GetUserAchievementData');
  static readonly getUserQuestionsList = (): string => base('AsktheExpert/GetAsktheExpertData');
  static readonly getUserRatingsURL = (): string => base('MobileLMS/GetUserRatings');
  static readonly getUserSkills = (): string => base('CompetencyManagement/GetUserSkills');
  static readonly GetWikiCategories = (): string => base('Generic/GetWikiCategories');
  static readonly InsertCourseDataByTokenApiCall = (): string =>
    base('CourseTracking/InsertCourseDataByToken');
  /**
   * Gives the same address as `doPeopleListingAction` below. A change of the path has to be made
   * in both entries, or their callers drift apart.
   */
  static readonly peopleListingAction = (): string => base('PeopleListing/doPeopleListingActions');
  static readonly doPeopleListingAction = (): string =>
    base('PeopleListing/doPeopleListingActions');
  static readonly postChatMessage = (): string => base('Chat/InsertUserChatData');
  static readonly postUploadWikiFiles = (): string => base('UploadFiles/UploadFilesAction');
  static readonly removeNotification = (): string =>
    base('UserNotifications/Removenotificationcount');
  /**
   * Combines a leading slash with a trailing "?": after a base ending in "/", a caller's "a=1"
   * gives "//WishList/DeleteItemFromWishList?a=1".
   */
  static readonly RemoveWishListURl = (): string => base('/WishList/DeleteItemFromWishList?');
  static readonly savePreference = (): string => base('UserProfile/SaveUserPreferences');
  /**
   * "Privary" stands in the member name and in the path. The member can be renamed together with
   * its callers, while the path is an agreement with the server.
   */
  static readonly SavePrivaryFields = (): string => base('UserProfile/SavePrivaryFields');
  static readonly saveProfile = (): string => base('UserProfile/SaveprofileData');
  static readonly SendMailToPeopleURL = (): string => base('Generic/SendMailToPeople');
  /**
   * Not the same call as `SendMailToPeopleURL`: this path ends in "SendMailToUser", the other in
   * "SendMailToPeople".
   */
  static readonly sendviaemailmylearn = (): string => base('Generic/SendMailToUser');
  static readonly skillCategory = (): string => base('AsktheExpert/GetFilterUserSkills');
  static readonly submitFeedback = (): string => base('Feedback/UploadFeedback');
  static readonly upAndDownVote = (): string => base('Generic/InsertContentLikes');
  static readonly updateCompleteStatus = (): string =>
    base('CourseTracking/InitializeTrackingforMediaObjects');
  static readonly updateMyLearningArchiveURL = (): string =>
    base('/catalog/UpdateMyLearningArchive');
  static readonly uploadAttachment = (): string => base('DiscussionForums/UploadForumAttachment');
  /**
   * The "AsktheExpert" paths work on three levels: a question, the responses to it, and the
   * comments on a response. This entry lists the responses, and `viewComment` goes one level
   * deeper.
   */
  static readonly viewAnswersList = (): string => base('AsktheExpert/GetUserQuestionsResponses');
  static readonly viewComment = (): string => base('AsktheExpert/GetUserResponseComments');
  static readonly viewQuestion = (): string => base('AsktheExpert/getSetUserQuestionviews');
}
