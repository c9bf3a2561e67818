import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { publicItem } from './items';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { eventPicturePath } from './pictures';
import {
  addedFlag,
  hold,
  MY_ROWS,
  ownSeed,
  release,
  rowFrom,
  siteItem,
  siteItems,
  waitFor,
} from './learner';

// The events module: its server-defined tabs (component 153), the events list by tab, month,
// search, filters, sort and pages (wish-listed events too), an event's sessions with their
// recording blocks, the recording details, the wait list and the add of an ended event.
// Events are dated from the demo site's clock. Every call is a session call (401 without a
// token). Switches in `store.settings`: eventsTabs (a tab list of its own), eventsNone (no events),
// eventCases (only the events of the card and sheet cases, from two days ahead).

type Json = Record<string, unknown>;

interface EventSeed {
  tabs: { TabID: string; MobileDisplayName: string }[];
  names: string[];
  past: string[];
  locations: string[];
  presenters: string[];
}

interface DemoEvent extends Json {
  contentid: string;
  name: string;
  eventstartdatedisplay: string;
  _start: Date;
  _mine: boolean;
  _sessions: number;
}

interface EventsState {
  events: DemoEvent[];
  waitList: string[];
  expired: string[];
  /** What the wait-list and add requests received, for the tests. */
  bodies: unknown[];
  cancelled: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** The next months (from the current one) that have a 31st, as that day at 09:00. */
function thirtyFirsts(now: Date, count: number): Date[] {
  const out: Date[] = [];
  for (let m = 0; out.length < count && m < 24; m++) {
    const d = new Date(now.getFullYear(), now.getMonth() + m, 31, 9, 0, 0);
    if (d.getDate() === 31 && d > now) out.push(d);
  }
  return out;
}

function makeEvent(
  seedData: EventSeed,
  i: number,
  name: string,
  start: Date,
  past: boolean,
): DemoEvent {
  const end = new Date(start.getTime() + 2 * 3_600_000);
  return {
    contentid: `ev-${String(i + 1).padStart(3, '0')}`,
    name,
    objecttypeid: 70,
    contenttype: 'Classroom Event',
    shortdescription: `${name}: an instructor-led session.`,
    // the card's kind line above its name, as the catalog's cards have it
    description: 'Classroom Event',
    thumbnailimagepath: eventPicturePath(name),
    siteurl: '',
    authordisplayname: seedData.presenters[i % seedData.presenters.length] ?? '',
    presenter: seedData.presenters[i % seedData.presenters.length] ?? '',
    locationname: seedData.locations[i % seedData.locations.length] ?? '',
    eventstartdatedisplay: local(start),
    eventenddatedisplay: local(end),
    eventstartdatetime: local(start),
    eventenddatetime: local(end),
    timezone: 'GMT Standard Time',
    viewtype: 2,
    orgunitid: 374,
    ratingid: 4,
    totalratings: 3,
    isaddedtomylearning: past || i % 7 === 0 ? 1 : 0,
    availableseats: 12,
    enrollmentlimit: 20,
    waitlistlimit: -1,
    waitlistenrolls: 0,
    noofusersenrolled: 8,
    iswishlistcontent: i % 5 === 1 ? 1 : 0,
    eventscheduletype: 0,
    isbadcancellationenabled: false,
    actionwaitlist: '',
    _start: start,
    _mine: i % 7 === 0,
    _sessions: i % 4 === 0 ? 2 : 0,
    // an event held in sessions says so: its details offer them
    eventtype: i % 4 === 0 ? 2 : 0,
  };
}

interface CaseSeed {
  events: { name: string; days: number; fields: Json }[];
}

/**
 * One event for each card and sheet case, ids "ev-c01" on; the upcoming ones `later` days
 * further on (after the regular events when listed with them).
 */
function makeCases(store: Store, now: Date, later = 0): DemoEvent[] {
  const s = store.seed<EventSeed>('events/events.json');
  return store.seed<CaseSeed>('events/cases.json').events.map((c, i) => {
    const days = c.days > 0 ? c.days + later : c.days;
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10, 0, 0);
    const base = makeEvent(s, i, c.name, start, c.days < 0);
    const e: DemoEvent = {
      ...base,
      isaddedtomylearning: 0,
      iswishlistcontent: 0,
      ...c.fields,
      contentid: `ev-c${String(i + 1).padStart(2, '0')}`,
      _mine: c.fields.isaddedtomylearning === 1,
      _sessions: 0,
      eventtype: 0,
    };
    return e;
  });
}

function makeEvents(store: Store, now: Date): DemoEvent[] {
  const s = store.seed<EventSeed>('events/events.json');
  const out: DemoEvent[] = [];
  // upcoming: one every three days from tomorrow, at 10:00, then two on a 31st
  s.names.forEach((name, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i * 3, 10, 0, 0);
    out.push(makeEvent(s, i, name, d, false));
  });
  thirtyFirsts(now, 2).forEach((d, k) =>
    out.push(makeEvent(s, out.length, `Month End Review ${k + 1}`, d, false)),
  );
  s.past.forEach((name, k) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10 - k * 7, 14, 0, 0);
    out.push(makeEvent(s, out.length, name, d, true));
  });
  return out;
}

function text(body: Json, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** "2027-3-01 ~ 2027-3-31" as its two ends; a day out of range (Feb 30) stays out. */
function parseRange(range: string): [Date, Date] | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) ~ (\d{4})-(\d{1,2})-(\d{1,2})$/.exec(range.trim());
  if (!m) return null;
  const [y1, m1, d1, y2, m2, d2] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const from = new Date(y1, m1 - 1, d1);
  const to = new Date(y2, m2 - 1, d2, 23, 59, 59);
  if (from.getDate() !== d1 || to.getDate() !== d2) return null;
  return [from, to];
}

function sortEvents(list: DemoEvent[], sortBy: string): DemoEvent[] {
  const [col = '', dir = 'asc'] = sortBy.trim().split(/\s+/);
  const sign = dir.toLowerCase() === 'desc' ? -1 : 1;
  const key = col.toLowerCase();
  return [...list].sort((a, b) =>
    key.endsWith('name')
      ? sign * a.name.localeCompare(b.name)
      : sign * (a._start.getTime() - b._start.getTime()),
  );
}

/** The events a list request asks for, before paging. */
export function selectEvents(all: DemoEvent[], body: Json, now: Date): DemoEvent[] | 'badRange' {
  const params = text(body, 'AdditionalParams');
  const tab = /eventtype=([^~]*)/.exec(params)?.[1] ?? 'upcoming';
  const search = text(body, 'SearchText').toLowerCase();
  let list = all;
  if (text(body, 'iswishlistcontent') === '1') list = list.filter((e) => e.iswishlistcontent === 1);
  if (tab === 'calendar') {
    const range = parseRange(text(body, 'eventdate'));
    if (!range) return 'badRange';
    list = list.filter((e) => e._start >= range[0] && e._start <= range[1]);
  } else if (tab === 'past') list = list.filter((e) => e._start < now);
  else if (tab === 'myevents') list = list.filter((e) => e.isaddedtomylearning === 1);
  else list = list.filter((e) => e._start >= now);
  if (search) list = list.filter((e) => e.name.toLowerCase().includes(search));
  return sortEvents(list, text(body, 'sortBy'));
}

function sessionRows(store: Store, e: DemoEvent): Json[] {
  const template = store.seed<Json>('events/sessionRow.json');
  const recording = store.seed<Json>('events/recording.json');
  return Array.from({ length: e._sessions }, (_, k) => {
    const start = new Date(e._start.getTime() + k * 86_400_000);
    const end = new Date(start.getTime() + 2 * 3_600_000);
    const when = (d: Date) =>
      `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:00 am`;
    return {
      ...template,
      ContentID: `${e.contentid}-s${k + 1}`,
      Title: `${e.name}: session ${k + 1}`,
      ContentType: 'Session',
      AuthorDisplayName: String(e.authordisplayname),
      ThumbnailImagePath:
        k === 0
          ? ' Content/SiteFiles/Images/event-05.png '
          : `Content/SiteFiles/Images/event-${pad(k + 5)}.png`,
      EventStartDateTime: when(start),
      EventEndDateTime: when(end),
      TimeZone: 'GMT Standard Time',
      Duration: '2 hours',
      LocationName: String(e.locationname),
      PresenterDisplayName: String(e.presenter),
      RecordingDetails: { ...recording, EventRecording: k === 0, EventID: e.contentid },
    };
  });
}

/** A body the site reads as a JSON string holding the record's JSON. */
function innerRecord(req: DemoRequest): Json | null {
  if (typeof req.json !== 'string') return null;
  try {
    const v = JSON.parse(req.json) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The events the learner's My Learning seed has her enrolled in (not those she waits for): the
 * events lists show them too, with the row's id, name, picture, presenter and dates.
 */
function heldEvents(store: Store): DemoEvent[] {
  const s = store.seed<EventSeed>('events/events.json');
  const now = new Date();
  return store
    .seed<Json[]>('myLearning/items.json')
    .filter((r) => r.objecttypeid === 70 && r._waitlisted !== true)
    .map((r, k) => {
      const start = new Date(String(r.eventstartdatetime));
      const base = makeEvent(s, k, String(r.name), start, start < now);
      const own = (key: string, fallback: unknown): string =>
        typeof r[key] === 'string' && r[key] !== '' ? (r[key] as string) : String(fallback);
      return {
        ...base,
        contentid: String(r.contentid),
        thumbnailimagepath: own('thumbnailimagepath', base.thumbnailimagepath),
        authordisplayname: own('authordisplayname', base.authordisplayname),
        presenter: own('authordisplayname', base.presenter),
        shortdescription: own('shortdescription', base.shortdescription),
        eventstartdatetime: own('eventstartdatetime', base.eventstartdatetime),
        eventstartdatedisplay: own('eventstartdatetime', base.eventstartdatedisplay),
        eventenddatetime: own('eventenddatetime', base.eventenddatetime),
        eventenddatedisplay: own('eventenddatetime', base.eventenddatedisplay),
        isaddedtomylearning: 1,
        iswishlistcontent: 0,
        _mine: true,
        _sessions: 0,
        eventtype: typeof r.eventtype === 'number' ? r.eventtype : 0,
      };
    });
}

/** How many days after today's case days the cases come in the full list. */
const CASES_LATER = 80;

export function registerEvents(router: Router, store: Store): void {
  const state = store.define<EventsState>('events', () => ({
    events:
      store.settings.eventsNone === true
        ? []
        : store.settings.eventCases === true
          ? makeCases(store, new Date())
          : [
              ...makeEvents(store, new Date()),
              ...makeCases(store, new Date(), CASES_LATER),
              ...heldEvents(store),
            ],
    waitList: [],
    expired: [],
    bodies: [],
    cancelled: [],
  }));

  siteItems(store, (id) => state().events.find((e) => e.contentid === id));

  // the events the seed has the learner enrolled in are rows of her My Learning
  store.refine<Json[]>(MY_ROWS, (list) => {
    if (ownSeed(store)) return list;
    const now = new Date();
    for (const e of state().events)
      if (e.isaddedtomylearning === 1 && !list.some((r) => r.contentid === e.contentid)) {
        const row = rowFrom(e);
        if (e._start < now)
          Object.assign(row, {
            actualstatus: 'Completed',
            corelessonstatus: 'completed',
            status: 'Completed',
            progress: '100',
            percentcompleted: '100',
          });
        list.push(row);
      }
    return list;
  });

  const session =
    (h: (req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : h(req);

  // the events tabs answer for component 153; other components keep the route they had
  const otherTabs = router.find('GET', '/api/DynamicTab/GetDynamicTabs');
  router.get('/api/DynamicTab/GetDynamicTabs', (req) => {
    if (req.query.ComponentID !== '153') return otherTabs ? otherTabs(req) : { json: [] };
    return session(() => {
      const tabs =
        (store.settings.eventsTabs as EventSeed['tabs'] | undefined) ??
        store.seed<EventSeed>('events/events.json').tabs;
      return {
        json: tabs.map((t) => ({
          TabID: t.TabID,
          DisplayName: t.MobileDisplayName,
          MobileDisplayName: t.MobileDisplayName,
          DisplayIcon: '',
          ComponentName: 'Events',
          TabComponentInstanceID: '3497',
          ComponentID: '153',
          ParameterString: '',
        })),
      };
    })(req);
  });

  // the events lists are the catalog objects of component 153; other components keep the
  // catalog's route
  const otherObjects = router.find('POST', '/api/MobileLMS/MobileCatalogObjectsData');
  const eventObjects = session((req) => {
    const body = (req.json ?? {}) as Json;
    // whether the learner holds an event is her record's
    const all = state().events.map((e) => ({
      ...e,
      isaddedtomylearning: addedFlag(store, e),
    }));
    const chosen = selectEvents(all, body, new Date());
    if (chosen === 'badRange')
      return { status: 400, json: { Message: 'eventdate must name real days.' } };
    const size = Number(body.pageSize) || 10;
    const index = Number(body.pageIndex) || 1;
    const rows = chosen
      .slice((index - 1) * size, index * size)
      .map((e) => ({ ...publicItem(e, req.origin), userid: String(sessionUserId(store, req)) }));
    return { json: { table: [{ totalrecordscount: chosen.length }], table2: rows } };
  });
  router.post('/api/MobileLMS/MobileCatalogObjectsData', (req) => {
    const body = (req.json ?? {}) as Json;
    if (String(body.ComponentID) === '153') return eventObjects(req);
    return otherObjects ? otherObjects(req) : { json: { table: [], table2: [] } };
  });

  router.get(
    '/api/EventTrackTabs/getEventSessionData',
    session((req) => {
      const e = state().events.find((x) => x.contentid === req.query.ContentID);
      return {
        json: {
          CourseList: e ? sessionRows(store, e) : [],
          eventdatetimeformat: 'dd/MM/yyyy hh:mm tt',
        },
      };
    }),
  );

  router.get(
    '/api/MobileLMS/MobileGetEventrecordingDetails',
    session((req) => ({
      json: {
        ...store.seed<Json>('events/recording.json'),
        EventRecording: true,
        EventID: req.query.ContentID ?? '',
        EventRecordingURL: 'https://recordings.invalid/r.mp4',
      },
    })),
  );

  router.post(
    '/api/MobileLMS/EnrollWaitListEvent',
    session((req) => {
      const rec = innerRecord(req);
      state().bodies.push(req.json);
      if (!rec || typeof rec.WLContentID !== 'string')
        return { status: 400, json: { Message: 'Expected a JSON string holding the request.' } };
      state().waitList.push(rec.WLContentID);
      // an event another screen lists (a track's) is the site's too
      const e =
        state().events.find((x) => x.contentid === rec.WLContentID) ??
        siteItem(store, rec.WLContentID);
      if (e) waitFor(store, e);
      return { json: { IsSuccess: true, Message: 'You have been added to the wait list.' } };
    }),
  );

  router.post(
    '/api/Catalog/AddExpiredContentToMyLearning',
    session((req) => {
      const rec = innerRecord(req);
      state().bodies.push(req.json);
      if (!rec || typeof rec.SelectedContent !== 'string')
        return { status: 400, json: { Message: 'Expected a JSON string holding the request.' } };
      state().expired.push(rec.SelectedContent);
      const e =
        state().events.find((x) => x.contentid === rec.SelectedContent) ??
        siteItem(store, rec.SelectedContent);
      if (e) hold(store, e);
      return { text: 'true', headers: { 'content-type': 'application/json' } };
    }),
  );

  registerEventItemActions(router, store, () => state());
}

const bare = (text: string): DemoReply => ({
  text,
  headers: { 'content-type': 'application/json' },
});

/**
 * The item requests other features answer, for the events ("ev-" ids): wish list add and
 * removal, add to My Learning, the purchase report, the bad-cancellation check and the
 * cancellation. Other ids go on to the routes registered before.
 */
function registerEventItemActions(router: Router, store: Store, state: () => EventsState): void {
  const byId = (id: string | undefined) => state().events.find((e) => e.contentid === id);
  const wrap = (
    method: 'GET' | 'POST',
    path: string,
    idOf: (req: DemoRequest) => string | undefined,
    work: (e: DemoEvent, req: DemoRequest) => DemoReply,
  ) => {
    const before = router.find(method, path);
    const handler = (req: DemoRequest): DemoReply | Promise<DemoReply> => {
      const e = byId(idOf(req));
      if (!e) return before ? before(req) : { status: 404, json: { Message: 'No such content.' } };
      return sessionUserId(store, req) === null ? UNAUTHORIZED : work(e, req);
    };
    if (method === 'GET') router.get(path, handler);
    else router.post(path, handler);
  };
  const bodyId = (req: DemoRequest) => text((req.json ?? {}) as Json, 'ContentID');

  wrap('POST', '/api/Catalog/AddToWishList', bodyId, (e) => {
    e.iswishlistcontent = 1;
    return { json: true };
  });
  wrap(
    'GET',
    '/api/WishList/DeleteItemFromWishList',
    (r) => r.query.ContentID,
    (e) => {
      e.iswishlistcontent = 0;
      return { json: true };
    },
  );
  wrap(
    'GET',
    '/api/MobileLMS/MobileAddtoMyCatalog',
    (r) => r.query.ContentID,
    (e) => {
      hold(store, e);
      if (typeof e.availableseats === 'number' && e.availableseats > 0) e.availableseats -= 1;
      return bare('true');
    },
  );
  wrap(
    'GET',
    '/api/MobileLMS/MobileSaveInAppPurchaseDetails',
    (r) => r.query._contentId,
    (e, req) => {
      if ((req.query._receipt ?? '') === '') return bare('failed');
      hold(store, e);
      return bare('Purchase success');
    },
  );
  wrap(
    'GET',
    '/api/EventSchedule/CheckIsFallUnderbadCancellation',
    (r) => r.query.EventID,
    () => bare('true'),
  );
  wrap(
    'GET',
    '/api/MobileLMS/CancelEnrolledEvent',
    (r) => r.query.EventContentId,
    (e) => {
      state().cancelled.push(e.contentid);
      release(store, e.contentid);
      return { json: 'true' };
    },
  );
}
