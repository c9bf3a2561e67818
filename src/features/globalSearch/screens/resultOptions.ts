/*
 * Decides what can be done with a search result and builds the records those actions work on.
 * resultOptions picks the sheet's rows from the component's kind and the item's links; for a
 * tapped row, other functions here turn the same item into a catalog, event or forum record, a
 * user id or a share text. addToEnroll then works on a record like the one from actionItem and
 * chooses between adding, the wait list and doing nothing. The functions keep no shared state, and
 * those that depend on the time accept it as a parameter.
 */
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { eventDayStarted } from '../../../core/content/eventDayStarted';
import { JsonNumber, type JsonValue } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { isUsableText } from '../../../core/util/text';
import { ForumList } from '../../discussions';
import type { SearchComponent } from '../models/SearchComponentResponse';
import { anyText, type CourseList } from '../models/SearchResultResponse';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** What a sheet row does when tapped. */
export type OptionKind =
  | 'add'
  | 'catalogDetails'
  | 'forum'
  | 'topic'
  | 'questions'
  | 'response'
  | 'cancel'
  | 'enroll'
  | 'eventDetails'
  | 'profile'
  | 'share';

export interface ResultMoreOptionModel {
  kind: OptionKind;
  title: string;
  /** The row's picture, by name. */
  icon:
    | 'plus'
    | 'document'
    | 'message'
    | 'question'
    | 'restore'
    | 'delete'
    | 'plusCircle'
    | 'account'
    | 'share';
}

export interface OptionContext {
  /**
   * When true, no add row is offered in the catalog kinds, whichever site the item belongs to.
   */
  isConsolidated: boolean;
  mainSiteId: number;
  str: Pick<LocalStr, 'catalogActionsheetAddtomylearningoption'>;
}

/** The rows of a result's sheet, by its component's kind; Share comes last for every kind. */
export function resultOptions(
  item: ReadOnlyDeep<CourseList>,
  component: SearchComponent,
  ctx: OptionContext,
): ResultMoreOptionModel[] {
  const rows: ResultMoreOptionModel[] = [];
  const addTitle = ctx.str.catalogActionsheetAddtomylearningoption;
  // Adding is offered only for items of the main site itself. Both sides must be numbers: an item
  // of site 374 matches a mainSiteId of 374 but not the text '374'.
  const mayAdd = !ctx.isConsolidated && item.siteId === ctx.mainSiteId;
  // Two kinds of details row look the same to the user and differ only in kind, which tells the
  // tap handler which one was meant.
  const details = (kind: OptionKind): ResultMoreOptionModel => ({
    kind,
    title: 'Details',
    icon: 'document',
  });
  // nativeCompID is a string, so the cases are quoted; a number would fall through to the default.
  switch (component.nativeCompID) {
    case '1':
      if (mayAdd) rows.push({ kind: 'add', title: addTitle, icon: 'plus' });
      break;
    case '2':
      // Unlike case '1', an empty add link also removes the add row here, while Details stays in
      // either case.
      if (item.addLink !== '' && mayAdd) rows.push({ kind: 'add', title: addTitle, icon: 'plus' });
      rows.push(details('catalogDetails'));
      break;
    // A content type other than the two tested adds no row, so such a result offers Share at most.
    // Case '5' works the same way with its own pair of types.
    case '4':
      if (item.contentTypeId === 652)
        rows.push({ kind: 'forum', title: 'Go to this forum', icon: 'message' });
      if (item.contentTypeId === 17)
        rows.push({ kind: 'topic', title: 'Go to this topic', icon: 'message' });
      break;
    case '5':
      if (item.contentTypeId === 653)
        rows.push({ kind: 'questions', title: 'Go to this questions', icon: 'question' });
      if (item.contentTypeId === 654)
        rows.push({ kind: 'response', title: 'Go to this response', icon: 'restore' });
      break;
    case '8':
      // The add link tells the two states apart: empty offers Cancel, anything else offers Enroll,
      // so exactly one of them is shown.
      if (item.addLink === '') rows.push({ kind: 'cancel', title: 'Cancel', icon: 'delete' });
      else rows.push({ kind: 'enroll', title: 'Enroll', icon: 'plusCircle' });
      if (item.detailsLink !== '') rows.push(details('eventDetails'));
      break;
    case '10':
      rows.push({ kind: 'profile', title: 'View Profile', icon: 'account' });
      break;
    // Listed so that it does not reach the default: this kind gets no details row, and without a
    // share link its sheet has no rows at all.
    case '13':
      break;
    default:
      rows.push(details('eventDetails'));
  }
  // Added after the switch so that it ends up last, and only when the item has a share link.
  if (item.sharelink !== '') rows.push({ kind: 'share', title: 'Share', icon: 'share' });
  return rows;
}

/** A whole number of a text field, 0 when empty or not one. */
function wholeOf(text: string): number {
  // The pattern rejects what Number would accept, such as '2.5' or '1e3', which give 0 here. ' 12
  // ' gives 12 and '-3' gives -3.
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

function realOf(text: string): number {
  // parseFloat reads a leading number and ignores the rest, so '4.5 of 5' gives 4.5. Empty text
  // gives NaN, which becomes 0 so that no NaN enters the record.
  const x = Number.parseFloat(text);
  return Number.isFinite(x) ? x : 0;
}

/**
 * A field missing from the result becomes null; every other value, the empty string included, is
 * kept as it is.
 */
const held = (v: JsonValue | undefined): JsonValue => (v === undefined ? null : v);

/** The fields every built item takes from the result. */
function common(item: ReadOnlyDeep<CourseList>): DummyMyCatelogResponseTable2 {
  // A new record is made on each call, so callers can go on filling it without changing the search
  // result or another record.
  const t = new DummyMyCatelogResponseTable2();
  t.userid = new JsonNumber(String(item.siteUserID));
  t.orgunitid = item.siteId;
  // the learner's name for the item is its title, not the site's name
  t.name = anyText(item.title);
  t.eventstartdatetime = held(item.eventStartDateTime);
  t.eventenddatetime = held(item.eventEndDateTime);
  t.eventscheduletype = item.eventScheduleType;
  t.eventrecording = item.eventRecording;
  t.tagname = held(item.tags);
  t.shortdescription = anyText(item.shortDescription);
  t.locationname = anyText(item.locationName);
  t.ratingid = realOf(item.ratingID);
  return t;
}

/** The item an in-place row (add, Enroll, Cancel) acts on. */
export function actionItem(
  item: ReadOnlyDeep<CourseList>,
  mainSiteURL: string,
): DummyMyCatelogResponseTable2 {
  const t = common(item);
  const site = anyText(item.siteURL);
  // An item without a site address counts as one of the main site. detailsBase has no such
  // fallback and leaves the address empty.
  t.siteurl = site === '' ? mainSiteURL : site;
  t.contentid = item.contentID;
  t.viewtype = item.viewType;
  t.actionwaitlist = item.waitListLink;
  // free seats decide between enrolling and the wait list
  t.availableseats = new JsonNumber(String(wholeOf(item.availableSeats)));
  return t;
}

/**
 * Fields shared by both kinds of details page; the two functions below add what differs.
 */
function detailsBase(item: ReadOnlyDeep<CourseList>): DummyMyCatelogResponseTable2 {
  const t = common(item);
  t.siteurl = anyText(item.siteURL);
  // An empty add link is read as already in the learner's list, matching the sheet, which offers
  // Cancel for an event in that state.
  t.isaddedtomylearning = item.addLink === '' ? 1 : 0;
  t.startpage = item.startPage;
  t.objecttypeid = item.contentTypeId;
  // The flag arrives as text, so only the exact word 'true' counts.
  t.relatedconentcount = item.isRelatedcontent === 'true' ? 1 : 0;
  t.bit5 = true;
  return t;
}

export function catalogDetailsItem(item: ReadOnlyDeep<CourseList>): DummyMyCatelogResponseTable2 {
  const t = detailsBase(item);
  t.sitename = anyText(item.siteName);
  t.contenttype = anyText(item.contentType);
  t.contentid = item.contentID;
  t.iscontent = true;
  // Catalog details use a fixed view type, while the event details below pass on the item's own.
  t.viewtype = 1;
  return t;
}

export function eventDetailsItem(item: ReadOnlyDeep<CourseList>): DummyMyCatelogResponseTable2 {
  const t = detailsBase(item);
  // Seats and wait-list numbers arrive as text and become 0 when they are not whole numbers.
  t.availableseats = new JsonNumber(String(wholeOf(item.availableSeats)));
  t.waitlistenrolls = wholeOf(item.waitListEnrolls);
  t.viewtype = item.viewType;
  t.eventtype = item.eventType;
  return t;
}

/** The forum record of the go-to rows; its id is the result's content id when a whole number. */
export function forumRecord(item: ReadOnlyDeep<CourseList>): ReadOnlyDeep<ForumList> {
  // Starting from an empty JSON object gives every field of the record its default, and the lines
  // below overwrite those the result knows.
  const f = ForumList.fromJson({});
  f.name = anyText(item.title);
  f.createdDate = anyText(item.createdOn);
  f.totalLikes = [];
  f.description = anyText(item.shortDescription);
  f.dFProfileImage = item.thumbnailImagePath;
  f.forumThumbnailPath = item.thumbnailImagePath;
  // BigInt throws on text such as 'A12', so the pattern is checked first; other ids leave forumID
  // at its default.
  if (/^\d+$/.test(item.contentID)) f.forumID = BigInt(item.contentID);
  return f;
}

/** The user id of a person result's profile link. */
export function profileUserId(link: JsonValue | undefined): string {
  const text = anyText(link);
  const mark = 'profileuserid/';
  // The last mark wins if the link holds several. From 'a/profileuserid/42/x' the text after the
  // mark is '42/x' and the id is '42'.
  const at = text.lastIndexOf(mark);
  // Without the mark the part before the first slash is taken, so a bare '42' is returned
  // unchanged and an empty link gives an empty id.
  if (at < 0) return text.split('/')[0] ?? '';
  return text.slice(at + mark.length).split('/')[0] ?? '';
}

/** The text a person result shares through the system's share sheet. */
export function personShareText(item: ReadOnlyDeep<CourseList>, mainSiteURL: string): string {
  // Drops one trailing slash, because the link below adds its own; 'host/' and 'host' give the
  // same result.
  const site = mainSiteURL.endsWith('/') ? mainSiteURL.slice(0, -1) : mainSiteURL;
  return (
    'I thought you might be interested in seeing this. Make sure you take a look at my comments and the New Video that is on your YouTube site! ' +
    '\n\n' +
    `Content Name:\u00a0${anyText(item.title)}. ` +
    '\n\n' +
    ` Content Link: ${site}/InviteURLID/contentId/${item.contentID}/ComponentId/1.`
  );
}

/** Whether an event ended: from the first second of its end day on. */
export function returnEventCompleted(dateText: JsonValue, now = new Date()): boolean {
  // A value that is not a string, null for instance, counts as not ended.
  return typeof dateText === 'string' && eventDayStarted(dateText, now);
}

export type EnrollDecision = 'expiry' | 'add' | 'waitList' | 'nothing';

/** What an add or Enroll tap does with the action item. */
export function addToEnroll(
  item: DummyMyCatelogResponseTable2,
  allowExpiredEvents: string,
  now = new Date(),
): EnrollDecision {
  // The order of the checks below matters, since the first one that applies decides. Example: no
  // seats, view type 2, an end date far ahead and a wait-list link of 'true' pass all the early
  // returns and give 'waitList'.
  const end = item.eventenddatetime;
  if (allowExpiredEvents === 'true' && returnEventCompleted(end, now)) return 'expiry';
  // Anything but a JsonNumber counts as no free seats.
  const seats = item.availableseats instanceof JsonNumber ? item.availableseats.toNumber() : 0;
  if (seats >= 1) return 'add';
  // Only view types 1 and 2 go on to the end date and wait-list checks; other types are added even
  // with no seats.
  if (item.viewtype !== 1 && item.viewtype !== 2) return 'add';
  // With no seats left, an event without a usable end date leads to no action, since it cannot be
  // shown to be still open.
  if (typeof end !== 'string' || !isUsableText(end)) return 'nothing';
  if (returnEventCompleted(end, now)) return 'nothing';
  if (isUsableText(item.actionwaitlist) && item.actionwaitlist === 'true') return 'waitList';
  return 'add';
}
