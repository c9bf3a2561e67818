/*
 * Defines the states that carry the learn-plus tab lists and dashboard replies to the screens. The
 * static makers fix the status and the data: loading and error states hold text, completed ones
 * hold the reply. A completed state passes the same value twice, as `data` and as a typed field,
 * so a reader of the field need not first rule out text; in other states that field has an empty
 * default. For the tabs, `learnPlusTabStates` leads from a tab type to its class, which
 * `MyLearningBloc` uses to send a tab's remade rows.
 */
import { Status } from '../../../core/bloc/ApiState';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { ConnectionDynamicTab } from '../models/ConnectionDynamicTab';
import type { EventResourcePlusResponse } from '../models/EventResourcePlusResponse';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import { MyLearningState } from './MyLearningBase';

type Item = DummyMyCatelogResponseTable2;

/**
 * The constructor shape the static makers ask of `this`. A concrete tab class fits it and is
 * inferred as `T`, so the maker returns that class; the abstract base does not fit, so calling a
 * maker on it fails to compile.
 */
type TabStateClass<T> = new (
  status: Status,
  data: Item[] | string,
  list?: Item[],
  total?: number,
) => T;

/**
 * A learn-plus tab list: `list` is the emitted list itself when completed, else a new empty
 * list. Each tab has its own class so a screen tells its replies from the other tabs'.
 */
export abstract class LearnPlusTabState extends MyLearningState<Item[]> {
  /** One kind for every tab: `tab` says which tab answered. */
  readonly kind = 'plusTab';
  /** The tab type the reply answers, as the site names it (letter case included). */
  abstract readonly tab: string;
  /**
   * Default values are evaluated on each call, so two states built without a list never share one
   * empty array.
   */
  constructor(
    status: Status,
    data: Item[] | string,
    readonly list: Item[] = [],
    /** The tab's row count as the site reports it (0 until completed). */
    readonly total = 0,
  ) {
    super(status, data);
  }
  /**
   * `this` is the class the maker is called on, so it must be called as a member of a tab class;
   * taken off the class as a bare function it has nothing to construct.
   */
  static loading<T>(this: TabStateClass<T>): T {
    return new this(Status.LOADING, 'Loading...please wait');
  }
  /** A tab's rows; the total is the site's count (the rows' own count when none is told). */
  static completed<T>(this: TabStateClass<T>, items: Item[], total = items.length): T {
    // Ten rows with a told total of 25 give a `list` of 10 and a `total` of 25; with no total
    // told, `total` is 10. A told 0 stays 0, since the default replaces only undefined.
    return new this(Status.COMPLETED, items, items, total);
  }
  /**
   * Leaves `list` empty and `total` at 0: rows the tab showed before are not carried by its error
   * state.
   */
  static error<T>(this: TabStateClass<T>, text: string): T {
    return new this(Status.ERROR, text);
  }
}

export class getMyLearnPlusLearningObjectsState extends LearnPlusTabState {
  /**
   * The `string` annotation matters: without it the readonly field would have the literal type
   * 'inprogress', and the map below, typed by this class, would refuse the other tab classes.
   */
  readonly tab: string = 'inprogress';
}
export class getMyLearnPlusLearningObjectsCompleteState extends LearnPlusTabState {
  readonly tab: string = 'completed';
}
export class getMyLearnPlusLearningObjectsNotStartedState extends LearnPlusTabState {
  /**
   * The capitals are part of the key: looking up 'notstarted' in the map finds nothing, and the
   * holder then sends no state for that tab's changed rows.
   */
  readonly tab: string = 'NotStarted';
}
export class getMyLearnPlusLearningObjectsWaitState extends LearnPlusTabState {
  readonly tab: string = 'waitlist';
}
export class getMyLearnPlusLearningObjectsAttendState extends LearnPlusTabState {
  readonly tab: string = 'attending';
}
export class getMyLearnPlusLearningObjectsDashdayState extends LearnPlusTabState {
  readonly tab: string = 'today';
}
export class getMyLearnPlusLearningObjectsDashWeekState extends LearnPlusTabState {
  readonly tab: string = 'thisweek';
}
export class getMyLearnPlusLearningObjectsDashMonthState extends LearnPlusTabState {
  readonly tab: string = 'thismonth';
}
export class getMyLearnPlusLearningObjectsDashFutureState extends LearnPlusTabState {
  readonly tab: string = 'future';
}

/** The tab types, compared exactly (letter case included), and their state classes. */
export const learnPlusTabStates: ReadonlyMap<string, typeof getMyLearnPlusLearningObjectsState> =
  new Map([
    ['inprogress', getMyLearnPlusLearningObjectsState],
    ['completed', getMyLearnPlusLearningObjectsCompleteState],
    ['NotStarted', getMyLearnPlusLearningObjectsNotStartedState],
    ['waitlist', getMyLearnPlusLearningObjectsWaitState],
    ['attending', getMyLearnPlusLearningObjectsAttendState],
    ['today', getMyLearnPlusLearningObjectsDashdayState],
    ['thisweek', getMyLearnPlusLearningObjectsDashWeekState],
    ['thismonth', getMyLearnPlusLearningObjectsDashMonthState],
    ['future', getMyLearnPlusLearningObjectsDashFutureState],
  ]);

// Dashboard states.

export class GetDynamicTabsPlusState extends MyLearningState<ConnectionDynamicTab[]> {
  readonly kind = 'plusTabs';
  /**
   * `tabList` is filled by `completed` alone; loading and error states leave it as a new empty
   * array.
   */
  constructor(
    status: Status,
    data: ConnectionDynamicTab[] | string,
    readonly tabList: ConnectionDynamicTab[] = [],
  ) {
    super(status, data);
  }
  static loading(): GetDynamicTabsPlusState {
    return new GetDynamicTabsPlusState(Status.LOADING, 'Please wait');
  }
  static completed(tabs: ConnectionDynamicTab[]): GetDynamicTabsPlusState {
    return new GetDynamicTabsPlusState(Status.COMPLETED, tabs, tabs);
  }
  static error(text: string): GetDynamicTabsPlusState {
    return new GetDynamicTabsPlusState(Status.ERROR, text);
  }
}

/**
 * With `never` as its value type, `data` is text in every status: the reply's body once completed,
 * a message otherwise. The parsed games travel in `games`.
 */
export class GetGameslistLearnPlusState extends MyLearningState<never> {
  readonly kind = 'plusGames';
  constructor(
    status: Status,
    data: string,
    readonly responseText = '',
    /** The games read from the reply (none until completed). */
    readonly games: readonly MydashboardGameModel[] = [],
  ) {
    super(status, data);
  }
  static loading(): GetGameslistLearnPlusState {
    return new GetGameslistLearnPlusState(Status.LOADING, 'Please wait');
  }
  static completed(
    body: string,
    games: readonly MydashboardGameModel[],
  ): GetGameslistLearnPlusState {
    // The body serves as both `data` and `responseText`. An error puts its text in `data` only, so
    // `responseText` stays empty there.
    return new GetGameslistLearnPlusState(Status.COMPLETED, body, body, games);
  }
  static error(text: string): GetGameslistLearnPlusState {
    return new GetGameslistLearnPlusState(Status.ERROR, text);
  }
}

/** No loading state: the achievements run goes straight to its answer. */
export class GetUserAchievementDataPlusState extends MyLearningState<UserAchievementResponse> {
  readonly kind = 'plusAchievements';
  /**
   * Without a reply the field is a newly made response object, so readers meet an object and not
   * undefined; `status` tells whether it is an answer.
   */
  constructor(
    status: Status,
    data: UserAchievementResponse | string,
    readonly userAchievementResponse = new UserAchievementResponse(),
  ) {
    super(status, data);
  }
  static completed(reply: UserAchievementResponse): GetUserAchievementDataPlusState {
    return new GetUserAchievementDataPlusState(Status.COMPLETED, reply, reply);
  }
  static error(text: string): GetUserAchievementDataPlusState {
    return new GetUserAchievementDataPlusState(Status.ERROR, text);
  }
}

export class GetLeaderboardLearnPlusState extends MyLearningState<LeaderBoardResponse> {
  readonly kind = 'plusLeaderboard';
  /**
   * The default is a response built on an empty list, new for each state, so loading and error
   * states can be read like a completed one.
   */
  constructor(
    status: Status,
    data: LeaderBoardResponse | string,
    readonly leaderBoardResponse = new LeaderBoardResponse([]),
  ) {
    super(status, data);
  }
  static loading(): GetLeaderboardLearnPlusState {
    return new GetLeaderboardLearnPlusState(Status.LOADING, 'Please wait');
  }
  static completed(reply: LeaderBoardResponse): GetLeaderboardLearnPlusState {
    return new GetLeaderboardLearnPlusState(Status.COMPLETED, reply, reply);
  }
  static error(text: string): GetLeaderboardLearnPlusState {
    return new GetLeaderboardLearnPlusState(Status.ERROR, text);
  }
}

/**
 * The calendar's reply. Its loading state has an empty `resourceList` and does not carry the
 * entries of an earlier reply.
 */
export class getMyLearnPlusEventResourceState extends MyLearningState<EventResourcePlusResponse[]> {
  readonly kind = 'plusCalendar';
  constructor(
    status: Status,
    data: EventResourcePlusResponse[] | string,
    readonly resourceList: EventResourcePlusResponse[] = [],
  ) {
    super(status, data);
  }
  static loading(): getMyLearnPlusEventResourceState {
    return new getMyLearnPlusEventResourceState(Status.LOADING, 'Loading...please wait');
  }
  static completed(list: EventResourcePlusResponse[]): getMyLearnPlusEventResourceState {
    // `data` and `resourceList` are one and the same array, not copies, so a change made through
    // either shows in both.
    return new getMyLearnPlusEventResourceState(Status.COMPLETED, list, list);
  }
  static error(text: string): getMyLearnPlusEventResourceState {
    return new getMyLearnPlusEventResourceState(Status.ERROR, text);
  }
}
