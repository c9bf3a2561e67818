import { JsonDecodeError, JsonNumber, LosslessJson, type JsonValue } from '../../../core/json';
import { CONTENT_TYPE_ICON_FOLDER, DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { Table6 } from '../models/ResBlockTrack';
import { ResEventTrackTabs } from '../models/ResEventTrackTabs';
import type { Table5 } from '../models/ResTrackList';
import type { Eventrelatedcontentdatum } from '../models/RelatedContentEventResponse';
import { ResTrackBlocksList } from '../models/ResTrackBlocksList';
import type { TrackPage } from './EventTrackState';
import { markFullProgress } from '../screens/trackScreenRules';

/** The text form of a JSON-valued item field, as the site's ids are sent. */
export function fieldText(value: JsonValue | number): string {
  return typeof value === 'number' ? String(value) : LosslessJson.textForm(value);
}

/** A parent's user id as a whole decimal number; anything else fails the conversion. */
export function decimalUserId(userId: string): JsonNumber {
  if (!/^[+-]?\d+$/.test(userId.trim()))
    throw new JsonDecodeError('the parent item has no numeric user id');
  return JsonNumber.int(BigInt(userId.trim()));
}

function mustBeText(value: JsonValue, key: string): string {
  if (typeof value !== 'string') throw new JsonDecodeError(`"${key}": expected a string`);
  return value;
}

function intValue(n: number): JsonNumber {
  return JsonNumber.int(n);
}

/** The fields a track's child row and an event's related-content row carry alike. */
type SharedRow = Pick<
  Table5,
  | 'objectid'
  | 'contentid'
  | 'objecttypeid'
  | 'folderpath'
  | 'startpage'
  | 'name'
  | 'downloadable'
  | 'viewtype'
  | 'scoid'
  | 'thumbnailimagepath'
  | 'contenttypethumbnail'
  | 'medianame'
  | 'version'
  | 'author'
  | 'devicetypeid'
  | 'shortdescription'
  | 'jwvideokey'
  | 'cloudmediaplayerkey'
  | 'ratingid'
  | 'percentcompleted'
  | 'corelessonstatus'
  | 'activityid'
  | 'mediatypeid'
>;

/** A content item with the fields both row kinds give; the rest keep the item's defaults. */
function sharedFields(row: SharedRow, userId: string): DummyMyCatelogResponseTable2 {
  const item = new DummyMyCatelogResponseTable2();
  item.objectid = row.objectid;
  item.contentid = row.contentid;
  item.objecttypeid = row.objecttypeid;
  item.folderpath = row.folderpath;
  item.startpage = row.startpage;
  item.name = row.name;
  item.mediatypeid = intValue(row.mediatypeid);
  item.userid = decimalUserId(userId);
  item.downloadable = row.downloadable;
  item.viewtype = row.viewtype;
  item.scoid = row.scoid;
  item.thumbnailimagepath = row.thumbnailimagepath;
  item.contenttypethumbnail = row.contenttypethumbnail;
  item.medianame = row.medianame;
  item.version = row.version;
  item.author = row.author;
  item.devicetypeid = row.devicetypeid;
  item.shortdescription = row.shortdescription;
  item.jwvideokey = row.jwvideokey;
  item.cloudmediaplayerkey = row.cloudmediaplayerkey;
  item.ratingid = row.ratingid;
  item.percentcompleted = row.percentcompleted;
  item.corelessonstatus = row.corelessonstatus;
  item.activityid = row.activityid;
  return item;
}

/** A track's child row as a content item; fields not named keep the item's defaults. */
export function itemFromTable5(row: Table5, userId: string): DummyMyCatelogResponseTable2 {
  const item = sharedFields(row, userId);
  item.iconpath = CONTENT_TYPE_ICON_FOLDER + row.iconpath;
  item.saleprice = row.saleprice;
  item.listprice = row.listprice;
  item.currency = row.currency;
  item.longdescription = mustBeText(row.longdescription, 'longdescription');
  item.eventstartdatetime = row.eventstartdatetime;
  item.eventenddatetime = row.eventenddatetime;
  item.bit5 = row.bit5;
  item.participanturl = row.participanturl;
  item.timezone = row.timezone;
  item.actualstatus = mustBeText(row.actualstatus, 'actualstatus');
  item.jwstartpage = row.jwstartpage;
  item.eventtype = row.eventtype;
  item.typeofevent = row.typeofevent;
  item.progress = row.progress;
  item.qrimagename = row.qrimagename;
  item.parentid = row.parentid;
  return item;
}

/** An event's related-content row as a content item (the row's own user id is not used). */
export function itemFromRelatedContent(
  row: Eventrelatedcontentdatum,
  userId: string,
): DummyMyCatelogResponseTable2 {
  const item = sharedFields(row, userId);
  item.iconpath = row.iconpath;
  item.longdescription = row.longdescription;
  if (row.bit5 !== null && typeof row.bit5 !== 'boolean')
    throw new JsonDecodeError('"bit5": expected a boolean');
  item.bit5 = row.bit5 ?? false;
  item.actualstatus = row.actualstatus;
  return item;
}

/**
 * Names each item's block (a `parentid` text equal to the row's `blockid`; the last matching row
 * wins) and makes one block per distinct block name, first row first, with its items in order.
 */
export function buildBlocks(
  items: DummyMyCatelogResponseTable2[],
  rows: Table6[],
): ResTrackBlocksList[] {
  for (const row of rows)
    for (const item of items) if (item.parentid === row.blockid) item.blockName = row.blockname;
  const names: string[] = [];
  for (const row of rows) if (!names.includes(row.blockname)) names.push(row.blockname);
  return names.map(
    (name) =>
      new ResTrackBlocksList(
        name,
        items.filter((i) => i.blockName === name),
      ),
  );
}

/** A lone tab that is the main tab (id 1) or has no kind shows no tab bar at all. */
export function visibleTabs(tabs: ResEventTrackTabs[]): ResEventTrackTabs[] {
  const [only] = tabs;
  if (tabs.length === 1 && only && (only.tabID === 1 || only.tabidName === '')) return [];
  return tabs;
}

type Row = DummyMyCatelogResponseTable2;

/**
 * The record's rows with a change made: each row the change gives values that differ becomes a
 * new row (a full progress reads as completed), in new lists and new blocks; null when no row
 * changed.
 */
export function remadeTrackRows(
  page: Pick<TrackPage, 'items' | 'blocks'>,
  change: (row: Readonly<Row>) => Partial<Row> | null,
): Pick<TrackPage, 'items' | 'blocks'> | null {
  const renewed = new Map<Row, Row>();
  for (const row of page.items) {
    const patch = change(row);
    if (patch === null) continue;
    const next = Object.assign(new DummyMyCatelogResponseTable2(), row, patch);
    markFullProgress([next]);
    const keys = Object.keys(next) as (keyof Row)[];
    if (keys.some((k) => next[k] !== row[k])) renewed.set(row, next);
  }
  if (renewed.size === 0) return null;
  const renew = (row: Row) => renewed.get(row) ?? row;
  return {
    items: page.items.map(renew),
    blocks: page.blocks.map((b) =>
      b.data.some((row) => renewed.has(row))
        ? new ResTrackBlocksList(b.blockName, b.data.map(renew))
        : b,
    ),
  };
}

/**
 * The record's rows with their downloaded marks learnt anew: the rows of `contentId` (every row
 * when null) whose mark differs become new rows; the parent's mark is learnt when the check covers
 * it. Null when nothing changed.
 */
export function withDownloadMarks(
  page: Pick<TrackPage, 'items' | 'blocks' | 'parentDownloaded'>,
  contentId: string | null,
  parentId: string | null,
  downloaded: (contentId: string) => boolean,
): Partial<TrackPage> | null {
  const rows = remadeTrackRows(page, (row) =>
    contentId === null || row.contentid === contentId
      ? { isdownloaded: downloaded(row.contentid) }
      : null,
  );
  const checksParent = parentId !== null && (contentId === null || contentId === parentId);
  const parentDownloaded = checksParent ? downloaded(parentId) : page.parentDownloaded;
  if (rows === null && parentDownloaded === page.parentDownloaded) return null;
  return { ...rows, parentDownloaded };
}
