/*
 * Puts a fake purchase plugin on the global object and looks at what the adapter registers with
 * it. The fake has to be there before the first query, because the adapter looks the plugin up at
 * that moment. The global, the recorded list and the product kinds are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStoreProductKinds, storeProductKinds } from '.';
import { CordovaStore } from './CordovaStore';

const registered: { id: string; type: string; platform: string }[] = [];

function fakePlugin() {
  (globalThis as { CdvPurchase?: unknown }).CdvPurchase = {
    store: {
      register: (list: typeof registered) => registered.push(...list),
      initialize: async () => [],
      get: () => undefined,
      when() {
        // Each handler method returns the same object, so the adapter's chain works in whatever
        // order; the handlers themselves are not called.
        const w = { approved: () => w, pending: () => w, finished: () => w };
        return w;
      },
      checkSupport: () => true,
      error: () => undefined,
    },
    Platform: { APPLE_APPSTORE: 'ios-appstore', GOOGLE_PLAY: 'android-playstore' },
    ProductType: { CONSUMABLE: 'c', NON_CONSUMABLE: 'nc', PAID_SUBSCRIPTION: 'sub' },
  };
}

afterEach(() => {
  delete (globalThis as { CdvPurchase?: unknown }).CdvPurchase;
  registered.length = 0;
  setStoreProductKinds(new Map());
});

describe('CordovaStore', () => {
  it('registers each product with its kind, also when the kinds are set after it was made', async () => {
    fakePlugin();
    // The function itself is passed, not its result, so the kinds set below still count.
    const store = new CordovaStore('android', storeProductKinds);
    setStoreProductKinds(
      new Map([
        ['gold', 'subscription'],
        ['lifetime', 'nonConsumable'],
        ['pdf', 'consumable'],
      ]),
    );
    await store.queryProductDetails(['gold', 'lifetime', 'pdf']);
    expect(registered).toEqual([
      { id: 'gold', type: 'sub', platform: 'android-playstore' },
      { id: 'lifetime', type: 'nc', platform: 'android-playstore' },
      { id: 'pdf', type: 'c', platform: 'android-playstore' },
    ]);
  });
});
