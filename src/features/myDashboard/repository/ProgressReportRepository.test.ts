import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import type { PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { ProgressReportRepositoryBuilder } from './ProgressReportRepository';

const BASE = 'https://api.example/api/';
const query = {
  cid: 'c&1',
  objectTypeId: 8,
  userID: 363,
  startDate: '03/05/2026 & later',
  endDate: '03/15/2026',
  seqID: '2',
  trackID: 't1',
};

describe('progress report requests', () => {
  let http: FakeHttp;
  beforeEach(async () => {
    http = new FakeHttp();
    setHttpPort(http);
    ApiEndpoints.strBaseUrl = BASE;
    await sharePref_saveString('userid', '363');
    await sharePref_saveString('siteid', '374');
    await sharePref_saveString('AppLocale', 'en-us');
  });
  const urls = () => http.requests.map((r) => [r.method, r.url]);

  it('sends the three GETs with their parameters in order, values percent-encoded', async () => {
    const repo = ProgressReportRepositoryBuilder.repository();
    await repo.getConsolidatePRT(0, 67, 2);
    await repo.getCourseSummary(query);
    await repo.getProgressDetailData(query);
    const tail =
      '?CID=c%261&ObjectTypeId=8&UserID=363&StartDate=03%2F05%2F2026%20%26%20later' +
      '&EndDate=03%2F15%2F2026&SeqID=2&TrackID=t1&SiteID=374&Locale=en-us';
    expect(urls()).toEqual([
      [
        'GET',
        `${BASE}ConsolidatedProgressReport/GetConsolidateRPT?aintComponentID=67&aintCompInsID=0` +
          '&aintSelectedGroupValue=2&aintSiteID=374&aintUserID=363&astrLocale=en-us',
      ],
      ['GET', `${BASE}Progressummary/getsummarydata${tail}`],
      ['GET', `${BASE}Progressummary/getprogressdatadetails${tail}`],
    ]);
  });

  it.each([
    ['an empty site id', 'siteid', '', [null, null, null]],
    ['a site id that is no number', 'siteid', '37x', [null, null, null]],
    ['an empty user id', 'userid', '', [null, 'sent', 'sent']],
  ] as [string, PrefKey, string, (string | null)[]][])(
    'sends nothing when a stored id does not read: %s',
    async (_n, key, value, outcome) => {
      await sharePref_saveString(key, value);
      const repo = ProgressReportRepositoryBuilder.repository();
      const got = [
        await repo.getConsolidatePRT(0, 67, 0),
        await repo.getCourseSummary(query),
        await repo.getProgressDetailData(query),
      ];
      expect(got.map((r) => (r.response === null ? null : 'sent'))).toEqual(outcome);
      expect(http.requests).toHaveLength(outcome.filter(Boolean).length);
    },
  );
});
