/*
 * Checks the learn-plus builders against a known base: five that take no arguments and give base
 * plus path, and the dynamic-tabs query. The base is a static field shared by the builders, so it
 * is set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from './ApiEndpoints';

const B = 'https://b.example/api/';
const saved = ApiEndpoints.strBaseUrl;

beforeEach(() => {
  ApiEndpoints.strBaseUrl = B;
});
afterEach(() => {
  ApiEndpoints.strBaseUrl = saved;
});

describe('learn-plus URLs', () => {
  it.each([
    ['getMobileMyCatalogObjectsData', 'MobileLMS/MobileMyCatalogObjectsData'],
    ['getUserAchievementData', 'UserAchievement/GetUserAchievementData'],
    ['getLeaderboardData', 'LeaderBoard/GetLeaderboardData'],
    ['getGameList', 'LeaderBoard/GetGameList'],
    ['getEventResourceDetails', 'Resourcecontent/GetEventResourceDetails'],
  ] as const)('%s is the base followed by %s', (builder, path) => {
    expect(ApiEndpoints[builder]()).toBe(B + path);
  });

  it('the dynamic-tabs query names the user aintUserID and ends with DontRemove=false', () => {
    expect(ApiEndpoints.getDynamicTabsPlus('363', '374', 'en-us', '225', '4221')).toBe(
      `${B}DynamicTab/GetDynamicTabs?ComponentID=225&ComponentInsID=4221&SiteID=374&Locale=en-us&aintUserID=363&DontRemove=false`,
    );
  });

  it('encodes every query value, so none adds or changes a parameter', () => {
    const url = new URL(
      ApiEndpoints.getDynamicTabsPlus('1&SiteID=9', 'a b', 'en#x', '225?x=1', '4/2'),
    );
    // `Object.fromEntries` keeps the last of two equal keys, and `aintUserID` follows `SiteID`, so
    // a raw `1&SiteID=9` would show here as a `SiteID` of 9.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      ComponentID: '225?x=1',
      ComponentInsID: '4/2',
      SiteID: 'a b',
      Locale: 'en#x',
      aintUserID: '1&SiteID=9',
      DontRemove: 'false',
    });
    // A raw `#` in the locale would start the fragment and cut off the parameters after it.
    expect(url.hash).toBe('');
  });
});
