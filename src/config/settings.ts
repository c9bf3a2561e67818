// Deployment settings. Each one is read from a Vite environment variable and falls back to the
// documented default; the default main site is the demo site on the app's own origin.

const env = import.meta.env ?? {};

function read(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v === undefined || v === '' ? fallback : v;
}

function origin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://localhost:8080';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function positiveInt(text: string, fallback: number): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export type AdapterChoice = 'native' | 'local';

export const settings = {
  /** The main learning site, ending with "/". */
  get mainSiteURL(): string {
    return withSlash(read('VITE_MAIN_SITE_URL', `${origin()}/`));
  },
  /** The master authorisation API, ending with "/". */
  get appAuthURL(): string {
    return withSlash(read('VITE_APP_AUTH_URL', `${origin()}/masterapi/`));
  },
  /** The salt the course-data-by-token request sends (a value of the deployment). */
  saltKey: read(
    'VITE_SALT_KEY',
    'Q7dLm2XvR9kPz4TgH6wYc8NbJ3sFa5UeK1oVi0qBnMx7CtZr2GyWlDh4EpSj9AuOf6IkL3mNvPq8RsTb5HzXcYw1JdKeMgUa0VoQiBnCt7LrSx2FyPzWh4Gj6Kl9',
  ),
  /** Fixed server ids of the main site and the sign-up module. */
  mainSiteId: read('VITE_MAIN_SITE_ID', '374'),
  /** The learn-plus home's games: achievements and leaderboard. */
  learnPlusAchievementGameId: read('VITE_LEARN_PLUS_ACHIEVEMENT_GAME_ID', '3'),
  learnPlusLeaderboardGameId: read('VITE_LEARN_PLUS_LEADERBOARD_GAME_ID', '4'),
  /** The one small picture beside every learn-plus card's author. */
  learnPlusAuthorPicture: read('VITE_LEARN_PLUS_AUTHOR_PICTURE', 'assets/user.png'),
  signUpComponentId: read('VITE_SIGNUP_COMPONENT_ID', '47'),
  signUpComponentInstanceId: read('VITE_SIGNUP_COMPONENT_INSTANCE_ID', '3104'),
  /** Component and instance ids of the site's modules that the web-API calls name. */
  peopleTabsComponentId: read('VITE_PEOPLE_TABS_COMPONENT_ID', '153'),
  peopleTabsComponentInstanceId: read('VITE_PEOPLE_TABS_COMPONENT_INSTANCE_ID', '3497'),
  dynamicTabsComponentId: read('VITE_DYNAMIC_TABS_COMPONENT_ID', '78'),
  dynamicTabsComponentInstanceId: read('VITE_DYNAMIC_TABS_COMPONENT_INSTANCE_ID', '3473'),
  /** The dashboard's component and instance ids (games, leaderboards, achievements). */
  dashboardComponentId: read('VITE_DASHBOARD_COMPONENT_ID', '293'),
  dashboardComponentInstanceId: read('VITE_DASHBOARD_COMPONENT_INSTANCE_ID', '50029'),
  associatedContentComponentId: read('VITE_ASSOCIATED_CONTENT_COMPONENT_ID', '1'),
  associatedContentComponentInstanceId: read(
    'VITE_ASSOCIATED_CONTENT_COMPONENT_INSTANCE_ID',
    '3131',
  ),
  /** The catalog component whose categories the browse screens list, and the catalog page size. */
  catalogBrowseComponentId: read('VITE_CATALOG_BROWSE_COMPONENT_ID', '1'),
  catalogPageSize: positiveInt(read('VITE_CATALOG_PAGE_SIZE', '50'), 50),
  privacyFieldsComponentId: read('VITE_PRIVACY_FIELDS_COMPONENT_ID', '160'),
  privacyFieldsComponentInstanceId: read('VITE_PRIVACY_FIELDS_COMPONENT_INSTANCE_ID', '5001'),
  globalSearchComponentId: read('VITE_GLOBAL_SEARCH_COMPONENT_ID', '225'),
  globalSearchComponentInstanceId: read('VITE_GLOBAL_SEARCH_COMPONENT_INSTANCE_ID', '4021'),
  /** The ask-the-expert module's component and component instance. */
  askTheExpertComponentId: read('VITE_ASK_THE_EXPERT_COMPONENT_ID', '161'),
  askTheExpertComponentInstanceId: read('VITE_ASK_THE_EXPERT_COMPONENT_INSTANCE_ID', '3510'),
  /** Record count of the portal listing and page size of the global search. */
  portalListingRecordCount: read('VITE_PORTAL_LISTING_RECORD_COUNT', '25'),
  globalSearchPageSize: read('VITE_GLOBAL_SEARCH_PAGE_SIZE', '10'),
  /** Page size of a downloaded certificate. */
  certificateHeight: read('VITE_CERTIFICATE_HEIGHT', '530'),
  certificateWidth: read('VITE_CERTIFICATE_WIDTH', '845'),
  /** The token API base address the content player page is given ("TokenAPIURL"). */
  get tokenApiUrl(): string {
    return withSlash(read('VITE_TOKEN_API_URL', `${origin()}/api/`));
  },
  /** The fixed author picture of the content details screen (a demo-site stand-in). */
  get authorAvatarImageUrl(): string {
    return read('VITE_AUTHOR_AVATAR_IMAGE_URL', `${origin()}/demo-details/author-avatar.svg`);
  },
  /** The app exposes `window.__app` (navigator, session end, push) for the end-to-end tests. */
  exposeTestHooks:
    read('VITE_TEST_HOOKS', (env as { DEV?: boolean }).DEV ? 'true' : 'false') === 'true',
  /** The local push service's answer to the permission request ("granted" or "denied"). */
  pushPermission:
    read('VITE_PUSH_PERMISSION', 'granted') === 'denied'
      ? ('denied' as const)
      : ('granted' as const),
  /** The local app store of the web build (the demo site imitates one), ending with "/". */
  get localStoreURL(): string {
    return withSlash(read('VITE_LOCAL_STORE_URL', `${origin()}/api/demo-store/`));
  },
  /** How often the local app store is asked for purchase updates while a screen listens. */
  localStorePollMs: Number.parseInt(read('VITE_LOCAL_STORE_POLL_MS', '1500'), 10) || 1500,
  /** The online document viewer's embed page; the document's address follows, percent-encoded. */
  get documentViewerURL(): string {
    return read('VITE_DOCUMENT_VIEWER_URL', `${origin()}/docviewer/gview?embedded=true&url=`);
  },
  /** The picture of a connection without one, in the share picker (a demo-site stand-in). */
  get connectionPlaceholderImageURL(): string {
    return read('VITE_CONNECTION_PLACEHOLDER_IMAGE_URL', `${origin()}/demo-share/placeholder.png`);
  },
  /** The domain label of the video host that track resources may name (a demo-site stand-in). */
  videoHostMarker: read('VITE_VIDEO_HOST_MARKER', 'demovideohost'),
  /** Base address of the outside video-player service's pages (no trailing "/"). */
  get videoPlayerBaseURL(): string {
    return read('VITE_VIDEO_PLAYER_BASE_URL', `${origin()}/videoplayer`);
  },
  /** Links under this prefix (scheme, host, trailing "/") do not open in the advanced web view. */
  get videoSharingPrefix(): string {
    return withSlash(read('VITE_VIDEO_SHARING_PREFIX', `${origin()}/videoshare/`));
  },
  /** How long a content viewer without an app bar waits for its page before it offers a way out. */
  contentExitDelayMs: Number.parseInt(read('VITE_CONTENT_EXIT_DELAY_MS', '20000'), 10) || 20000,
  /** The store platform the catalog buys on: picks the product-id field and the device type. */
  get storePlatform(): 'android' | 'ios' {
    return read('VITE_STORE_PLATFORM', 'android') === 'ios' ? 'ios' : 'android';
  },
  /** Which platform adapters run: the native plugins, or the local implementations. */
  get adapters(): AdapterChoice {
    const v = read('VITE_ADAPTERS', 'auto');
    if (v === 'native' || v === 'local') return v;
    return isNativePlatform() ? 'native' : 'local';
  },
  /** Time limit of every request and download; past it the call counts as unanswered. */
  requestTimeoutMs: positiveInt(read('VITE_REQUEST_TIMEOUT_MS', '30000'), 30000),
  /** Limits of the onboarding archive: its download size, its entries, its unpacked size. */
  archiveMaxDownloadBytes: positiveInt(
    read('VITE_ARCHIVE_MAX_DOWNLOAD_BYTES', String(20 * 1024 * 1024)),
    20 * 1024 * 1024,
  ),
  archiveMaxEntries: positiveInt(read('VITE_ARCHIVE_MAX_ENTRIES', '200'), 200),
  archiveMaxUnpackedBytes: positiveInt(
    read('VITE_ARCHIVE_MAX_UNPACKED_BYTES', String(50 * 1024 * 1024)),
    50 * 1024 * 1024,
  ),
  /** The account the app signs in to the hosted service with for the chat store (never logged). */
  chatStoreEmail: read('VITE_CHAT_STORE_EMAIL', 'chat-store@northwind.example'),
  chatStorePassword: read('VITE_CHAT_STORE_PASSWORD', 'northwind-chat-store'),
  /** The picture the drawer header loads when no learner picture is stored. */
  get drawerPlaceholderPictureURL(): string {
    return read(
      'VITE_DRAWER_PLACEHOLDER_PICTURE_URL',
      new URL('Content/SiteFiles/Images/user-placeholder.svg', settings.mainSiteURL).href,
    );
  },
  /**
   * The origin launched content and site pages load from in the browser build, apart from the
   * app's: the build's setting, else the one the serving site names in the app document.
   */
  get contentOrigin(): string {
    return read('VITE_CONTENT_ORIGIN', documentContentOrigin());
  },
  /** The site's menu ids of the modules global search's "See All" opens. */
  seeAllMenuIds: {
    events: positiveInt(read('VITE_SEE_ALL_EVENTS_MENU_ID', '3219'), 3219),
    discussions: positiveInt(read('VITE_SEE_ALL_DISCUSSIONS_MENU_ID', '50014'), 50014),
    myLearning: positiveInt(read('VITE_SEE_ALL_MY_LEARNING_MENU_ID', '3093'), 3093),
    people: positiveInt(read('VITE_SEE_ALL_PEOPLE_MENU_ID', '3185'), 3185),
    catalog: positiveInt(read('VITE_SEE_ALL_CATALOG_MENU_ID', '3091'), 3091),
    catalogLists: [
      positiveInt(read('VITE_SEE_ALL_CATALOG_LIST_A_MENU_ID', '50005'), 50005),
      positiveInt(read('VITE_SEE_ALL_CATALOG_LIST_B_MENU_ID', '4018'), 4018),
    ],
    askTheExpert: positiveInt(read('VITE_SEE_ALL_ASK_THE_EXPERT_MENU_ID', '3231'), 3231),
  },
  /** Debug lines are written in development builds only. */
  debugLogging: Boolean((env as { DEV?: boolean }).DEV),
};

function documentContentOrigin(): string {
  if (typeof document === 'undefined') return '';
  const meta = document.querySelector<HTMLMetaElement>('meta[name="content-origin"]');
  return meta?.content ?? '';
}

export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return Boolean(cap?.isNativePlatform?.());
}
