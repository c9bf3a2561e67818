/*
 * Pins the URLs that `ApiEndpoints` builds from four shared static settings: the web-API base, the
 * session's site URL, the main site and the master API. A text table covers the builders with
 * plain arguments, hand-written cases cover encoding and odd input, and the last group parses the
 * URLs to prove that chosen text arrives unchanged. Hooks set the four settings before each test
 * and restore them afterwards. Builders are therefore called inside tests, once the settings are
 * in place, while the lists of cases are made earlier, as the tests are collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from './ApiEndpoints';

/**
 * Ends with a slash because the base and the path are joined as plain text. Builders whose path
 * has its own leading slash give `api//`, and the expected URLs keep that double slash.
 */
const B = 'https://b.example/api/';
const S = 'https://s.example/';
/**
 * `S` as it must appear inside a query, written out by hand so that the expected text does not
 * come from the same encoding call that a builder might use. Each `:` becomes `%3A` and each `/`
 * becomes `%2F`.
 */
const SE = 'https%3A%2F%2Fs.example%2F';

/**
 * Read while the module loads, before a hook has changed anything, so these are the values the
 * settings start with. They serve to restore the settings after each test, and the static-values
 * test below checks two of them directly.
 */
const saved = {
  base: ApiEndpoints.strBaseUrl,
  site: ApiEndpoints.strSiteUrl,
  main: ApiEndpoints.mainSiteURL,
  auth: ApiEndpoints.appAuthURL,
};

// Runs before each test in the file, so a test may change a setting without a thought for the next
// one. The site URL goes through `setstrSiteUrl`, while the other three are assigned directly.
beforeEach(() => {
  ApiEndpoints.strBaseUrl = B;
  ApiEndpoints.setstrSiteUrl(S);
  ApiEndpoints.mainSiteURL = 'https://main.example/';
  ApiEndpoints.appAuthURL = 'https://auth.example/masterapi/';
});

// Puts all four settings back even when a test fails halfway, since the hook runs either way. A
// setting added to `beforeEach` needs a line both here and in `saved`.
afterEach(() => {
  ApiEndpoints.strBaseUrl = saved.base;
  ApiEndpoints.setstrSiteUrl(saved.site);
  ApiEndpoints.mainSiteURL = saved.main;
  ApiEndpoints.appAuthURL = saved.auth;
});

// Every builder called with the plain arguments A1, A2, ... in the order it takes them; the
// session's base, site URL, main site and master API stand as BASE/, SITE, MAIN/ and AUTH/.
// Columns: builder, number of arguments, the URL the server expects.
const URL_TABLE = `
apiSplash 0 AUTH/Authentication/GetMobileAPIAuth?AppURL=SITE
membershipRenewRedirectUrl 1 MAIN/My-Cart/TransType/Membership/RenewType/Auto/DurationID/A1/Rtype/upgrade/from/profile
addAnswerAskTheExpert 0 BASE/AsktheExpert/InsertEditQuestionResponse
addEnrollContent 0 BASE/catalog/AddToMyLearning
addJobRole 0 BASE/CompetencyManagement/Addjobroles
addNewQuestion 0 BASE/AsktheExpert/InsertNewUserQuestion
AddtoWishList 0 BASE//Catalog/AddToWishList
addUserRatingsURL 0 BASE/MobileLMS/AddRatings
answerComment 0 BASE/AsktheExpert/InsertEditResponseComments
apiAddTopic 0 BASE/DiscussionForums/CreateForumTopic
apiCreateDiscussion 0 BASE/DiscussionForums/CreateEditForum
apiDeleteComment 0 BASE/DiscussionForums/DeleteForumComment
apiDeleteForumTopic 0 BASE/DiscussionForums/DeleteForumTopic
apiDeleteReply 0 BASE/DiscussionForums/DeleteForumReply
apiDiscussionMainHome 0 BASE/DiscussionForums/GetForumList
apiDiscussionTopicComment 0 BASE/DiscussionForums/PostComment
apiDiscussionTopicCommentReply 0 BASE/DiscussionForums/PostReply
apiEditTopic 0 BASE/DiscussionForums/EditForumTopic
apiLikeUnLike 0 BASE/DiscussionForums/InsertAndGetContentLikes
apiLogin 0 BASE/MobileLMS/PostLoginDetails
apiPinTopic 0 BASE/DiscussionForums/UpdatePinTopic
apiReplyTopic 0 BASE/DiscussionForums/GetReplies
apiSocialLogin 0 BASE/SocialNetworkLink/SaveSocailNetworkUsers
associatedAddtoMyLearning 0 BASE/catalog/AssociatedAddtoMyLearning
clearAllNotification 0 BASE/UserNotifications/clearnotification
deleteComment 0 BASE/AsktheExpert/DeleteUserResponseComment
DeleteFeedBack 0 BASE//Feedback/DeleteFeedback
deleteNotification 0 BASE/UserNotifications/deletenotification
deleteQuestion 0 BASE/AsktheExpert/DeleteQuestion
deleteUserRatingsURL 0 BASE/MobileLMS/DeleteRating
deleteUserResponse 0 BASE/AsktheExpert/DeleteUserResponses
fcmRegister 0 BASE/MobileLMS/MobilePushMobileNotifications
genericFileUpload 0 BASE/Generic/SaveFiles
getActiveMembership 0 BASE/MemberShip/GetUserActiveMembership
GetCategoriesTreeURL 0 BASE/catalog/GetCategoriesTree?
getCategoryForBrowseURL 0 BASE//Catalog/getCategoryForBrowse?
getChatConnectionUserList 0 BASE/Chat/GetChatConnectionUserList
GetComponentSortOptionsURL 0 BASE/catalog/GetComponentSortOptions?
getConsolidateRPT 0 BASE/ConsolidatedProgressReport/GetConsolidateRPT
getCourseSummary 0 BASE/Progressummary/getsummarydata
getEventResourceDetails 0 BASE/Resourcecontent/GetEventResourceDetails
GetFilterDurationURL 0 BASE/Catalog/Getfilterdurationvalues
getGameList 0 BASE/LeaderBoard/GetGameList
getJobRoleData 0 BASE/CompetencyManagement/GetParentJobRolesData
getJobRoleSkills 0 BASE/CompetencyManagement/GetUserJobRoleSkills
getLeaderboardData 0 BASE/LeaderBoard/GetLeaderboardData
getMemberShipDetails 0 BASE/MemberShip/GetMemberShipDetails
getMembershipPlans 0 BASE/MemberShip/GetUpdateMemberShipDetails
getMobileCatalogObjectsDataURL 0 BASE/MobileLMS/MobileCatalogObjectsData
getMobileMyCatalogObjectsData 0 BASE/MobileLMS/MobileMyCatalogObjectsData
GetMyconnectionListForShareContentURL 0 BASE/AsktheExpert/GetMyconnectionListForShareContent?
getNotificationData 0 BASE/UserNotifications/getnotificationdata
getPaymentHistory 0 BASE/Ecommerce/GetEcommerceOrderByUser
getPeopleList 0 BASE/PeopleListing/GetPeopleList
getPrefCatList 0 BASE/CompetencyManagement/GetUserPrefCatData
getPreferenceTimeZone 0 BASE/UserProfile/GetTimeZoneInfo
getProfileHeader 0 BASE/UserProfile/GetProfileHeaderData
getProgressDetailDataDetails 0 BASE/Progressummary/getprogressdatadetails
getScheduleData 0 BASE/ContentDetails/getScheduleComponentScheduleData
getUpdateUserEvalution 0 BASE/CompetencyManagement/UpdateUserEvaluation
getUserAchievementData 0 BASE/UserAchievement/GetUserAchievementData
getUserQuestionsList 0 BASE/AsktheExpert/GetAsktheExpertData
getUserRatingsURL 0 BASE/MobileLMS/GetUserRatings
getUserSkills 0 BASE/CompetencyManagement/GetUserSkills
GetWikiCategories 0 BASE/Generic/GetWikiCategories
GetWishListComponentDetails 0 BASE//WishList/GetWishListComponentDetails?
InsertCourseDataByTokenApiCall 0 BASE/CourseTracking/InsertCourseDataByToken
peopleListingAction 0 BASE/PeopleListing/doPeopleListingActions
doPeopleListingAction 0 BASE/PeopleListing/doPeopleListingActions
postChatMessage 0 BASE/Chat/InsertUserChatData
postUploadWikiFiles 0 BASE/UploadFiles/UploadFilesAction
removeNotification 0 BASE/UserNotifications/Removenotificationcount
RemoveWishListURl 0 BASE//WishList/DeleteItemFromWishList?
savePreference 0 BASE/UserProfile/SaveUserPreferences
SavePrivaryFields 0 BASE/UserProfile/SavePrivaryFields
saveProfile 0 BASE/UserProfile/SaveprofileData
SendMailToPeopleURL 0 BASE/Generic/SendMailToPeople
sendviaemailmylearn 0 BASE/Generic/SendMailToUser
skillCategory 0 BASE/AsktheExpert/GetFilterUserSkills
submitFeedback 0 BASE/Feedback/UploadFeedback
upAndDownVote 0 BASE/Generic/InsertContentLikes
updateCompleteStatus 0 BASE/CourseTracking/InitializeTrackingforMediaObjects
updateMyLearningArchiveURL 0 BASE//catalog/UpdateMyLearningArchive
uploadAttachment 0 BASE/DiscussionForums/UploadForumAttachment
viewAnswersList 0 BASE/AsktheExpert/GetUserQuestionsResponses
viewComment 0 BASE/AsktheExpert/GetUserResponseComments
viewNotificationCount 0 BASE/UserNotifications/GetUserNotificationsCount
viewQuestion 0 BASE/AsktheExpert/getSetUserQuestionviews
AddtoMyLearning 4 BASE//MobileLMS/MobileAddtoMyCatalog?UserID=A2&SiteURL=A4&ContentID=A1&SiteID=A3&targetDate=
apiGetJsonFile 2 BASE/MobileLMS/GetLocalizationFile?LocaleID=A1&siteID=A2
apiGetLoginDetails 2 BASE/MobileLMS/SocialLogin?authKey=A1&siteId=A2
apiMobileGetLearningPortalInfo 0 BASE/MobileLMS/MobileGetLearningPortalInfo?SiteURL=SITE
apiMobileGetNativeMenus 1 BASE/MobileLMS/MobileGetNativeMenus?SiteURL=SITE&Locale=A1
apiMobileTinCanConfigurations 1 BASE/MobileLMS/MobileTinCanConfigurations?SiteURL=SITE&Locale=A1
badCancelEnrollment 2 BASE/EventSchedule/CheckIsFallUnderbadCancellation?EventID=A1&SiteID=A2
cancelEnroll 5 BASE//MobileLMS/CancelEnrolledEvent?EventContentId=A1&UserID=A2&SiteID=A5&isBadCancel=A3&LocaleID=A4
cancelEnrollment 5 BASE/MobileLMS/CancelEnrolledEvent?EventContentId=A1&UserID=A2&SiteID=A5&isBadCancel=A3&LocaleID=A4
doSignUpUser 0 BASE/MobileLMS/MobileCreateSignUp?Locale=en-us&SiteURL=SITE
eventRecording 2 BASE//MobileLMS/MobileGetEventrecordingDetails?UserID=A2&ContentID=A1
fetchCountries 3 BASE//MobileLMS/MobileGetUserDetails?UserID=A1&siteURL=SITE&siteid=A2&strlocaleId=A3
getAssociatedContentApi 5 BASE/AssociatedContent/GetAssociatedContent?ContentID=A1&ComponentID=1&ComponentInstanceID=3131&UserID=A2&SiteID=A3&Instancedata=&PreRequisiteSequncePathID=A4&Locale=A5
getCertificate 4 BASE/MobileLMS/MobiledownloadHTMLasPDF?UserID=A2&CID=A1&CertID=A3&CertPage=A4&SiteID=374&siteURL=SITE&height=530&width=845
getDynamicTabs 3 BASE/DynamicTab/GetDynamicTabs?ComponentID=78&ComponentInsID=3473&SiteID=A2&Locale=A3&aintUserID=A1
getDynamicTabsPlus 5 BASE/DynamicTab/GetDynamicTabs?ComponentID=A4&ComponentInsID=A5&SiteID=A2&Locale=A3&aintUserID=A1&DontRemove=false
getEventSessionData 4 BASE/EventTrackTabs/getEventSessionData?ContentID=A1&UserID=A2&SiteID=A3&locale=A4&multiLocation=
GetFeedBackData 3 BASE//Feedback/GetFeedBackData?currentuserid=A1&siteid=A2&viewall=A3
GetFileUploadControls 2 BASE//SiteSettings/GetFileUploadControls?SiteId=A1&LocaleId=en-us&compInsId=A2
getGlobalSearchResults 9 BASE/search/GetGlobalSearchResults?pageIndex=A1&pageSize=10&searchStr=A2&source=0&type=0&fType=A8&fValue=A9&sortBy=&sortType=&keywords=&AuthorID=-1&groupBy=&UserID=A3&SiteID=A4&OrgUnitID=374&Locale=A5&ComponentID=225&ComponentInsID=4021&MultiLocation=&objComponentList=A6&intComponentSiteID=A7
GetLearningproviderURL 2 BASE/catalog/GetLearningProviderForFilter?instSiteID=A1&instUserID=A2&PrivacyType=public?
getMyCreditCertificate 3 BASE/MyAchievementr/MyCreditCertificate?UserID=A1&SiteID=A2&LocaleID=A3
getPaymentGateway 2 BASE/Generic/GetPaymentGatway?strUserCurrency=A1&intSiteID=A2
getPeopleTabList 3 BASE//DynamicTab/GetDynamicTabs?ComponentID=153&ComponentInsID=3497&SiteID=A1&Locale=A2&aintUserID=A3
getportalListing 4 BASE//PortalListing/getportal?FilterCondition=&SortCondition=&RecordCount=25&SearchText=&ComponentID=A1&SiteID=A3&ComponentInstanceID=A4&UserID=A2
GetPrequisiteDetails 2 BASE/catalog/GetPrequisiteDetails?ContentID=A1&UserID=A2
GetPrivaryFields 3 BASE/UserProfile/GetPrivaryFields?intUserID=A1&intSiteID=A2&strLocale=A3&intCompID=160&intCompInsID=5001&intProfileUserID=0&intProfileSiteID=&viewconnection=true&Type=profile
getSearchComponentList 3 BASE/search/GetSearchComponentList?intUserID=A1&intSiteID=A2&strLocale=A3
getSignUpFieldsURL 3 BASE/MobileLMS/MobileGetSignUpDetails?ComponentID=47&ComponentInstanceID=3104&Locale=A1&SiteID=A2&SiteURL=A3
getTrackListGlossaryUrl 1 BASE//MobileLMS/GetglossaryJsonData?contentid=A1
getTrackListOverviewUrl 5 BASE/EventTrackOverview/geteventtrackoverview?TrackingUserId=A2&parentContentID=A1&objectTypeID=A5&iscontentenrolled=true&siteId=A3&localeId=A4
getTrackListResourceUrl 1 BASE//MobileLMS/GetResourceJsonData?contentid=A1
getUesrStatusAPI 2 BASE/MobileLMS/UserStatusForPasswordReset?Login=A1&SiteURL=A2
getUserInfo 2 BASE/MobileLMS/MobileGetUserDetailsv1?UserID=A1&siteURL=SITE&SiteID=374&strlocaleId=A2
getUserProfileSettings 3 BASE/UserProfile/GetUserProfileSettingData?UserID=A1&SiteID=A2&Locale=A3
MobileSaveInAppPurchaseDetails 8 BASE/MobileLMS/MobileSaveInAppPurchaseDetails?_userId=A1&_siteURL=A2&_contentId=A3&_transactionId=A4&_receipt=A5&_productId=A6&_purchaseDate=A7&_devicetype=A8
removeFromMyLearning 3 BASE/catalog/RemoveFromMyCatalog?ContentID=A1&UserID=A2&SiteID=A3
removeIndividualNotification 2 BASE/UserNotifications/Removeindividualnotificationcount?UserID=A1&Notificationid=A2
resetUserDataAPI 2 BASE/MobileLMS/UsersPasswordResetDataFromMobile?Userid=A1&ResetID=A2
sendPwdResetAPI 4 BASE/User/SendPasswordResetEmail?SiteID=A1&Userid=A2&ToEmailID=A3&newguId=A4
setStatusCompleted 4 BASE/MobileLMS/MobileSetStatusCompleted?ContentID=A1&UserID=A2&ScoId=A3&SiteID=A4
updateProfile 1 BASE//MobileLMS/MobileUpdateUserProfile?studId=A1&SiteURL=SITE
uploadImage 2 BASE/MobileLMS/MobileSyncProfileImage?fileName=A1&siteURL=SITE&UserID=A2
getComponentSortOptions 4 BASE/catalog/GetComponentSortOptions?OrgUnitID=A1&UserID=A2&ComponentID=A3&LocaleID=A4
getCategoriesTree 5 BASE/catalog/GetCategoriesTree?SiteID=A1&UserID=A2&ComponentID=A3&Type=A4&FilterMediaType=&EventType=&SprateEvents=false&IsCompetencypath=false&Locale=A5&CatalogCategoriesID=
getInstructorListForFilter 2 BASE//catalog/GetInstructorListForFilter?instSiteID=A1&instUserID=A2
webAPIInitialiseTrackingApiCall 5 BASE/CourseTracking/webAPIInitialiseTracking?userId=A1&scoId=A2&objectTypeID=A3&disbaleAdminViewTracking=false&contented=A4&siteid=A5
`;

/**
 * Without `trim`, the line breaks just inside the backticks would give an empty first and last
 * row, each of them a test with no builder name. The rows are made while the tests are collected,
 * so each line becomes a test of its own under the builder's name.
 */
const tableRows = URL_TABLE.trim()
  .split('\n')
  .map((line) => {
    // Columns are parted by exactly one space. Two spaces would shift an empty text into the next
    // column, and a space within the URL would drop the rest of it, as parts after the third are
    // ignored. The row `apiGetJsonFile 2 BASE/...` gives the name `apiGetJsonFile`, the count text
    // `2` and the URL. A line cut short falls back to empty text, and its test then fails on the
    // name, the count or the URL.
    const [name = '', count = '', url = ''] = line.split(' ');
    // `as const` keeps the row a tuple of text, number and text, so `it.each` can hand the three
    // parts to the test with their own types instead of one mixed type.
    return [name, Number(count), url] as const;
  });

/**
 * The table passes text for each argument, also to builders that the cases further down call with
 * numbers. That works because an argument is only written into the URL, where `A1` shows its place
 * as well as a number would.
 */
type Builder = (...args: string[]) => string;

describe('ApiEndpoints builder table', () => {
  // Runs after the file's own `beforeEach`, so these short marks replace the example addresses for
  // this group; the outer `afterEach` still restores the real values. `SITE` has no character that
  // encoding would change, so a row reads the same whether or not its builder encodes the site
  // URL. The encoding itself is checked in the groups below.
  beforeEach(() => {
    ApiEndpoints.strBaseUrl = 'BASE/';
    ApiEndpoints.setstrSiteUrl('SITE');
    ApiEndpoints.mainSiteURL = 'MAIN/';
    ApiEndpoints.appAuthURL = 'AUTH/';
  });

  it.each(tableRows)('%s', (name, count, url) => {
    // Names from the table are plain text, so the lookup goes through a loose record type that
    // admits a missing entry. The function is taken off `ApiEndpoints` and called on its own, so a
    // builder that reached its settings through `this` would fail here; it has to name
    // `ApiEndpoints` itself.
    const build = (ApiEndpoints as unknown as Record<string, Builder | undefined>)[name];
    // Catches a misspelt name and also a computed field such as `waitingList`, which is text and
    // not a function. The message names the row, and the check narrows the type for the calls
    // below.
    if (typeof build !== 'function') throw new Error(`${name} is not a builder`);
    // `length` counts the parameters before the first one with a default value, and leaves out a
    // rest parameter. Without this check a row with too high a count would still pass, since
    // JavaScript ignores surplus arguments; giving a builder's last parameter a default value
    // lowers its count by one and fails the row.
    expect(build.length).toBe(count);
    // A count of 4 gives `A1`, `A2`, `A3`, `A4`. As each argument differs, swapped parameters show
    // up: `AddtoMyLearning` takes the content id first, yet its URL starts with `UserID=A2` and
    // has `ContentID=A1` later.
    expect(build(...Array.from({ length: count }, (_, i) => `A${i + 1}`))).toBe(url);
  });
});

describe('ApiEndpoints builders', () => {
  // Each case is a title, a call and the URL it must give. The call is wrapped in a function
  // because this list is made before the hooks run; called right here, a builder would read the
  // old settings. The expected texts can be made at once, as they use just the constants. A space
  // is expected as `%20`, not `+`: `a b&c=d` becomes `a%20b%26c%3Dd`.
  const cases: [string, () => string, string][] = [
    [
      'apiSplash starts from the master API and carries the encoded site URL',
      () => ApiEndpoints.apiSplash(),
      `https://auth.example/masterapi/Authentication/GetMobileAPIAuth?AppURL=${SE}`,
    ],
    [
      'membershipRenewRedirectUrl encodes its duration id',
      () => ApiEndpoints.membershipRenewRedirectUrl('7/../x?y'),
      'https://main.example/My-Cart/TransType/Membership/RenewType/Auto/DurationID/7%2F..%2Fx%3Fy/Rtype/upgrade/from/profile',
    ],
    [
      'removeFromMyLearning with empty arguments keeps the empty parameters',
      () => ApiEndpoints.removeFromMyLearning('', '', ''),
      `${B}catalog/RemoveFromMyCatalog?ContentID=&UserID=&SiteID=`,
    ],
    [
      'getGlobalSearchResults writes its page index in decimal and encodes the search text',
      () =>
        ApiEndpoints.getGlobalSearchResults(
          3,
          'a b&c=d',
          12,
          374,
          'en-us',
          '1,2',
          374,
          'cat',
          'x/y',
        ),
      `${B}search/GetGlobalSearchResults?pageIndex=3&pageSize=10&searchStr=a%20b%26c%3Dd&source=0&type=0&fType=cat&fValue=x%2Fy&sortBy=&sortType=&keywords=&AuthorID=-1&groupBy=&UserID=12&SiteID=374&OrgUnitID=374&Locale=en-us&ComponentID=225&ComponentInsID=4021&MultiLocation=&objComponentList=1%2C2&intComponentSiteID=374`,
    ],
    [
      'sendPwdResetAPI encodes the e-mail address',
      () => ApiEndpoints.sendPwdResetAPI(374, 12, 'a+b@x.com', 'g-1'),
      `${B}User/SendPasswordResetEmail?SiteID=374&Userid=12&ToEmailID=a%2Bb%40x.com&newguId=g-1`,
    ],
    [
      'a value cannot add a parameter of its own',
      () => ApiEndpoints.apiGetJsonFile('en-us&siteID=1', 374),
      `${B}MobileLMS/GetLocalizationFile?LocaleID=en-us%26siteID%3D1&siteID=374`,
    ],
    [
      'a site URL passed as an argument is encoded',
      () => ApiEndpoints.AddtoMyLearning('C1', 'U2', 'S3', S),
      `${B}/MobileLMS/MobileAddtoMyCatalog?UserID=U2&SiteURL=${SE}&ContentID=C1&SiteID=S3&targetDate=`,
    ],
    [
      'the session site URL is encoded in a query',
      () => ApiEndpoints.apiMobileGetNativeMenus('ar-sa'),
      `${B}MobileLMS/MobileGetNativeMenus?SiteURL=${SE}&Locale=ar-sa`,
    ],
    [
      'MobileSaveInAppPurchaseDetails encodes the receipt',
      () =>
        ApiEndpoints.MobileSaveInAppPurchaseDetails(
          'U1',
          S,
          'C3',
          'T4',
          'ab+/=',
          'P6',
          '2024-01-02',
          'ios',
        ),
      `${B}MobileLMS/MobileSaveInAppPurchaseDetails?_userId=U1&_siteURL=${SE}&_contentId=C3&_transactionId=T4&_receipt=ab%2B%2F%3D&_productId=P6&_purchaseDate=2024-01-02&_devicetype=ios`,
    ],
    [
      'getUserListBasedOnRoles encodes its values',
      () => ApiEndpoints.getUserListBasedOnRoles('363', '374', 'en-us&x=1'),
      `${B}DiscussionForums/GetUserListBasedOnRoles?intUserID=363&intSiteID=374&strLocale=en-us%26x%3D1`,
    ],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  // With an empty base, what remains is the path each entry adds: `apiLogin` has no leading slash
  // and `waitingList` has one. Nothing throws, so a URL asked for too early is a relative path and
  // not an error.
  it('yields the bare path before the base URL is set', () => {
    ApiEndpoints.strBaseUrl = '';
    expect(ApiEndpoints.apiLogin()).toBe('MobileLMS/PostLoginDetails');
    expect(ApiEndpoints.waitingList).toBe('/MobileLMS/EnrollWaitListEvent');
  });

  // The sign-in call goes to the master API, so changing `strBaseUrl` must leave its address
  // alone. The site URL in its query still comes from the session.
  it('apiSplash ignores the web-API base', () => {
    ApiEndpoints.strBaseUrl = 'https://other.example/';
    expect(ApiEndpoints.apiSplash()).toBe(
      `https://auth.example/masterapi/Authentication/GetMobileAPIAuth?AppURL=${SE}`,
    );
  });
});

describe('ApiEndpoints computed fields', () => {
  // The key type makes a misspelt field name a compile error. These entries are read as plain
  // values, without a call, and their paths keep the spelling the server expects, such as
  // `UpadteEducationdata`.
  const fields: [keyof typeof ApiEndpoints, string][] = [
    ['waitingList', '/MobileLMS/EnrollWaitListEvent'],
    ['expiryEvent', 'Catalog/AddExpiredContentToMyLearning'],
    ['updateEducation', '/MobileLMS/UpadteEducationdata'],
    ['getEducationTitles', '/MobileLMS/GeteducationTitleList'],
    ['removeEducation', '/MobileLMS/DeleteEducationdata'],
    ['createEducation', '/MobileLMS/AddEducationdata'],
    ['updateExperience', '/MobileLMS/UpadteExperiencedata'],
    ['removeExperience', '/MobileLMS/DeleteExperiencedata'],
    ['createExperience', '/MobileLMS/AddExperiencedata'],
    ['getMyLearningDetails', 'ContentDetails/GetContentDetails'],
  ];

  // Reads the field before and after the base changes. A value worked out once, at load or at the
  // first read, would still hold the old base at the second check, so the field has to be worked
  // out on each read.
  it.each(fields)('%s follows a change of the base URL', (field, path) => {
    expect(ApiEndpoints[field]).toBe(`${B}${path}`);
    ApiEndpoints.strBaseUrl = 'https://sub.example/api/';
    expect(ApiEndpoints[field]).toBe(`https://sub.example/api/${path}`);
  });
});

describe('ApiEndpoints static values', () => {
  // The hooks have already replaced the main site and master API here, so those two are checked
  // through `saved`. The other three fields are not touched by the hooks and can be read directly.
  it('starts from the settings', () => {
    expect(ApiEndpoints.allowfromExternalHostKey).toBe('AllowWindowsandMobileApps');
    expect(ApiEndpoints.siteID).toBe('374');
    // Checks the form and not the value: exactly 124 letters and digits from start to end, so a
    // stray space, line break or lost character fails.
    expect(ApiEndpoints.saltKey).toMatch(/^[A-Za-z0-9]{124}$/);
    // Both need their closing slash because the builders add a path that has none of its own, as
    // in `MAIN/My-Cart` and `AUTH/Authentication`.
    expect(saved.main.endsWith('/')).toBe(true);
    expect(saved.auth.endsWith('/')).toBe(true);
  });
});

// Text a learner or a site chooses, with every character that could end, add or split a query
// value, and a non-ASCII letter.
const CHOSEN = 'a&b=c+d#e?f/g h ü';
/**
 * A whole URL with its own query and fragment. Left raw inside another query, its `&y=2` would
 * become a parameter of the outer URL and its `#` would cut off what follows.
 */
const CHOSEN_SITE = 'https://s.example/a b/?x=1&y=2#ü/';

/** The query the site receives: each parameter once, with its decoded value. */
function queryOf(url: string): [string, string][] {
  // `searchParams` undoes the percent encoding and reads a raw `+` as a space, so the `c+d` in
  // `CHOSEN` also proves that plus signs are encoded. Pairs are kept as a list, not an object, so
  // a repeated key stays visible. `new URL` throws on a relative address, so the base must be an
  // absolute one here.
  return [...new URL(url).searchParams.entries()];
}

describe('ApiEndpoints: chosen text reaches the site as sent', () => {
  // builder, its call with a given text, the parameter that carries that text
  const cases: [string, (t: string) => string, string][] = [
    ['getUesrStatusAPI login', (t) => ApiEndpoints.getUesrStatusAPI(t, S), 'Login'],
    ['getUesrStatusAPI site URL', (t) => ApiEndpoints.getUesrStatusAPI('me', t), 'SiteURL'],
    ['sendPwdResetAPI e-mail', (t) => ApiEndpoints.sendPwdResetAPI(374, 12, t, 'g1'), 'ToEmailID'],
    ['sendPwdResetAPI reset id', (t) => ApiEndpoints.sendPwdResetAPI(374, 12, 'e', t), 'newguId'],
    ['resetUserDataAPI reset id', (t) => ApiEndpoints.resetUserDataAPI(12, t), 'ResetID'],
    ['apiGetLoginDetails key', (t) => ApiEndpoints.apiGetLoginDetails(t, 374), 'authKey'],
    [
      'getGlobalSearchResults search text',
      (t) => ApiEndpoints.getGlobalSearchResults(1, t, 12, 374, 'en-us', '1', 374, 'c', 'v'),
      'searchStr',
    ],
    [
      'getGlobalSearchResults filter value',
      (t) => ApiEndpoints.getGlobalSearchResults(1, 's', 12, 374, 'en-us', '1', 374, 'c', t),
      'fValue',
    ],
    ['AddtoMyLearning site URL', (t) => ApiEndpoints.AddtoMyLearning(1, 2, 3, t), 'SiteURL'],
    ['getSignUpFieldsURL site URL', (t) => ApiEndpoints.getSignUpFieldsURL('en', 3, t), 'SiteURL'],
    [
      'MobileSaveInAppPurchaseDetails site URL',
      (t) => ApiEndpoints.MobileSaveInAppPurchaseDetails(1, t, 3, 4, 'r', 6, 7, 'ios'),
      '_siteURL',
    ],
    ['uploadImage file name', (t) => ApiEndpoints.uploadImage(t, 12), 'fileName'],
    [
      'getPaymentGateway currency',
      (t) => ApiEndpoints.getPaymentGateway(t, 374),
      'strUserCurrency',
    ],
    ['apiGetJsonFile locale', (t) => ApiEndpoints.apiGetJsonFile(t, 374), 'LocaleID'],
  ];

  // Compares the URL for difficult text with the URL for the word `plain`. Left raw in
  // `getUesrStatusAPI`, the text `a&b=c+d#e...` would give the keys `Login` and `b`, and the `#`
  // would swallow `SiteURL`, so the key lists would differ.
  it.each(cases)('%s', (_name, build, param) => {
    // A site parameter gets the full URL and the others get the shorter text. The names are
    // matched with their exact case, so a case listed as `siteURL` would be sent `CHOSEN`.
    const sent = queryOf(build(param === 'SiteURL' || param === '_siteURL' ? CHOSEN_SITE : CHOSEN));
    const plain = queryOf(build('plain'));
    // the same parameters in the same order, none added or lost
    expect(sent.map(([k]) => k)).toEqual(plain.map(([k]) => k));
    // The key check above has ruled out added or lost parameters, so the first match is the right
    // one. A misspelt `param` gives undefined, which fails the comparison.
    expect(sent.find(([k]) => k === param)?.[1]).toBe(
      param === 'SiteURL' || param === '_siteURL' ? CHOSEN_SITE : CHOSEN,
    );
  });

  // the session's site URL is the one the learner entered
  const sessionSite: [string, () => string, string][] = [
    ['apiSplash', () => ApiEndpoints.apiSplash(), 'AppURL'],
    [
      'apiMobileGetLearningPortalInfo',
      () => ApiEndpoints.apiMobileGetLearningPortalInfo(),
      'SiteURL',
    ],
    ['apiMobileGetNativeMenus', () => ApiEndpoints.apiMobileGetNativeMenus('en-us'), 'SiteURL'],
    [
      'apiMobileTinCanConfigurations',
      () => ApiEndpoints.apiMobileTinCanConfigurations('en-us'),
      'SiteURL',
    ],
    ['doSignUpUser', () => ApiEndpoints.doSignUpUser(), 'SiteURL'],
    ['fetchCountries', () => ApiEndpoints.fetchCountries(1, 2, 'en'), 'siteURL'],
    ['getUserInfo', () => ApiEndpoints.getUserInfo(1, 'en'), 'siteURL'],
    ['updateProfile', () => ApiEndpoints.updateProfile(1), 'SiteURL'],
    ['uploadImage', () => ApiEndpoints.uploadImage('f.png', 1), 'siteURL'],
    ['getCertificate', () => ApiEndpoints.getCertificate(1, 2, 3, 4), 'siteURL'],
  ];

  // Here the text comes from the session setting and not from an argument, so the same call is
  // made twice around the change. `plain` has to be built first, while the setting is still `S`;
  // built after the change, it would equal `sent` and the key check could not fail.
  it.each(sessionSite)('%s with an entered site URL', (_name, build, param) => {
    const plain = queryOf(build());
    // Changes shared state for the rest of this test; the file's `afterEach` puts the saved site
    // URL back before the next one.
    ApiEndpoints.setstrSiteUrl(CHOSEN_SITE);
    const sent = queryOf(build());
    expect(sent.map(([k]) => k)).toEqual(plain.map(([k]) => k));
    // Parameter names differ between builders (`AppURL`, `SiteURL`, `siteURL`), and the lookup is
    // case-sensitive, so each entry in the list states its own.
    expect(sent.find(([k]) => k === param)?.[1]).toBe(CHOSEN_SITE);
  });
});
