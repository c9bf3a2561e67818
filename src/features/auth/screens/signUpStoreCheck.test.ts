import { beforeEach, describe, expect, it } from 'vitest';
import { prefSetStringList } from '../../../core/storage/sharePref';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { installTestFakes } from '../../../platform/install';
import { FakeStore, type PurchaseRecord } from '../../../platform/store';
import { checkStoreAtOpen } from './signUpStoreCheck';

const PRODUCT = {
  id: 'silver',
  title: 'Silver',
  description: '',
  price: '1',
  rawPrice: 1,
  currencyCode: 'EUR',
};
const DELIVERED = { productID: 'silver', purchaseID: 'p1' } as PurchaseRecord;

beforeEach(async () => {
  installTestFakes();
  await prefSetStringList(PrefKeys.consumables, ['c-1', 'c-2']);
});

describe('the sign-up screen asks the store at opening', () => {
  it.each([
    ['an unavailable store empties both lists', { available: false }, [], 0],
    ['a failed query empties both lists', { fails: true }, [], 0],
    ['a query without products empties both lists', {}, [], 0],
    ['a found product brings the stored consumable ids', { product: true }, ['c-1', 'c-2'], 1],
  ])('%s', async (_n, how, ids, delivered) => {
    const store = new FakeStore();
    store.available = !('available' in how);
    if ('fails' in how) store.queryError = new Error('store down');
    if ('product' in how) store.products = [PRODUCT];
    const lists = { productIds: { current: ['silver'] }, delivered: { current: [DELIVERED] } };
    await checkStoreAtOpen(store, lists);
    expect(lists.productIds.current).toEqual(ids);
    expect(lists.delivered.current).toHaveLength(delivered);
    expect(store.queried).toEqual('available' in how ? [] : [['silver']]);
  });
});
