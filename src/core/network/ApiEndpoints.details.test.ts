/*
 * Checks the two progress-report URLs and the share-connection search URL, both as text and as the
 * parameters a server would read from them. `params` decodes the query in order, so a missing,
 * moved or extra key shows up. The base is set before each test because the builders read it from
 * a shared static field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from './ApiEndpoints';

/**
 * The base ends with a slash and the progress-report builders add their own, so their expected
 * URLs contain `api//`.
 */
const BASE = 'https://api.example/api/';
const params = (url: string) => [...new URL(url).searchParams.entries()];

beforeEach(() => {
  ApiEndpoints.strBaseUrl = BASE;
});

describe('progress-report URLs', () => {
  const args = ['c&1', '8', '363', '03/05/2024', '03/15/2024', '-1', '', 'en-us'] as const;

  it('builds the summary URL with each value encoded and an empty "EventID" last', () => {
    const url = ApiEndpoints.getProgressSummaryData(...args);
    expect(url).toBe(
      `${BASE}/MobileLMS/getsummarydata?CID=c%261&ObjectTypeID=8&UserID=363&StartDate=03%2F05%2F2024&EndDate=03%2F15%2F2024&SeqID=-1&TrackID=&locale=en-us&EventID=`,
    );
    expect(params(url)).toEqual([
      ['CID', 'c&1'],
      ['ObjectTypeID', '8'],
      ['UserID', '363'],
      ['StartDate', '03/05/2024'],
      ['EndDate', '03/15/2024'],
      ['SeqID', '-1'],
      ['TrackID', ''],
      ['locale', 'en-us'],
      ['EventID', ''],
    ]);
  });

  it('builds the details URL with the same keys and no "EventID"', () => {
    const url = ApiEndpoints.getProgressDataDetails(...args);
    expect(url.startsWith(`${BASE}/Progressummary/getprogressdatadetails?CID=c%261&`)).toBe(true);
    expect(params(url).map(([k]) => k)).toEqual([
      'CID',
      'ObjectTypeID',
      'UserID',
      'StartDate',
      'EndDate',
      'SeqID',
      'TrackID',
      'locale',
    ]);
  });
});

describe('share connection list URL', () => {
  it('encodes the ids and the search text, so none adds a parameter', () => {
    // Left raw, the id `3&x=1` would end `UserID` at 3 and add a parameter `x`; encoded, it
    // arrives whole as `3%26x%3D1`.
    const url = ApiEndpoints.getMyconnectionListForShareContent('3&x=1', '374', 'a&b c');
    expect(url).toBe(
      `${BASE}AsktheExpert/GetMyconnectionListForShareContent?UserID=3%26x%3D1&Category=MyConnections&SiteID=374&OUList=374&SearchText=a%26b%20c`,
    );
    expect(new URL(url).searchParams.get('SearchText')).toBe('a&b c');
    expect(new URL(url).searchParams.has('x')).toBe(false);
  });
});
