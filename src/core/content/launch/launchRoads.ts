import { LosslessJson, type JsonValue } from '../../json';
import { isUsableText } from '../../util/text';

type LaunchItem = {
  objecttypeid: number;
  bit5: boolean;
  contentid: string;
  scoid: number;
  userid: JsonValue;
  orgunitid: number;
};

/** Where `launchCourse` sends an item. */
export type LaunchRoad = 'token' | 'track' | 'assignment' | 'statusOnly' | 'tracked';

const TOKEN_TYPES = [8, 9, 26, 102];
const STATUS_ONLY_TYPES = [8, 9, 10, 26, 102];
/** The types the course-token page opens. */
export const CONTENT_PAGE_TYPES = [8, 9, 10, 28, 102, 26];

export const isTrack = (i: { objecttypeid: number; bit5: boolean }) =>
  i.objecttypeid === 10 && i.bit5;

/** The plain road of an item (after a fallback, or for types outside the token road). */
export function plainRoad(item: { objecttypeid: number; bit5: boolean }): LaunchRoad {
  if (isTrack(item)) return 'track';
  if (item.objecttypeid === 694) return 'assignment';
  if (STATUS_ONLY_TYPES.includes(item.objecttypeid)) return 'statusOnly';
  return 'tracked';
}

/** The road of a launch: a first launch of course-like content takes the token road. */
export function launchRoad(
  item: { objecttypeid: number; bit5: boolean },
  fallback: boolean,
): LaunchRoad {
  if (!fallback) {
    if (TOKEN_TYPES.includes(item.objecttypeid)) return 'token';
    if (item.objecttypeid === 10 && !item.bit5) return 'token';
  }
  return plainRoad(item);
}

/** A fallback of an xAPI item first sends its statement. */
export const needsXapiStatement = (item: { objecttypeid: number }, fallback: boolean) =>
  fallback && item.objecttypeid === 102;

/** A token reply that names a failure falls back to the plain road. */
export function tokenFallsBack(token: string): boolean {
  return isUsableText(token) && token.includes('failed');
}

const enc = (v: JsonValue | number | string) =>
  encodeURIComponent(typeof v === 'string' ? v : LosslessJson.textForm(v as JsonValue));

/** The content-status query of an item (a track names itself as the track too). */
export function statusQuery(item: LaunchItem): string {
  const base = `userID=${enc(item.userid)}&scoid=${enc(item.scoid)}`;
  if (!isTrack(item)) return base;
  return (
    `${base}&TrackObjectTypeID=${enc(item.objecttypeid)}&TrackContentID=${enc(item.contentid)}` +
    `&TrackScoID=${enc(item.scoid)}&SiteID=${enc(item.orgunitid)}&OrgUnitID=${enc(item.orgunitid)}` +
    `&isonexist=onexit`
  );
}

/** The content-status address: the stored web-API address (ending "/") joined as it stands. */
export function contentStatusUrl(webApiUrl: string, query: string): string {
  return `${webApiUrl}/MobileLMS/MobileGetContentStatus?${query}`;
}

/** The course-token page: cloud root when usable, else the site URL; both values encoded. */
export function contentPageAddress(
  azureRootPath: string,
  siteUrl: string,
  token: string,
  appAuthUrl: string,
): string {
  const base = isUsableText(azureRootPath) ? azureRootPath : siteUrl;
  return (
    `${base}content/index.html?coursetoken=${encodeURIComponent(token)}` +
    `&TokenAPIURL=${encodeURIComponent(appAuthUrl)}`
  );
}

/** The xAPI statement request of an item. */
export function xapiStatementUrl(
  webApiUrl: string,
  item: { contentid: string; scoid: number },
  userId: string,
  siteId: string,
): string {
  return (
    `${webApiUrl}CourseTracking/TrackLRSStatement?strContentID=${enc(item.contentid)}` +
    `&UserID=${enc(userId)}&SiteID=${enc(siteId)}&SCOID=${enc(item.scoid)}&CanTrack=true`
  );
}
