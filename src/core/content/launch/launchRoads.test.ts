/*
 * Checks the pure rules behind a launch: which road an item takes at first and after a fallback,
 * which token replies cause that fallback, and how the request addresses are put together. Nothing
 * is stored or fetched, so every case stands alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../json';
import {
  contentPageAddress,
  contentStatusUrl,
  launchRoad,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
} from './launchRoads';

describe('launch road', () => {
  // A type 10 item depends on its flag: without it the token road comes first and `statusOnly`
  // follows, with it both answers are `track`. Types outside the token road answer the same both
  // times.
  it.each([
    [8, false, 'token', 'statusOnly'],
    [9, false, 'token', 'statusOnly'],
    [26, false, 'token', 'statusOnly'],
    [102, false, 'token', 'statusOnly'],
    [10, false, 'token', 'statusOnly'],
    [10, true, 'track', 'track'],
    [694, false, 'assignment', 'assignment'],
    [11, false, 'tracked', 'tracked'],
    [14, false, 'tracked', 'tracked'],
    [20, false, 'tracked', 'tracked'],
    [27, false, 'tracked', 'tracked'],
    [28, false, 'tracked', 'tracked'],
    [52, false, 'tracked', 'tracked'],
    [70, false, 'tracked', 'tracked'],
  ])('type %s (track %s): first %s, fallback %s', (type, bit5, first, fallback) => {
    expect(launchRoad({ objecttypeid: type, bit5 }, false)).toBe(first);
    expect(launchRoad({ objecttypeid: type, bit5 }, true)).toBe(fallback);
  });

  // The match is case-sensitive and may fall anywhere in the reply, so `FAILED` counts as an
  // ordinary token.
  it.each([
    ['failed: no session', true],
    ['FAILED', false],
    ['ct-123', false],
    ['', false],
    ['null', false],
  ])('token %s falls back: %s', (token, back) => {
    expect(tokenFallsBack(token)).toBe(back);
  });
});

describe('status queries and addresses', () => {
  const item = {
    objecttypeid: 8,
    bit5: false,
    contentid: 'c-1',
    scoid: 1001,
    userid: new JsonNumber('363') as never,
    orgunitid: 7,
  };
  it('a plain item names its user and SCO; a track names itself as the track', () => {
    expect(statusQuery(item)).toBe('userID=363&scoid=1001');
    expect(statusQuery({ ...item, objecttypeid: 10, bit5: true })).toBe(
      'userID=363&scoid=1001&TrackObjectTypeID=10&TrackContentID=c-1&TrackScoID=1001' +
        '&SiteID=7&OrgUnitID=7&isonexist=onexit',
    );
    expect(statusQuery({ ...item, userid: null })).toBe('userID=null&scoid=1001');
  });

  it('the status address joins the stored web-API address as it stands', () => {
    // The stored address ends in "/" and the path begins with one, so the double slash is
    // expected.
    expect(contentStatusUrl('https://s/api/', 'userID=1&scoid=2')).toBe(
      'https://s/api//MobileLMS/MobileGetContentStatus?userID=1&scoid=2',
    );
  });

  // An empty root and the word `null` both give way to the site address.
  it.each([
    ['', 'https://site/', 'https://site/content/index.html?coursetoken='],
    ['null', 'https://site/', 'https://site/content/index.html?coursetoken='],
    ['https://cloud/', 'https://site/', 'https://cloud/content/index.html?coursetoken='],
  ])('content page on root %s', (root, site, start) => {
    const url = contentPageAddress(root, site, 'a&b=c d', 'https://auth/api/?x=1');
    expect(url).toBe(`${start}a%26b%3Dc%20d&TokenAPIURL=https%3A%2F%2Fauth%2Fapi%2F%3Fx%3D1`);
  });

  it('the xAPI statement request encodes its values', () => {
    expect(xapiStatementUrl('https://s/api/', { contentid: 'a b', scoid: 5 }, '363', '374')).toBe(
      'https://s/api/CourseTracking/TrackLRSStatement?strContentID=a%20b&UserID=363&SiteID=374' +
        '&SCOID=5&CanTrack=true',
    );
  });
});
