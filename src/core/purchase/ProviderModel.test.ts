/*
 * Checks `ProviderModel` and `ConsumableStore` in three groups: the model over a `FakeStore`, the
 * saved purchase ids over faked preferences, and the model over a `LocalStore` that talks to a
 * demo site. The model tests start a model, hand it purchase updates, then compare what it
 * recorded with what the store was asked to complete. The model doesn't await its completions, so
 * the tests wait for a timer turn or poll before they look.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { log, type LogSink } from '../log/Logger';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { FakeStore, product, purchase } from '../../platform/store';
import { LocalStore } from '../../platform/store/LocalStore';
import { useDemoSite } from '../../test/demoSite';
import { ConsumableStore } from './ConsumableStore';
import { ProviderModel } from './ProviderModel';
import { STORE_PRODUCT_IDS, TEST_PRODUCT_ID } from './productIds';

/**
 * A timer fires only after the queued promise callbacks have run, so awaiting this lets the
 * rejection handler in `verifyPurchase` finish first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The listener is added before `initialize`, so the notification for the loaded products is
 * counted too. `notified` is handed back as a function because a plain number would stay at its
 * value on return.
 */
async function started(store: FakeStore) {
  const model = new ProviderModel(store);
  let notified = 0;
  model.addListener(() => notified++);
  await model.initialize();
  return { model, notified: () => notified };
}

describe('ProviderModel', () => {
  it('does nothing on a device without store access', async () => {
    const store = new FakeStore();
    store.available = false;
    const { model } = await started(store);
    // `initialize` returned right after `isAvailable`, so nothing was queried and no subscription
    // exists to receive this purchase.
    store.deliver([purchase(TEST_PRODUCT_ID, 'p1')]);
    expect([model.products, model.purchases, store.queried, store.subscriberCount]).toEqual([
      [],
      [],
      [],
      0,
    ]);
  });

  it('queries the six products in order and keeps those the store knows', async () => {
    const store = new FakeStore();
    store.products = [
      product('com.corvadel.pdf1doller'),
      product('com.corvadel.other'),
      product(TEST_PRODUCT_ID),
    ];
    const { model, notified } = await started(store);
    // The outer array holds one entry per query, so this also proves that the store was asked just
    // once.
    expect(store.queried).toEqual([[...STORE_PRODUCT_IDS]]);
    expect(STORE_PRODUCT_IDS.every((id) => id.startsWith('com.corvadel.'))).toBe(true);
    expect(model.products.map((p) => p.id)).toEqual([TEST_PRODUCT_ID, 'com.corvadel.pdf1doller']);
    // The one notification comes from the `products` setter; `verifyPurchase` over an empty list
    // adds none.
    expect(notified()).toBe(1);
  });

  it('completes every purchased test purchase awaiting completion, each once, and only those', async () => {
    const store = new FakeStore();
    const { model, notified } = await started(store);
    const before = notified();
    // Only 'a' passes all three checks in `verifyPurchase`: 'early' is pending, 'other' is another
    // product, and 'done' no longer awaits completion.
    store.deliver([
      purchase(TEST_PRODUCT_ID, 'early', 'pending'),
      purchase('com.corvadel.pdf1doller', 'other'),
      purchase(TEST_PRODUCT_ID, 'a'),
      purchase(TEST_PRODUCT_ID, 'done', 'purchased', false),
    ]);
    // This update walks all seven records again. 'a' is skipped because its id is already in
    // `completing`, so only 'b' is new; 'c' and 'd' fail on their status.
    store.deliver([
      purchase(TEST_PRODUCT_ID, 'b'),
      purchase(TEST_PRODUCT_ID, 'c', 'canceled'),
      purchase(TEST_PRODUCT_ID, 'd', 'restored'),
    ]);
    await tick();
    expect(store.completed.map((p) => p.purchaseID)).toEqual(['a', 'b']);
    expect(model.purchases).toHaveLength(7);
    // `hasPurchased` matches on the product id alone and takes the first record, so even a pending
    // purchase is returned.
    expect(model.hasPurchased(TEST_PRODUCT_ID)?.purchaseID).toBe('early');
    expect(model.hasPurchased('com.corvadel.goldyearplan')).toBeUndefined();
    // One notification per update that starts a completion, however many it starts: two updates
    // give 2.
    expect(notified() - before).toBe(2);
  });

  it('retries a completion that failed at the next update', async () => {
    const store = new FakeStore();
    let fail = true;
    // Being async, the throw becomes a rejected promise, which the model catches and answers by
    // taking the id out of `completing`.
    store.completePurchase = async (p) => {
      if (fail) throw new Error('store busy');
      store.completed.push(p);
    };
    await started(store);
    store.deliver([purchase(TEST_PRODUCT_ID, 'a')]);
    // Without this wait 'a' could still be in `completing` when the next update arrives and would
    // be skipped.
    await tick();
    fail = false;
    // An update for another product is enough, since each update rechecks every recorded purchase.
    store.deliver([purchase('com.corvadel.pdf1doller', 'x')]);
    await tick();
    expect(store.completed.map((p) => p.purchaseID)).toEqual(['a']);
  });

  it('stops listening when disposed, also when disposed while starting', async () => {
    const store = new FakeStore();
    const { model } = await started(store);
    model.dispose();
    const early = new ProviderModel(store);
    // Runs up to its first await with generation 1. The `dispose` below raises it to 2, so the
    // resumed start sees the mismatch and returns before it subscribes.
    const starting = early.initialize();
    early.dispose();
    await starting;
    store.deliver([purchase(TEST_PRODUCT_ID, 'a')]);
    expect([model.purchases.length, early.purchases.length, store.subscriberCount]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('ConsumableStore', () => {
  let fakes: TestFakes;
  beforeEach(() => {
    fakes = installTestFakes();
    // The write chain is static and outlives a test, so it is reset along with the fakes.
    ConsumableStore._writes = Promise.resolve();
  });

  it('starts empty and keeps back-to-back saves in call order, repeats included', async () => {
    expect(await ConsumableStore.load()).toEqual([]);
    // The saves are started without waiting for one another. If their load and write steps
    // overlapped, each could read the empty list and the last write would drop the other ids.
    await Promise.all([
      ConsumableStore.save('p1'),
      ConsumableStore.save('p2'),
      ConsumableStore.save('p1'),
    ]);
    expect(await ConsumableStore.load()).toEqual(['p1', 'p2', 'p1']);
    expect(fakes.preferences.data.get('consumables')).toEqual(['p1', 'p2', 'p1']);
  });

  it('fails only the save that failed', async () => {
    const real = fakes.preferences.setValue.bind(fakes.preferences);
    let calls = 0;
    // Rejects the first write only; later ones go to the real method, bound above so that it keeps
    // its `this`.
    fakes.preferences.setValue = async (k, v) => {
      if (calls++ === 0) throw new Error('disk full');
      await real(k, v);
    };
    // `allSettled` reports both outcomes, where `all` would reject on the first. The caller of
    // 'p1' sees the failure, while the chain swallows it before running 'p2'.
    const results = await Promise.allSettled([
      ConsumableStore.save('p1'),
      ConsumableStore.save('p2'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(await ConsumableStore.load()).toEqual(['p2']);
  });
});

describe('ProviderModel over the local store', () => {
  let site: Awaited<ReturnType<typeof useDemoSite>>;
  beforeAll(async () => {
    site = await useDemoSite();
  });
  afterAll(() => site.close());
  beforeEach(() => site.reset());

  // A function, because `site` is set only once `beforeAll` has run.
  const localStore = () => new LocalStore(`${site.url}/api/demo-store/`, 20);
  const until = (check: () => boolean) =>
    vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000, interval: 20 });
  const post = (path: string, body: unknown) =>
    fetch(`${site.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('loads the products the site offers and none when the store is off', async () => {
    site.store.settings.storeProducts = [
      {
        id: TEST_PRODUCT_ID,
        title: 'T',
        description: '',
        price: '$1',
        rawPrice: 1,
        currencyCode: 'USD',
      },
    ];
    const model = new ProviderModel(localStore());
    await model.initialize();
    expect(model.products.map((p) => p.id)).toEqual([TEST_PRODUCT_ID]);
    model.dispose();

    site.store.settings.storeAvailable = false;
    const off = new ProviderModel(localStore());
    await off.initialize();
    expect(off.products).toEqual([]);
    // The single request is the first model's; the second stopped at `isAvailable`.
    expect(site.log('/api/demo-store/products')).toHaveLength(1);
  });

  it('completes each later purchase update and never logs a receipt', async () => {
    const lines: string[] = [];
    const sink: LogSink = (_level, line) => lines.push(line);
    log.setSinks([sink]);
    const store = localStore();
    const model = new ProviderModel(store);
    try {
      await model.initialize();
      // Makes sure the updates path has been requested before purchases are created, so they
      // arrive as later updates.
      await until(() => site.log('/api/demo-store/updates').length > 0);
      const res = await post('/api/demo-store/updates', {
        purchases: [
          { productID: TEST_PRODUCT_ID, purchaseID: 'T-1' },
          { productID: TEST_PRODUCT_ID, purchaseID: 'T-2' },
          { productID: 'com.corvadel.pdf1doller', purchaseID: 'P-1' },
        ],
      });
      const made = ((await res.json()) as { purchases: { verificationData: string }[] }).purchases;
      // All three purchases are recorded but only the two test-product ones are completed, hence 3
      // and 2.
      await until(
        () => model.purchases.length === 3 && site.log('/api/demo-store/complete').length === 2,
      );
      const state = (await (await fetch(`${site.url}/api/demo-store/state`)).json()) as {
        completed: string[];
      };
      // Sorted because the two completions are not awaited in turn, so their order is not fixed.
      expect(state.completed.sort()).toEqual(['T-1', 'T-2']);
      for (const p of made) expect(lines.join('\n')).not.toContain(p.verificationData);
      // Logs a whole purchase record on purpose, so the last check covers a record passed straight
      // to the logger.
      log.debug('purchase', model.purchases[0]);
      expect(made[0]?.verificationData).toBeTruthy();
      expect(lines.join('\n')).not.toContain(made[0]?.verificationData);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the model listening or the sink
      // collecting lines from later tests.
      model.dispose();
      store.dispose();
      log.setSinks([]);
    }
  });
});
