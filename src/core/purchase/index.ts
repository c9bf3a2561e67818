export { ProviderModel, createProviderModel } from './ProviderModel';
export { ConsumableStore } from './ConsumableStore';
export { ProviderModelProvider, useProviderModel } from './ProviderModelContext';
export {
  STORE_PRODUCT_IDS,
  STORE_PRODUCTS,
  STORE_PRODUCT_KINDS,
  TEST_PRODUCT_ID,
} from './productIds';
export { PurchaseLedger, readPurchaseLedger } from './PurchaseLedger';
