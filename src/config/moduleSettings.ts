import { origin, positiveInt, read, settings as startSettings, withSlash } from './settings';

// The settings only the modules read, beside the ones start-up reads (`settings.ts`): they load
// with the modules. Each value is named in full (`import.meta.env.VITE_…`), as there.

/** The main site's address without its last "/": the demo site's stand-ins are its pages. */
function siteRoot(): string {
  return startSettings.mainSiteURL.replace(/\/+$/, '');
}
const moduleOnly = {
  /** The app exposes `window.__app` (navigator, session end, push) for the end-to-end tests. */
  exposeTestHooks:
    read(
      import.meta.env.VITE_TEST_HOOKS as string | undefined,
      import.meta.env.DEV ? 'true' : 'false',
    ) === 'true',
  /** The salt the course-data-by-token request sends (a value of the deployment). */
  saltKey: read(
    import.meta.env.VITE_SALT_KEY as string | undefined,
    'Q7dLm2XvR9kPz4TgH6wYc8NbJ3sFa5UeK1oVi0qBnMx7CtZr2GyWlDh4EpSj9AuOf6IkL3mNvPq8RsTb5HzXcYw1JdKeMgUa0VoQiBnCt7LrSx2FyPzWh4Gj6Kl9',
  ),
  /** The sign-up module's fixed server ids. */
  signUpComponentId: read(import.meta.env.VITE_SIGNUP_COMPONENT_ID as string | undefined, '47'),
  signUpComponentInstanceId: read(
    import.meta.env.VITE_SIGNUP_COMPONENT_INSTANCE_ID as string | undefined,
    '3104',
  ),
  /** Links under this prefix (scheme, host, trailing "/") do not open in the advanced web view. */
  get videoSharingPrefix(): string {
    return withSlash(
      read(
        import.meta.env.VITE_VIDEO_SHARING_PREFIX as string | undefined,
        `${siteRoot()}/videoshare/`,
      ),
    );
  },
  /** The learn-plus home's games: achievements and leaderboard. */
  learnPlusAchievementGameId: read(
    import.meta.env.VITE_LEARN_PLUS_ACHIEVEMENT_GAME_ID as string | undefined,
    '3',
  ),
  learnPlusLeaderboardGameId: read(
    import.meta.env.VITE_LEARN_PLUS_LEADERBOARD_GAME_ID as string | undefined,
    '4',
  ),
  /** The one small picture beside every learn-plus card's author. */
  learnPlusAuthorPicture: read(
    import.meta.env.VITE_LEARN_PLUS_AUTHOR_PICTURE as string | undefined,
    'assets/user.png',
  ),
  /** Component and instance ids of the site's modules that the web-API calls name. */
  peopleTabsComponentId: read(
    import.meta.env.VITE_PEOPLE_TABS_COMPONENT_ID as string | undefined,
    '153',
  ),
  peopleTabsComponentInstanceId: read(
    import.meta.env.VITE_PEOPLE_TABS_COMPONENT_INSTANCE_ID as string | undefined,
    '3497',
  ),
  dynamicTabsComponentId: read(
    import.meta.env.VITE_DYNAMIC_TABS_COMPONENT_ID as string | undefined,
    '78',
  ),
  dynamicTabsComponentInstanceId: read(
    import.meta.env.VITE_DYNAMIC_TABS_COMPONENT_INSTANCE_ID as string | undefined,
    '3473',
  ),
  /** The dashboard's component and instance ids (games, leaderboards, achievements). */
  dashboardComponentId: read(
    import.meta.env.VITE_DASHBOARD_COMPONENT_ID as string | undefined,
    '293',
  ),
  dashboardComponentInstanceId: read(
    import.meta.env.VITE_DASHBOARD_COMPONENT_INSTANCE_ID as string | undefined,
    '50029',
  ),
  associatedContentComponentId: read(
    import.meta.env.VITE_ASSOCIATED_CONTENT_COMPONENT_ID as string | undefined,
    '1',
  ),
  associatedContentComponentInstanceId: read(
    import.meta.env.VITE_ASSOCIATED_CONTENT_COMPONENT_INSTANCE_ID as string | undefined,
    '3131',
  ),
  /** The catalog component whose categories the browse screens list, and the catalog page size. */
  catalogBrowseComponentId: read(
    import.meta.env.VITE_CATALOG_BROWSE_COMPONENT_ID as string | undefined,
    '1',
  ),
  catalogPageSize: positiveInt(
    read(import.meta.env.VITE_CATALOG_PAGE_SIZE as string | undefined, '50'),
    50,
  ),
  privacyFieldsComponentId: read(
    import.meta.env.VITE_PRIVACY_FIELDS_COMPONENT_ID as string | undefined,
    '160',
  ),
  privacyFieldsComponentInstanceId: read(
    import.meta.env.VITE_PRIVACY_FIELDS_COMPONENT_INSTANCE_ID as string | undefined,
    '5001',
  ),
  globalSearchComponentId: read(
    import.meta.env.VITE_GLOBAL_SEARCH_COMPONENT_ID as string | undefined,
    '225',
  ),
  globalSearchComponentInstanceId: read(
    import.meta.env.VITE_GLOBAL_SEARCH_COMPONENT_INSTANCE_ID as string | undefined,
    '4021',
  ),
  /** The ask-the-expert module's component and component instance. */
  askTheExpertComponentId: read(
    import.meta.env.VITE_ASK_THE_EXPERT_COMPONENT_ID as string | undefined,
    '161',
  ),
  askTheExpertComponentInstanceId: read(
    import.meta.env.VITE_ASK_THE_EXPERT_COMPONENT_INSTANCE_ID as string | undefined,
    '3510',
  ),
  /** Record count of the portal listing and page size of the global search. */
  portalListingRecordCount: read(
    import.meta.env.VITE_PORTAL_LISTING_RECORD_COUNT as string | undefined,
    '25',
  ),
  globalSearchPageSize: read(
    import.meta.env.VITE_GLOBAL_SEARCH_PAGE_SIZE as string | undefined,
    '10',
  ),
  /** Page size of a downloaded certificate. */
  certificateHeight: read(import.meta.env.VITE_CERTIFICATE_HEIGHT as string | undefined, '530'),
  certificateWidth: read(import.meta.env.VITE_CERTIFICATE_WIDTH as string | undefined, '845'),
  /** The token API base address the content player page is given ("TokenAPIURL"). */
  get tokenApiUrl(): string {
    return withSlash(
      read(import.meta.env.VITE_TOKEN_API_URL as string | undefined, `${origin()}/api/`),
    );
  },
  /** The fixed author picture of the content details screen (a demo-site stand-in). */
  get authorAvatarImageUrl(): string {
    return read(
      import.meta.env.VITE_AUTHOR_AVATAR_IMAGE_URL as string | undefined,
      `${siteRoot()}/demo-details/author-avatar.svg`,
    );
  },
  /** The local app store of the web build (the demo site imitates one), ending with "/". */
  get localStoreURL(): string {
    return withSlash(
      read(
        import.meta.env.VITE_LOCAL_STORE_URL as string | undefined,
        `${origin()}/api/demo-store/`,
      ),
    );
  },
  /** How often the local app store is asked for purchase updates while a screen listens. */
  localStorePollMs:
    Number.parseInt(
      read(import.meta.env.VITE_LOCAL_STORE_POLL_MS as string | undefined, '1500'),
      10,
    ) || 1500,
  /** The online document viewer's embed page; the document's address follows, percent-encoded. */
  get documentViewerURL(): string {
    return read(
      import.meta.env.VITE_DOCUMENT_VIEWER_URL as string | undefined,
      `${siteRoot()}/docviewer/gview?embedded=true&url=`,
    );
  },
  /** The picture of a connection without one, in the share picker (a demo-site stand-in). */
  get connectionPlaceholderImageURL(): string {
    return read(
      import.meta.env.VITE_CONNECTION_PLACEHOLDER_IMAGE_URL as string | undefined,
      `${siteRoot()}/demo-share/placeholder.png`,
    );
  },
  /** The domain label of the video host that track resources may name (a demo-site stand-in). */
  videoHostMarker: read(
    import.meta.env.VITE_VIDEO_HOST_MARKER as string | undefined,
    'demovideohost',
  ),
  /** Base address of the outside video-player service's pages (no trailing "/"). */
  get videoPlayerBaseURL(): string {
    return read(
      import.meta.env.VITE_VIDEO_PLAYER_BASE_URL as string | undefined,
      `${siteRoot()}/videoplayer`,
    );
  },
  /** How long a content viewer without an app bar waits for its page before it offers a way out. */
  contentExitDelayMs:
    Number.parseInt(
      read(import.meta.env.VITE_CONTENT_EXIT_DELAY_MS as string | undefined, '20000'),
      10,
    ) || 20000,
  /** The site's menu ids of the modules global search's "See All" opens. */
  seeAllMenuIds: {
    events: positiveInt(
      read(import.meta.env.VITE_SEE_ALL_EVENTS_MENU_ID as string | undefined, '3219'),
      3219,
    ),
    discussions: positiveInt(
      read(import.meta.env.VITE_SEE_ALL_DISCUSSIONS_MENU_ID as string | undefined, '50014'),
      50014,
    ),
    myLearning: positiveInt(
      read(import.meta.env.VITE_SEE_ALL_MY_LEARNING_MENU_ID as string | undefined, '3093'),
      3093,
    ),
    people: positiveInt(
      read(import.meta.env.VITE_SEE_ALL_PEOPLE_MENU_ID as string | undefined, '3185'),
      3185,
    ),
    catalog: positiveInt(
      read(import.meta.env.VITE_SEE_ALL_CATALOG_MENU_ID as string | undefined, '3091'),
      3091,
    ),
    catalogLists: [
      positiveInt(
        read(import.meta.env.VITE_SEE_ALL_CATALOG_LIST_A_MENU_ID as string | undefined, '50005'),
        50005,
      ),
      positiveInt(
        read(import.meta.env.VITE_SEE_ALL_CATALOG_LIST_B_MENU_ID as string | undefined, '4018'),
        4018,
      ),
    ],
    askTheExpert: positiveInt(
      read(import.meta.env.VITE_SEE_ALL_ASK_THE_EXPERT_MENU_ID as string | undefined, '3231'),
      3231,
    ),
  },
};

/** Every setting: the modules' own and, through them, the start-up ones. */
export const settings = Object.setPrototypeOf(moduleOnly, startSettings) as typeof startSettings &
  typeof moduleOnly;
