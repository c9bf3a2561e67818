import { describe, expect, it, vi } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ProviderModel } from '../../../core/purchase';
import { FakeStore, product, purchase } from '../../../platform/store';
import type { CatalogBloc } from '../bloc/CatalogBloc';
import { SaveInAppPurchaseEvent } from '../bloc/CatalogEvent';
import { SaveInAppPurchaseState, type CatalogState } from '../bloc/CatalogState';
import {
  CatalogPurchases,
  matchingProducts,
  purchaseDate,
  type StorePlatform,
} from './catalogPurchases';

const item = (contentid: string, google: string, apple = `ios.${google}`) =>
  Object.assign(new DummyMyCatelogResponseTable2(), {
    contentid,
    siteurl: 'https://site/',
    googleproductid: google,
    itunesproductid: apple,
  });

async function setup(platform: StorePlatform = 'android') {
  const store = new FakeStore();
  store.products = [product('p.one'), product('ios.p.one'), product('p.two')];
  const sent: unknown[] = [];
  const listeners: ((s: CatalogState) => void)[] = [];
  const bloc = {
    add: (e: unknown) => void sent.push(e),
    subscribe: (l: (s: CatalogState) => void) => {
      listeners.push(l);
      return () => undefined;
    },
  } as unknown as CatalogBloc;
  const provider = new ProviderModel(store);
  provider.products = store.products;
  const p = new CatalogPurchases({
    catalogBloc: bloc,
    platform,
    store,
    provider,
    now: () => new Date(2026, 0, 5, 15, 4, 9),
  });
  p.start();
  const answer = (s: CatalogState) => listeners.forEach((l) => l(s));
  const reports = () =>
    sent.filter((e): e is SaveInAppPurchaseEvent => e instanceof SaveInAppPurchaseEvent);
  return { store, p, answer, reports };
}

describe('Buy', () => {
  it.each([
    ['android', ['p.one']],
    ['ios', ['ios.p.one']],
  ] as const)('on %s buys the products matching the item', (platform, ids) => {
    const products = [product('p.one'), product('ios.p.one'), product('p.one')];
    expect(matchingProducts(products, item('c', 'p.one'), platform).map((x) => x.id)).toEqual(
      platform === 'android' ? [...ids, ...ids] : ids,
    );
  });

  it('an item without a product id, or one the store lacks, buys nothing', async () => {
    const { store, p } = await setup();
    p.buy(item('c', ''));
    p.buy(item('c', 'p.missing'));
    expect(store.bought).toEqual([]);
    p.buy(item('c', 'p.two'));
    expect(store.bought.map((b) => [b.product.id, b.consumable])).toEqual([['p.two', true]]);
  });

  it('dates use the 24-hour clock', () => {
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
      store.deliver([purchase('p.two', 'GPA.9')]);
      p.buy(item('c-1', 'p.one'));
      store.deliver([purchase('p.one', 'GPA.2', status)]);
      await Promise.resolve();
      expect(reports()).toEqual([]);
    },
  );

  it.each([
    [Status.COMPLETED, 'Purchase success', 1],
    [Status.COMPLETED, 'failed', 0],
    [Status.ERROR, 'Error', 0],
  ] as const)('the site answer %s "%s" completes %i purchases', async (status, text, n) => {
    const { store, p, answer, reports } = await setup('ios');
    p.buy(item('c-1', 'p.one'));
    store.deliver([purchase('ios.p.one', 'T.1')]);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.deviceType).toBe('IOS');
    answer(new SaveInAppPurchaseState(Status.LOADING));
    answer(new SaveInAppPurchaseState(status, text));
    await Promise.resolve();
    expect(store.completed.map((c) => c.purchaseID)).toEqual(n ? ['T.1'] : []);
  });

  it('no receipt reaches a log line', async () => {
    const lines: string[] = [];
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
