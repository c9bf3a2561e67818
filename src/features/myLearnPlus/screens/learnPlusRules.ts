import { settings } from '../../../config/moduleSettings';
import { JsonNumber, LosslessJson } from '../../../core/json';
import { parseLocalDateTime } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import {
  GetEventResourceCalEvent,
  GetLeaderboardLearnPlusEvent,
  GetUserAchievementDataPlusEvent,
  getMyLearnPlusLearningObjectsEvent,
} from '../../myLearning';
import type { UserOverAllData } from '../../../core/dashboard/UserAchievementResponse';
import type { MyLearningEVent } from '../../myLearning';
// the handlers of the events built here, which enter the My Learning holders as they load
import '../bloc/learnPlusListHandlers';
import '../bloc/learnPlusDashboardHandlers';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

type Item = DummyMyCatelogResponseTable2;

export interface MenuIds {
  componentId: string;
  repositoryId: string;
}

const OBJECT_TYPES = '8,9,10,11,14,20,21,26,27,28,36,52,70,102,688,689,693,694';

/** The status tabs: their list request and the page that shows it. */
const STATUS_TABS: Record<
  string,
  { status: string; tabType: string; waitlist?: boolean; ownIds?: boolean }
> = {
  NotStarted: { status: 'not attempted', tabType: 'NotStarted', ownIds: true },
  WaitingList: { status: '', tabType: 'waitlist', waitlist: true },
  Attending: { status: 'registered', tabType: 'attending' },
  InProgress: {
    status: 'grade,inprogress,not attempted,incomplete,registered',
    tabType: 'inprogress',
  },
  Completed: { status: 'passed,failed,attended,notattended,completed', tabType: 'completed' },
};

export const DASH_RANGES = [
  { tabType: 'today', title: 'Today' },
  { tabType: 'thisweek', title: 'This Week' },
  { tabType: 'thismonth', title: 'This Month' },
  { tabType: 'future', title: 'In The Future' },
] as const;

const objects = (
  tabType: string,
  status: string,
  ids: MenuIds | null,
  waitlist = false,
  dateFilter = '',
) =>
  new getMyLearnPlusLearningObjectsEvent({
    pageIndex: 1,
    pageSize: 100,
    searchText: '',
    secondText: '',
    contentStatus: status,
    tabType,
    componentId: ids?.componentId ?? '',
    componentInsId: ids?.repositoryId ?? '',
    otherNumber: 0,
    isWaitlist: waitlist,
    dateFilter,
  });

/** The requests of one server tab, by its id compared exactly; unknown ids ask for nothing. */
export function tabRequests(tabId: string, menu: MenuIds): MyLearningEVent[] {
  const status = Object.hasOwn(STATUS_TABS, tabId) ? STATUS_TABS[tabId] : undefined;
  if (status)
    return [objects(status.tabType, status.status, status.ownIds ? menu : null, status.waitlist)];
  if (tabId !== 'Dashboard') return [];
  return [
    new GetUserAchievementDataPlusEvent({
      userId: '',
      siteId: settings.mainSiteId,
      locale: 'en-us',
      componentId: menu.componentId,
      componentInsId: menu.repositoryId,
      gameId: settings.learnPlusAchievementGameId,
    }),
    new GetLeaderboardLearnPlusEvent({
      userId: '',
      siteId: '',
      locale: 'en-us',
      componentId: menu.componentId,
      componentInsId: menu.repositoryId,
      gameId: settings.learnPlusLeaderboardGameId,
    }),
    new GetEventResourceCalEvent({
      componentId: menu.componentId,
      componentInsId: menu.repositoryId,
      objectTypes: OBJECT_TYPES,
      multiLocation: '',
      startDate: '2021-11-01',
      endDate: '2021-12-01',
      eventId: '',
    }),
    ...DASH_RANGES.map((r) => objects(r.tabType, '', null, false, r.tabType)),
  ];
}

/** The tab type a status tab lists, or null for the dashboard and tabs that list nothing. */
export function statusTabType(tabId: string): string | null {
  return Object.hasOwn(STATUS_TABS, tabId) ? (STATUS_TABS[tabId]?.tabType ?? null) : null;
}

/** The header's texts and bar: the points still needed against the points in all. */
export function headerTexts(o: UserOverAllData) {
  const total = o.OverAllPoints + o.NeededPoints;
  return {
    needed: `${o.NeededPoints} Points to Expert Level : ${o.NeededLevel}`,
    total: `${total} Points`,
    bar: total === 0 ? 0 : o.OverAllPoints / total,
    initial: o.UserDisplayName.slice(0, 1),
  };
}

export const STATUS_BLUE = '#5750DA';
export const STATUS_RED = '#FE2C53';
export const STATUS_ORANGE = '#FF9503';

export interface CardValues {
  color: string;
  expired: boolean;
  badge: string;
  stars: boolean;
  review: boolean;
  /** 0 to 1. */
  progress: number;
}

/** A whole number setting; anything else (the "" before the settings arrive) reads as 0. */
function wholeSetting(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

function decimalSetting(text: string): number {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/**
 * What a card shows; throws for values that do not read (an unreadable end date or progress),
 * which empties that card alone.
 */
export function cardValues(
  item: Item,
  ratings: { required: string; minimum: string },
  now = new Date(),
  /** The dashboard's card has no progress bar: its progress is not read. */
  readsProgress = true,
): CardValues {
  const status = item.corelessonstatus;
  const trimmed = status.trim();
  let color = STATUS_BLUE;
  if (trimmed === 'Completed' || trimmed === 'Not Started') color = STATUS_RED;
  else if (trimmed === 'In Progress') color = STATUS_ORANGE;
  let expired = false;
  if (item.durationenddate !== null) {
    const end = parseLocalDateTime(LosslessJson.textForm(item.durationenddate));
    if (!end) throw new Error('the end date does not read');
    expired = end.getTime() < now.getTime();
  }
  if (expired) color = STATUS_RED;
  const met =
    item.totalratings >= wholeSetting(ratings.required) &&
    item.ratingid >= decimalSetting(ratings.minimum);
  const lower = status.toLowerCase();
  let stars = met;
  let review = false;
  if (lower.includes('completed') || status === 'passed' || status === 'failed')
    stars = review = true;
  else if (status === 'attended') {
    stars = false;
    review = true;
  }
  const p = readsProgress ? item.progress.trim() : '';
  if (p !== '' && !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(p))
    throw new Error('the progress does not read');
  return {
    color,
    expired,
    badge: expired ? 'Expired' : status,
    stars,
    review,
    progress: p === '' ? 0 : Math.max(0, Math.min(1, Number(p) / 100)),
  };
}

/** A thumbnail's address: as it stands when it begins with "http", else under the web API. */
export function thumbnailAddress(path: string, webApiBase: string): string {
  return path.startsWith('http') ? path : webApiBase + path;
}

const isMediaNumber = (v: Item['mediatypeid']) =>
  v instanceof JsonNumber && (v.text === '3' || v.text === '4');

/** The card's buttons: Play for audio and video, View for everything else but events and surveys. */
export function cardButtons(item: Item): { view: boolean; play: boolean } {
  const media = item.objecttypeid === 11 && isMediaNumber(item.mediatypeid);
  return {
    play: media,
    view: !media && item.objecttypeid !== 70 && item.objecttypeid !== 688,
  };
}

/** The two pieces of a prerequisite status: after "#%", cut at "$;". */
export function prerequisitePieces(status: string): [string, string] {
  const part = status.split('#%')[1] ?? '';
  const [first = '', second = ''] = part.split('$;');
  return [first, second];
}

export const isLockedItem = (item: Item) =>
  isUsableText(LosslessJson.textForm(item.viewprerequisitecontentstatus));

export type LaunchRoad = 'isolation' | 'track' | 'link' | 'assignment' | 'direct';

/** The launch road by object type. */
export function launchRoad(item: Item): LaunchRoad {
  const t = item.objecttypeid;
  if (t === 10) return item.bit5 ? 'track' : 'isolation';
  if ([8, 9, 26, 102].includes(t)) return 'isolation';
  if (t === 28) return 'link';
  if (t === 694) return 'assignment';
  return 'direct';
}
