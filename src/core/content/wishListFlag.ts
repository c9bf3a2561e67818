import { JsonNumber, type JsonValue } from '../json';

/**
 * Whether an item's `iswishlistcontent` says it is in the wish list: the site writes the flag as
 * 1, "1" or "true" (any case); an item in the list is not offered for adding again.
 */
export function isInWishList(v: JsonValue): boolean {
  if (v instanceof JsonNumber) return v.text === '1';
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return ['1', 'true'].includes(v.trim().toLowerCase());
  return false;
}
