/*
 * Tests the learn-plus data layer without its screens: events go straight to the app's My Learning
 * holder inside the page, and the states it emits are compared with the demo site's seed data.
 * Small builders make each event as a class name with arguments, and sendEvents constructs and
 * adds them in the browser, then brings back state names, content ids and a few plain answers. The
 * expected lists come from listsOf, which filters the same items by status, date or waitlist.
 * Faults must be planted before the events are sent, since sendEvents returns only when the holder
 * has settled.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, startSignedInAway } from './fixtures';
import { inDateGroup } from '../demo-site/routes/learnPlus';

/**
 * Only the fields that listsOf filters on; an item without eventstartdatetime may get its day from
 * the schedule offsets instead.
 */
interface SeedItem {
  contentid: string;
  corelessonstatus: string;
  isarchived: boolean;
  eventstartdatetime: string | null;
  _waitlisted: boolean;
}

const data = path.join(import.meta.dirname, '..', 'demo-site', 'data');
/**
 * Days from today for each content id, read from the demo site's own schedule so that the expected
 * date groups move with the calendar as the site's do.
 */
const offsets = (
  JSON.parse(fs.readFileSync(path.join(data, 'learnPlus', 'schedule.json'), 'utf8')) as {
    targetOffsets: Record<string, number>;
  }
).targetOffsets;

/** What the completed learn-plus home states carried, as plain values. */
interface Answers {
  tabs: string[];
  games: string[];
  ranks: number[];
  /**
   * Counts the leaderboard rows whose picture path is not empty.
   */
  pictures: number;
  /**
   * Stays null until achievements arrive, and also when they come without overall figures.
   */
  points: number | null;
  badges: number;
  levels: boolean;
}

interface Seen {
  /** "Class STATUS data-text" of each state in order. */
  states: string[];
  /** The content ids of each completed tab state, by class. */
  lists: Record<string, string[]>;
  answers: Answers;
}

/** Sends events (class name and arguments) to the app-wide My Learning holder and waits for them. */
async function sendEvents(page: Page, ...events: [string, ...unknown[]][]): Promise<Seen> {
  // The callback runs in the browser, so it cannot use this module's values: events go in as an
  // argument and only serialisable data comes back. Types such as Answers may still be named, as
  // they vanish at run time.
  return page.evaluate(async (evs) => {
    type State = {
      status: string;
      data: unknown;
      list?: { contentid: string }[];
      tabList?: { MobileDisplayName: string }[];
      games?: { GameName: string }[];
      leaderBoardResponse?: { LeaderBoardList: { Rank: number; UserPicturePath: string }[] };
      userAchievementResponse?: {
        UserOverAllData?: { OverAllPoints: number };
        UserBadges: unknown[];
        showLevelSection: boolean;
      };
    };
    type Bloc = {
      add(e: unknown): void;
      settled(): Promise<void>;
      subscribe(l: (s: State) => void): () => void;
    };
    const hooks = window.__app as unknown as {
      myLearning: { bloc: () => Bloc; api: Record<string, new (...a: unknown[]) => unknown> };
    };
    const bloc = hooks.myLearning.bloc();
    const states: string[] = [];
    // Keyed by state class, so a second completed state of the same class replaces the first.
    const lists: Record<string, string[]> = {};
    const answers: Answers = {
      tabs: [],
      games: [],
      ranks: [],
      pictures: 0,
      points: null,
      badges: 0,
      levels: false,
    };
    // Class names are minified in the build: name a state by the exported class it is.
    const nameOf = (s: object) =>
      Object.entries(hooks.myLearning.api).find(([, C]) => s.constructor === C)?.[0] ?? '?';
    // Subscribing comes before the first add, otherwise the early LOADING states would be missed.
    const off = bloc.subscribe((s) => {
      const name = nameOf(s);
      // Data is added only when it is text, giving for example GetGameslistLearnPlusState ERROR
      // Something went wrong, while a state with an object or nothing ends at its status.
      states.push(`${name} ${s.status}${typeof s.data === 'string' ? ` ${s.data}` : ''}`);
      // Loading and error states are recorded by name only, so after a failure the answers keep
      // their starting values.
      if (s.status !== 'COMPLETED') return;
      if (s.list) lists[name] = s.list.map((i) => i.contentid);
      if (s.tabList) answers.tabs = s.tabList.map((t) => t.MobileDisplayName);
      if (s.games) answers.games = s.games.map((g) => g.GameName);
      const board = s.leaderBoardResponse?.LeaderBoardList;
      if (board) {
        answers.ranks = board.map((r) => r.Rank);
        answers.pictures = board.filter((r) => r.UserPicturePath !== '').length;
      }
      const won = s.userAchievementResponse;
      if (won) {
        answers.points = won.UserOverAllData?.OverAllPoints ?? null;
        answers.badges = won.UserBadges.length;
        answers.levels = won.showLevelSection;
      }
    });
    // Events are added without waiting in between, so their requests overlap; this is what shows
    // whether answers land in the right state.
    for (const [name, ...args] of evs) {
      const Event = hooks.myLearning.api[name];
      // A name the app does not export stops the run with that name, where calling undefined would
      // give a vaguer error.
      if (!Event) throw new Error(`no event ${name}`);
      bloc.add(new Event(...args));
    }
    // The listener must stay on until the holder has settled; dropping it earlier would lose the
    // last states.
    await bloc.settled();
    off();
    return { states, lists, answers };
  }, events);
}

/**
 * Serves twice: sent as the event's contentStatus, and split at the commas by byStatus to work out
 * the expected ids.
 */
const IN_PROGRESS = 'grade,inprogress,not attempted,incomplete,registered';
const COMPLETED = 'passed,failed,attended,notattended,completed';
const OBJECT_TYPES = '8,9,10,11,14,20,21,26,27,28,36,52,70,102,688,689,693,694';

/** A learn-plus list event as the home sends it. */
const list = (tab: string, status: string, date = '', waitlist = false): [string, ...unknown[]] => [
  'getMyLearnPlusLearningObjectsEvent',
  {
    pageIndex: 1,
    pageSize: 50,
    searchText: '',
    secondText: '',
    contentStatus: status,
    tabType: tab,
    componentId: '225',
    componentInsId: '4221',
    otherNumber: 0,
    isWaitlist: waitlist,
    dateFilter: date,
  },
];
/** The dashboard's game of this id, for the achievements or the leaderboard. */
const game = (gameId: string) => ({
  userId: '1001',
  siteId: '374',
  locale: 'en-us',
  componentId: '225',
  componentInsId: '4221',
  gameId,
});
/**
 * Takes the fields of game('-1') and adds the two that this event needs on top.
 */
const games: [string, ...unknown[]] = [
  'GetGamelistLearnPlusEvent',
  { ...game('-1'), fromAchievement: false, leaderByGroup: '' },
];
/** The calendar's events between two dates. */
const calendarBetween = (startDate: string, endDate: string): [string, ...unknown[]] => [
  'GetEventResourceCalEvent',
  {
    componentId: '225',
    componentInsId: '4227',
    objectTypes: OBJECT_TYPES,
    multiLocation: '',
    startDate,
    endDate,
    eventId: '',
  },
];

/** The learner's items as the site lists them: its seed files together, event dates set. */
function listsOf(items: SeedItem[]) {
  // Waitlisted and archived items are left out of both the status lists and the date groups.
  const active = items.filter((i) => !i._waitlisted && !i.isarchived);
  // Compares whole names, so registered matches under IN_PROGRESS as well as alone, and such an
  // item is expected in both lists.
  const byStatus = (names: string) =>
    active.filter((i) => names.split(',').includes(i.corelessonstatus)).map((i) => i.contentid);
  const byDate = (group: string) =>
    active
      .filter((i) => {
        const offset = offsets[i.contentid];
        // An item's own start wins and loses its time of day: 2027-03-01T09:30 counts as midnight
        // UTC on 1 March. Otherwise an offset of 2 means today's UTC midnight plus 2 × 86,400,000
        // ms. With neither, the day is undefined and the item is in no group.
        const day = i.eventstartdatetime
          ? new Date(`${i.eventstartdatetime.slice(0, 10)}T00:00:00Z`)
          : offset === undefined
            ? undefined
            : new Date(Date.UTC(...utcToday()) + offset * 86_400_000);
        // The grouping rule is imported from the demo site's route, so the expectation cannot
        // drift from it.
        return day !== undefined && inDateGroup(day, group);
      })
      .map((i) => i.contentid);
  // Starts from all items and not from active, so being archived does not keep a waitlisted item
  // out.
  const waiting = items.filter((i) => i._waitlisted).map((i) => i.contentid);
  return { byStatus, byDate, waiting };
}
/**
 * The month stays zero-based because the tuple is spread straight into Date.UTC, which expects it
 * so.
 */
function utcToday(): [number, number, number] {
  const now = new Date();
  return [now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()];
}

test.describe('learn-plus data through the app-wide holder', () => {
  test('the status tabs and the four date groups, sent together, each get their own items', async ({
    page,
    site,
    demo,
  }) => {
    await startSignedInAway(page, site);
    const run = await sendEvents(
      page,
      list('inprogress', IN_PROGRESS),
      list('completed', COMPLETED),
      list('NotStarted', 'not attempted'),
      list('waitlist', '', '', true),
      list('attending', 'registered'),
      list('today', '', 'today'),
      list('thisweek', '', 'thisweek'),
      list('thismonth', '', 'thismonth'),
      list('future', '', 'future'),
    );
    const S = 'getMyLearnPlusLearningObjects';
    // Nine events were sent, and each has to announce its own loading.
    expect(run.states.filter((s) => s.endsWith('LOADING Loading...please wait'))).toHaveLength(9);
    const { byStatus, byDate, waiting } = listsOf(demo.store.get<SeedItem[]>('myLearning.items'));
    // Compares ids in order and the full set of keys, so an answer delivered to another tab's
    // state fails on both sides.
    expect(run.lists).toEqual({
      [`${S}State`]: byStatus(IN_PROGRESS),
      [`${S}CompleteState`]: byStatus(COMPLETED),
      [`${S}NotStartedState`]: byStatus('not attempted'),
      [`${S}WaitState`]: waiting,
      [`${S}AttendState`]: byStatus('registered'),
      [`${S}DashdayState`]: byDate('today'),
      [`${S}DashWeekState`]: byDate('thisweek'),
      [`${S}DashMonthState`]: byDate('thismonth'),
      [`${S}DashFutureState`]: byDate('future'),
    });
    // Guards against a hollow pass: two empty lists would also be equal.
    expect(byDate('today').length).toBeGreaterThan(0);
    expect(byDate('future').length).toBeGreaterThan(byDate('today').length);
    const bodies = site
      .requests('MobileMyCatalogObjectsData')
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(bodies).toHaveLength(9);
    // Both sides are sorted because the requests may arrive in any order. The five empty filters
    // are the five status tabs, waitlist included.
    expect(bodies.map((b) => b.Datefilter).sort()).toEqual(
      ['', '', '', '', '', 'future', 'thismonth', 'thisweek', 'today'].sort(),
    );
    // The event's boolean isWaitlist goes out as the number 1, with no status beside it.
    expect(bodies.find((b) => b.IsWaitlist === 1)).toMatchObject({ ContentStatus: '' });
  });

  test('the dynamic tabs, games, achievements, leaderboard and calendar arrive', async ({
    page,
    site,
  }) => {
    await startSignedInAway(page, site);
    const run = await sendEvents(
      page,
      ['GetDynamicTabsPlusEvent', '225', '4221'],
      games,
      ['GetUserAchievementDataPlusEvent', game('3')],
      ['GetLeaderboardLearnPlusEvent', game('-1')],
      calendarBetween('2027-03-01', '2027-03-31'),
    );
    // Any data text is cut off and the names sorted, since answers come in any order. The default
    // sort puts capitals first, so the name starting with a small g stands last.
    expect(
      run.states
        .filter((s) => s.includes(' COMPLETED'))
        .map((s) => s.split(' ').slice(0, 2).join(' '))
        .sort(),
    ).toEqual([
      'GetDynamicTabsPlusState COMPLETED',
      'GetGameslistLearnPlusState COMPLETED',
      'GetLeaderboardLearnPlusState COMPLETED',
      'GetUserAchievementDataPlusState COMPLETED',
      'getMyLearnPlusEventResourceState COMPLETED',
    ]);
    expect(run.states).not.toContain('GetUserAchievementDataPlusState LOADING');
    expect(run.answers).toEqual({
      tabs: [
        'Dashboard',
        'In Progress',
        'Not Started',
        'Completed',
        'Wait List',
        'Attending',
        'My Calendar',
      ],
      games: [
        'Learning Challenge 2026',
        'Safety First Sprint',
        'Leadership Quest',
        'Company Marathon',
        'Quiet Quarter',
        'My Credits and Certificates',
      ],
      ranks: [1, 2, 3, 4, 5],
      pictures: 5,
      points: 1240,
      badges: 4,
      levels: true,
    });
    // If no calendar request was sent, the fallback body is an empty object and the match fails
    // with a readable difference.
    const calendar = site.requests('GetEventResourceDetails')[0];
    expect(JSON.parse(calendar?.body ?? '{}')).toMatchObject({
      StartDate: '2027-03-01',
      EndDate: '2027-03-31',
      EventID: '',
      ShowEvents: '1',
    });
    expect(site.requests('GetDynamicTabs')[0]?.query).toMatchObject({
      ComponentID: '225',
      aintUserID: '1001',
      DontRemove: 'false',
    });
  });

  test('injected 401 and 500 faults give their error states', async ({ page, site }) => {
    await startSignedInAway(page, site);
    await site.addFault('MobileMyCatalogObjectsData', { status: 401 });
    await site.addFault('GetLeaderboardData', { status: 500 });
    await site.addFault('GetUserAchievementData', { status: 401 });
    await site.addFault('GetEventResourceDetails', { status: 401 });
    await site.addFault('GetGameList', { status: 500 });
    const run = await sendEvents(
      page,
      list('inprogress', IN_PROGRESS),
      ['GetLeaderboardLearnPlusEvent', game('-1')],
      ['GetUserAchievementDataPlusEvent', game('3')],
      calendarBetween('2027-03-01', '2027-03-31'),
      games,
    );
    // The three 401 faults come through as the text 401 and the two 500 faults as a general
    // message, so the two kinds stay distinguishable in the state.
    expect(run.states.filter((s) => s.includes(' ERROR')).sort()).toEqual([
      'GetGameslistLearnPlusState ERROR Something went wrong',
      'GetLeaderboardLearnPlusState ERROR Something went wrong',
      'GetUserAchievementDataPlusState ERROR 401',
      'getMyLearnPlusEventResourceState ERROR 401',
      'getMyLearnPlusLearningObjectsState ERROR 401',
    ]);
    // None of these requests completed, so the answers still hold the values they started with.
    expect(run.answers).toMatchObject({ games: [], ranks: [], points: null });
    // An empty range is an empty calendar, not an error.
    const empty = await sendEvents(page, calendarBetween('2031-01-01', '2031-01-31'));
    expect(empty.states.at(-1)).toBe('getMyLearnPlusEventResourceState COMPLETED');
  });
});
