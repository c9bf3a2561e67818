import { LosslessJson } from '../../../core/json';
import { ApiEndpoints, RestClient, type RestOutcome, guardedResult } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

type Reply = Promise<RestOutcome>;

/** The dashboard's four requests; each answers its typed outcome (no answer after a logged failure). */
export interface MyDashboardRepository {
  getGameList(gameID: string, fromAchievement: boolean): Reply;
  getLeaderboardData(componentID: string, componentInsID: string, gameID: string): Reply;
  getUserAchievementData(componentID: string, componentInsID: string, gameID: string): Reply;
  getMyCreditCertificate(): Reply;
}

async function session() {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return { userId, siteId, locale };
}

const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('MyDashboardRepositoryPublic', name, run);

export class MyDashboardRepositoryPublic implements MyDashboardRepository {
  getGameList(gameID: string, fromAchievement: boolean): Reply {
    return guarded('getGameList', async () => {
      const s = await session();
      const body = {
        UserID: s.userId,
        SiteID: s.siteId,
        Locale: s.locale,
        ComponentID: '',
        ComponentInsID: '',
        LeaderByGroup: '',
        GameID: gameID,
        fromAchievement,
      };
      return RestClient.results.postMethodData(
        ApiEndpoints.getGameList(),
        LosslessJson.stringify(body),
      );
    });
  }

  private gameBody(componentID: string, componentInsID: string, gameID: string) {
    return session().then((s) =>
      LosslessJson.stringify({
        UserID: s.userId,
        SiteID: s.siteId,
        Locale: s.locale,
        ComponentID: componentID,
        ComponentInsID: componentInsID,
        GameID: gameID,
      }),
    );
  }

  getLeaderboardData(componentID: string, componentInsID: string, gameID: string): Reply {
    return guarded('getLeaderboardData', async () =>
      RestClient.results.postMethodData(
        ApiEndpoints.getLeaderboardData(),
        await this.gameBody(componentID, componentInsID, gameID),
      ),
    );
  }

  getUserAchievementData(componentID: string, componentInsID: string, gameID: string): Reply {
    return guarded('getUserAchievementData', async () =>
      RestClient.results.postMethodData(
        ApiEndpoints.getUserAchievementData(),
        await this.gameBody(componentID, componentInsID, gameID),
      ),
    );
  }

  getMyCreditCertificate(): Reply {
    return guarded('getMyCreditCertificate', async () => {
      const s = await session();
      return RestClient.results.getPostData(
        ApiEndpoints.getMyCreditCertificate(s.userId, s.siteId, s.locale),
      );
    });
  }
}

export class MyDashboardRepositoryBuilder {
  /** A new repository at every call. */
  static repository(): MyDashboardRepositoryPublic {
    return new MyDashboardRepositoryPublic();
  }
}
