/*
 * Puts a switchable wish list in front of the catalog's routes. Each wrapped route first offers
 * the request to its own work; a null there means "not ours" and hands it to the handler found at
 * registration. The items are built once, on first need, and kept in the store, so the wish-list
 * changes, adds and purchases all flip flags on the same objects that the list route then pages
 * through.
 */
import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { UNAUTHORIZED, sessionUserId } from './auth';

// A long catalog wish list for the wish-list screen (switch `catalogWishList`): plain items past
// one page of 50, events (a presenter, a recording, a start), priced items and another site's
// item. Its own ids ("wl-") answer the wish-list changes, the add to My Learning and the
// purchase report; everything else goes on to the catalog's routes.

type Json = Record<string, unknown>;

interface WishSeed {
  /**
   * The number of plain items to generate, not the items themselves.
   */
  plain: number;
  /**
   * Partial rows: whatever a row leaves out comes from the defaults in makeItems.
   */
  special: Json[];
}

const pad = (n: number) => String(n).padStart(2, '0');

function makeItems(store: Store, origin: string): Json[] {
  const s = store.seed<WishSeed>('catalog/wishList.json');
  const base = (id: string, name: string): Json => ({
    contentid: id,
    name,
    objecttypeid: 8,
    contenttype: 'eLearning Course',
    description: 'eLearning Course',
    shortdescription: `${name}: kept for later.`,
    authordisplayname: 'Amelia Hart',
    presenter: null,
    ratingid: 4,
    totalratings: 3,
    viewtype: 2,
    isaddedtomylearning: 0,
    saleprice: '',
    googleproductid: '',
    itunesproductid: '',
    iswishlistcontent: 1,
    eventstartdatetime: null,
    eventrecording: false,
    relatedconentcount: 0,
    userid: '363',
    orgunitid: 374,
    sitename: 'Demo Learning Site',
    siteurl: `${origin}/`,
    thumbnailimagepath: 'Content/Catalog/thumb-01.png',
  });
  // The order of the spreads decides: defaults first, then the description taken from the content
  // type, then the seed row, whose own description would win over both.
  const special = s.special.map((x) => ({
    ...base(String(x.contentid), String(x.name)),
    description: String(x.contenttype ?? ''),
    ...x,
  }));
  // Numbered from 1 and padded to two digits: index 0 becomes "wl-item-01".
  const plain = Array.from({ length: s.plain }, (_, i) =>
    base(`wl-item-${pad(i + 1)}`, `Wish Item ${pad(i + 1)}`),
  );
  // The special items come first, so they show on the first page.
  return [...special, ...plain];
}

const bare = (text: string): DemoReply => ({
  text,
  headers: { 'content-type': 'application/json' },
});

export function registerCatalogWishList(router: Router, store: Store): void {
  const on = () => store.settings.catalogWishList === true;
  // Starts as null because the items' site address needs a request's origin, which is not known at
  // registration.
  const slot = store.define<{ items: Json[] | null }>('catalogWishList', () => ({ items: null }));
  // Only the first call builds; later calls get the same objects, with the first request's origin
  // still in them.
  const all = (origin: string) => (slot().items ??= makeItems(store, origin));
  const byId = (req: DemoRequest, id: unknown) =>
    typeof id === 'string' && id.startsWith('wl-')
      ? all(req.origin).find((i) => i.contentid === id)
      : undefined;

  const wrap = (
    method: 'GET' | 'POST',
    path: string,
    work: (req: DemoRequest) => DemoReply | null,
  ) => {
    // Looked up before this route is registered, so the catalog's routes must be there already;
    // otherwise a passed-on request ends in the 404 below.
    const before = router.find(method, path);
    const handler = (req: DemoRequest) => {
      const answer = on() ? work(req) : null;
      if (answer) return sessionUserId(store, req) === null ? UNAUTHORIZED : answer;
      return before ? before(req) : { status: 404, json: {} };
    };
    if (method === 'GET') router.get(path, handler);
    else router.post(path, handler);
  };

  wrap('POST', '/api/MobileLMS/MobileCatalogObjectsData', (req) => {
    const body = (req.json ?? {}) as Json;
    // Anything but a wish-list request goes on to the catalog, as does component 153 even with the
    // wish-list flag set.
    if (Number(body.iswishlistcontent) !== 1 || String(body.ComponentID) === '153') return null;
    const held = all(req.origin).filter((i) => i.iswishlistcontent === 1);
    // A missing, zero or non-numeric size becomes 50, and a negative one 1.
    const size = Math.max(1, Number(body.pageSize) || 50);
    // Pages count from 1: page 2 of size 50 takes rows 50 to 99, and a page past the end is empty
    // while the total stays the full count.
    const index = Math.max(1, Number(body.pageIndex) || 1);
    return {
      json: {
        table: [{ totalrecordscount: held.length }],
        table2: held.slice((index - 1) * size, index * size),
      },
    };
  });
  wrap('POST', '/api/Catalog/AddToWishList', (req) => {
    const item = byId(req, (req.json as Json | undefined)?.ContentID);
    if (!item) return null;
    item.iswishlistcontent = 1;
    return { json: true };
  });
  wrap('GET', '/api/WishList/DeleteItemFromWishList', (req) => {
    const item = byId(req, req.query.ContentID);
    if (!item) return null;
    // Only the flag is cleared; the item stays in the store, so AddToWishList can find it and put
    // it back.
    item.iswishlistcontent = 0;
    return { json: true };
  });
  wrap('GET', '/api/MobileLMS/MobileAddtoMyCatalog', (req) => {
    const item = byId(req, req.query.ContentID);
    if (!item) return null;
    item.isaddedtomylearning = 1;
    return bare('true');
  });
  wrap('GET', '/api/MobileLMS/MobileSaveInAppPurchaseDetails', (req) => {
    const item = byId(req, req.query._contentId);
    if (!item) return null;
    // An empty receipt leaves the item as it was.
    if ((req.query._receipt ?? '') === '') return bare('failed');
    item.isaddedtomylearning = 1;
    return bare('Purchase success');
  });
}
