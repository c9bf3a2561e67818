import { ApiState, Status } from '../../../core/bloc/ApiState';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { MyCreditCertificateresponse } from '../models/MyCreditCertificateresponse';

/** What a dashboard state carries: a loading or failure text, a reply body, or a decoded reply. */
export type DashboardData =
  string | LeaderBoardResponse | UserAchievementResponse | MyCreditCertificateresponse | null;

export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

export abstract class MyDashboardState extends ApiState<DashboardData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: DashboardData = null, message = '') {
    super(status, data, message);
  }
}

export class GetGameslistState extends MyDashboardState {
  readonly kind = 'games';
  constructor(
    status: Status,
    data: DashboardData,
    /** The reply body when completed, else "". */
    readonly gameslistResponse = '',
  ) {
    super(status, data, '');
  }
  static onLoading = () => new GetGameslistState(Status.LOADING, 'Please wait');
  static onCompleted = (body: string) => new GetGameslistState(Status.COMPLETED, body, body);
  static onError = (text: string) => new GetGameslistState(Status.ERROR, text);
}

export class GetLeaderboardDataState extends MyDashboardState {
  readonly kind = 'leaderboard';
  static onLoading = () => new GetLeaderboardDataState(Status.LOADING, 'Please wait');
  static onCompleted = (r: LeaderBoardResponse) => new GetLeaderboardDataState(Status.COMPLETED, r);
  static onError = (text: string) => new GetLeaderboardDataState(Status.ERROR, text);
}

export class GetUserAchievementDataState extends MyDashboardState {
  readonly kind = 'achievements';
  constructor(
    status: Status,
    data: DashboardData,
    readonly userAchievementResponse: UserAchievementResponse,
  ) {
    super(status, data, '');
  }
  static onCompleted = (r: UserAchievementResponse) =>
    new GetUserAchievementDataState(Status.COMPLETED, r, r);
  static onError = (text: string) =>
    new GetUserAchievementDataState(Status.ERROR, text, new UserAchievementResponse());
}

export class GetMyCreditCertificateaState extends MyDashboardState {
  readonly kind = 'credits';
  constructor(
    status: Status,
    data: DashboardData,
    readonly myCreditCertificateresponse: MyCreditCertificateresponse | null,
  ) {
    super(status, data, '');
  }
  static onCompleted = (r: MyCreditCertificateresponse) =>
    new GetMyCreditCertificateaState(Status.COMPLETED, r, r);
  static onError = (text: string) => new GetMyCreditCertificateaState(Status.ERROR, text, null);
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
