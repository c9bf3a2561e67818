import { Status } from '../../../core/bloc/ApiState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { EventRepositoryBuilder, EvntModuleBloc, type EvntModuleBlocView } from '../../events';
import {
  GetDynamicTabsPlusEvent,
  GetGamelistLearnPlusEvent,
  type MyLearningView,
} from '../../myLearning';
import { newMyLearningDetails } from '../../../core/itemDetails';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { ConnectionDynamicTab } from '../../myLearning';
// the handlers of the dashboard's events, which enter the My Learning holders as they load
import '../bloc/learnPlusDashboardHandlers';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { openLearnerProfile, type LearnerProfile } from '../../../core/learner/learnerProfilePort';
import { DashGridResponse } from '../models/DashGridResponse';
import { DASH_RANGES, statusTabType, tabRequests, type MenuIds } from './learnPlusRules';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

/** The dashboard group each date tab's list makes (the status tabs make none). */
const DASH_GROUPS: Readonly<Record<string, string>> = Object.fromEntries(
  DASH_RANGES.map((r) => [r.tabType, r.title]),
);

const GROUP_ORDER: readonly string[] = DASH_RANGES.map((r) => r.title);

/**
 * The groups with one more, placed by its date range rather than by when its reply came: the
 * four requests go out together and may answer in any order, and the page should not reshuffle.
 */
function withGroup(
  groups: readonly DashGridResponse[],
  title: string,
  items: readonly ReadOnlyDeep<Item>[],
): DashGridResponse[] {
  const rank = (t: string) => GROUP_ORDER.indexOf(t);
  const at = groups.findIndex((g) => rank(g.title) > rank(title));
  const added = new DashGridResponse(title, items);
  return at < 0 ? [...groups, added] : [...groups.slice(0, at), added, ...groups.slice(at)];
}

/**
 * What a failed list shows: the lists carry no text of the site's, only a status code, "null"
 * or a caught error's text, none of which is for the learner ("" shows the generic failure).
 */
function shownFailure(data: unknown): string {
  return data === SOMETHING_WENT_WRONG ? SOMETHING_WENT_WRONG : '';
}

export type TabList =
  | { kind: 'loading' }
  | { kind: 'items'; items: readonly ReadOnlyDeep<Item>[] }
  | { kind: 'failed'; text: string };

/**
 * The life of the learn-plus home: its own profile, details and events holders, what it does
 * once per state of the shared My Learning holder, and the fields its pages read.
 */
export class MyLearnPlusModel {
  readonly profileBloc: LearnerProfile = openLearnerProfile();
  readonly detailsBloc = newMyLearningDetails();
  readonly evntModuleBloc: EvntModuleBlocView = new EvntModuleBloc(
    EventRepositoryBuilder.repository,
  );
  userAchievementResponse: ReadOnlyDeep<UserAchievementResponse> = new UserAchievementResponse();
  dynamicTabs: readonly ReadOnlyDeep<ConnectionDynamicTab>[] = [];
  tabsLoaded = false;
  tabsFailed = false;
  /** Each status tab's list by its tab type. */
  readonly lists = new Map<string, TabList>();
  dashGridList: DashGridResponse[] = [];
  /** A date range of the dashboard failed since it was last asked for. */
  dashFailed = false;
  dashSelection: 'grid' | 'cal' | 'lead' = 'grid';
  /** A LOADING state of the shared holder is the latest one. */
  busy = false;
  private stop: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly myLearningBloc: MyLearningView,
    readonly menu: MenuIds,
    private readonly onChange: () => void,
  ) {}

  start(): void {
    this.stop = this.myLearningBloc.subscribe((s) => this.onState(s));
    this.profileBloc.refresh();
    this.myLearningBloc.add(
      new GetGamelistLearnPlusEvent({
        fromAchievement: true,
        userId: '',
        siteId: '',
        locale: 'en-us',
        componentId: '',
        componentInsId: '',
        leaderByGroup: '',
        gameId: '-1',
      }),
    );
    this.loadTabs();
  }

  loadTabs(): void {
    this.tabsFailed = false;
    this.myLearningBloc.add(
      new GetDynamicTabsPlusEvent(this.menu.componentId, this.menu.repositoryId),
    );
  }

  /** Asks again for one tab's own requests. */
  reloadTab(tabId: string): void {
    if (tabId === 'Dashboard') {
      this.dashGridList = [];
      this.dashFailed = false;
    }
    const type = statusTabType(tabId);
    if (type) this.lists.set(type, { kind: 'loading' });
    for (const e of tabRequests(tabId, this.menu)) this.myLearningBloc.add(e);
    this.onChange();
  }

  dispose(): void {
    this.closed = true;
    this.stop?.();
    void this.profileBloc.close();
    void this.detailsBloc.close();
    void this.evntModuleBloc.close();
  }

  listOf(tabId: string): ReadOnlyDeep<TabList> {
    const type = statusTabType(tabId);
    return (type && this.lists.get(type)) || { kind: 'loading' };
  }

  onState(s: MyLearningView['state']): void {
    if (this.closed) return;
    if (s.status === Status.LOADING) {
      this.busy = true;
      // a request whose reply is dropped leaves no state: the ring ends once the holder is idle
      void this.myLearningBloc.settled().then(() => {
        if (this.busy && !this.closed) {
          this.busy = false;
          this.onChange();
        }
      });
      return this.onChange();
    }
    this.busy = false;
    if (s.kind === 'plusTabs') {
      if (s.status === Status.COMPLETED) this.tabsArrived(s.tabList);
      else {
        this.tabsFailed = true;
      }
    } else if (s.kind === 'plusAchievements') {
      this.userAchievementResponse =
        s.status === Status.COMPLETED ? s.userAchievementResponse : new UserAchievementResponse();
    } else if (s.kind === 'plusTab') {
      const title = DASH_GROUPS[s.tab];
      if (title) {
        if (s.status === Status.COMPLETED)
          this.dashGridList = withGroup(this.dashGridList, title, s.list);
        else this.dashFailed = true;
      } else
        this.lists.set(
          s.tab,
          s.status === Status.COMPLETED
            ? { kind: 'items', items: s.list }
            : { kind: 'failed', text: shownFailure(s.data) },
        );
    }
    this.onChange();
  }

  private tabsArrived(tabs: readonly ReadOnlyDeep<ConnectionDynamicTab>[]): void {
    if (this.tabsLoaded) return;
    this.tabsLoaded = true;
    this.dynamicTabs = tabs;
    for (const tab of tabs) {
      const type = statusTabType(tab.TabID);
      if (type) this.lists.set(type, { kind: 'loading' });
      for (const e of tabRequests(tab.TabID, this.menu)) this.myLearningBloc.add(e);
    }
  }
}
