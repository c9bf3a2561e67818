import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSite, type DemoSite } from '../server';
import { seed } from '../store';
import { plantedLearnerToken } from './auth';
import { itemPicture } from './pictures';

// One learning site: every screen that lists an item names it as the others do. The walk asks
// the demo's own routes on its default data (and reads the seeds no list serves), then checks
// that no item is known to one screen only and that its title, kind and picture agree.

type Json = Record<string, unknown>;

/** One sighting of an item: where it was listed and what that screen says it is. */
interface Seen {
  where: string;
  id: string;
  title?: string;
  type?: number;
  picture?: string;
}

let site: DemoSite;
const seen: Seen[] = [];
/** The ids whose details the site answers (not "no record"). */
const detailed = new Map<string, Json>();

const headers = () => ({
  'content-type': 'application/json',
  authorization: `Bearer ${plantedLearnerToken(site.store)}`,
});
const post = async (path: string, body: unknown): Promise<Json> =>
  (await (
    await fetch(`${site.url}${path}`, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify(body),
    })
  ).json()) as Json;
const get = async (path: string): Promise<Json> =>
  (await (await fetch(`${site.url}${path}`, { headers: headers() })).json()) as Json;

/** A picture as a path of the site: no padding, no origin, no leading slash. */
function picture(v: unknown): string | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  return v
    .trim()
    .replace('{origin}/', '')
    .replace(/^https?:\/\/[^/]+\//, '')
    .replace(/^\/+/, '');
}

const num = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));

/** The lower-case list rows as they came, with the screen that listed them. */
const rows: { where: string; r: Json }[] = [];

/** A list row in the site's lower-case item form. */
function item(where: string, r: Json): Seen {
  rows.push({ where, r });
  return {
    where,
    id: String(r.contentid),
    title: String(r.name),
    type: num(r.objecttypeid),
    picture: picture(r.thumbnailimagepath),
  };
}

/** A row in the site's capitalised form (details, search, prerequisites). */
function record(where: string, r: Json, title = 'Title'): Seen {
  return {
    where,
    id: String(r.ContentID),
    title: typeof r[title] === 'string' ? r[title] : undefined,
    type: num(r.ContentTypeId),
    picture: picture(r.ThumbnailImagePath),
  };
}

const table2 = (answer: Json) => (answer.table2 as Json[] | undefined) ?? [];

async function walk(): Promise<void> {
  const page = { pageIndex: 1, pageSize: 1000 };
  for (const r of table2(
    await post('/api/MobileLMS/MobileCatalogObjectsData', { ...page, ComponentID: 1 }),
  ))
    seen.push(item('catalog', r));

  const mine: Json[] = [];
  for (const extra of [{ IsArchived: 1 }, { IsWaitlist: 1 }, {}])
    mine.push(
      ...table2(
        await post('/api/MobileLMS/MobileMyCatalogObjectsData', {
          ...page,
          IsArchived: 0,
          IsWaitlist: 0,
          ...extra,
        }),
      ),
    );
  for (const r of mine) seen.push(item('my learning', r));

  for (const tab of ['upcoming', 'past', 'myevents', 'calendar'])
    for (const r of table2(
      await post('/api/MobileLMS/MobileCatalogObjectsData', {
        ...page,
        ComponentID: 153,
        AdditionalParams: `eventtype=${tab}`,
      }),
    ))
      seen.push(item('events', r));

  for (const r of table2(
    await post('/api/MobileLMS/MobileMyCatalogObjectsData', {
      ...page,
      Datefilter: '',
      ContentStatus: '',
      IsWaitlist: 0,
    }),
  ))
    seen.push(item('learn-plus', r));

  // the tracks and events of My Learning: their children and related content
  for (const parent of mine.filter((r) => r.objecttypeid === 10 || r.objecttypeid === 70)) {
    const id = String(parent.contentid);
    const track = await get(`/api/MobileLMS/MobileGetMobileContentMetaData?ContentID=${id}`);
    for (const r of (track.table5 as Json[] | undefined) ?? []) seen.push(item('tracks', r));
    const related = await get(
      `/api/MobileLMS/GetMobileEventRelatedContentMetadata?contentId=${id}`,
    );
    for (const r of (related.eventrelatedcontentdata as Json[] | undefined) ?? [])
      seen.push(item('tracks', r));
  }

  const gated = await get('/api/AssociatedContent/GetAssociatedContent?ContentID=cat-022');
  for (const r of [gated.Parentcontent as Json, ...(gated.CourseList as Json[])])
    seen.push(record('prerequisites', r));
  const paths = (await get('/api/catalog/GetPrequisiteDetails?ContentID=cat-022'))
    .PrerequisteData as { Table: Json[] };
  for (const r of paths.Table)
    seen.push({ where: 'browse', id: String(r.PrerequisiteContentID), title: String(r.Name) });

  // the main site's items the search index holds: the catalog, My Learning and the events
  for (const component of ['1', '3', '70']) {
    const found = await get(
      `/api/search/GetGlobalSearchResults?objComponentList=${component}&intComponentSiteID=374&ComponentInsID=4021&searchStr=&pageSize=1000`,
    );
    for (const r of found.CourseList as Json[]) seen.push(record('search', r));
  }

  for (const r of seed<Json[]>('share/items.json')) seen.push(item('share', r));

  // the progress report names the items she took, and their parts
  const report = (await get(
    '/api/ConsolidatedProgressReport/GetConsolidateRPT?aintSelectedGroupValue=0',
  )) as unknown as { ParentData: Json[] }[];
  const reported = (rows: Json[]): Json[] =>
    rows.flatMap((r) => [
      r,
      ...(Array.isArray(r.ChildData) ? reported(r.ChildData as Json[]) : []),
    ]);
  for (const r of reported(report.flatMap((g) => g.ParentData)))
    seen.push({
      where: 'progress report',
      id: String(r.ObjectID),
      title: String(r.contenttitle),
      type: num(r.ObjectTypeID),
    });

  const notes = await get(
    '/api/UserNotifications/getnotificationdata?UserID=1001&SiteID=374&PageSize=100',
  );
  for (const r of notes.Table3 as Json[]) seen.push(record('notifications', r, 'Name'));
  for (const r of notes.Table1 as Json[])
    if ([10, 11, 175].includes(Number(r.NotificationID)))
      seen.push({ where: 'notifications', id: String(r.ContentID) });

  for (const id of new Set(seen.map((s) => s.id))) {
    const d = await post('/api/ContentDetails/GetContentDetails', { ContentID: id });
    if (d.NoRecord !== true) {
      detailed.set(id, d);
      seen.push(record('details', d));
    }
  }
}

beforeAll(async () => {
  site = await startDemoSite({ port: 0, quiet: true });
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
  await walk();
});
afterAll(() => site.close());

/** The sightings by item id. */
const byId = () => {
  const out = new Map<string, Seen[]>();
  for (const s of seen) out.set(s.id, [...(out.get(s.id) ?? []), s]);
  return out;
};

describe('one learning site', () => {
  it('walks every screen that lists items', () => {
    const screens = new Set(seen.map((s) => s.where));
    expect([...screens].sort()).toEqual(
      [
        'browse',
        'catalog',
        'details',
        'events',
        'learn-plus',
        'my learning',
        'notifications',
        'prerequisites',
        'progress report',
        'search',
        'share',
        'tracks',
      ].sort(),
    );
  });

  it('knows every listed item on another screen too: its details answer for it', () => {
    // the report keeps items she took that no list serves any more (a retired track, a document)
    const alone = [...byId()]
      .filter(([, list]) => list.some((s) => s.where !== 'progress report'))
      .filter(([, list]) => new Set(list.map((s) => s.where)).size < 2)
      .map(([id, list]) => `${id} (${list[0]?.where ?? ''})`);
    expect(alone).toEqual([]);
  });

  it.each([
    ['title', (s: Seen): unknown => s.title],
    ['object type', (s: Seen): unknown => s.type],
    ['picture', (s: Seen): unknown => s.picture],
  ])('gives an item one %s wherever it appears', (_name, field) => {
    const differ: string[] = [];
    for (const [id, list] of byId()) {
      const values = new Set(list.map(field).filter((v) => v !== undefined));
      if (values.size > 1)
        differ.push(
          `${id}: ${list
            .filter((s) => field(s) !== undefined)
            .map((s) => `${s.where}=${String(field(s))}`)
            .join(', ')}`,
        );
    }
    expect(differ).toEqual([]);
  });

  it('serves every picture an item names, drawn from its own name', async () => {
    const missing: string[] = [];
    for (const p of new Set(seen.flatMap((s) => (s.picture ? [s.picture] : [])))) {
      const res = await fetch(`${site.contentUrl}/${p}`);
      if (res.status !== 200 || !/^image\//.test(res.headers.get('content-type') ?? ''))
        missing.push(p);
    }
    expect(missing).toEqual([]);
    // a track's child shows its own initials and kind
    for (const s of seen.filter((x) => x.where === 'tracks' && x.picture)) {
      const drawn = Buffer.from(
        await (await fetch(`${site.contentUrl}/${s.picture ?? ''}`)).arrayBuffer(),
      );
      expect(drawn.equals(itemPicture(s.title ?? '', s.type)), s.title).toBe(true);
    }
  });

  // a track draws its children's pictures under the site's address itself
  it('gives every list row the site address its picture and pages are under', () => {
    const wrong = rows
      .filter(({ where }) => where !== 'tracks')
      .filter(({ r }) => {
        const path = String(r.thumbnailimagepath ?? '').trim();
        const relative = path !== '' && !path.startsWith('http');
        return (
          (relative && String(r.siteurl ?? '').trim() === '') ||
          JSON.stringify(r).includes('{origin}')
        );
      })
      .map(({ where, r }) => `${where}: ${String(r.contentid)}`);
    expect(wrong).toEqual([]);
  });

  it('rates an item by its reviews in every list: their average and their count', () => {
    const reviews = seed<Record<string, { RatingID: number | string }[]>>(
      'myLearningDetails/reviews.json',
    );
    const wrong: string[] = [];
    for (const { where, r } of rows) {
      const list = reviews[String(r.contentid)];
      if (!list?.length || r.ratingid === undefined) continue;
      const average =
        Math.round((list.reduce((n, x) => n + Number(x.RatingID), 0) / list.length) * 10) / 10;
      if (Number(r.ratingid) !== average || Number(r.totalratings) !== list.length)
        wrong.push(`${where}: ${String(r.name)} ${String(r.ratingid)} (${String(r.totalratings)})`);
    }
    expect(wrong).toEqual([]);
  });

  it('draws no picture for two items: a picture is its own item’s', () => {
    const owners = new Map<string, Set<string>>();
    for (const s of seen)
      if (s.picture) owners.set(s.picture, (owners.get(s.picture) ?? new Set()).add(s.id));
    const shared = [...owners]
      .filter(([, ids]) => ids.size > 1)
      .map(([p, ids]) => `${p}: ${[...ids].join(', ')}`);
    expect(shared).toEqual([]);
  });
});
