import { ApiState, Status } from '../../../core/bloc/ApiState';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import { MyCreditCertificateresponse } from '../models/MyCreditCertificateresponse';

/**
 * What the dashboard draws: the games, the chosen game's leaderboard and achievements, and the
 * credits, each the last one read. Replaced on each answer, never edited.
 */
export interface DashboardPage {
  readonly games: readonly Readonly<MydashboardGameModel>[];
  readonly leaderBoard: Readonly<LeaderBoardResponse>;
  readonly achievements: Readonly<UserAchievementResponse>;
  readonly credits: Readonly<MyCreditCertificateresponse>;
}

export const NO_DASHBOARD: DashboardPage = {
  games: [],
  leaderBoard: new LeaderBoardResponse(),
  achievements: new UserAchievementResponse(),
  credits: new MyCreditCertificateresponse(),
};

/** What a dashboard state carries: a loading or failure text, a reply body, or a decoded reply. */
export type DashboardData =
  string | LeaderBoardResponse | UserAchievementResponse | MyCreditCertificateresponse | null;

export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/** A dashboard state; every one carries the page as it was when the state went out. */
export abstract class MyDashboardState extends ApiState<DashboardData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status = Status.COMPLETED,
    data: DashboardData = null,
    message = '',
    readonly page: DashboardPage = NO_DASHBOARD,
  ) {
    super(status, data, message);
  }
}

type Page = DashboardPage;

export class GetGameslistState extends MyDashboardState {
  readonly kind = 'games';
  constructor(
    status: Status,
    data: DashboardData,
    /** The reply body when completed, else "". */
    readonly gameslistResponse = '',
    page: Page = NO_DASHBOARD,
  ) {
    super(status, data, '', page);
  }
  static onLoading = (p: Page) => new GetGameslistState(Status.LOADING, 'Please wait', '', p);
  static onCompleted = (body: string, p: Page) =>
    new GetGameslistState(Status.COMPLETED, body, body, p);
  static onError = (text: string, p: Page) => new GetGameslistState(Status.ERROR, text, '', p);
}

export class GetLeaderboardDataState extends MyDashboardState {
  readonly kind = 'leaderboard';
  static onLoading = (p: Page) => new GetLeaderboardDataState(Status.LOADING, 'Please wait', '', p);
  static onCompleted = (p: Page) =>
    new GetLeaderboardDataState(Status.COMPLETED, p.leaderBoard, '', p);
  static onError = (text: string, p: Page) =>
    new GetLeaderboardDataState(Status.ERROR, text, '', p);
}

export class GetUserAchievementDataState extends MyDashboardState {
  readonly kind = 'achievements';
  constructor(
    status: Status,
    data: DashboardData,
    readonly userAchievementResponse: Readonly<UserAchievementResponse>,
    page: Page = NO_DASHBOARD,
  ) {
    super(status, data, '', page);
  }
  static onCompleted = (p: Page) =>
    new GetUserAchievementDataState(Status.COMPLETED, p.achievements, p.achievements, p);
  static onError = (text: string, p: Page) =>
    new GetUserAchievementDataState(Status.ERROR, text, new UserAchievementResponse(), p);
}

export class GetMyCreditCertificateaState extends MyDashboardState {
  readonly kind = 'credits';
  constructor(
    status: Status,
    data: DashboardData,
    readonly myCreditCertificateresponse: Readonly<MyCreditCertificateresponse> | null,
    page: Page = NO_DASHBOARD,
  ) {
    super(status, data, '', page);
  }
  static onCompleted = (p: Page) =>
    new GetMyCreditCertificateaState(Status.COMPLETED, p.credits, p.credits, p);
  static onError = (text: string, p: Page) =>
    new GetMyCreditCertificateaState(Status.ERROR, text, null, p);
}

/** The holder's state before any event. */
export class MyDashboardStartState extends MyDashboardState {
  readonly kind = 'start';
}

/** Every state of the dashboard holder: `kind` tells them apart. */
export type AnyMyDashboardState =
  | MyDashboardStartState
  | GetGameslistState
  | GetLeaderboardDataState
  | GetUserAchievementDataState
  | GetMyCreditCertificateaState;
