import type { DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { listedItem } from './items';
import { isLearnPlusBody, learnPlusList } from './learnPlus';
import { Canvas } from '../data/onboarding/png';
import { itemPicture } from './pictures';
import { ownSeed, siteItems } from './learner';

type Json = Record<string, unknown>;

/** A seeded content item; keys starting with "_" are the site's own and never sent. */
interface SeedItem extends Json {
  contentid: string;
  name: string;
  objecttypeid: number;
  isarchived: boolean;
  _categories: number[];
  _skills: number[];
  _jobroles: number[];
  _instructor: number;
  _waitlisted: boolean;
}

interface Filters {
  sortOptions: Record<string, Json[]>;
  categoryTrees: Record<string, Json[]>;
  learningProviders: Json[];
  durations: Json[];
  instructors: Json[];
}

const SORT_COLUMNS: Record<string, string> = {
  'mc.name': 'name',
  'mc.publisheddate': 'publisheddate',
  'uc.dateassigned': 'dateassigned',
  'mc.ratingid': 'ratingid',
  'mc.eventstartdatetime': 'eventstartdatetime',
};

function text(body: Json, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

function ids(list: string): number[] {
  return list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number);
}

function anyOf(wanted: number[], have: number[]): boolean {
  return wanted.length === 0 || wanted.some((w) => have.includes(w));
}

/**
 * The seeded items: the data set and the My Learning screen's items (every launch road, an
 * expired item, a locked item and an item whose course token fails), these off with the switch
 * `screenItems` false.
 */
function seedItems(store: Store, withScreenItems: boolean): SeedItem[] {
  const base = store.seed<SeedItem[]>('myLearning/items.json');
  return withScreenItems
    ? [...base, ...store.seed<SeedItem[]>('myLearning/screenItems.json')]
    : base;
}

/** The seed repeated to `count` items, each copy with ids of its own (the long-list bench). */
function repeatedItems(base: SeedItem[], count: number): SeedItem[] {
  if (base.length === 0) return base;
  return Array.from({ length: count }, (_, i) => {
    const item = base[i % base.length] as SeedItem;
    const round = Math.floor(i / base.length);
    if (round === 0) return item;
    return {
      ...item,
      contentid: `${String(item.contentid)}-${round}`,
      name: `${String(item.name)} (${round + 1})`,
    };
  });
}

const GROUP_COLUMNS: Record<string, string> = {
  contenttype: 'contenttype',
  'mc.contenttype': 'contenttype',
  objecttypeid: 'contenttype',
  'mc.objecttypeid': 'contenttype',
  // the group-by keys of the My Learning menu
  contenttypes: 'contenttype',
  progress: 'actualstatus',
};

/** With a group-by column, items of one group stand together and the first carries its header. */
/**
 * The filter screens' extra seed: the trees it names replace or add kinds, its providers join the
 * others (one shares a site id).
 */
function withExtraFilters(store: Store, base: Filters): Filters {
  const extra = store.seed<Partial<Filters>>('myLearning/filters/extraTrees.json');
  return {
    ...base,
    categoryTrees: { ...base.categoryTrees, ...extra.categoryTrees },
    learningProviders: [...base.learningProviders, ...(extra.learningProviders ?? [])],
  };
}

function groupItems(items: SeedItem[], groupBy: string): SeedItem[] {
  const key = GROUP_COLUMNS[groupBy.trim().toLowerCase()];
  if (!key) return items;
  const groups = new Map<string, SeedItem[]>();
  for (const i of items) {
    const g = String(i[key] ?? '');
    groups.set(g, [...(groups.get(g) ?? []), i]);
  }
  return [...groups.entries()].flatMap(([g, list]) =>
    list.map((i, n) => ({ ...i, headerlocationname: n === 0 ? g : '' })),
  );
}

interface StatusRow {
  ContentStatus: string;
  Name: string;
  progress: string;
}

/** An item with the status its content has reached since the seed (tracking moves it). */
function withStatus(store: Store, item: Json): Json {
  let statuses: Map<string, StatusRow> | undefined;
  try {
    statuses = store.get<{ statuses: Map<string, StatusRow> }>('myLearningDetails').statuses;
  } catch {
    return item;
  }
  const row = statuses.get(String(item.contentid));
  if (!row) return item;
  return {
    ...item,
    corelessonstatus: row.ContentStatus,
    actualstatus: row.Name,
    progress: row.progress,
    percentcompleted: row.progress,
  };
}

function sortItems(items: SeedItem[], sortBy: string): SeedItem[] {
  const [col = '', dir = 'asc'] = sortBy.trim().split(/\s+/);
  const key = SORT_COLUMNS[col.toLowerCase()];
  if (!key) return items;
  const sign = dir.toLowerCase() === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    return sign * String(x ?? '').localeCompare(String(y ?? ''));
  });
}

/** The object type of classroom events. */
const EVENT_TYPE = 70;

/** A numbered picture ("thumb-7", "event-12"): two letters of its own, as the font has no digits. */
const thumbnail = (index: number, objectTypeId: number): Buffer => {
  const letter = (n: number) => String.fromCharCode(65 + (n % 26));
  const label = `${letter(Math.floor(index / 26))}${letter(index)}`;
  return itemPicture(`picture ${index}`, objectTypeId, label);
};

/** The content-type icons the items name, by file name: the word each draws. */
const ICONS: Record<string, string> = {
  elearning: 'COURSE',
  document: 'DOC',
  event: 'EVENT',
  assessment: 'QUIZ',
  video: 'VIDEO',
  xapi: 'XAPI',
  track: 'TRACK',
  link: 'LINK',
  weblink: 'LINK',
  media: 'MEDIA',
  microlearning: 'MICRO',
  assignment: 'TASK',
  survey: 'POLL',
};

/** A small square content-type icon: its word on the site's blue. */
function iconPicture(word: string): Buffer {
  const c = new Canvas(96, 96, [15, 76, 129]);
  c.text(word, 48, 40, 2, [255, 255, 255]);
  return c.png();
}

/**
 * The learner's own content: the paged My Learning list with archive and wait-list variants,
 * archiving, removal and enrolment cancellation, and the filter, sort and category choices.
 */
export function registerMyLearning(router: Router, store: Store): void {
  const items = store.define<SeedItem[]>('myLearning.items', () => {
    const own = ownSeed(store);
    if (own)
      return seedItems(store, false)
        .filter((i) => own.items[String(i.contentid)] !== undefined)
        .map((i) => ({ ...i, ...own.items[String(i.contentid)] }));
    const base = seedItems(store, store.settings.screenItems !== false);
    const count = Number(store.settings.myLearningItemCount ?? 0);
    return Number.isInteger(count) && count > base.length && count <= 5000
      ? repeatedItems(base, count)
      : base;
  });
  // the seeded items are the site's, held or not (another learner's list starts without some)
  siteItems(store, (id) => seedItems(store, true).find((i) => i.contentid === id));
  const filters = store.define<Filters>('myLearning.filters', () =>
    withExtraFilters(store, store.seed<Filters>('myLearning/filters.json')),
  );

  // The items' thumbnails, drawn once per demo-site process.
  const pictures = new Map<string, Buffer>();
  seedItems(store, true).forEach((item) => {
    const path = String(item.thumbnailimagepath ?? '');
    if (path === '') return;
    router.get(`/${path}`, () => {
      let png = pictures.get(path);
      if (!png) {
        png = itemPicture(item.name, item.objecttypeid);
        pictures.set(path, png);
      }
      return { body: png, headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' } };
    });
  });

  // Every other picture of the site's images folder: a numbered thumbnail, an event's picture or
  // a content-type icon, also under the web-API base, where the learn-plus cards ask for theirs.
  const drawn = new Map<string, Buffer>();
  // the seeded items by their picture's name: the web-API base asks for the same pictures
  const byPicture = new Map<string, SeedItem>();
  for (const item of seedItems(store, true)) {
    const m = /([a-z0-9-]+)\.png$/.exec(String(item.thumbnailimagepath ?? '').toLowerCase());
    if (m?.[1]) byPicture.set(m[1], item);
  }
  const exactFind = router.find.bind(router);
  router.find = (method: string, p: string) => {
    const found = exactFind(method, p);
    if (found || method !== 'GET') return found;
    const m =
      /^(?:\/api)?\/content\/sitefiles\/(?:images|contenttypeicons)\/([a-z0-9-]+)\.png$/.exec(
        p.toLowerCase(),
      );
    const name = m?.[1];
    if (!name) return undefined;
    const thumb = /^(thumb|event)-(\d+)$/.exec(name);
    // "event-budget-review-live-session": a picture of the item its words name
    const named = thumb ? null : /^(event|item)-([a-z0-9-]+)$/.exec(name);
    const icon = ICONS[name];
    if (!thumb && !named && icon === undefined) return undefined;
    return () => {
      let png = drawn.get(name);
      if (!png) {
        const owner = byPicture.get(name);
        png = owner
          ? itemPicture(owner.name, owner.objecttypeid)
          : thumb
            ? thumbnail(Number(thumb[2]), thumb[1] === 'event' ? EVENT_TYPE : 0)
            : named
              ? itemPicture(
                  named[2]?.replaceAll('-', ' ') ?? '',
                  named[1] === 'event' ? EVENT_TYPE : 0,
                )
              : iconPicture(icon ?? '');
        drawn.set(name, png);
      }
      return { body: png, headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' } };
    };
  };

  router.post('/api/MobileLMS/MobileMyCatalogObjectsData', (req: DemoRequest) => {
    const body = (req.json ?? {}) as Json;
    if (isLearnPlusBody(body)) return learnPlusList(store, body, req.origin);
    const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body.pageSize) || 10);
    const archived = Number(body.IsArchived) === 1;
    const waitlist = Number(body.IsWaitlist) === 1;
    const search = text(body, 'SearchText').toLowerCase();
    const categories = ids(text(body, 'categories'));
    const types = ids(text(body, 'objecttypes'));
    const skills = ids(text(body, 'skillcats'));
    const roles = ids(text(body, 'jobroles'));
    const instructors = ids(text(body, 'instructors'));
    const matching = items().filter(
      (i) =>
        (waitlist ? i._waitlisted : !i._waitlisted && i.isarchived === archived) &&
        (search === '' ||
          `${i.name} ${String(i.shortdescription ?? '')}`.toLowerCase().includes(search)) &&
        anyOf(categories, i._categories) &&
        anyOf(types, [i.objecttypeid]) &&
        anyOf(skills, i._skills) &&
        anyOf(roles, i._jobroles) &&
        anyOf(instructors, [i._instructor]),
    );
    const sorted = sortItems(matching, text(body, 'sortBy'));
    const grouped = groupItems(sorted, text(body, 'groupBy'));
    const page = grouped.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return {
      json: {
        table: [{ totalrecordscount: grouped.length }],
        table2: page.map((i) => listedItem(withStatus(store, i), req.origin)),
      },
    };
  });

  router.post('/api/catalog/UpdateMyLearningArchive', (req) => {
    const body = (req.json ?? {}) as Json;
    const item = items().find((i) => i.contentid === text(body, 'ContentID'));
    if (!item) return { status: 404, json: { Message: 'No such content.' } };
    item.isarchived = Number(body.IsArchived) === 1;
    return { json: true };
  });

  router.get('/api/catalog/RemoveFromMyCatalog', (req) => {
    const list = items();
    const i = list.findIndex((it) => it.contentid === req.query.ContentID);
    if (i < 0) return { json: false };
    list.splice(i, 1);
    return { json: true };
  });

  router.get('/api/MobileLMS/CancelEnrolledEvent', (req) => {
    const list = items();
    const i = list.findIndex((it) => it.contentid === req.query.EventContentId);
    if (i < 0) return { json: { IsSuccess: false } };
    list.splice(i, 1);
    return { json: { IsSuccess: true } };
  });

  router.get('/api/catalog/GetComponentSortOptions', (req) => ({
    json: { Table: filters().sortOptions[req.query.ComponentID ?? ''] ?? [] },
  }));

  router.get('/api/catalog/GetCategoriesTree', (req) => ({
    json: filters().categoryTrees[req.query.Type ?? ''] ?? [],
  }));

  router.get('/api/catalog/GetLearningProviderForFilter', () => ({
    json: { Table: filters().learningProviders },
  }));

  router.get('/api/Catalog/Getfilterdurationvalues', () => ({
    json: { Table1: filters().durations },
  }));

  router.get('/api/catalog/GetInstructorListForFilter', () => ({
    json: { Table: filters().instructors },
  }));
}
