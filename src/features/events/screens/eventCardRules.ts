import { format } from 'date-fns';
import { JsonNumber, LosslessJson, type JsonValue } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { eventDayStarted } from '../../../core/content/eventDayStarted';
import { parseLocalDateTime } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import { isInWishList } from '../../../core/content/wishListFlag';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

type Item = DummyMyCatelogResponseTable2;

/** A value as text: a text as it is, a number as the site wrote it, none as "". */
export function textOf(v: JsonValue | number | boolean): string {
  if (typeof v === 'string') return v;
  if (v === null) return '';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return LosslessJson.stringify(v);
}

/** A JSON whole number; a text such as "5" or a fraction is none. */
function wholeNumber(v: JsonValue): number | null {
  if (!(v instanceof JsonNumber) || !v.isInteger) return null;
  const n = v.toNumber();
  return Number.isSafeInteger(n) ? n : null;
}

/** Free seats: a whole number as received, else 0. */
export const seatsOf = (item: Item): number => wholeNumber(item.availableseats) ?? 0;

/** The values as received: a number never equals a text; none equals only none. */
function sameValue(a: JsonValue | number, b: JsonValue | number): boolean {
  const num = (v: JsonValue | number) =>
    typeof v === 'number' ? v : v instanceof JsonNumber ? v.toNumber() : null;
  const x = num(a);
  const y = num(b);
  if (x !== null || y !== null) return x !== null && y !== null && x === y;
  return a === b;
}

/** The card's seat line; `available` is the label of free seats in the page's language. */
export function checkAvailableSeats(item: Item, available = 'Available seats'): string {
  if (seatsOf(item) > 0) return `${available} ${textOf(item.availableseats)}`;
  const limit = item.waitlistlimit;
  if (sameValue(item.enrollmentlimit, item.noofusersenrolled) && sameValue(limit, 0))
    return 'Enrollment Closed';
  if (!sameValue(limit, -1) && sameValue(limit, item.waitlistenrolls)) return 'Enrollment Closed';
  if (sameValue(limit, -1)) return '';
  const limitNumber = limit instanceof JsonNumber ? limit.toNumber() : 0;
  const free = (Number.isFinite(limitNumber) ? limitNumber : 0) - item.waitlistenrolls;
  return free > 0 ? `Full | Waitlist seats ${free}` : '';
}

/** Ended: from 00:00 of the date before the "T", device time; a text that does not read is not. */
export const returnEventCompleted = eventDayStarted;

/** A local date-time written yyyy-MM-ddTHH:mm:ss (text after the seconds ignored), or null. */
export const readLocalDateTime = (v: JsonValue): Date | null => parseLocalDateTime(textOf(v));

/** The card's start or end; an unreadable value shows the current time. */
export function eventDateText(v: JsonValue, now: Date = new Date()): string {
  const date = readLocalDateTime(v);
  if (!date) log.debug('an event date did not read; showing the current time');
  return format(date ?? now, 'MM/dd/yyyy hh:mm:ss a');
}

/** The card's picture: an absolute address as it is, else the item's site in front. */
export function eventThumbnail(item: { thumbnailimagepath: string; siteurl: string }): string {
  const path = item.thumbnailimagepath.trim();
  return path.startsWith('http') ? path : item.siteurl + path;
}

/** A setting read as a number; one that does not read counts as 0. */
function settingNumber(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** Stars when the event has enough ratings and a high enough one. */
export function showsEventStars(
  item: { ratingid: number; totalratings: number },
  minimumRating: string,
  ratingsRequired: string,
): boolean {
  return (
    item.totalratings >= settingNumber(ratingsRequired) &&
    item.ratingid >= settingNumber(minimumRating)
  );
}

/** The price row of the events card: a paid event the learner does not hold (Buy Now's). */
export const showsEventPrice = (item: Item): boolean =>
  item.viewtype === 3 && item.isaddedtomylearning !== 1;

/** The action sheet's switches for one event. */
export interface EventMenuFlags {
  showRelatedContent: boolean;
  showEnroll: boolean;
  showBuyNow: boolean;
  showDetails: boolean;
  showCancelEnrollment: boolean;
  showAddToWishList: boolean;
  showRemoveFromWishList: boolean;
  showAddExpiredEvent: boolean;
  /** Which label the enrol entry carries. */
  enrollLabel: 'enroll' | 'waitlist';
}

export const noMenuFlags = (): EventMenuFlags => ({
  showRelatedContent: false,
  showEnroll: false,
  showBuyNow: false,
  showDetails: false,
  showCancelEnrollment: false,
  showAddToWishList: false,
  showRemoveFromWishList: false,
  showAddExpiredEvent: false,
  enrollLabel: 'enroll',
});

/** What the rules read besides the item. */
export interface MenuContext {
  /** The site setting `AllowExpiredEventsSubscription`. */
  allowExpired: string;
  now: Date;
}

const offersWaitList = (item: Item) =>
  isUsableText(item.actionwaitlist) && item.actionwaitlist === 'true';
const inWishList = (item: Item) => isInWishList(item.iswishlistcontent);

function terms(item: Item, ctx: MenuContext) {
  const end = textOf(item.eventenddatetime);
  return {
    usableEnd: isUsableText(end),
    ended: returnEventCompleted(end, ctx.now),
    expiredAllowed: ctx.allowExpired === 'true',
    hasSeats: seatsOf(item) > 0,
  };
}

function wishListEntries(f: EventMenuFlags, item: Item): void {
  const a = item.isaddedtomylearning;
  if (a === 0 || a === 2) {
    f.showRemoveFromWishList = inWishList(item);
    f.showAddToWishList = !f.showRemoveFromWishList;
  } else if (a === 1) {
    f.showAddToWishList = false;
    f.showRemoveFromWishList = false;
  }
}

function endedNotAllowed(f: EventMenuFlags): void {
  f.showBuyNow = false;
  f.showEnroll = false;
  f.showCancelEnrollment = false;
  f.showAddToWishList = false;
  f.showRemoveFromWishList = false;
}

/** The events screen's sheet entries for one event. */
export function eventMenuFlags(item: Item, ctx: MenuContext): EventMenuFlags {
  const f = noMenuFlags();
  const t = terms(item, ctx);
  const held = item.isaddedtomylearning === 1;
  if (held) {
    f.showRelatedContent = item.relatedconentcount !== 0;
    f.showDetails = true;
    f.showCancelEnrollment = true;
  } else if (item.viewtype === 1) {
    f.showDetails = true;
    if (!t.usableEnd || t.ended) f.showEnroll = true;
    else if (offersWaitList(item)) {
      f.showEnroll = true;
      f.enrollLabel = 'waitlist';
    } else if (t.hasSeats) f.showEnroll = true;
  } else if (item.viewtype === 2) {
    f.showDetails = true;
    if (t.usableEnd && !t.ended) {
      if (offersWaitList(item)) {
        f.showEnroll = true;
        f.enrollLabel = 'waitlist';
      } else if (t.hasSeats) f.showEnroll = true;
    }
  } else if (item.viewtype === 3) {
    f.showDetails = true;
    f.showBuyNow = true;
  }
  wishListEntries(f, item);
  if (t.expiredAllowed && t.ended && !held && item.viewtype === 2 && t.hasSeats)
    f.showAddExpiredEvent = true;
  if (t.usableEnd && t.ended) {
    if (t.expiredAllowed) {
      if (held && item.relatedconentcount !== 0) {
        f.showRelatedContent = true;
        f.showEnroll = false;
      }
      f.showBuyNow = false;
      f.showDetails = true;
      f.showCancelEnrollment = false;
    } else endedNotAllowed(f);
  }
  return f;
}

/** The event wish list's sheet entries for one event (it has no add-expired entry). */
export function wishListEventMenuFlags(item: Item, ctx: MenuContext): EventMenuFlags {
  const f = noMenuFlags();
  const t = terms(item, ctx);
  const held = item.isaddedtomylearning === 1;
  if (held) {
    f.showRelatedContent = item.relatedconentcount !== 0;
    f.showDetails = true;
    f.showCancelEnrollment = true;
  } else if (item.viewtype === 1) {
    f.showDetails = true;
    f.showEnroll = true;
    const start = textOf(item.eventstartdatetime);
    if (isUsableText(start) && !returnEventCompleted(start, ctx.now) && offersWaitList(item))
      f.enrollLabel = 'waitlist';
  } else if (item.viewtype === 2) {
    f.showEnroll = !(item.eventscheduletype === 2 || (t.expiredAllowed && t.ended));
    f.showDetails = true;
  } else if (item.viewtype === 3) {
    f.showDetails = true;
    f.showBuyNow = t.ended && t.expiredAllowed;
  }
  wishListEntries(f, item);
  if (t.usableEnd && t.ended) {
    if (t.expiredAllowed) {
      if (held && item.relatedconentcount !== 0) {
        f.showRelatedContent = true;
        f.showEnroll = false;
      } else if (!held && item.viewtype === 2) f.showEnroll = true;
      f.showBuyNow = false;
      f.showDetails = true;
      f.showCancelEnrollment = false;
    } else endedNotAllowed(f);
  }
  return f;
}

/** What the enrol entry does, the first rule that applies. */
export type EnrolDecision = 'addExpired' | 'add' | 'nothing' | 'waitList';

export function enrolDecision(item: Item, ctx: MenuContext): EnrolDecision {
  const t = terms(item, ctx);
  if (ctx.allowExpired === 'true' && t.ended) return 'addExpired';
  if (t.hasSeats) return 'add';
  if (item.viewtype !== 1 && item.viewtype !== 2) return 'add';
  if (!t.usableEnd || t.ended) return 'nothing';
  if (offersWaitList(item)) return 'waitList';
  return 'add';
}

/** The site's reply to a cancellation: the bare word true or the JSON string "true". */
export function isCancelled(response: string): boolean {
  const r = response.trim();
  return r === 'true' || r === '"true"';
}
