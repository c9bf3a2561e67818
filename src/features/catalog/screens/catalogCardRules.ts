import { sitePicture } from '../../../core/ui/sitePicture';
import { splitConditionPairs } from '../../../core/util/text';

/** The two catalog list screens: the main list and the list of one category. */
export type ListVariant = 'main' | 'sub';

/** The menu conditions as a map; a text without "#@#" gives no keys. */
export function getConditionsValue(conditions: string): Map<string, string> {
  return conditions.includes('#@#')
    ? splitConditionPairs(conditions.split('#@#'))
    : new Map<string, string>();
}

/** What the main list reads of its menu conditions. */
export function menuFlags(conditions: Map<string, string>): {
  contribution: boolean;
  consolidated: boolean;
  sortText: string;
} {
  return {
    contribution: conditions.get('DefaultRepositoryID')?.toLowerCase() === 'true',
    consolidated: conditions.get('Type')?.toLowerCase() === 'consolidate',
    sortText: conditions.get('ddlSortList') ?? 'C.Name asc',
  };
}

/** The card's picture: an absolute address as it is, else the item's site URL in front. */
export function catalogThumbnail(
  item: { thumbnailimagepath: string; siteurl: string },
  variant: ListVariant,
): string {
  return sitePicture(
    item.thumbnailimagepath,
    variant === 'sub' ? item.siteurl.trim() : item.siteurl,
  );
}

/**
 * The card's picture: the path trimmed; an absolute http or https address as it is, a relative
 * one joined to the item's site once (one "/" between them).
 */
export function wishListThumbnail(item: { thumbnailimagepath: string; siteurl: string }): string {
  const path = item.thumbnailimagepath.trim();
  if (/^https?:\/\//i.test(path)) return path;
  const site = item.siteurl.trim().replace(/\/+$/, '');
  return `${site}/${path.replace(/^\/+/, '')}`;
}

/** Stars for every item but an event, and for an event with enough ratings. */
export function showsStars(
  item: { objecttypeid: number; totalratings: number },
  ratingsRequired: string,
): boolean {
  if (item.objecttypeid !== 70) return true;
  const text = ratingsRequired.trim();
  // a setting that is not a whole number shows no stars on events
  if (!/^-?\d+$/.test(text)) return false;
  return item.totalratings >= Number.parseInt(text, 10);
}

/**
 * The price row: a priced item the learner does not own, which is every item a Buy is offered
 * for (a gated one too), so that the price shows before anything is bought.
 */
export function showsPrice(item: { viewtype: number; isaddedtomylearning: number }): boolean {
  return item.viewtype === 3 && item.isaddedtomylearning !== 1;
}

/** The price as the lists show it: the site's sale price and a dollar sign. */
export const priceText = (salePrice: string): string => ` ${salePrice} $`;
