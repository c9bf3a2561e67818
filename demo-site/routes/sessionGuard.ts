import type { Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { TOPIC_SESSION_CALLS } from './topics';

// The learner's calls the site answers only with a session: lists, details, reviews,
// connections, progress and status. Wrapped here, after every feature has registered its
// answer, so a missing or stale bearer token gets the site's 401 whichever feature answers.
const SESSION_CALLS: ['GET' | 'POST', string][] = [
  // My Learning lists, their filters and changes
  ['POST', '/api/MobileLMS/MobileMyCatalogObjectsData'],
  ['POST', '/api/catalog/UpdateMyLearningArchive'],
  ['GET', '/api/catalog/RemoveFromMyCatalog'],
  ['GET', '/api/MobileLMS/CancelEnrolledEvent'],
  ['GET', '/api/EventSchedule/CheckIsFallUnderbadCancellation'],
  ['GET', '/api/catalog/GetComponentSortOptions'],
  ['GET', '/api/catalog/GetCategoriesTree'],
  ['GET', '/api/catalog/GetLearningProviderForFilter'],
  ['GET', '/api/Catalog/Getfilterdurationvalues'],
  ['GET', '/api/catalog/GetInstructorListForFilter'],
  // details, schedule, reviews and status
  ['POST', '/api/ContentDetails/GetContentDetails'],
  ['GET', '/api/ContentDetails/getScheduleComponentScheduleData'],
  ['POST', '/api/MobileLMS/GetUserRatings'],
  ['POST', '/api/MobileLMS/AddRatings'],
  ['POST', '/api/MobileLMS/DeleteRating'],
  ['GET', '/api/MobileLMS/MobileGetContentStatus'],
  ['GET', '/api/MobileLMS/MobileSetStatusCompleted'],
  // contributions: their categories and the upload
  ['POST', '/api/Generic/GetWikiCategories'],
  ['POST', '/api/UploadFiles/UploadFilesAction'],
  // sharing: the connection list and the mails
  ['GET', '/api/AsktheExpert/GetMyconnectionListForShareContent'],
  ['POST', '/api/Generic/SendMailToPeople'],
  ['POST', '/api/Generic/SendMailToUser'],
  // the learn-plus lists
  ['POST', '/api/UserAchievement/GetUserAchievementData'],
  ['POST', '/api/LeaderBoard/GetLeaderboardData'],
  ['POST', '/api/LeaderBoard/GetGameList'],
  ['GET', '/api/DynamicTab/GetDynamicTabs'],
  ['POST', '/api/Resourcecontent/GetEventResourceDetails'],
  // skills and job roles
  ['GET', '/api/CompetencyManagement/GetUserJobRoleSkills'],
  ['GET', '/api/CompetencyManagement/GetUserPrefCatData'],
  ['GET', '/api/CompetencyManagement/GetUserSkills'],
  ['POST', '/api/CompetencyManagement/UpdateUserEvaluation'],
  ['GET', '/api/CompetencyManagement/GetParentJobRolesData'],
  ['POST', '/api/CompetencyManagement/Addjobroles'],
  // chat partners, message copies and attachments
  ['POST', '/api/Chat/GetChatConnectionUserList'],
  ['POST', '/api/Chat/InsertUserChatData'],
  ['POST', '/api/Generic/SaveFiles'],
  // people
  ['POST', '/api/PeopleListing/GetPeopleList'],
  // progress
  ['GET', '/api/MobileLMS/getsummarydata'],
  ['GET', '/api/Progressummary/getprogressdatadetails'],
  // the discussion forums
  ['POST', '/api/DiscussionForums/GetForumList'],
  ['GET', '/api/DiscussionForums/GetForumLevelLikeList'],
  ['GET', '/api/DiscussionForums/DeleteForum'],
  ['GET', '/api/DiscussionForums/GetUserListBasedOnRoles'],
  ['POST', '/api/DiscussionForums/CreateEditForum'],
  // forum topics, their comments and replies
  ...TOPIC_SESSION_CALLS,
  // notifications and the connection action
  ['GET', '/api/UserNotifications/getnotificationdata'],
  ['GET', '/api/UserNotifications/Removeindividualnotificationcount'],
  ['GET', '/api/UserNotifications/Removenotificationcount'],
  ['POST', '/api/UserNotifications/deletenotification'],
  ['POST', '/api/UserNotifications/clearnotification'],
  ['POST', '/api/PeopleListing/doPeopleListingActions'],
  // feedback
  ['POST', '/api/Feedback/UploadFeedback'],
  ['GET', '/api/Feedback/GetFeedBackData'],
  ['POST', '/api/Feedback/DeleteFeedback'],
  ['GET', '/api/ConsolidatedProgressReport/GetConsolidateRPT'],
  ['GET', '/api/Progressummary/getsummarydata'],
  // settings: membership, payments, preferences and privacy
  ['GET', '/api/Generic/GetPaymentGatway'],
  ['POST', '/api/MemberShip/GetUpdateMemberShipDetails'],
  ['POST', '/api/MemberShip/GetUserActiveMembership'],
  ['POST', '/api/Ecommerce/GetEcommerceOrderByUser'],
  ['GET', '/api/UserProfile/GetUserProfileSettingData'],
  ['GET', '/api/UserProfile/GetPrivaryFields'],
  ['POST', '/api/UserProfile/SavePrivaryFields'],
  ['GET', '/api/UserProfile/GetTimeZoneInfo'],
  ['POST', '/api/UserProfile/SaveUserPreferences'],
  // ask the expert
  ...[
    'GetAsktheExpertData',
    'GetUserQuestionsResponses',
    'getSetUserQuestionviews',
    'GetFilterUserSkills',
    'GetUserResponseComments',
    'DeleteQuestion',
    'DeleteUserResponses',
    'DeleteUserResponseComment',
  ].map((name): ['GET', string] => ['GET', `/api/AsktheExpert/${name}`]),
  ...['InsertNewUserQuestion', 'InsertEditQuestionResponse', 'InsertEditResponseComments'].map(
    (name): ['POST', string] => ['POST', `/api/AsktheExpert/${name}`],
  ),
  ['POST', '/api/Generic/InsertContentLikes'],
  // global search
  ['GET', '/api/search/GetSearchComponentList'],
  ['GET', '/api/search/GetGlobalSearchResults'],
];

/** Registered last: every call in the list answers 401 without the learner's session. */
export function registerSessionGuard(router: Router, store: Store): void {
  for (const [method, path] of SESSION_CALLS) {
    const open = router.find(method, path);
    if (!open) throw new Error(`no ${method} ${path} to guard`);
    const guarded = (req: Parameters<typeof open>[0]) =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : open(req);
    if (method === 'GET') router.get(path, guarded);
    else router.post(path, guarded);
  }
}
