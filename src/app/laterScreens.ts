import { loadScreen, registerScreen, screenLoader, type ScreenLoader } from '../core/navigation';

// The screens of the modules start-up does not open, by module. Their registration modules load
// together with the first of these screens opened (`laterRoutes.ts`), so the start carries only
// their names; a test checks the table against what each module registers.
const LATER_SCREENS: Readonly<Record<string, string>> = {
  askTheExpert:
    'UserQuestionsList ViewAnswers SkillCategory AddQuestion EditQuestion AddAnswer AddAnswerComment EditAnswerComment ViewComments',
  catalog:
    'CatalogMainScreen CatalogSubCategoryScreen CatalogRefreshScreen CatalogSubScreen WishList PrerequisiteScreen PrerequisiteDetailScreen WikiUploadScreen WikiCategoryScreen',
  competencies: 'JobRoleSkills PrefCatList UserSkill AddJobRole',
  contentDetails:
    'ShareWithConnections ShareMainScreen SendviaEmailMylearning ViewCertificate QrCodeScreen CommonDetailScreen ReviewScreen',
  contentLaunch:
    'InAppWebCourseLaunch AdvancedWebCourseLaunch InAppWebCourseDirectLaunch VideoCourseLaunch Assignmentcontentweb',
  discussions:
    'DiscussionMain DiscussionForumLikes CreateDiscussion EditCreateDiscussion DiscussionForumTopic AddTopic EditTopic AddComment AddReply DiscussionForumCommentList DiscussionCommentReplyList',
  eventTracks: 'EventTrackList',
  events: 'EventMainPage EventWishListScreen SessionEvent',
  feedback: 'FeedbackScreen',
  globalSearch: 'GlobalSearchScreen GlobalSearchSeeAll',
  myConnections:
    'ConnectionIndexScreen LearningCommunitiesScreen MessageUsersList ConnectionScreen MessagesList MessageUserFilterScreen FileViewer',
  myDashboard: 'MyDashBoardScreen ProgressReportGraph',
  myLearnPlus: 'MyLearnPlusHomescreen',
  myLearning:
    'ActMyLearning WaitListScreen ProgressReport MyLearningFilter ContentFilterByScreen SortScreen FilterByInstructerList CreditsRadioScreen EventDateFilterBy FilterByPriceRange RatingFilterBy FilterBySelectedCategory FilterBySelectedSubCategory FilterBySelectedLearningprovider',
  notifications: 'Notifications',
  profile:
    'Profile EducationAdd ProfileInfo ProfileEdit ExperienceAdd EducationalInfo ProfessionalInfo',
  settings: 'SiteSetting PreferenceScreen Privacyinfo PaymentHistoryScreen',
};

/** The later modules' screen names, by module folder. */
export function laterScreens(): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(LATER_SCREENS).map(([feature, names]) => [feature, names.split(' ')]),
  );
}

/**
 * Registers each name with a stand-in that loads the registration modules (`load`), which
 * register the screen's own loader, and then loads the screen through that.
 */
export function registerLater(names: readonly string[], load: () => Promise<unknown>): void {
  for (const name of names) {
    const standIn: ScreenLoader = async () => {
      await load();
      const own = screenLoader(name);
      // a module that does not register the name would send this back to itself
      if (own === standIn) throw new Error(`screen ${name} is not in its module`);
      // registered again so that this load's own entry gives way: the screen loads as registered
      registerScreen(name, own);
      return { default: await loadScreen(name) };
    };
    registerScreen(name, standIn);
  }
}
