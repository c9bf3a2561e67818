import fs from 'node:fs';
import path from 'node:path';
import type { DemoReply, DemoRequest, Handler, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { memberNamed, memberPicture } from './members';
import { addedFlag, siteItems } from './learner';
import { itemPicture, pictureReply } from './pictures';

// Tracks and event related content: the track metadata (child rows and blocks), an event's
// related content, the server tabs, overviews, resources and glossaries of My Learning's seeded
// tracks and events, and content status and completion of the track children.
// Every call is a session call: without a token that a sign-in issued it answers 401.
// Switch in `store.settings`: longTrack true gives "Coaching Conversations" two hundred children.

type Json = Record<string, unknown>;

interface StatusRow {
  ContentStatus: string;
  status: string;
  Name: string;
  progress: string;
}

interface TracksState {
  tracks: Record<string, { table5: Json[]; table6?: Json[] }>;
  related: Record<string, { eventrelatedcontentdata: Json[] }>;
  /** Status rows of the children, by content id, once asked for or changed. */
  statuses: Map<string, StatusRow>;
}

/**
 * A track's event children still to come: a seeded date already past moves on by whole years
 * (its day and time kept), so the default track never opens on an ended event.
 */
function upcoming(tracks: TracksState['tracks']): TracksState['tracks'] {
  const now = new Date();
  for (const t of Object.values(tracks))
    for (const row of t.table5) {
      const start = typeof row.eventstartdatetime === 'string' ? row.eventstartdatetime : '';
      if (row.objecttypeid !== 70 || !/^\d{4}-/.test(start)) continue;
      let years = 0;
      while (new Date(`${Number(start.slice(0, 4)) + years}${start.slice(4)}`) < now) years++;
      if (years === 0) continue;
      for (const k of ['eventstartdatetime', 'eventenddatetime'] as const) {
        const v = row[k];
        if (typeof v === 'string' && /^\d{4}-/.test(v))
          row[k] = `${Number(v.slice(0, 4)) + years}${v.slice(4)}`;
      }
    }
  return tracks;
}

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function registerEventTracks(router: Router, store: Store): void {
  const state = store.define<TracksState>('eventTracks', () => ({
    tracks: upcoming(store.seed<TracksState['tracks']>('eventTracks/tracks.json')),
    related: store.seed<TracksState['related']>('eventTracks/related.json'),
    statuses: new Map(),
  }));
  const tabs = () => store.seed<Record<string, Json[]>>('eventTracks/tabs.json');
  const overviews = () => store.seed<Record<string, Json[]>>('eventTracks/overviews.json');
  const resources = () => store.seed<Record<string, Json>>('eventTracks/resources.json');
  const glossaries = () => store.seed<Record<string, Json[]>>('eventTracks/glossaries.json');

  const session =
    (work: (req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : work(req);

  /** Every child row of every track and event, to find one by id or SCO id. */
  const children = (): Json[] => [
    ...Object.values(state().tracks).flatMap((t) => t.table5),
    ...Object.values(state().related).flatMap((r) => r.eventrelatedcontentdata),
  ];
  // each child's picture is drawn from its own name and kind, once
  const drawn = new Map<string, Buffer>();
  for (const row of [
    ...Object.values(store.seed<TracksState['tracks']>('eventTracks/tracks.json')).flatMap(
      (t) => t.table5,
    ),
    ...Object.values(store.seed<TracksState['related']>('eventTracks/related.json')).flatMap(
      (r) => r.eventrelatedcontentdata,
    ),
  ]) {
    const picture = String(row.thumbnailimagepath ?? '');
    if (!picture.startsWith('Content/SiteFiles/Images/item-')) continue;
    router.get(`/${picture}`, () => {
      let png = drawn.get(picture);
      if (!png) {
        png = itemPicture(String(row.name), Number(row.objecttypeid));
        drawn.set(picture, png);
      }
      return pictureReply(png);
    });
  }

  // a child is an item of the site: its details and its add answer wherever it is opened
  siteItems(store, (id) => children().find((c) => c.contentid === id));
  /** The rows as the learner's record has them: a child she holds says so. */
  const asHeld = (rows: Json[]): Json[] =>
    rows.map((r) => ({ ...r, isaddedtomylearning: addedFlag(store, r) }));
  const statusOf = (row: Json): StatusRow => {
    const id = String(row.contentid);
    const s = state().statuses;
    if (!s.has(id))
      s.set(id, {
        ContentStatus: String(row.corelessonstatus ?? 'not attempted'),
        status: String(row.corelessonstatus ?? 'not attempted'),
        Name: String(row.actualstatus ?? 'Not Started'),
        progress: String(row.progress ?? row.percentcompleted ?? '0'),
      });
    return s.get(id) as StatusRow;
  };

  const COACHING = 'c0a80020-5e1f-4b6a-9d2e-000000001020';
  const longTrack = () => {
    const [first] = state().tracks[COACHING]?.table5 ?? [];
    const table5 = Array.from({ length: 200 }, (_, i) => ({
      ...first,
      contentid: `c1b70999-7a2c-4e1d-8f3b-${String(i).padStart(12, '0')}`,
      name: `Coaching Practice ${i + 1}`,
      scoid: 40000 + i,
    }));
    return { table5 };
  };

  router.get(
    '/api/MobileLMS/MobileGetMobileContentMetaData',
    session((req) => {
      const track =
        store.settings.longTrack === true && req.query.ContentID === COACHING
          ? longTrack()
          : own(state().tracks, req.query.ContentID ?? '');
      return {
        json: track ? { ...track, table5: asHeld(track.table5) } : { table5: [], table6: [] },
      };
    }),
  );

  router.get(
    '/api/MobileLMS/GetMobileEventRelatedContentMetadata',
    session((req) => {
      const related = own(state().related, req.query.contentId ?? '');
      return {
        json: related
          ? { ...related, eventrelatedcontentdata: asHeld(related.eventrelatedcontentdata) }
          : { eventrelatedcontentdata: [] },
      };
    }),
  );

  router.get(
    '/api/EventTrackTabs/GetEventTrackTabs',
    session((req) => ({ json: own(tabs(), req.query.parentcontentID ?? '') ?? [] })),
  );

  // a track's or event's overview names its author and its dates as its item does
  router.get(
    '/api/EventTrackOverview/geteventtrackoverview',
    session((req) => {
      const id = req.query.parentContentID ?? '';
      const rows = own(overviews(), id) ?? [];
      const item = store.get<Json[]>('myLearning.items').find((i) => i.contentid === id);
      if (!item) return { json: rows };
      const author = memberNamed(String(item.authordisplayname ?? ''));
      const mine = {
        Name: item.name,
        ...(author && {
          DisplayName: author.name,
          FirtsandLastname: author.name,
          AboutAuthor: author.about ?? '',
          About: author.title ?? '',
          ProfileImgPath: memberPicture(author.userid).slice(1),
        }),
        EventStartDateTime: item.eventstartdatetime ?? '',
        EventEndDateTime: item.eventenddatetime ?? '',
      };
      return { json: rows.map((r) => ({ ...r, ...mine })) };
    }),
  );

  router.get(
    '/api/MobileLMS/GetResourceJsonData',
    session((req) => ({
      json: own(resources(), req.query.contentid ?? '') ?? {
        references: { title: 'Resources', referenceItem: [] },
      },
    })),
  );

  router.get(
    '/api/MobileLMS/GetglossaryJsonData',
    session((req) => ({ json: own(glossaries(), req.query.contentid ?? '') ?? [] })),
  );

  // The resources' files: the documents as one small PDF, the slides as bytes of their type.
  const pdf = path.join(import.meta.dirname, '..', 'data', 'eventTracks', 'files', 'resource.pdf');
  const RESOURCE_FILES: Record<string, string> = {
    'manager-toolkit.pdf': 'application/pdf',
    'quarterly-planning.PDF': 'application/pdf',
    'speaker-notes.pdf': 'application/pdf',
    'first-aid-notes.pdf': 'application/pdf',
    'kickoff.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  };
  for (const [name, type] of Object.entries(RESOURCE_FILES))
    router.get(`/Content/Resources/${name}`, () => ({
      body: fs.readFileSync(pdf),
      headers: { 'content-type': type, 'cache-control': 'no-cache' },
    }));

  // Content status and completion: the children here, everything else as before.
  const passOn = (method: string, path: string, mine: (req: DemoRequest) => DemoReply | null) => {
    const before: Handler | undefined = router.find(method, path);
    router.get(path, (req) => {
      const reply = mine(req);
      if (reply) return reply;
      return before ? before(req) : { status: 404, json: { Message: 'Not found.' } };
    });
  };
  passOn('GET', '/api/MobileLMS/MobileGetContentStatus', (req) => {
    const sco = Number(req.query.scoid ?? req.query.ScoID);
    const row = children().find((c) => c.scoid === sco);
    if (!row) return null;
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    return { json: { contentstatus: [statusOf(row)] } };
  });
  passOn('GET', '/api/CourseTracking/webAPIInitialiseTracking', (req) => {
    const row = children().find((c) => c.contentid === req.query.contented);
    const s = row ? statusOf(row) : null;
    if (s && s.progress === '0')
      Object.assign(s, {
        ContentStatus: 'incomplete',
        status: 'incomplete',
        Name: 'In Progress',
        progress: '50',
      });
    return null;
  });
  passOn('GET', '/api/MobileLMS/MobileSetStatusCompleted', (req) => {
    const row = children().find((c) => c.contentid === req.query.ContentID);
    if (!row) return null;
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    Object.assign(statusOf(row), {
      ContentStatus: 'completed',
      status: 'completed',
      Name: 'Completed',
      progress: '100',
    });
    return { json: true };
  });
}
