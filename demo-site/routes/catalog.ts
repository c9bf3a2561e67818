/*
 * Serves a course catalog over HTTP from seeded items: a filtered, sorted and paged list, the item
 * pictures, adding an item to the learner's holdings, and adding to or removing from the wish
 * list. The list and the three changes need a bearer session, while the pictures are open. Items
 * live in shared store state, so a wish-list change made by one handler shows in the next list
 * answer. Wish-list changes touch two places, the flag on the item and the rows in the startup
 * counts, and both must stay in step.
 */
import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { publicItem } from './items';
import { itemPicture, pictureReply } from './pictures';
import { UNAUTHORIZED, sessionUserId } from './auth';
import { addedFlag, hold, siteItem, siteItems } from './learner';

type Json = Record<string, unknown>;

/** A catalog item; keys starting with "_" are the site's own and never sent. */
interface CatalogItem extends Json {
  contentid: string;
  name: string;
  objecttypeid: number;
  shortdescription: string;
  isaddedtomylearning: number;
  iswishlistcontent: unknown;
  ratingid: number;
  saleprice: string;
  _categories: number[];
}

/** Seed texts name the answering origin as "{origin}"; it is filled per request. */
function withOrigin<T>(value: T, origin: string): T {
  // The trip through JSON text fills the placeholder at any depth and yields a deep copy, so the
  // stored items keep "{origin}" for the next request. Values must survive JSON: a property that
  // is undefined is dropped.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/**
 * Missing and null values become an empty string and other values their string form, so 12 and
 * "12" read alike.
 */
function text(body: Json, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** A filter value: a number, or ids separated by commas. */
function ids(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  // Blank parts must go before Number runs, since Number('') is 0 and an empty filter would then
  // ask for id 0. So "3, 5," gives [3, 5], and null gives an empty list.
  return String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number);
}

/**
 * An empty wanted list means no filter, so everything passes; otherwise one shared id is enough,
 * as with [3, 5] against [5, 9].
 */
const anyOf = (wanted: number[], have: number[]) =>
  wanted.length === 0 || wanted.some((w) => have.includes(w));

/** The site reads the flag as set for 1, "1" and "true" (any case). */
export function inWishList(flag: unknown): boolean {
  return flag === 1 || flag === true || ['1', 'true'].includes(String(flag).toLowerCase());
}

const SORTS: Record<string, keyof CatalogItem> = {
  'c.name': 'name',
  'mc.name': 'name',
  'c.ratingid': 'ratingid',
  'mc.ratingid': 'ratingid',
};

function sortItems(list: CatalogItem[], sortBy: string): CatalogItem[] {
  // "c.name desc" splits into the column "c.name" and the direction "desc". A blank or unknown
  // column leaves the list in its stored order.
  const [col = '', dir = 'asc'] = sortBy.trim().toLowerCase().split(/\s+/);
  const key = SORTS[col];
  if (!key) return list;
  const sign = dir === 'desc' ? -1 : 1;
  // Array sort works in place, so a copy is sorted to leave the caller's array alone.
  return [...list].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    // Numbers are compared as numbers, because as text 10 would come before 9.
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    return sign * String(x).localeCompare(String(y));
  });
}

const bareTrue: DemoReply = { text: 'true', headers: { 'content-type': 'application/json' } };

/**
 * The catalog: its items (owned, unowned, priced, gated, events, items of two sub-sites), the
 * list request with search, category, filters, sort, wish-list flag and paging, the add to My
 * Learning and the wish list. Switch (store.settings): `catalogTitle` replaces the first item's
 * name (a planted text), `catalogEmpty` true answers every list with no items.
 */
export function registerCatalog(router: Router, store: Store): void {
  const items = store.define<CatalogItem[]>('catalog.items', () =>
    store.seed<CatalogItem[]>('catalog/items.json'),
  );
  siteItems(store, (id) => items().find((i) => i.contentid === id));
  // Read when a handler calls it, not at registration, and the handlers change the returned array
  // in place.
  const wishlistCounts = () => store.get<{ wishlist: Json[] }>('startup.counts').wishlist;

  // Wraps a handler so that its work runs only when the bearer token maps to a user; the check is
  // repeated on each request.
  const session =
    (work: (req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : work(req);

  // Pictures by path, drawn at the first request for each and reused afterwards.
  const pictures = new Map<string, Buffer>();
  store.seed<CatalogItem[]>('catalog/items.json').forEach((item) => {
    const path = String(item.thumbnailimagepath ?? '')
      .trim()
      .replace('{origin}/', '');
    // Only paths under this folder get a route, so "{origin}/Content/Catalog/a.png" is served at
    // "/Content/Catalog/a.png".
    if (!path.startsWith('Content/Catalog/')) return;
    router.get(`/${path}`, () => {
      let png = pictures.get(path);
      if (!png) {
        png = itemPicture(item.name, item.objecttypeid);
        pictures.set(path, png);
      }
      return pictureReply(png);
    });
  });

  router.post(
    '/api/MobileLMS/MobileCatalogObjectsData',
    session((req) => {
      const body = (req.json ?? {}) as Json;
      // Pages count from 1. Missing, zero or non-numeric input falls back to the default, and
      // negative input is raised to 1.
      const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
      const pageSize = Math.max(1, Number(body.pageSize) || 50);
      const search = text(body, 'SearchText').toLowerCase();
      const wish = Number(body.iswishlistcontent) === 1;
      const categories = ids(body.categories);
      const types = ids(body.objecttypes);
      const title = store.settings.catalogTitle;
      // The replacement title goes on a copy, leaving the stored item unchanged, and comes before
      // filtering so that search and sort see it.
      const all = items().map((i, n) =>
        n === 0 && typeof title === 'string' ? { ...i, name: title } : i,
      );
      const matching =
        store.settings.catalogEmpty === true
          ? []
          : all.filter(
              (i) =>
                (!wish || inWishList(i.iswishlistcontent)) &&
                (search === '' ||
                  `${i.name} ${i.shortdescription}`.toLowerCase().includes(search)) &&
                anyOf(categories, i._categories) &&
                anyOf(types, [i.objecttypeid]),
            );
      const sorted = sortItems(matching, text(body, 'sortBy'));
      // Page 2 with size 50 takes positions 50 to 99. The total sent below counts all matches
      // before this cut, so a page past the end is empty but still reports the full total.
      const page = sorted.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      return {
        json: withOrigin(
          {
            table: [{ totalrecordscount: sorted.length }],
            // what the learner holds is her record's, not the card's
            table2: page.map((i) => publicItem({ ...i, isaddedtomylearning: addedFlag(store, i) })),
          },
          req.origin,
        ),
      };
    }),
  );

  router.get(
    '/api/MobileLMS/MobileAddtoMyCatalog',
    session((req) => {
      // an item another screen lists (a track's child, a notified course) is the site's too
      const item =
        items().find((i) => i.contentid === req.query.ContentID) ??
        siteItem(store, req.query.ContentID);
      if (!item) return { status: 404, json: { Message: 'No such content.' } };
      hold(store, item);
      return bareTrue;
    }),
  );

  router.post(
    '/api/Catalog/AddToWishList',
    session((req) => {
      const body = (req.json ?? {}) as Json;
      const id = text(body, 'ContentID');
      const item = items().find((i) => i.contentid === id);
      if (!item) return { status: 404, json: { Message: 'No such content.' } };
      // Checked before anything changes, so a refused request leaves both the flag and the rows as
      // they were.
      if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text(body, 'AddedDate')))
        return { status: 400, json: { Message: 'AddedDate is not a date.' } };
      item.iswishlistcontent = 1;
      const list = wishlistCounts();
      // Adding the same item twice keeps a single row.
      if (!list.some((w) => w.parameterstring === `ContentID=${id}`))
        list.push({
          componentid: 1,
          componentinstanceid: Number(text(body, 'ComponentInstanceID')) || 0,
          parameterstring: `ContentID=${id}`,
          componentname: 'Catalog',
          iswishlistFromList: 1,
          HeaderStyle: '',
        });
      return { json: true };
    }),
  );

  router.get(
    '/api/WishList/DeleteItemFromWishList',
    session((req) => {
      const id = req.query.ContentID ?? '';
      const item = items().find((i) => i.contentid === id);
      if (!item) return { status: 404, json: { Message: 'No such content.' } };
      item.iswishlistcontent = 0;
      const list = wishlistCounts();
      const at = list.findIndex((w) => w.parameterstring === `ContentID=${id}`);
      // The guard matters: findIndex gives -1 when no row matches, and splice(-1, 1) would remove
      // the last row, which belongs to another item.
      if (at >= 0) list.splice(at, 1);
      return { json: true };
    }),
  );
}
