/*
 * Plays the part of an app store with purchases held in memory. A purchase is built by
 * `makePurchase`, then passed to `record`, which files it by id and appends it to a numbered log
 * of updates. A client reads the log's current number, polls for updates after it, and then
 * completes each purchase. Tests can push further updates through the same two steps and read the
 * resulting state back.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import type { Store } from '../store';

// An imitation app store for the web build, which cannot reach Google Play or the App Store.
// Switches in `store.settings`:
//   storeAvailable (default true), storeProducts (a list replacing the seed products),
//   storePurchaseStatus ("purchased" by default; "pending", "canceled" or "error").

interface DemoProduct {
  id: string;
  title: string;
  description: string;
  price: string;
  rawPrice: number;
  currencyCode: string;
}

interface DemoPurchase {
  productID: string;
  purchaseID: string;
  status: string;
  pendingCompletePurchase: boolean;
  verificationData: string;
  transactionDate: string;
}

/**
 * `seq` is the number of the last update logged and `next` the number for the next purchase id.
 * `updates` only grows, while `purchases` holds the latest version under each id and `completed`
 * lists ids in the order they were completed.
 */
interface StoreState {
  seq: number;
  updates: { seq: number; purchase: DemoPurchase }[];
  purchases: Map<string, DemoPurchase>;
  completed: string[];
  next: number;
}

const SEED_PRODUCTS: DemoProduct[] = [
  {
    id: 'com.corvadel.mobileinapptesting',
    title: 'In-app test',
    description: 'A test purchase',
    price: '$0.99',
    rawPrice: 0.99,
    currencyCode: 'USD',
  },
  {
    id: 'com.corvadel.goldyearplan',
    title: 'Gold plan (1 year)',
    description: 'Membership for a year',
    price: '$99.99',
    rawPrice: 99.99,
    currencyCode: 'USD',
  },
  {
    id: 'com.corvadel.silveronemonth',
    title: 'Silver plan (1 month)',
    description: 'Membership for a month',
    price: '$9.99',
    rawPrice: 9.99,
    currencyCode: 'USD',
  },
  {
    id: 'com.corvadel.noncancelsilver',
    title: 'Silver plan',
    description: 'Membership',
    price: '$49.99',
    rawPrice: 49.99,
    currencyCode: 'USD',
  },
  {
    id: 'com.corvadel.pdf1doller',
    title: 'PDF',
    description: 'A document',
    price: '$1.00',
    rawPrice: 1,
    currencyCode: 'USD',
  },
  {
    id: 'com.corvadel.pdf5doller',
    title: 'PDF bundle',
    description: 'Documents',
    price: '$5.00',
    rawPrice: 5,
    currencyCode: 'USD',
  },
];

/**
 * A status outside this list is replaced by "purchased" wherever one is accepted.
 */
const STATUSES = ['pending', 'purchased', 'restored', 'canceled', 'error'];

function products(store: Store): DemoProduct[] {
  // The setting replaces the whole list, so an empty array means a store with no products.
  const set = store.settings.storeProducts;
  return Array.isArray(set) ? (set as DemoProduct[]) : SEED_PRODUCTS;
}

/**
 * Gives undefined for a null, missing or non-object body, so callers need only check the type of
 * the result.
 */
function field(json: unknown, name: string): unknown {
  return json && typeof json === 'object' ? (json as Record<string, unknown>)[name] : undefined;
}

export function registerStore(router: Router, store: Store): void {
  const state = store.define<StoreState>('demoStore', () => ({
    seq: 0,
    updates: [],
    purchases: new Map(),
    completed: [],
    next: 1,
  }));

  // The number is raised before the push, so the first update is 1 and a poll after 0 includes it.
  // Recording an id again replaces its map entry but adds a new log entry.
  const record = (p: DemoPurchase) => {
    const s = state();
    s.purchases.set(p.purchaseID, p);
    s.seq += 1;
    s.updates.push({ seq: s.seq, purchase: p });
    return p;
  };

  // Builds the purchase without storing it, so the caller can still change it before `record`. The
  // first id looks like "GPA.0001-" plus six random hex digits. Only a "purchased" one starts out
  // waiting for completion.
  const makePurchase = (productID: string, status: string): DemoPurchase => {
    const s = state();
    const id = `GPA.${String(s.next++).padStart(4, '0')}-${randomBytes(3).toString('hex')}`;
    return {
      productID,
      purchaseID: id,
      status,
      pendingCompletePurchase: status === 'purchased',
      verificationData: `demo-receipt-${randomBytes(12).toString('hex')}`,
      transactionDate: new Date().toISOString(),
    };
  };

  router.get('/api/demo-store/status', () => ({
    json: { available: store.settings.storeAvailable !== false },
  }));

  router.get('/api/demo-store/products', (req) => {
    // No ids, or an empty text, asks for the full list. Asking for "a,b" when only "a" exists
    // returns "a" and lists "b" in `notFoundIDs`.
    const asked = (req.query.ids ?? '').split(',').filter(Boolean);
    const all = products(store);
    const found = asked.length ? all.filter((p) => asked.includes(p.id)) : all;
    return {
      json: { products: found, notFoundIDs: asked.filter((id) => !found.some((p) => p.id === id)) },
    };
  });

  // the learner buys: the store answers with the purchase update at once
  router.post('/api/demo-store/purchases', (req) => {
    const productId = field(req.json, 'productId');
    if (typeof productId !== 'string' || !products(store).some((p) => p.id === productId)) {
      return { status: 404, json: { error: 'unknown product' } };
    }
    const wanted = store.settings.storePurchaseStatus;
    const status = typeof wanted === 'string' && STATUSES.includes(wanted) ? wanted : 'purchased';
    return { json: { purchase: record(makePurchase(productId, status)) } };
  });

  // tests simulate updates the store sends later (a pending purchase approved, a renewal, ...)
  router.post('/api/demo-store/updates', (req) => {
    const list = field(req.json, 'purchases');
    const made: DemoPurchase[] = [];
    // A body without a list makes no purchases, and an entry without a text `productID` is skipped
    // while the rest go on. The product need not be in the product list.
    for (const raw of Array.isArray(list) ? list : []) {
      const productID = field(raw, 'productID');
      if (typeof productID !== 'string') continue;
      const status = field(raw, 'status');
      const p = makePurchase(
        productID,
        typeof status === 'string' && STATUSES.includes(status) ? status : 'purchased',
      );
      // The overrides must come before `record`, which files the purchase under its id. Sending
      // the id of a pending purchase with status "purchased" replaces that purchase and logs the
      // change as a new update.
      const given = field(raw, 'purchaseID');
      if (typeof given === 'string' && given) p.purchaseID = given;
      const pending = field(raw, 'pendingCompletePurchase');
      // Testing for a boolean lets an explicit false override the default.
      if (typeof pending === 'boolean') p.pendingCompletePurchase = pending;
      made.push(record(p));
    }
    return { json: { purchases: made } };
  });

  router.get('/api/demo-store/updates', (req) => {
    const s = state();
    // Without `after` the client gets just its starting point. If that is 3 and two more updates
    // follow, `after=3` returns updates 4 and 5.
    if (req.query.after === undefined) return { json: { seq: s.seq, updates: [] } };
    // Text that is not a number counts as 0 and returns the whole log.
    const after = Number.parseInt(req.query.after, 10) || 0;
    return {
      json: { seq: s.seq, updates: s.updates.filter((u) => u.seq > after).map((u) => u.purchase) },
    };
  });

  router.post('/api/demo-store/complete', (req) => {
    const id = field(req.json, 'purchaseID');
    const s = state();
    const p = typeof id === 'string' ? s.purchases.get(id) : undefined;
    if (!p) return { status: 404, json: { error: 'unknown purchase' } };
    if (p.pendingCompletePurchase) {
      // A copy is changed because the log holds the same object: the logged update keeps the flag
      // it was sent with. Completing again answers ok but adds nothing to `completed`.
      const done = { ...p, pendingCompletePurchase: false };
      s.purchases.set(p.purchaseID, done);
      s.completed.push(p.purchaseID);
    }
    return { json: { ok: true } };
  });

  // what a test checks: purchases made and completed
  router.get('/api/demo-store/state', () => {
    const s = state();
    return { json: { purchases: [...s.purchases.values()], completed: s.completed } };
  });
}
