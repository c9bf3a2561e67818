import { ApiEndpoints, RestClient, type RestOutcome, guardedResult } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

type Reply = Promise<RestOutcome>;

/** The period and item of a course summary or its page and question detail. */
export interface SummaryQuery {
  cid: string;
  objectTypeId: number;
  userID: number;
  startDate: string;
  endDate: string;
  seqID: string;
  trackID: string;
}

/** The report's three requests; each answers its typed outcome (no answer after a logged failure). */
export interface ProgressReportRepository {
  getConsolidatePRT(compInsID: number, componentID: number, selectedGroupValue: number): Reply;
  getCourseSummary(q: SummaryQuery): Reply;
  getProgressDetailData(q: SummaryQuery): Reply;
}

/** A stored id as a whole number; anything else (an empty one included) throws, so nothing is sent. */
export function storedInt(text: string, key: string): number {
  if (!/^-?\d+$/.test(text.trim())) throw new Error(`the stored "${key}" is not a whole number`);
  return Number(text.trim());
}

const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('ProgressReportRepositoryPublic', name, run);

async function summaryParams(q: SummaryQuery) {
  const siteId = storedInt(await sharePref_getString(PrefKeys.siteid), 'siteid');
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return {
    CID: q.cid,
    ObjectTypeId: q.objectTypeId,
    UserID: q.userID,
    StartDate: q.startDate,
    EndDate: q.endDate,
    SeqID: q.seqID,
    TrackID: q.trackID,
    SiteID: siteId,
    Locale: locale,
  };
}

export class ProgressReportRepositoryPublic implements ProgressReportRepository {
  getConsolidatePRT(compInsID: number, componentID: number, selectedGroupValue: number): Reply {
    return guarded('getConsolidatePRT', async () => {
      const userText = await sharePref_getString(PrefKeys.userid);
      const siteText = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const siteId = storedInt(siteText, 'siteid');
      const userId = storedInt(userText, 'userid');
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.getConsolidateRPT(), {
        aintComponentID: componentID,
        aintCompInsID: compInsID,
        aintSelectedGroupValue: selectedGroupValue,
        aintSiteID: siteId,
        aintUserID: userId,
        astrLocale: locale,
      });
    });
  }

  getCourseSummary(q: SummaryQuery): Reply {
    return guarded('getCourseSummary', async () =>
      RestClient.results.postMethodWithQueryParamData(
        ApiEndpoints.getCourseSummary(),
        await summaryParams(q),
      ),
    );
  }

  getProgressDetailData(q: SummaryQuery): Reply {
    return guarded('getProgressDetailData', async () =>
      RestClient.results.postMethodWithQueryParamData(
        ApiEndpoints.getProgressDetailDataDetails(),
        await summaryParams(q),
      ),
    );
  }
}

export class ProgressReportRepositoryBuilder {
  /** A new repository at every call. */
  static repository(): ProgressReportRepositoryPublic {
    return new ProgressReportRepositoryPublic();
  }
}
