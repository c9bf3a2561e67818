/*
 * Serves what the app asks about a single My Learning item, from its details and reviews to
 * launching its course. Handlers look the item up in the live list that the My Learning routes
 * hold, so archiving, removal and new ratings show on both sides. Progress lives apart from the
 * items, in a map of status rows by content id inside the "myLearningDetails" state; the My
 * Learning list reads that same map and lays its rows over the items. A launch first initialises
 * tracking, which may move the status, and then trades the course details for a token.
 */
import { randomUUID } from 'node:crypto';
import type { DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { rememberCourseToken } from './contentLaunch';
import { recordStatus, rememberLaunch } from './learner';

type Json = Record<string, unknown>;

interface SeedItem extends Json {
  contentid: string;
  name: string;
  objecttypeid: number;
  scoid: number;
  isarchived: boolean;
}

/**
 * One learner's review of one item; the handlers keep at most one per RatingUserID when adding.
 */
interface Review extends Json {
  RatingUserID: number;
}

/**
 * A content's current status: ContentStatus and status hold the lesson code, Name the words shown,
 * and progress a percentage as text. Comparisons are with the texts "0" and "100", so a number
 * stored here would match neither.
 */
interface StatusRow {
  ContentStatus: string;
  status: string;
  Name: string;
  progress: string;
}

/**
 * The state kept under "myLearningDetails". The My Learning list fetches it by that name and reads
 * statuses from it, so renaming either one silently leaves the list on its seeded statuses.
 */
interface Details {
  overrides: Record<string, Json>;
  reviews: Record<string, Review[]>;
  statuses: Map<string, StatusRow>;
  /** Mails the two send operations accepted, in order. */
  mails: Json[];
}

/**
 * Flags that stand in every details answer, found or not. They all start as false, and the answer
 * then sets the ones that apply.
 */
export const FLAGS = [
  'IsSuccess',
  'NoRecord',
  'IsArchived',
  'showSchedule',
  'IsViewReview',
  'isBookingOpened',
  'isShowEventFullStatus',
  'bit5',
  'bit4',
  'OpenNewBrowserWindow',
];

/**
 * Keys the recording block always carries, as null when the item has no value for them.
 */
const RECORDING_KEYS = [
  'EventRecording',
  'EventRecordingMessage',
  'EventRecordingURL',
  'EventRecordingContentID',
  'EventRecordStatus',
  'ContentTypeId',
  'ContentID',
  'ViewLink',
  'ScoID',
  'JWVideoKey',
  'ContentName',
  'WindowProperties',
  'ViewType',
  'RecordingType',
  'wstatus',
  'EventSCOID',
  'ContentProgress',
  'PercentCompletedClass',
  'EventID',
  'Language',
  'cloudMediaPlayerKey',
];

/**
 * Reads a body member as text, with "" for a missing or null one. A number becomes its digits, so
 * an id sent as 1003 or "1003" compares the same.
 */
function text(body: Json, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day; toISOString would give the UTC day, which can differ around
 * midnight.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayText = (offset: number) => {
  const d = new Date();
  // setDate carries over month ends: on 3 May an offset of -7 gives 26 April.
  d.setDate(d.getDate() + offset);
  return isoDay(d);
};
/** "yyyy-MM-ddTHH:mm:ss" in the site's display form "MM/dd/yyyy hh:mm AM"; "" stays "". */
function displayForm(value: unknown): string {
  // The pattern is open at its end, so seconds are dropped. Text of another shape is passed on as
  // it is, and anything but text becomes "".
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(typeof value === 'string' ? value : '');
  if (!m) return typeof value === 'string' ? value : '';
  const [, y, mo, d, h, mi] = m;
  const hour = Number(h);
  // Hours 0 and 12 both show as 12: "2030-03-04T00:05:00" becomes "03/04/2030 12:05 AM", and 13:30
  // becomes 01:30 PM.
  return `${mo}/${d}/${y} ${pad(hour % 12 === 0 ? 12 : hour % 12)}:${mi} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A day in the summary's form: "MM/dd/yyyy hh:mm:ss AM". */
const summaryDay = (offset: number, clock: string) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${clock}`;
};
/** The summary's "Result" in the site's words for a content status. */
const resultOf = (progress: string) =>
  progress === '100' ? 'Completed' : progress === '0' ? 'Not Started' : 'In Progress';

/** Seed placeholders: "{contentid}", "{name}" and "{day-N}" (N days before today). */
function fill<T>(value: T, item: SeedItem): T {
  // Going through JSON reaches placeholders at any depth and yields a new value, so the seed keeps
  // its placeholders for the next item.
  const t = JSON.stringify(value)
    .replaceAll('{contentid}', item.contentid)
    .replaceAll('{name}', item.name)
    .replace(/\{day-(\d+)\}/g, (_m, n: string) => dayText(-Number(n)));
  return JSON.parse(t) as T;
}

function recordingBlock(item: SeedItem, given: Json | undefined): Json {
  const block: Json = Object.fromEntries(RECORDING_KEYS.map((k) => [k, null]));
  block.EventRecording = false;
  // The item's own ids are applied last and win over any in the given recording. Without a
  // recording, all keys stay null except EventRecording, which is false.
  if (given) Object.assign(block, given, { ContentID: item.contentid, ScoID: item.scoid });
  return block;
}

/** The details answer of one seeded item: required flags, the recording block and its texts. */
function detailsOf(item: SeedItem, extra: Json, status: StatusRow | undefined): Json {
  // The recording goes into its own block and the two certificate keys are held back from the
  // answer; whatever remains overrides the computed fields.
  const { recording, certificateid: _c, certificatepage: _p, ...override } = extra;
  // Events differ from other content here: booking is open, the schedule type is 1 and there is no
  // set-complete action.
  const isEvent = item.objecttypeid === 70;
  const d: Json = Object.fromEntries(FLAGS.map((k) => [k, false]));
  // Status fields take the tracked row first, then the item's seeded value, then a default, so
  // progress made since the seed wins.
  Object.assign(d, {
    IsSuccess: true,
    IsArchived: item.isarchived,
    showSchedule: false,
    IsViewReview: true,
    isBookingOpened: isEvent,
    bit5: item.bit5 === true,
    strCatalogContentRemoved: '',
    ContentID: item.contentid,
    ScoID: item.scoid,
    ContentTypeId: item.objecttypeid,
    ContentType: item.contenttype ?? '',
    Title: item.name,
    TitleName: item.name,
    TitleWithlink: `<a href="#">${item.name}</a>`,
    ShortDescription: item.shortdescription ?? '',
    LongDescription: item.longdescription ?? '',
    // a site sends the sections it has none of as empty texts
    LearningObjectives: '',
    TableofContent: '',
    ThumbnailImagePath: item.thumbnailimagepath ?? '',
    ThumbnailIconPath: `Content/SiteFiles/ContentTypeIcons/${String(item.iconpath ?? '')}`,
    AuthorDisplayName: item.authordisplayname ?? '',
    AuthorName: item.author ?? '',
    CreatedOn: item.createddate ?? '',
    SiteId: 374,
    UserSiteId: item.usersiteid ?? 374,
    SiteName: item.sitename ?? '',
    TotalRatings: item.totalratings ?? 0,
    // as text, as the catalog's details answer has it: the catalog reads no other kind
    RatingID: String(item.ratingid ?? ''),
    ActualStatus: status?.Name ?? item.actualstatus ?? '',
    ContentStatus: status?.ContentStatus ?? item.corelessonstatus ?? '',
    percentagecompleted: status?.progress ?? item.percentcompleted ?? '0',
    ViewType: item.viewtype ?? 2,
    TypeofEvent: item.typeofevent ?? 0,
    EventScheduleType: isEvent ? 1 : 0,
    EventStartDateTime: item.eventstartdatetime ?? '',
    EventEndDateTime: item.eventenddatetime ?? '',
    // shown as sent: the site's display form of the event's own clock
    EventStartDateTimeWithoutConvert: displayForm(item.eventstartdatetime),
    EventEndDateTimeTimeWithoutConvert: displayForm(item.eventenddatetime),
    TimeZone: item.timezone ?? '',
    LocationName: item.locationname ?? '',
    HeaderLocationName: item.locationname ?? '',
    SalePrice: '',
    Currency: '',
    FreePrice: '',
    SetCompleteAction: isEvent ? '' : 'setcomplete',
    CertificateLink: '',
    Sharelink: 'share',
    SuggesttoConnLink: 'suggesttoconnection',
    SuggestwithFriendLink: 'suggestwithfriend',
    ViewLink: 'view',
    DetailsLink: 'details',
    DiscussionsLink: '',
    isContentEnrolled: 'true',
    isBadCancellationEnabled: item.isbadcancellationenabled ?? false,
    RecordingDetails: recordingBlock(item, recording as Json | undefined),
  });
  // The overrides come last, so a details seed can replace any field above, including flags and
  // the whole status.
  return { ...d, ...override };
}

/**
 * The starting status of an item nobody has tracked yet, taken from its seeded fields.
 */
function statusOf(item: SeedItem): StatusRow {
  return {
    ContentStatus: String(item.corelessonstatus ?? 'not attempted'),
    status: String(item.corelessonstatus ?? 'not attempted'),
    Name: String(item.actualstatus ?? 'Not Started'),
    progress: String(item.progress ?? '0'),
  };
}

/**
 * Content details of the seeded My Learning items, their content status, completion and
 * certificate, reviews in pages with the learner's own, sharing with connections and by mail,
 * course tracking with its token, and the per-content progress report.
 */
export function registerMyLearningDetails(router: Router, store: Store): void {
  // Reviews and statuses are changed in place by the handlers below. The status map starts empty
  // and gains a row when a status is first asked for or recorded.
  const details = store.define<Details>('myLearningDetails', () => ({
    overrides: store.seed<Record<string, Json>>('myLearningDetails/details.json'),
    reviews: store.seed<Record<string, Review[]>>('myLearningDetails/reviews.json'),
    statuses: new Map(),
    mails: [],
  }));
  const connections = () => store.seed<Json[]>('myLearningDetails/connections.json');
  const progress = () => store.seed<Record<string, Json>>('myLearningDetails/progress.json');
  // The My Learning items, as their own routes hold them (archived flags included).
  const items = (): SeedItem[] => {
    // Looked up on each call and not once at registration, so the order in which the routes are
    // registered does not matter. If the list is not available, the plain seed answers instead.
    try {
      return store.get<SeedItem[]>('myLearning.items');
    } catch {
      return store.seed<SeedItem[]>('myLearning/items.json');
    }
  };
  // Searches the live list, so an item removed from My Learning is no longer found here either.
  const byId = (id: string) => items().find((i) => i.contentid === id);
  const status = (item: SeedItem) => {
    const s = details().statuses;
    // The first request stores the row, and later ones return that same object. From then on the
    // stored row, not the item's own fields, decides the status.
    if (!s.has(item.contentid)) s.set(item.contentid, statusOf(item));
    return s.get(item.contentid) as StatusRow;
  };

  router.post('/api/ContentDetails/GetContentDetails', (req: DemoRequest) => {
    const body = (req.json ?? {}) as Json;
    const item = byId(text(body, 'ContentID'));
    if (!item) {
      // An unknown id gets a normal answer with NoRecord set, and not a 404; the recording block
      // is still there for a reader that expects one.
      const none: Json = Object.fromEntries(FLAGS.map((k) => [k, false]));
      return {
        json: { ...none, NoRecord: true, RecordingDetails: { EventRecording: false } },
      };
    }
    const extra = details().overrides[item.contentid] ?? {};
    // The row is read straight from the map, so opening the details does not create one; an
    // untracked item shows its seeded status.
    return { json: detailsOf(item, fill(extra, item), details().statuses.get(item.contentid)) };
  });

  router.get('/api/MobileLMS/MobileGetContentStatus', (req) => {
    // Both spellings of the parameter are accepted. A missing one gives NaN, which equals no
    // scoid, and the answer is an empty list.
    const sco = Number(req.query.scoid ?? req.query.ScoID);
    const item = items().find((i) => i.scoid === sco);
    return { json: { contentstatus: item ? [status(item)] : [] } };
  });

  router.get('/api/MobileLMS/MobileSetStatusCompleted', (req) => {
    const item = byId(req.query.ContentID ?? '');
    if (!item) return { status: 404, json: { Message: 'No such content.' } };
    recordStatus(store, item.contentid, {
      ContentStatus: 'completed',
      status: 'completed',
      Name: 'Completed',
      progress: '100',
    });
    return { json: true };
  });

  router.get('/api/MobileLMS/MobiledownloadHTMLasPDF', (req) => {
    const item = byId(req.query.CID ?? '');
    if (!item) return { status: 404, json: { Message: 'No certificate.' } };
    return {
      text:
        `<html><body style="width:${req.query.width}px;height:${req.query.height}px">` +
        `<h1>Certificate of Completion</h1><p>Awarded to learner ${req.query.UserID} for ` +
        `${item.name}</p><p>Certificate ${req.query.CertID}, page ${req.query.CertPage}</p></body></html>`,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  });

  router.post('/api/MobileLMS/GetUserRatings', (req) => {
    const body = (req.json ?? {}) as Json;
    const all = details().reviews[text(body, 'ContentID')] ?? [];
    // Skipping 3 with 3 rows sends reviews 3 to 5 counted from zero. A missing or zero row count
    // means 3, and a negative one is raised to 1.
    const skip = Math.max(0, Number(body.SkippedRows) || 0);
    const rows = Math.max(1, Number(body.NoofRows) || 3);
    // Searched among all the reviews, so the learner's own is returned for editing even when it is
    // not on the page asked for.
    const own = all.find((r) => String(r.RatingUserID) === text(body, 'intUserID'));
    return {
      json: {
        RecordCount: all.length,
        UserRatingDetails: all.slice(skip, skip + rows),
        EditRating: own ?? null,
      },
    };
  });

  /** The item's average rating (one decimal) and count follow its reviews. */
  const rerate = (id: string, list: Review[]) => {
    const item = byId(id);
    if (!item) return;
    const sum = list.reduce((n, r) => n + Number(r.RatingID), 0);
    // Ratings of 5, 4 and 4 average 4.33 and are stored as 4.3. The empty case is handled apart
    // because dividing by zero would store NaN. Writing to the live item updates the list and the
    // details together.
    item.ratingid = list.length === 0 ? 0 : Math.round((sum / list.length) * 10) / 10;
    item.totalratings = list.length;
  };

  router.post('/api/MobileLMS/AddRatings', (req) => {
    const body = (req.json ?? {}) as Json;
    const id = text(body, 'ContentID');
    // The assignment keeps a new array in the state for content without reviews; with a plain
    // fallback the added review would be lost.
    const list = (details().reviews[id] ??= []);
    const userId = Number(text(body, 'UserID'));
    const account = store
      .seed<{ accounts: { userid: number; username: string; image: string }[] }>(
        'auth/accounts.json',
      )
      .accounts.find((a) => a.userid === userId);
    const mine: Review = {
      // the review is the signed-in learner's
      UserName: account?.username ?? 'Learner One',
      RatingID: Number(body.Rating) || 0,
      Title: text(body, 'Title'),
      Description: text(body, 'Description'),
      ReviewDate: text(body, 'ReviewDate'),
      RatingUserID: userId,
      picture: account?.image ? `/Content/SiteFiles/374/ProfileImages/${account.image}` : '',
      RatingSiteID: '374',
      intApprovalStatus: 1,
      ErrorMessage: '',
    };
    const i = list.findIndex((r) => r.RatingUserID === userId);
    // A second review by the same learner replaces the first in its place, while a new one goes to
    // the top of the list.
    if (i >= 0) list[i] = mine;
    else list.unshift(mine);
    rerate(id, list);
    return { status: 204 };
  });

  router.post('/api/MobileLMS/DeleteRating', (req) => {
    const body = (req.json ?? {}) as Json;
    const list = details().reviews[text(body, 'ContentID')] ?? [];
    // Ids are compared as text, so the body may send the user id as a number or as a string.
    const i = list.findIndex((r) => String(r.RatingUserID) === text(body, 'UserID'));
    if (i >= 0) list.splice(i, 1);
    // Averages are recalculated only when a review was really removed; otherwise the item keeps
    // its seeded rating and the answer is false.
    if (i >= 0) rerate(text(body, 'ContentID'), list);
    return { json: i >= 0 };
  });

  router.get('/api/AsktheExpert/GetMyconnectionListForShareContent', (req) => {
    const search = (req.query.SearchText ?? '').toLowerCase();
    // An empty search matches every connection, because every text includes "".
    const rows = connections().filter((c) =>
      `${text(c, 'UserName')} ${text(c, 'Email')}`.toLowerCase().includes(search),
    );
    return { json: { Table: rows } };
  });

  router.post('/api/Generic/SendMailToPeople', (req) => {
    // The whole body is kept, with a kind that tells the two mail operations apart.
    details().mails.push({ kind: 'people', ...((req.json ?? {}) as Json) });
    return { json: true };
  });

  router.post('/api/Generic/SendMailToUser', (req) => {
    details().mails.push({ kind: 'user', ...((req.json ?? {}) as Json) });
    return { json: true };
  });

  router.get('/api/CourseTracking/webAPIInitialiseTracking', (req) => {
    const item = byId(req.query.contented ?? '');
    // Only an untouched item moves to 50 percent, so reopening a completed course does not set it
    // back. An unknown id changes nothing but still receives a session id.
    if (item && status(item).progress === '0')
      recordStatus(store, item.contentid, {
        ContentStatus: 'incomplete',
        status: 'incomplete',
        Name: 'In Progress',
        progress: '50',
      });
    // The attempt's session id, as a quoted text.
    return { text: JSON.stringify(randomUUID()) };
  });

  router.post('/api/CourseTracking/InitializeTrackingforMediaObjects', () => ({ json: true }));

  router.post('/api/CourseTracking/InsertCourseDataByToken', (req) => {
    let course: Json;
    try {
      // A missing field is read as an empty object and fails at the session check below; only
      // malformed JSON gets the 400.
      course = JSON.parse(req.fields.CourseDetails ?? '{}') as Json;
    } catch {
      return { status: 400, json: { Message: 'CourseDetails is not JSON.' } };
    }
    // Failures from here on are plain texts starting with "failed", in the same place where a
    // success carries its token.
    if (!text(course, 'learnerSessionID')) return { json: 'failed: no session' };
    // One seeded item's course cannot start: its token reply names the failure.
    if (byId(text(course, 'ContentID'))?._tokenFails === true)
      return { json: 'failed: the course could not be started' };
    // The token is made only after all the checks, then tied to both the course's address and its
    // content id, so a refused launch leaves nothing behind.
    const token = `ct-${randomUUID()}`;
    rememberCourseToken(store, token, text(course, 'Course_URL'));
    rememberLaunch(store, token, text(course, 'ContentID'));
    return { json: token };
  });

  router.get('/api/MobileLMS/getsummarydata', (req) => {
    const item = byId(req.query.CID ?? '');
    if (!item) return { json: [] };
    // The dates and the score follow from this row: at "0" there is no start date, at "50" the
    // score is "50", and at "100" there is a completion date of today and a score of "92".
    const s = status(item);
    return {
      json: [
        {
          AssignedDate: summaryDay(-9, '09:00:00 AM'),
          DateStarted: s.progress === '0' ? '' : summaryDay(-7, '10:30:00 AM'),
          DateCompleted: s.progress === '100' ? summaryDay(0, '08:00:00 AM') : '',
          TotalTimeSpent: '00:42:10',
          NumberofTimesAccessedinthisperiod: 4,
          Numberofattemptsinthisperiod: '2',
          LastAccessedInThisPeriod: summaryDay(-1, '05:05:00 PM'),
          Status: s.Name,
          Result: resultOf(s.progress),
          PercentageCompleted: s.progress,
          Score: s.progress === '100' ? '92' : s.progress,
          TargetDate: summaryDay(20, '12:00:00 AM'),
          ContentName: item.name,
          ContentType: String(item.contenttype ?? ''),
          MediaTypeID: 0,
          JwVideo: '',
        },
      ],
    };
  });

  router.get('/api/Progressummary/getprogressdatadetails', (req) => {
    const item = byId(req.query.CID ?? '');
    // The report is chosen by object type and then filled with this item's id, name and dates. If
    // either the item or the type is unknown, the answer is an empty object.
    const doc = progress()[req.query.ObjectTypeID ?? ''];
    return { json: item && doc ? fill(doc, item) : {} };
  });
}
