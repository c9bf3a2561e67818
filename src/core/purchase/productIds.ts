import type { ProductKind } from '../../platform/store';

const PREFIX = 'com.corvadel.';

/** The one product whose purchases the helper completes itself. */
export const TEST_PRODUCT_ID = `${PREFIX}mobileinapptesting`;

/**
 * The products set up in both app stores, in the order they are queried, with the kind the
 * device's store registers them as (these must match the store consoles).
 */
export const STORE_PRODUCTS: readonly (readonly [id: string, kind: ProductKind])[] = [
  [TEST_PRODUCT_ID, 'consumable'],
  [`${PREFIX}goldyearplan`, 'subscription'],
  [`${PREFIX}silveronemonth`, 'subscription'],
  [`${PREFIX}noncancelsilver`, 'nonConsumable'],
  [`${PREFIX}pdf1doller`, 'consumable'],
  [`${PREFIX}pdf5doller`, 'consumable'],
];

export const STORE_PRODUCT_IDS: readonly string[] = STORE_PRODUCTS.map(([id]) => id);

export const STORE_PRODUCT_KINDS: ReadonlyMap<string, ProductKind> = new Map(STORE_PRODUCTS);
