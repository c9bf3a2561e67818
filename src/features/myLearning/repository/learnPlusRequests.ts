/*
 * Builds and sends the requests of the learn-plus home: its content list, achievements,
 * leaderboard, games, tabs and event resources. Each function first waits for the session, then
 * joins its values with the caller's arguments and passes the result to the REST client. The two
 * dashboard requests share one body builder, and `post` writes the plain object bodies as JSON.
 * Nothing is caught here, so a failure goes on to whoever awaits the reply.
 */
import { LosslessJson, type JsonObject } from '../../../core/json';
import { ApiEndpoints, RestClient, type RestOutcome } from '../../../core/network';
import { myLearningSettings } from '../../../core/content/myLearningSettings';
import { MyLearningPlusRequest, myLearnplusRequestToJson } from './MyLearningPlusRequest';
import { requestSession, type RequestSession } from '../../../core/session/requestSession';

type Reply = Promise<RestOutcome>;

/** The values of a learn-plus list request, each formed by the state holder. */
export interface MyLearningPlusQuery {
  pageIndex: number;
  pageSize: number;
  isWaitlist: boolean;
  sortBy: string;
  groupBy: string;
  categories: string;
  objectTypes: string;
  skillCategories: string;
  jobRoles: string;
  credits: string;
  instructors: string;
  /**
   * Several statuses are joined by commas, as in "not attempted,registered"; the text is sent
   * unchanged as `ContentStatus`.
   */
  contentStatus: string;
  /**
   * A named span such as "thisweek", sent unchanged as `Datefilter`.
   */
  dateFilter: string;
}

/** The learn-plus home's requests: its status and date lists, dashboards, tabs and calendar. */
export interface LearnPlusRepository {
  getMobileMyLearningPlusObjectsData(query: MyLearningPlusQuery): Reply;
  getUserAchievementPlusData(componentId: string, componentInsId: string, gameId: string): Reply;
  getLearnPlusLeaderboardData(componentId: string, componentInsId: string, gameId: string): Reply;
  getGameLearnPlusList(gameId: string, fromAchievement: boolean): Reply;
  getDynamicTabPlusEvent(componentId: string, componentInsId: string): Reply;
  getEventResourceinfo(
    componentId: string,
    componentInsId: string,
    objectTypes: string,
    startDate: string,
    endDate: string,
  ): Reply;
}

/**
 * The body is written in the order its keys were made, so the order in each object literal below
 * is the order sent.
 */
const post = (url: string, body: JsonObject): Reply =>
  RestClient.results.postMethodData(url, LosslessJson.stringify(body));

/** The body both the achievements and the leaderboard requests send. */
function dashboardBody(
  s: RequestSession,
  componentId: string,
  componentInsId: string,
  gameId: string,
): JsonObject {
  // Both requests change when a key changes here. The session supplies the first three values, the
  // caller the last three.
  return {
    UserID: s.userId,
    SiteID: s.siteId,
    Locale: s.locale,
    ComponentID: componentId,
    ComponentInsID: componentInsId,
    GameID: gameId,
  };
}

/** Each sends one request; the repository runs them under its one catch and time limit. */
export const learnPlusRequests = {
  async getMobileMyLearningPlusObjectsData(query: MyLearningPlusQuery): Reply {
    const s = await requestSession();
    // The query has no search text or archive flag, so `SearchText` stays empty and `IsArchived`
    // stays 0, and both are still sent.
    const r = new MyLearningPlusRequest();
    r.pageIndex = query.pageIndex;
    r.pageSize = query.pageSize;
    r.sortBy = query.sortBy;
    r.ComponentID = myLearningSettings.componentId;
    r.ComponentInsID = myLearningSettings.componentInsId;
    r.HideComplete = 'false';
    r.UserID = s.userId;
    r.SiteID = s.siteId;
    r.OrgUnitID = s.siteId;
    // Sent as stored, also when empty (unlike the My Learning list).
    r.Locale = s.locale;
    r.groupBy = query.groupBy;
    r.categories = query.categories;
    r.objecttypes = query.objectTypes;
    r.skillcats = query.skillCategories;
    r.jobroles = query.jobRoles;
    r.instructors = query.instructors;
    // The body holds this flag as a number: `true` is sent as 1, `false` as 0.
    r.IsWaitlist = query.isWaitlist ? 1 : 0;
    r.filtercredits = query.credits;
    r.ContentStatus = query.contentStatus;
    r.Datefilter = query.dateFilter;
    // The address is the same as for the My Learning list; the bodies differ in their last two
    // keys.
    return RestClient.results.postMethodData(
      ApiEndpoints.getMobileMyCatalogObjectsData(),
      myLearnplusRequestToJson(r),
    );
  },

  async getUserAchievementPlusData(
    componentId: string,
    componentInsId: string,
    gameId: string,
  ): Reply {
    const s = await requestSession();
    // The body equals that of the leaderboard request for the same arguments; only the address
    // differs.
    return post(
      ApiEndpoints.getUserAchievementData(),
      dashboardBody(s, componentId, componentInsId, gameId),
    );
  },

  async getLearnPlusLeaderboardData(
    componentId: string,
    componentInsId: string,
    gameId: string,
  ): Reply {
    const s = await requestSession();
    return post(
      ApiEndpoints.getLeaderboardData(),
      dashboardBody(s, componentId, componentInsId, gameId),
    );
  },

  async getGameLearnPlusList(gameId: string, fromAchievement: boolean): Reply {
    const s = await requestSession();
    // The component and group keys are sent empty and not left out, and `fromAchievement` stays a
    // boolean, so it is written without quotes.
    return post(ApiEndpoints.getGameList(), {
      UserID: s.userId,
      SiteID: s.siteId,
      Locale: s.locale,
      ComponentID: '',
      ComponentInsID: '',
      LeaderByGroup: '',
      GameID: gameId,
      fromAchievement,
    });
  },

  async getDynamicTabPlusEvent(componentId: string, componentInsId: string): Reply {
    const s = await requestSession();
    // The session values come first in the endpoint's arguments and the component IDs last. All
    // five are strings, so a swapped pair would still compile.
    return RestClient.results.getPostData(
      ApiEndpoints.getDynamicTabsPlus(s.userId, s.siteId, s.locale, componentId, componentInsId),
    );
  },

  async getEventResourceinfo(
    componentId: string,
    componentInsId: string,
    objectTypes: string,
    startDate: string,
    endDate: string,
  ): Reply {
    const s = await requestSession();
    // The instance key is `ComponentInstanceID` here, not `ComponentInsID` as in the dashboard
    // body. The three `Show` switches are fixed to the text "1", and the dates go out exactly as
    // the caller formed them.
    return post(ApiEndpoints.getEventResourceDetails(), {
      UserID: s.userId,
      SiteID: s.siteId,
      ComponentID: componentId,
      ComponentInstanceID: componentInsId,
      StartDate: startDate,
      EndDate: endDate,
      EventID: '',
      Locale: s.locale,
      ShowEvents: '1',
      ShowLearnerContent: '1',
      ShowRelated: '1',
      multiLocation: '',
      Objecttypes: objectTypes,
    });
  },
};
