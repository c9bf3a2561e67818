/*
 * Runs the local store against the demo site's endpoints with the confirmation replaced by a fixed
 * answer, then tests the real confirmation with a replaced alert. The site's request log shows
 * whether a purchase was sent, and the subscribed updates show what listeners heard. The site is
 * started once and reset before each test.
 */
import { alertController } from '@ionic/core/components';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closings } from '../../test/dialogClosings';
import { installTestFakes } from '../install';
import { useDemoSite } from '../../test/demoSite';
import { LocalStore, confirmInAlert } from './LocalStore';
import type { ProductRecord, PurchaseRecord } from './StorePort';

const PDF: ProductRecord = {
  id: 'com.corvadel.pdf1doller',
  title: 'PDF',
  description: '',
  price: '$1.00',
  rawPrice: 1,
  currencyCode: 'USD',
};

describe('the local store asks before it buys', () => {
  let site: Awaited<ReturnType<typeof useDemoSite>>;
  beforeAll(async () => {
    site = await useDemoSite();
  });
  afterAll(() => site.close());
  beforeEach(() => {
    installTestFakes();
    site.reset();
  });

  // The columns are the learner's answer, the purchase requests expected and the statuses
  // delivered.
  it.each([
    [false, 0, []],
    [true, 1, ['purchased']],
  ])('confirmed %s: %i purchase, updates %j', async (answer, made, statuses) => {
    const asked: ProductRecord[] = [];
    // With a minute between polls only the immediate first one falls within the test, and that one
    // delivers nothing, so the update seen comes from the purchase answer.
    const store = new LocalStore(`${site.url}/api/demo-store/`, 60_000, (p) => {
      asked.push(p);
      return Promise.resolve(answer);
    });
    const updates: PurchaseRecord[] = [];
    const stop = store.purchaseUpdates((b) => updates.push(...b));
    try {
      expect(await store.buy({ product: PDF, consumable: true })).toBe(answer);
      expect(asked.map((p) => [p.title, p.price])).toEqual([['PDF', '$1.00']]);
      expect(site.log('/api/demo-store/purchases')).toHaveLength(made);
      expect(updates.map((u) => u.status)).toEqual(statuses);
    } finally {
      // In the finally block, so a failed expectation does not leave a poll timer running.
      stop();
      store.dispose();
    }
  });

  it('a confirmation that cannot show buys nothing', async () => {
    // The rejection plays a dialog that could not open, which must count as not confirmed.
    const store = new LocalStore(`${site.url}/api/demo-store/`, 60_000, () =>
      Promise.reject(new Error('no overlay')),
    );
    expect(await store.buy({ product: PDF, consumable: true })).toBe(false);
    expect(site.log('/api/demo-store/purchases')).toHaveLength(0);
    store.dispose();
  });
});

describe('the store confirmation', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(closings())('closed by %s buys: %s', async (_way, result, yes) => {
    // No real alert is made: presenting does nothing and the dismissal resolves at once with the
    // result from the table.
    const create = vi.spyOn(alertController, 'create').mockResolvedValue({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve(result),
    } as unknown as HTMLIonAlertElement);
    expect(await confirmInAlert(PDF)).toBe(yes);
    expect(create.mock.calls[0]?.[0]).toMatchObject({ header: 'PDF', subHeader: '$1.00' });
  });
});
