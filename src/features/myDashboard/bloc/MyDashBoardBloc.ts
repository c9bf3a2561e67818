import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { JsonReader, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestOutcome } from '../../../core/network';
import { withFailure } from '../../../core/bloc/StatusState';
import { failureText } from '../../../core/network/RestFailure';
import { LeaderBoardResponse } from '../../../core/learning/models/LeaderBoardResponse';
import { MydashboardGameModel } from '../../../core/learning/models/MydashboardGameModel';
import { UserAchievementResponse } from '../../../core/learning/models/UserAchievementResponse';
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
  MyDashboardStartState,
} from './MyDashboardState';

type States = AsyncGenerator<AnyMyDashboardState, void, undefined>;
type Kind = 'games' | 'leaderboard' | 'achievements' | 'credits';

/**
 * The dashboard's holder: the games, a game's leaderboard and achievements, and the credits.
 * A new holder makes no request (the drawer header keeps one that it never sends to).
 */
export class MyDashBoardBloc extends Bloc<MyDashboardEvent, AnyMyDashboardState> {
  gameslist: MydashboardGameModel[] = [];
  leaderBoardResponse = new LeaderBoardResponse();
  userAchievementResponse = new UserAchievementResponse();
  myCreditCertificateresponse = new MyCreditCertificateresponse();
  /** Requests started per kind: a reply older than the newest of its kind is dropped. */
  private started: Record<Kind, number> = { games: 0, leaderboard: 0, achievements: 0, credits: 0 };

  constructor(readonly myDashboardRepository: MyDashboardRepository) {
    super(new MyDashboardStartState(Status.COMPLETED, null, ''));
    this.on(GetGamelistEvent);
    this.on(GetLeaderboardDataEvent);
    this.on(GetUserAchievementDataEvent);
    this.on(GetMyCreditCertificateEvent);
  }

  protected async *mapEventToState(e: MyDashboardEvent): States {
    const repo = this.myDashboardRepository;
    if (e instanceof GetGamelistEvent) {
      yield GetGameslistState.onLoading();
      yield* this.answer(
        'games',
        repo.getGameList(e.gameID, e.fromAchievement),
        (body) => {
          // the list decodes whole before it is taken
          const games = JsonReader.array(LosslessJson.parse(body), '(body)').map((el, i) =>
            MydashboardGameModel.fromJson(JsonReader.object(el, `[${i}]`)),
          );
          this.gameslist = games;
          return GetGameslistState.onCompleted(body);
        },
        GetGameslistState.onError,
      );
    } else if (e instanceof GetLeaderboardDataEvent) {
      yield GetLeaderboardDataState.onLoading();
      yield* this.answer(
        'leaderboard',
        repo.getLeaderboardData(e.componentID, e.componentInsID, e.gameID),
        (body) => {
          this.leaderBoardResponse = LeaderBoardResponse.fromJson(JsonReader.decodeObject(body));
          return GetLeaderboardDataState.onCompleted(this.leaderBoardResponse);
        },
        GetLeaderboardDataState.onError,
      );
    } else if (e instanceof GetUserAchievementDataEvent) {
      yield* this.answer(
        'achievements',
        repo.getUserAchievementData(e.componentID, e.componentInsID, e.gameID),
        (body) => {
          this.userAchievementResponse = UserAchievementResponse.fromJson(
            JsonReader.decodeObject(body),
          );
          return GetUserAchievementDataState.onCompleted(this.userAchievementResponse);
        },
        GetUserAchievementDataState.onError,
      );
    } else if (e instanceof GetMyCreditCertificateEvent) {
      yield* this.answer(
        'credits',
        repo.getMyCreditCertificate(),
        (body) => {
          this.myCreditCertificateresponse = MyCreditCertificateresponse.fromJson(
            JsonReader.decodeObject(body),
          );
          return GetMyCreditCertificateaState.onCompleted(this.myCreditCertificateresponse);
        },
        GetMyCreditCertificateaState.onError,
      );
    }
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
    onError: (text: string) => AnyMyDashboardState,
  ): States {
    const mine = ++this.started[kind];
    const result = await request;
    if (mine !== this.started[kind]) return;
    if (!result.ok) {
      yield withFailure(onError(failureText(result.failure)), result.failure);
      return;
    }
    const res = result.response;
    let state: AnyMyDashboardState;
    try {
      state = decode(res.body);
    } catch (error) {
      log.error('Error in MyDashBoardBloc.mapEventToState():', error);
      state = onError(SOMETHING_WENT_WRONG);
    }
    yield state;
  }
}
