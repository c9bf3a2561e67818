import { describe, expect, it, vi } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ProviderModel, PurchaseLedger } from '../../../core/purchase';
import { FakeStore, product, purchase } from '../../../platform/store';
import type { CatalogBloc } from '../bloc/CatalogBloc';
import { SaveInAppPurchaseEvent } from '../bloc/CatalogEvent';
import { SaveInAppPurchaseState, type CatalogState } from '../bloc/CatalogState';
import {
  CatalogPurchases,
  matchingProduct,
  productIdOf,
  purchaseDate,
  type StorePlatform,
} from './catalogPurchases';

/**
 * The App Store id defaults to the Google id with "ios." in front, so item('c', 'p.one') sells as
 * p.one on Android and as ios.p.one on iOS.
 */
const item = (contentid: string, google: string, apple = `ios.${google}`) =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid,
    siteurl: 'https://site/',
    googleproductid: google,
    itunesproductid: apple,
  });

type Item = DummyMyCatelogResponseTable2;

/** One screen's purchases; screens set up on one store and ledger are screens of one app. */
async function setup(
  platform: StorePlatform = 'android',
  shared: { store: FakeStore; ledger: PurchaseLedger<Item> } = {
    store: new FakeStore(),
    ledger: new PurchaseLedger<Item>(),
  },
) {
  const { store, ledger } = shared;
  // There is no ios.p.two here, so an item made from p.two can be bought on Android and web but
  // matches nothing on iOS.
  store.products = [product('p.one'), product('ios.p.one'), product('p.two')];
  const sent: unknown[] = [];
  const listeners: ((s: CatalogState) => void)[] = [];
  const bloc = {
    add: (e: unknown) => void sent.push(e),
    // The returned unsubscribe does nothing, so a listener stays in the array and still gets
    // answers after its screen has stopped.
    subscribe: (l: (s: CatalogState) => void) => {
      listeners.push(l);
      return () => undefined;
    },
  } as unknown as CatalogBloc;
  const provider = new ProviderModel(store);
  // buy looks items up in the provider's list, so the products are put there directly; start calls
  // initialize, which is stubbed below to leave them alone.
  provider.products = store.products;
  // the products stay those set here
  provider.initialize = () => Promise.resolve();
  const p = new CatalogPurchases({
    catalogBloc: bloc,
    platform,
    store,
    provider,
    // Months count from zero, so this is 5 January 2026, 15:04:09 local time. Formatting is local
    // too, which keeps the expected date the same in every time zone.
    now: () => new Date(2026, 0, 5, 15, 4, 9),
    ledger,
  });
  // Starting subscribes to both the store and the bloc, so it has to happen before a test delivers
  // a purchase or sends an answer.
  const stop = p.start();
  const answer = (s: CatalogState) => listeners.forEach((l) => l(s));
  const reports = () =>
    sent.filter((e): e is SaveInAppPurchaseEvent => e instanceof SaveInAppPurchaseEvent);
  return { store, ledger, p, stop, answer, reports };
}

describe('Buy', () => {
  // Web falls back to the App Store id only when the Google id is empty; Android and iOS have no
  // fallback. Ids are trimmed first, so ' ' on iOS counts as no id.
  it.each([
    ['android', 'g', 'a', 'g'],
    ['ios', 'g', 'a', 'a'],
    ['web', 'g', 'a', 'g'],
    ['web', '', 'a', 'a'],
    ['android', '', 'a', ''],
    ['ios', 'g', ' ', ''],
  ] as const)('on %s the item (%j, %j) is product %j', (platform, google, apple, id) => {
    expect(productIdOf(item('c', google, apple), platform)).toBe(id);
  });

  it('a product the store lists twice is one product of the item', () => {
    // The prices tell the two p.one entries apart: the lookup takes the first match, so $1 is
    // expected and $2 is never reached.
    const twice = [product('p.one', '$1'), product('ios.p.one'), product('p.one', '$2')];
    expect(matchingProduct(twice, item('c', 'p.one'), 'android')?.price).toBe('$1');
    expect(matchingProduct(twice, item('c', 'p.one'), 'ios')?.id).toBe('ios.p.one');
  });

  it('an item without a product id, or one the store lacks, buys nothing', async () => {
    const { store, p } = await setup();
    // An empty id is refused before the list is searched, and p.missing is searched for and not
    // found. Both return before the ledger records a start, so neither leaves a Buy held.
    p.buy(item('c', ''));
    p.buy(item('c', 'p.missing'));
    expect(store.bought).toEqual([]);
    p.buy(item('c', 'p.two'));
    expect(store.bought.map((b) => [b.product.id, b.consumable])).toEqual([['p.two', true]]);
  });

  /** A store whose purchases start only when the test says. */
  function slowStart(store: FakeStore): (ok: boolean) => void {
    // Does nothing until buy has been called; each buy then replaces it with the resolver of its
    // own promise, so only the latest purchase can be started or refused.
    let start: (ok: boolean) => void = () => undefined;
    store.buy = (param) => {
      // This replaces the fake's own buy, so the request must be recorded here for the counts on
      // store.bought to work.
      store.bought.push(param);
      return new Promise((r) => (start = r));
    };
    // Wrapped so that start is read when the test calls it; returning start itself would hand out
    // the initial empty function.
    return (ok) => start(ok);
  }

  it('Buy is held while the product’s purchase runs, and again free once it ends', async () => {
    const { store, p, reports } = await setup();
    store.products.push(product('p.one'));
    const start = slowStart(store);
    const bought = item('c-1', 'p.one');
    p.buy(bought);
    // a second tap while the store still starts the first: nothing more is asked
    p.buy(bought);
    // The ledger is marked synchronously inside buy, before the store's promise settles, which is
    // why the second tap is already refused here.
    expect([store.bought.length, p.isBuying(bought)]).toEqual([1, true]);
    start(true);
    // The pending update changes nothing; the purchased one that follows ends the running purchase
    // and sends the report.
    store.deliver([purchase('p.one', 'GPA.1', 'pending'), purchase('p.one', 'GPA.1')]);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(p.isBuying(bought)).toBe(false);
    p.buy(bought);
    expect(store.bought).toHaveLength(2);
  });

  // Only the first case settles the store's promise. In the other two it stays open, so Buy is
  // freed by the error or canceled update alone.
  it.each([
    ['a purchase that did not start', (_s: FakeStore, end: (ok: boolean) => void) => end(false)],
    ['a failed purchase', (s: FakeStore) => s.deliver([purchase('p.one', 'G', 'error')])],
    ['a cancelled purchase', (s: FakeStore) => s.deliver([purchase('p.one', 'G', 'canceled')])],
  ])('%s frees Buy and reports nothing', async (_name, end) => {
    const { store, p, reports } = await setup();
    const start = slowStart(store);
    const bought = item('c-1', 'p.one');
    p.buy(bought);
    end(store, start);
    await vi.waitFor(() => expect(p.isBuying(bought)).toBe(false));
    p.buy(bought);
    expect([store.bought.length, reports().length]).toEqual([2, 0]);
  });

  it('dates use the 24-hour clock', () => {
    // The hour separates the clocks: 15 would read 03 on a 12-hour clock, and half past midnight
    // would read 12:30 instead of 00:30.
    expect(purchaseDate(new Date(2026, 0, 5, 15, 4, 9))).toBe('2026-01-05 15:04:09');
    expect(purchaseDate(new Date(2026, 0, 5, 0, 30, 0))).toBe('2026-01-05 00:30:00');
  });
});

describe('purchase updates', () => {
  it('report once, for the item bought, with the verification data as receipt', async () => {
    const { store, p, reports } = await setup();
    const bought = item('c-1', 'p.one');
    p.buy(bought);
    store.deliver([purchase('p.one', 'GPA.1', 'pending'), purchase('p.one', 'GPA.1')]);
    // The store may repeat a delivery. The first one has already ended the purchase and used up
    // the id GPA.1, so this one must add no report.
    store.deliver([purchase('p.one', 'GPA.1')]);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    const r = reports()[0];
    expect([
      r?.userId,
      r?.siteurl,
      r?.contentid,
      r?.transactionId,
      r?.receipt,
      r?.productId,
    ]).toEqual(['', 'https://site/', 'c-1', 'GPA.1', 'receipt-GPA.1', 'p.one']);
    expect([r?.purchaseDate, r?.deviceType]).toEqual(['2026-01-05 15:04:09', 'Android']);
  });

  it.each(['pending', 'error', 'canceled', 'restored'] as const)(
    'a %s update, or a purchase another screen started, is not reported',
    async (status) => {
      const { store, p, reports } = await setup();
      // Nothing has been bought on this screen yet, so the ledger has no item for p.two under it
      // and the delivery is dropped.
      store.deliver([purchase('p.two', 'GPA.9')]);
      p.buy(item('c-1', 'p.one'));
      store.deliver([purchase('p.one', 'GPA.2', status)]);
      // An absence cannot be waited for, so this lets already queued promise callbacks run before
      // checking that nothing was sent.
      await Promise.resolve();
      expect(reports()).toEqual([]);
    },
  );

  // Completion needs both the COMPLETED status and a response containing "success"; the second row
  // has only the status, the third has neither.
  it.each([
    [Status.COMPLETED, 'Purchase success', 1],
    [Status.COMPLETED, 'failed', 0],
    [Status.ERROR, 'Error', 0],
  ] as const)('the site answer %s "%s" completes %i purchases', async (status, text, n) => {
    const { store, p, answer, reports } = await setup('ios');
    p.buy(item('c-1', 'p.one'));
    // On iOS the item resolves to ios.p.one, so the delivery must carry that id to be matched with
    // the purchase.
    store.deliver([purchase('ios.p.one', 'T.1')]);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.deviceType).toBe('IOS');
    // A loading state must leave the purchase waiting; if it used up the entry, the real answer
    // after it would find nothing to complete.
    answer(new SaveInAppPurchaseState(Status.LOADING, null, '', '', 'T.1'));
    answer(new SaveInAppPurchaseState(status, text, '', undefined, 'T.1'));
    await Promise.resolve();
    expect(store.completed.map((c) => c.purchaseID)).toEqual(n ? ['T.1'] : []);
  });

  it('answers that arrive out of order complete the purchase the site recorded, once', async () => {
    const { store, p, answer, reports } = await setup('web');
    p.buy(item('c-1', 'p.one'));
    p.buy(item('c-2', 'p.two'));
    store.deliver([purchase('p.one', 'GPA.1'), purchase('p.two', 'GPA.2')]);
    await vi.waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports().map((r) => [r.contentid, r.transactionId, r.deviceType])).toEqual([
      ['c-1', 'GPA.1', 'Web'],
      ['c-2', 'GPA.2', 'Web'],
    ]);
    // the second report is answered first; the first fails afterwards
    answer(
      new SaveInAppPurchaseState(Status.COMPLETED, 'Purchase success', '', undefined, 'GPA.2'),
    );
    // A failed answer removes GPA.1 from the waiting reports without completing it, and must not
    // touch GPA.2.
    answer(new SaveInAppPurchaseState(Status.ERROR, 'Error', '', '', 'GPA.1'));
    // an answer again for the same purchase, and one for a purchase never reported here
    answer(
      new SaveInAppPurchaseState(Status.COMPLETED, 'Purchase success', '', undefined, 'GPA.2'),
    );
    // X is not among the waiting reports, so even a success for it completes nothing.
    answer(new SaveInAppPurchaseState(Status.COMPLETED, 'Purchase success', '', undefined, 'X'));
    await Promise.resolve();
    expect(store.completed.map((c) => c.purchaseID)).toEqual(['GPA.2']);
  });

  it('no receipt reaches a log line', async () => {
    const lines: string[] = [];
    // Each of these levels is captured, so a receipt written at a quiet level such as debug would
    // be caught as well.
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(log, level).mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const { store, p, reports } = await setup();
    p.buy(item('c-1', 'p.one'));
    store.completePurchase = () => Promise.reject(new Error('no'));
    store.deliver([purchase('p.one', 'GPA.5')]);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(lines.join('\n')).not.toContain('receipt-GPA.5');
    vi.restoreAllMocks();
  });
});

describe('purchases across screens', () => {
  /** The list and the details screen opened over it, on the one store and record. */
  async function twoScreens() {
    const list = await setup();
    // Passing the first screen's store and ledger is what links the two; with the defaults each
    // would have its own and neither would hold the other's Buy.
    const details = await setup('android', { store: list.store, ledger: list.ledger });
    return { store: list.store, list, details };
  }

  it('the same product bought again on another screen while pending starts one purchase', async () => {
    const { store, list, details } = await twoScreens();
    list.p.buy(item('c-1', 'p.one'));
    details.p.buy(item('c-1', 'p.one'));
    // another item sold as the same product waits for that purchase too
    details.p.buy(item('c-9', 'p.one'));
    // The ledger is keyed by product id, not by item, so c-1 and c-9 compete for the same p.one
    // and only the first request reaches the store.
    expect(store.bought).toHaveLength(1);
    expect(details.p.isBuying(item('c-1', 'p.one'))).toBe(true);
    store.deliver([purchase('p.one', 'GPA.1', 'canceled')]);
    expect(list.p.isBuying(item('c-1', 'p.one'))).toBe(false);
    details.p.buy(item('c-1', 'p.one'));
    expect(store.bought).toHaveLength(2);
  });

  it.each([
    ['the list', 'list', 'c-1'],
    ['the details screen', 'details', 'c-2'],
  ] as const)(
    'a purchase %s started is reported once, by it, for its item',
    async (_n, starter, contentid) => {
      const screens = await twoScreens();
      const other = starter === 'list' ? screens.details : screens.list;
      // The other screen has a running purchase of its own, which shows that being busy with p.two
      // does not make it claim the delivery of p.one.
      other.p.buy(item('c-7', 'p.two'));
      screens[starter].p.buy(item(contentid, 'p.one'));
      // the other screen's Buy of another item sold as that product waits for it
      other.p.buy(item('c-8', 'p.one'));
      const told = vi.fn();
      // Registered after the buys, so calls counted here come from the purchase ending and not
      // from one starting.
      other.p.onChange(told);
      // the store tells every screen, and tells it again
      screens.store.deliver([purchase('p.one', 'GPA.1')]);
      screens.store.deliver([purchase('p.one', 'GPA.1')]);
      await vi.waitFor(() => expect(screens[starter].reports()).toHaveLength(1));
      await Promise.resolve();
      expect(screens[starter].reports().map((r) => [r.contentid, r.transactionId])).toEqual([
        [contentid, 'GPA.1'],
      ]);
      expect(other.reports()).toEqual([]);
      // Buy is free again on every screen
      expect(told).toHaveBeenCalled();
      expect(other.p.isBuying(item(contentid, 'p.one'))).toBe(false);
    },
  );

  it('a purchase id reported once stays reported, whichever screen starts its product again', async () => {
    const { store, list, details } = await twoScreens();
    list.p.buy(item('c-1', 'p.one'));
    store.deliver([purchase('p.one', 'GPA.1')]);
    await vi.waitFor(() => expect(list.reports()).toHaveLength(1));
    // The first purchase has ended, so p.one may start again here, but GPA.1 was already taken for
    // a report and its second delivery is refused despite the new starter.
    details.p.buy(item('c-2', 'p.one'));
    store.deliver([purchase('p.one', 'GPA.1')]);
    await Promise.resolve();
    expect([...list.reports(), ...details.reports()]).toHaveLength(1);
  });

  it('a closed screen frees the Buy it held on the others', async () => {
    const { list, details } = await twoScreens();
    details.p.buy(item('c-1', 'p.one'));
    expect(list.p.isBuying(item('c-1', 'p.one'))).toBe(true);
    // Closing ends each purchase this screen started in the shared ledger, without any update from
    // the store.
    details.stop();
    expect(list.p.isBuying(item('c-1', 'p.one'))).toBe(false);
  });
});
