import { useBlocListener, type StateSource } from '../bloc/hooks';
import { isRefused } from '../bloc/StatusState';
import { useOnTopNow } from '../navigation';
import { reportSessionExpired } from '../session/sessionExpired';

/** Which of a screen's holder states says that the site refused the session. */
export type SessionEndRule = (state: unknown) => boolean;

/** A state in ERROR that a refused session made, the shape of every holder's states. */
export const refusedStatus: SessionEndRule = isRefused;

/**
 * The state kinds of each holder that several screens share, by holder. The module that owns such
 * a holder enters its kinds here (by declaration merging), so that a rule naming a kind its
 * holder does not have fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the holders' own files fill it
export interface HolderKinds {}

export type SharedHolder = keyof HolderKinds;

/** A rule that heeds the states of the named kinds of one holder only. */
export type KindRule<H extends SharedHolder = SharedHolder> = SessionEndRule & {
  readonly holder: H;
  /** The first kind, the one a screen's own requests surely make. */
  readonly kind: HolderKinds[H];
  readonly kinds: readonly HolderKinds[H][];
};

/**
 * A refused state of the named kinds of `holder` only: for a screen on a holder that other
 * screens share. `kind` is the first, the one a screen's own requests surely make.
 */
export function refusedKind<H extends SharedHolder>(
  holder: H,
  kind: HolderKinds[H],
  ...more: HolderKinds[H][]
): KindRule<H> {
  const kinds: readonly string[] = [kind, ...more];
  const rule: SessionEndRule = (state) =>
    typeof state === 'object' &&
    state !== null &&
    'kind' in state &&
    kinds.includes(String(state.kind))
      ? isRefused(state)
      : false;
  return Object.assign(rule, { holder, kind, kinds: [kind, ...more] });
}

/** A rule heeded only while its screen is on top. */
export type OnTopRule = SessionEndRule & { readonly onTopOnly: true };

/**
 * `rule`, heeded only while the screen is on top: for screens that stack on one another over the
 * holder they share, so that the one showing answers for it.
 */
export function whileOnTop(rule: SessionEndRule): OnTopRule {
  return Object.assign((state: unknown) => rule(state), rule, { onTopOnly: true as const });
}

/** A state of the load that fills a screen, as its holder marks it (not of an action on it). */
export interface PageLoadState {
  readonly pageLoad: true;
}

/** A refused session in a page-load state; a refused action is the acting screen's to report. */
export const refusedPageLoad: SessionEndRule = (state) =>
  refusedStatus(state) && (state as Partial<PageLoadState>).pageLoad === true;

/** The events holder's states about one item: the learner's actions on an event. */
const EVENT_ITEM_KINDS: HolderKinds['events'][] = [
  'eventBadCancel',
  'eventCancel',
  'eventExpiry',
  'eventWaitingList',
];

/** The catalog holder's states of one item's add and wish-list actions and the Buy report. */
const CATALOG_ITEM_KINDS: HolderKinds['catalog'][] = [
  'wishAdded',
  'wishRemoved',
  'addedToMyLearning',
  'prerequisitePopup',
  'purchaseSaved',
];

/**
 * The one table of the screens' session-end rules: on each of these screens a state its rule
 * picks out ends the session (the alert, then the sign-in page), as a refused session would
 * only fail again on Retry.
 */
export const SESSION_END_RULES = {
  askTheExpert: refusedStatus,
  answers: refusedStatus,
  comments: refusedStatus,
  communities: refusedStatus,
  skills: refusedStatus,
  chat: refusedStatus,
  notifications: refusedStatus,
  settings: refusedStatus,
  topics: refusedStatus,
  tracks: refusedStatus,
  feedback: refusedStatus,
  globalSearch: refusedStatus,
  people: refusedStatus,
  dashboard: refusedStatus,
  courseSummary: refusedStatus,
  progressReport: refusedStatus,
  forumForm: refusedStatus,
  forumLikes: refusedStatus,
  myLearning: refusedKind('learning', 'list', 'archive', 'removed', 'archived', 'unarchived'),
  // the sort options My Learning loads into the app-wide filter holder
  myLearningSort: refusedKind('filters', 'sortMenus'),
  // the screen's own details holder: completion and the content status after a viewer
  myLearningDetails: refusedKind('learningDetails', 'setComplete', 'contentStatus'),
  myLearningWaitList: refusedKind('learning', 'waitList'),
  myLearningReport: refusedKind('learningDetails', 'reviews'),
  // the file picker asks the site nothing: only the upload's refusal ends the session
  wikiUpload: refusedKind('wikiUpload', 'wikiUpload'),
  wikiCategories: refusedKind('wikiUpload', 'wikiCategories'),
  // the catalog holder is the app's: each screen answers its own loads and the item actions
  catalogBrowse: refusedKind('catalog', 'browseCategories', 'subcategories'),
  // the sort options that the catalog's screens load into the app-wide filter holder
  catalogSort: refusedKind('filters', 'sortMenus'),
  catalogList: refusedKind('catalog', 'catalogList', 'uploadControls', ...CATALOG_ITEM_KINDS),
  wishList: refusedKind('catalog', 'wishList', ...CATALOG_ITEM_KINDS),
  prerequisite: refusedKind('catalog', 'associatedContent', 'enrollAdded', 'associatedAdded'),
  // a screen on two holders has a rule for each, so that one's kinds never read as the other's
  prerequisiteDetail: refusedKind('learningDetails', 'details', 'reviews'),
  prerequisiteDetailCatalog: refusedKind('catalog', 'catalogSchedule', 'enrollAdded'),
  contentDetails: refusedKind('learningDetails', 'details', 'reviews'),
  // the details screen's own requests on the app-wide events holder, and the lists it reloads
  contentDetailsEvents: refusedKind(
    'events',
    'eventWaitingList',
    'eventExpiry',
    'eventBadCancel',
    'eventCancel',
    'eventList',
    'eventTabs',
  ),
  eventWishList: refusedKind('events', 'eventList', ...EVENT_ITEM_KINDS),
  // the wish list's own requests on the app-wide catalog holder: the wish-list changes and the adds
  eventWishListCatalog: refusedKind('catalog', 'wishAdded', 'wishRemoved', 'addedToMyLearning'),
  eventMain: refusedKind('events', 'eventTabs', 'eventList', ...EVENT_ITEM_KINDS),
  sessionEvent: refusedKind('events', 'eventSessions'),
  learnPlus: refusedKind(
    'learning',
    'plusTabs',
    'plusTab',
    'plusAchievements',
    'plusLeaderboard',
    'plusGames',
    'plusCalendar',
  ),
  learnPlusEvents: refusedKind('events', 'eventBadCancel', 'eventCancel'),
  learnPlusDetails: refusedKind('learningDetails', 'setComplete'),
  forums: refusedStatus,
  shareConnections: refusedKind('share', 'connections'),
  shareMail: refusedKind('share', 'mailToPeople'),
  shareMailToSelf: refusedKind('share', 'mailToSelf'),
  profile: refusedPageLoad,
  // the category tree and provider screens of the filters, any state of the holder
  myLearningFilterTree: whileOnTop(refusedStatus),
} as const satisfies Record<string, SessionEndRule>;

export type SessionEndScreen = keyof typeof SESSION_END_RULES;

/** Whether `state`, seen on `screen`, ends the session by the screen's rule. */
export function endsSession(screen: SessionEndScreen, state: unknown): boolean {
  return SESSION_END_RULES[screen](state);
}

/** Ends the session when the screen's holder shows the site refused it, by the screen's rule. */
export function useSessionEnd(screen: SessionEndScreen, holder: StateSource<unknown>): void {
  const onTopNow = useOnTopNow();
  useBlocListener(holder, (state) => {
    const rule: SessionEndRule & { onTopOnly?: true } = SESSION_END_RULES[screen];
    if (rule.onTopOnly && !onTopNow()) return;
    if (endsSession(screen, state)) void reportSessionExpired();
  });
}
