/*
 * Decides from an item's fields, a few settings and the current time which actions the details
 * screen offers. Item fields are loosely typed, so `numberOf` and `textOf` first bring them to one
 * form, and dates then go through `isUsableText` and `returnEventCompleted`. The larger functions
 * branch on the view type and on `isaddedtomylearning`, whose values 0, 1 and 2 lead to different
 * answers; the small predicates at the end mostly compare the object type with fixed lists.
 * Nothing here changes the item or keeps state between calls.
 */
import { JsonNumber, type JsonValue } from '../../../core/json';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { returnEventCompleted } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import { isInWishList } from '../../../core/content/wishListFlag';

type Item = DummyMyCatelogResponseTable2;

/** A loosely typed item field as a number; NaN when it holds none. */
export function numberOf(v: JsonValue | number | undefined): number {
  if (typeof v === 'number') return v;
  if (v instanceof JsonNumber) return v.toNumber();
  // Blank text is kept out because Number(" ") is 0, which would pass for a real value. Text such
  // as "abc" still comes out as NaN.
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** A loosely typed item field as text; "" when absent. */
export function textOf(v: JsonValue | number | undefined): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || v instanceof JsonNumber || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * Missing, unreadable, zero and negative counts all mean no seats.
 */
const seats = (item: Item) => {
  const n = numberOf(item.availableseats);
  return Number.isFinite(n) && n > 0;
};

/** An item another site owns, shown by a consolidated list: it is neither added nor sold here. */
export function isForeignUnderConsolidation(
  item: Item,
  consolidated: boolean,
  mainSiteId: string,
): boolean {
  // The unit id is turned into text because the main site id is text; 1001 and "1001" would
  // otherwise differ under strict comparison.
  return consolidated && String(item.orgunitid) !== mainSiteId;
}

export type BottomActionKind = 'none' | 'enroll' | 'addToMyLearning' | 'viewXapi' | 'view' | 'buy';

/** The one wide button under the details of a My Learning or catalog item. */
export function bottomActionKind(item: Item, foreign: boolean): BottomActionKind {
  const added = item.isaddedtomylearning;
  const type = item.objecttypeid;
  // What an item the learner can already open gets: nothing for type 70, its own viewer for type
  // 102, the plain view for the rest.
  const open = (): BottomActionKind => (type === 70 ? 'none' : type === 102 ? 'viewXapi' : 'view');
  switch (item.viewtype) {
    case 1:
      if (added === 0) {
        if (type === 70) return item.eventscheduletype === 2 ? 'none' : 'enroll';
        return foreign ? 'none' : 'addToMyLearning';
      }
      return open();
    case 2:
      if (added === 0) {
        if (type === 70) return 'none';
        return foreign ? 'none' : 'addToMyLearning';
      }
      // Reached with every added value except 0. A count of 0 with an `eventtype` other than 1 or
      // 2 gives "enroll"; a count of 3 gives "none".
      if (type === 70)
        return item.relatedconentcount < 1 && item.eventtype !== 1 && item.eventtype !== 2
          ? 'enroll'
          : 'none';
      return open();
    case 3:
      if (added === 0) return foreign ? 'none' : 'buy';
      return open();
    default:
      // View type 5 opens with added 0 or 1, the other remaining view types only with 1; added 2
      // gives no button here.
      if (added === 1 || (added === 0 && item.viewtype === 5)) return open();
      return 'none';
  }
}

export type EnrolStep = 'addExpired' | 'addToMyLearning' | 'waitList' | 'nothing';

/** What enrolling an item the learner does not have yet does; the first rule that holds. */
export function enrolStep(item: Item, allowExpired: string, now = new Date()): EnrolStep {
  const end = textOf(item.eventenddatetime);
  if (allowExpired === 'true' && returnEventCompleted(end, now)) return 'addExpired';
  if (seats(item)) return 'addToMyLearning';
  // Other view types never reach the date checks, so a view type 3 item that ended yesterday is
  // still added when expired enrolment is not allowed.
  if (item.viewtype !== 1 && item.viewtype !== 2) return 'addToMyLearning';
  if (!isUsableText(end)) return 'nothing';
  if (returnEventCompleted(end, now)) return 'nothing';
  if (isUsableText(item.actionwaitlist) && item.actionwaitlist === 'true') return 'waitList';
  return 'addToMyLearning';
}

/** The catalog sheet's visibility flags, computed once when it opens. */
export interface CatalogSheetFlags {
  view: boolean;
  add: boolean;
  buy: boolean;
  wishlist: boolean;
  removeWishlist: boolean;
  viewRecording: boolean;
}

export function catalogSheetFlags(item: Item, enableWishlist: string): CatalogSheetFlags {
  const f: CatalogSheetFlags = {
    view: false,
    add: false,
    buy: false,
    wishlist: false,
    removeWishlist: false,
    viewRecording: false,
  };
  const added = item.isaddedtomylearning;
  if (added === 1) {
    // An added event is viewable only through its related content, so it needs at least one such
    // item.
    f.view = item.objecttypeid === 70 ? item.relatedconentcount >= 1 : true;
  } else {
    if (item.viewtype === 1) {
      f.view = added === 0;
      // An event with a usable start date gets no add entry here; other types, and events without
      // a date, do.
      f.add = !(item.objecttypeid === 70 && isUsableText(textOf(item.eventstartdatetime)));
    } else if (item.viewtype === 2) {
      f.view = false;
      f.add = true;
    } else if (item.viewtype === 3) {
      f.add = false;
      f.buy = true;
    }
    if (item.viewtype === 5) {
      f.view = true;
      f.add = added === 0;
    }
  }
  // the site writes the switch as "true" or "True"
  if (enableWishlist.toLowerCase() === 'true' && (added === 0 || added === 2)) {
    // Reached for added 0 or 2 only, so at most one of the two wish list flags is set and an item
    // with added 1 has neither.
    if (isInWishList(item.iswishlistcontent)) f.removeWishlist = true;
    else f.wishlist = true;
  }
  f.viewRecording = item.eventrecording === true && added === 1;
  return f;
}

/** The events sheet's flags and its enrol label choice, computed once when it opens. */
export interface EventSheetFlags {
  relatedContent: boolean;
  enroll: boolean;
  /** The enrol entry offers the wait list. */
  enrollIsWaitList: boolean;
  buyNow: boolean;
  cancelEnrollment: boolean;
  wishlist: boolean;
  removeWishlist: boolean;
  addExpired: boolean;
}

export function eventSheetFlags(
  item: Item,
  allowExpired: string,
  now = new Date(),
): EventSheetFlags {
  const f: EventSheetFlags = {
    relatedContent: false,
    enroll: false,
    enrollIsWaitList: false,
    buyNow: false,
    cancelEnrollment: false,
    wishlist: false,
    removeWishlist: false,
    addExpired: false,
  };
  const added = item.isaddedtomylearning;
  const end = textOf(item.eventenddatetime);
  const endUsable = isUsableText(end);
  const ended = returnEventCompleted(end, now);
  const expiredAllowed = allowExpired === 'true';
  const waitList = isUsableText(item.actionwaitlist) && item.actionwaitlist === 'true';
  // Sets the enrol flags on `f` directly. The wait list is looked at first, so with it on the
  // entry offers the list whatever the seat count; without it, enrolling needs a free seat.
  const enrolOpen = () => {
    if (waitList) {
      f.enroll = true;
      f.enrollIsWaitList = true;
    } else if (seats(item)) f.enroll = true;
  };
  if (added === 1) {
    f.relatedContent = item.relatedconentcount !== 0;
    f.enroll = false;
    f.buyNow = false;
    f.cancelEnrollment = true;
  } else if (item.viewtype === 1) {
    // With no usable end date, or one already past, enrol is switched on without looking at seats.
    // For a past one the last block below takes it back unless expired enrolment is allowed.
    if (endUsable && !ended) enrolOpen();
    else f.enroll = true;
  } else if (item.viewtype === 2) {
    if (endUsable && !ended) enrolOpen();
  } else if (item.viewtype === 3) {
    f.buyNow = true;
  }
  if (added === 0 || added === 2) {
    if (isInWishList(item.iswishlistcontent)) f.removeWishlist = true;
    else f.wishlist = true;
  }
  if (expiredAllowed && ended && added !== 1 && item.viewtype === 2 && seats(item))
    f.addExpired = true;
  // Must come last, as it overrides what the branches above set. With expired enrolment allowed
  // only buying and cancelling go, while enrol and wish list stay; otherwise these go too. Related
  // content survives in both cases.
  if (endUsable && ended) {
    if (expiredAllowed) {
      f.buyNow = false;
      f.cancelEnrollment = false;
      if (added === 1 && item.relatedconentcount !== 0) {
        f.relatedContent = true;
        f.enroll = false;
      }
    } else {
      f.enroll = false;
      f.buyNow = false;
      f.cancelEnrollment = false;
      f.wishlist = false;
      f.removeWishlist = false;
    }
  }
  return f;
}

/** The cancel-enrolment entry of the My Learning sheet: its icon, or none. */
export function cancelEnrolmentIcon(
  item: Item,
  enableMultipleInstances: string,
  now = new Date(),
): 'closeWindow' | 'cancel' | null {
  const start = textOf(item.eventstartdatetime);
  if (item.objecttypeid !== 70 || !isUsableText(start) || returnEventCompleted(start, now))
    return null;
  // Comes before the schedule type, so `bit2` gives its icon even when multiple instances are
  // enabled.
  if (item.bit2 === true) return 'closeWindow';
  if (item.eventscheduletype === 1 && enableMultipleInstances === 'true') return 'cancel';
  return null;
}

const PLAY_MEDIA = [3, 4];
/**
 * Contains every type of `SET_COMPLETE`, so no item shows both the report and the set-complete
 * entry.
 */
const NO_REPORT = [11, 14, 20, 21, 27, 28, 36, 52, 70, 688];
const SET_COMPLETE = [11, 14, 20, 21, 28, 36, 52];
/** Object types whose View asks about a prerequisite first. */
const PREREQUISITE_VIEW = [14, 20, 21, 28, 36, 52];

/**
 * A missing media type becomes NaN, which is not in the list, so such a type 11 item is viewed,
 * not played.
 */
export const isPlayItem = (item: Item) =>
  item.objecttypeid === 11 && PLAY_MEDIA.includes(numberOf(item.mediatypeid));

export function showsView(item: Item): boolean {
  return item.objecttypeid !== 70 && item.objecttypeid !== 688 && !isPlayItem(item);
}

/** View checks the prerequisite first (type 11 of another media type and the listed types). */
export function viewAsksPrerequisite(item: Item): boolean {
  return (
    (item.objecttypeid === 11 && !isPlayItem(item)) || PREREQUISITE_VIEW.includes(item.objecttypeid)
  );
}

export const showsReport = (item: Item) => !NO_REPORT.includes(item.objecttypeid);

/**
 * An empty status hides the entry. The comparison is case-sensitive: "Completed" still shows it,
 * "completed" does not.
 */
export const showsSetComplete = (item: Item) =>
  SET_COMPLETE.includes(item.objecttypeid) &&
  isUsableText(item.actualstatus) &&
  item.actualstatus !== 'completed';

export const showsQrCode = (item: Item) =>
  item.objecttypeid === 70 &&
  isUsableText(textOf(item.qrimagename)) &&
  isUsableText(textOf(item.qrcodeimagepath)) &&
  item.bit4 !== true;

/**
 * An item without an end date gets no entry, and neither does one whose end counts as completed.
 */
export const showsAddToCalendar = (item: Item, now = new Date()) => {
  const end = textOf(item.eventenddatetime);
  return isUsableText(end) && !returnEventCompleted(end, now);
};

export const showsReschedule = (item: Item) => isUsableText(textOf(item.reschduleparentid));

/** The learner is no member of the item's site: no user id there, or "-1". */
export function notMemberOfSite(item: Item): boolean {
  // Going through text lets the number -1 and the text "-1" match alike, and an absent id becomes
  // "".
  const id = textOf(item.userid);
  return id === '' || id === '-1';
}
