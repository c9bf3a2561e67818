import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { JsonReader, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestOutcome } from '../../../core/network';
import { failedState } from '../../../core/bloc/StatusState';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import { MyCreditCertificateresponse } from '../models/MyCreditCertificateresponse';
import type { MyDashboardRepository } from '../repository/MyDashboardRepository';
import {
  GetGamelistEvent,
  GetLeaderboardDataEvent,
  GetMyCreditCertificateEvent,
  GetUserAchievementDataEvent,
  MyDashboardEvent,
} from './MyDashboardEvent';
import {
  GetGameslistState,
  GetLeaderboardDataState,
  GetMyCreditCertificateaState,
  GetUserAchievementDataState,
  SOMETHING_WENT_WRONG,
  type AnyMyDashboardState,
  type DashboardPage,
  MyDashboardStartState,
  NO_DASHBOARD,
} from './MyDashboardState';

type States = AsyncGenerator<AnyMyDashboardState, void, undefined>;
type Kind = 'games' | 'leaderboard' | 'achievements' | 'credits';

/**
 * The dashboard's holder: the games, a game's leaderboard and achievements, and the credits, in
 * the `DashboardPage` its states carry.
 * A new holder makes no request (the drawer header keeps one that it never sends to).
 */
export class MyDashBoardBloc extends Bloc<MyDashboardEvent, AnyMyDashboardState> {
  private page: DashboardPage = NO_DASHBOARD;
  /** Requests started per kind: a reply older than the newest of its kind is dropped. */
  private started: Record<Kind, number> = { games: 0, leaderboard: 0, achievements: 0, credits: 0 };

  // a run that shows loading and throws ends in its error state; the others end without one
  private readonly handlers = new HandlerTable<
    MyDashboardEvent,
    AnyMyDashboardState,
    AnyMyDashboardState | undefined
  >()
    .on(GetGamelistEvent, {
      run: (e) => this.games(e),
      failed: (t) => GetGameslistState.onError(t, this.page),
    })
    .on(GetLeaderboardDataEvent, {
      run: (e) => this.leaderboard(e),
      failed: (t) => GetLeaderboardDataState.onError(t, this.page),
    })
    .on(GetUserAchievementDataEvent, { run: (e) => this.achievements(e), failed: () => undefined })
    .on(GetMyCreditCertificateEvent, { run: () => this.credits(), failed: () => undefined });

  constructor(readonly myDashboardRepository: MyDashboardRepository) {
    super(new MyDashboardStartState(Status.COMPLETED, null, '', NO_DASHBOARD));
    for (const type of this.handlers.types()) this.on(type);
  }

  protected async *mapEventToState(e: MyDashboardEvent): States {
    const handler = this.handlers.of(e);
    if (handler) yield* handler.run(e);
  }

  protected override stateAfterFailure(e: MyDashboardEvent): AnyMyDashboardState | undefined {
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }

  private async *games(e: GetGamelistEvent): States {
    yield GetGameslistState.onLoading(this.page);
    yield* this.answer(
      'games',
      this.myDashboardRepository.getGameList(e.gameID, e.fromAchievement),
      (body) => {
        // the list decodes whole before it is taken
        const games = JsonReader.array(LosslessJson.parse(body), '(body)').map((el, i) =>
          MydashboardGameModel.fromJson(JsonReader.object(el, `[${i}]`)),
        );
        this.page = { ...this.page, games };
        return GetGameslistState.onCompleted(body, this.page);
      },
      GetGameslistState.onError,
    );
  }

  private async *leaderboard(e: GetLeaderboardDataEvent): States {
    yield GetLeaderboardDataState.onLoading(this.page);
    yield* this.answer(
      'leaderboard',
      this.myDashboardRepository.getLeaderboardData(e.componentID, e.componentInsID, e.gameID),
      (body) => {
        // a leaderboard answer without its rows is a failed load, not an empty board
        const leaderBoard = LeaderBoardResponse.fromJson(
          JsonReader.decodeListAnswer(body, 'LeaderBoardList'),
        );
        this.page = { ...this.page, leaderBoard };
        return GetLeaderboardDataState.onCompleted(this.page);
      },
      GetLeaderboardDataState.onError,
    );
  }

  private achievements(e: GetUserAchievementDataEvent): States {
    return this.answer(
      'achievements',
      this.myDashboardRepository.getUserAchievementData(e.componentID, e.componentInsID, e.gameID),
      (body) => {
        const achievements = UserAchievementResponse.fromJson(JsonReader.decodeObject(body));
        this.page = { ...this.page, achievements };
        return GetUserAchievementDataState.onCompleted(this.page);
      },
      GetUserAchievementDataState.onError,
    );
  }

  private credits(): States {
    return this.answer(
      'credits',
      this.myDashboardRepository.getMyCreditCertificate(),
      (body) => {
        const credits = MyCreditCertificateresponse.fromJson(JsonReader.decodeObject(body));
        this.page = { ...this.page, credits };
        return GetMyCreditCertificateaState.onCompleted(this.page);
      },
      GetMyCreditCertificateaState.onError,
    );
  }

  /**
   * The outcome of one request: the decoded state, or its error ("401", or "Something went
   * wrong" also for a 200 that does not decode, the held data then unchanged). A reply overtaken
   * by a newer request of its kind gives no state.
   */
  private async *answer(
    kind: Kind,
    request: Promise<RestOutcome>,
    decode: (body: string) => AnyMyDashboardState,
    onError: (text: string, page: DashboardPage) => AnyMyDashboardState,
  ): States {
    const mine = ++this.started[kind];
    const result = await request;
    if (mine !== this.started[kind]) return;
    if (!result.ok) {
      yield failedState((t) => onError(t, this.page), result.failure);
      return;
    }
    const res = result.response;
    let state: AnyMyDashboardState;
    try {
      state = decode(res.body);
    } catch (error) {
      log.error('Error in MyDashBoardBloc.mapEventToState():', error);
      state = onError(SOMETHING_WENT_WRONG, this.page);
    }
    yield state;
  }
}
