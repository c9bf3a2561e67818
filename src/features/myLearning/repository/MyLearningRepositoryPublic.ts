/*
 * Sends the learner's My Learning requests and gives each caller a typed outcome. Every public
 * method hands a function to `outcome`, which runs it under the shared guard with the method's
 * name as its label. The list and item actions build their requests here from the stored session,
 * while the tracking and learn-plus methods pass their arguments on to the two request objects.
 * Session values are read at each call and not kept, so a changed user, site or locale shows in
 * the next request.
 */
import { guardedResult } from '../../../core/network/guardedReply';
import { ApiEndpoints, RestClient, type RestOutcome } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { MyLearningListQuery, MyLearningRepository } from './MyLearningRepository';
import { MyCatalogRequest, myCatalogRequestToJson } from './MyCatalogRequest';
import { myLearningSettings } from '../../../core/content/myLearningSettings';
import { trackingRequests as tr, type ProgressReportQuery } from './trackingRequests';
import { learnPlusRequests as lp, type MyLearningPlusQuery } from './learnPlusRequests';
import { requestSession } from '../../../core/session/requestSession';

/**
 * Stands in for an empty stored locale in the My Learning list request; `cancelEnrollment` passes
 * the locale as stored.
 */
const DEFAULT_LOCALE = 'en-us';

/** The site-backed My Learning repository; it holds no state. */
export class MyLearningRepositoryPublic implements MyLearningRepository {
  /**
   * The one request pattern: run the operation under one catch (the REST client holds the time
   * limit) for its typed outcome; a failure to send is logged under the operation's label and
   * gives `offline`.
   */
  protected outcome(operation: string, run: () => Promise<RestOutcome>): Promise<RestOutcome> {
    // Taking a function and not a started promise puts the session read and the building of the
    // body inside the guarded run as well. The operation text is only a label, so it must be
    // changed by hand when a method is renamed.
    return guardedResult('MyLearningRepositoryPublic', operation, run);
  }

  // Lists and item actions.

  getMobileMyCatalogObjectsData(query: MyLearningListQuery): Promise<RestOutcome> {
    return this.outcome('getMobileMyCatalogObjectsData', async () => {
      const s = await requestSession();
      // Fields not set below, such as `source`, `skills` and `ContentID`, still go out with their
      // defaults, because the body writes every key.
      const r = new MyCatalogRequest();
      r.pageIndex = query.pageIndex;
      r.pageSize = query.pageSize;
      r.SearchText = query.searchText;
      r.sortBy = query.sortBy;
      r.ComponentID = myLearningSettings.componentId;
      r.ComponentInsID = myLearningSettings.componentInsId;
      r.HideComplete = 'false';
      r.UserID = s.userId;
      r.SiteID = s.siteId;
      // The site ID fills both keys: site 374 gives `SiteID` "374" and `OrgUnitID` "374".
      r.OrgUnitID = s.siteId;
      // An empty locale becomes "en-us", while a stored "ar-sa" is sent as it is.
      r.Locale = s.locale === '' ? DEFAULT_LOCALE : s.locale;
      r.groupBy = query.groupBy;
      r.categories = query.categories;
      r.objecttypes = query.objectTypes;
      r.skillcats = query.skillCategories;
      r.jobroles = query.jobRoles;
      r.instructors = query.instructors;
      // The body type holds these flags as numbers, so `true` is written as 1 and `false` as 0,
      // without quotes.
      r.IsArchived = query.isArchived ? 1 : 0;
      r.IsWaitlist = query.isWaitlist ? 1 : 0;
      r.filtercredits = query.credits;
      return RestClient.results.postMethodData(
        ApiEndpoints.getMobileMyCatalogObjectsData(),
        myCatalogRequestToJson(r),
      );
    });
  }

  UpdateMyLearningArchive(isArchived: boolean, contentId: string): Promise<RestOutcome> {
    return this.outcome('UpdateMyLearningArchive', async () => {
      // Only the user ID is needed, so this reads one preference and not the whole session. The
      // body is put together as text, and `JSON.stringify` adds the quotes and escapes to both
      // IDs; a content ID holding a quote mark would otherwise break the JSON.
      const userId = await sharePref_getString(PrefKeys.userid);
      // IsArchived goes as a number, as the site expects.
      const body = `{"ContentID":${JSON.stringify(contentId)},"IsArchived":${isArchived ? 1 : 0},"UserID":${JSON.stringify(userId)}}`;
      return RestClient.results.postMethodData(ApiEndpoints.updateMyLearningArchiveURL(), body);
    });
  }

  cancelEnrollment(isBadCancel: boolean | string, contentId: string): Promise<RestOutcome> {
    return this.outcome('cancelEnrollment', async () => {
      const s = await requestSession();
      // `String` lets callers pass a boolean or a ready text: `true` and "true" give the same
      // argument.
      return RestClient.results.getPostData(
        ApiEndpoints.cancelEnrollment(contentId, s.userId, String(isBadCancel), s.locale, s.siteId),
      );
    });
  }

  removeFromMyLearning(contentId: string): Promise<RestOutcome> {
    return this.outcome('removeFromMyLearning', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      // The IDs are passed on raw, so callers must not encode them first: `a/b?c` leaves as
      // `a%2Fb%3Fc`, and an ID encoded beforehand would be encoded twice.
      return RestClient.results.getPostData(
        ApiEndpoints.removeFromMyLearning(contentId, userId, siteId),
      );
    });
  }

  // Media tracking and the progress report (requests in trackingRequests).

  updateCompleteStatusCall(id: string, userId: string, scoId: string): Promise<RestOutcome> {
    // The user ID comes from the caller here, unlike the item actions above, which read the stored
    // one.
    return this.outcome('updateCompleteStatusCall', () =>
      tr.updateCompleteStatusCall(id, userId, scoId),
    );
  }
  getProgressSummaryData(query: ProgressReportQuery): Promise<RestOutcome> {
    return this.outcome('getProgressSummaryData', () => tr.getProgressSummaryData(query));
  }
  getProgressDataDetails(query: ProgressReportQuery): Promise<RestOutcome> {
    return this.outcome('getProgressDataDetails', () => tr.getProgressDataDetails(query));
  }

  // Learn-plus lists, dashboards, tabs and calendar (requests in learnPlusRequests).

  getMobileMyLearningPlusObjectsData(query: MyLearningPlusQuery): Promise<RestOutcome> {
    // The request functions have no catch of their own, so calling them directly would skip the
    // guard that turns a failed send into an outcome.
    return this.outcome('getMobileMyLearningPlusObjectsData', () =>
      lp.getMobileMyLearningPlusObjectsData(query),
    );
  }
  getUserAchievementPlusData(compId: string, insId: string, gameId: string): Promise<RestOutcome> {
    return this.outcome('getUserAchievementPlusData', () =>
      lp.getUserAchievementPlusData(compId, insId, gameId),
    );
  }
  getLearnPlusLeaderboardData(compId: string, insId: string, gameId: string): Promise<RestOutcome> {
    return this.outcome('getLearnPlusLeaderboardData', () =>
      lp.getLearnPlusLeaderboardData(compId, insId, gameId),
    );
  }
  getGameLearnPlusList(gameId: string, fromAchievement: boolean): Promise<RestOutcome> {
    return this.outcome('getGameLearnPlusList', () =>
      lp.getGameLearnPlusList(gameId, fromAchievement),
    );
  }
  getDynamicTabPlusEvent(compId: string, insId: string): Promise<RestOutcome> {
    return this.outcome('getDynamicTabPlusEvent', () => lp.getDynamicTabPlusEvent(compId, insId));
  }
  getEventResourceinfo(
    compId: string,
    insId: string,
    objectTypes: string,
    startDate: string,
    endDate: string,
  ): Promise<RestOutcome> {
    // All five arguments are strings, so the compiler cannot notice two of them swapped; keep the
    // order equal on both sides.
    return this.outcome('getEventResourceinfo', () =>
      lp.getEventResourceinfo(compId, insId, objectTypes, startDate, endDate),
    );
  }
}
