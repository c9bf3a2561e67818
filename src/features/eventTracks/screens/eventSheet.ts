/*
 * Decides what the sheet of an event offers, in two steps that touch nothing outside themselves.
 * The first reduces the item, the site setting and one moment in time to booleans; the second
 * turns those booleans into labelled rows. The code presents no sheet and performs no action: the
 * caller shows the rows and acts on the action it gets back.
 */
import { LosslessJson } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { returnEventCompleted } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import { isInWishList } from '../../../core/content/wishListFlag';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { SheetRow } from '../../../core/ui/itemSheet';

type Item = DummyMyCatelogResponseTable2;

export type EventSheetAction =
  'enrol' | 'cancelEnrollment' | 'addToWishList' | 'removeFromWishList';

/**
 * Each flag but `waitList` stands for one row. `waitList` adds none: it changes the label of the
 * enrol row and has no effect while `enrol` is false.
 */
export interface EventSheetFlags {
  enrol: boolean;
  cancel: boolean;
  addToWishList: boolean;
  removeFromWishList: boolean;
  /** true: the Enrol row reads as joining the wait list. */
  waitList: boolean;
}

/** Enrol has no free glyph of its own in the solid font; a calendar with a plus stands in. */
export const ENROL_GLYPH = 0xf271;

/** The event sheet's flags, worked out anew from the item, the site setting and now. */
export function eventSheetFlags(
  item: Item,
  allowExpired: string,
  now = new Date(),
): EventSheetFlags {
  const none = {
    enrol: false,
    cancel: false,
    addToWishList: false,
    removeFromWishList: false,
    waitList: false,
  };
  // An end date without usable text counts as not ended, so such an event keeps its rows.
  const end = LosslessJson.textForm(item.eventenddatetime);
  const ended = isUsableText(end) && returnEventCompleted(end, now);
  // The setting must be exactly 'true'; 'True' or '' hides every row of an ended event. When it is
  // 'true', an ended event can still show enrol and wish list rows, but no cancellation.
  if (ended && allowExpired !== 'true') return none;
  const enrolled = item.isaddedtomylearning === 1;
  // 1 is enrolled, 0 and 2 are not. Another value, say 3, is neither: it gets no cancel or wish
  // list row, while enrol asks only that the value is not 1.
  const notEnrolled = item.isaddedtomylearning === 0 || item.isaddedtomylearning === 2;
  const start = LosslessJson.textForm(item.eventstartdatetime);
  return {
    enrol:
      !enrolled &&
      (item.viewtype === 1 || (item.viewtype === 2 && (ended || item.eventscheduletype !== 2))),
    cancel: enrolled && !ended,
    addToWishList: notEnrolled && !isInWishList(item.iswishlistcontent),
    removeFromWishList: notEnrolled && isInWishList(item.iswishlistcontent),
    waitList:
      item.viewtype === 1 &&
      isUsableText(start) &&
      !returnEventCompleted(start, now) &&
      item.actionwaitlist === 'true',
  };
}

/** The event sheet's rows, in their fixed order. */
export function eventSheetRows(flags: EventSheetFlags, t: LocalStr): SheetRow<EventSheetAction>[] {
  // Hidden rows stay as null so the order is fixed here, whatever the flags. Labels use || so that
  // an empty text also falls back to the English one.
  const rows: (SheetRow<EventSheetAction> | null)[] = [
    flags.enrol
      ? {
          action: 'enrol',
          label: flags.waitList
            ? t.eventsActionsheetWaitlistoption || 'Join Waitlist'
            : t.eventsActionsheetEnrolloption || 'Enroll',
          icon: { kind: 'glyph', code: ENROL_GLYPH },
        }
      : null,
    flags.cancel
      ? {
          action: 'cancelEnrollment',
          label: t.eventsActionsheetCancelenrollmentoption || 'Cancel Enrollment',
          icon: { kind: 'glyph', code: 0xf410 },
        }
      : null,
    flags.addToWishList
      ? {
          action: 'addToWishList',
          label: t.catalogActionsheetWishlistoption || 'Add to Wishlist',
          icon: { kind: 'glyph', code: 0xf004 },
        }
      : null,
    flags.removeFromWishList
      ? {
          action: 'removeFromWishList',
          label: t.catalogActionsheetRemovefromwishlistoption || 'Remove from Wishlist',
          icon: { kind: 'glyph', code: 0xf004, regular: true },
        }
      : null,
  ];
  return rows.filter((r): r is SheetRow<EventSheetAction> => r !== null);
}
