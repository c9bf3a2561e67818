/*
 * Turns the menu flags of one event into the rows of its action sheet. The flags decide which rows
 * appear, while the screen decides most icons and whether the last three rows can appear at all.
 * The rows are first laid out as a fixed list with false in the unused places, and those places
 * are then dropped, so the order does not depend on the flags.
 */
import type { LocalStr } from '../../../core/l10n';
import type { SheetRow } from '../../../core/ui/itemSheet';
import type { EventMenuFlags } from './eventCardRules';

/**
 * The caller tells the chosen row by this value; the labels come from the translated texts and
 * cannot serve for that.
 */
export type EventSheetAction =
  | 'related'
  | 'enroll'
  | 'buy'
  | 'details'
  | 'cancel'
  | 'addWish'
  | 'removeWish'
  | 'addExpired'
  | 'shareConnection'
  | 'sharePeople';

/** Which screen's copy: the events screen, or the event wish list. */
export type EventScreen = 'events' | 'wishList';

/** The sheet's entries, in their fixed order, for the flags of one event. */
export function eventSheetRows(
  f: EventMenuFlags,
  t: LocalStr,
  screen: EventScreen,
): SheetRow<EventSheetAction>[] {
  const events = screen === 'events';
  // Only "waitlist" changes the wording; any other value gives the plain enroll label. Both lead
  // to the same "enroll" action.
  const enrollLabel =
    f.enrollLabel === 'waitlist'
      ? t.eventsActionsheetWaitlistoption
      : t.eventsActionsheetEnrolloption;
  // The array order is the order on the sheet. On the wish list with only showEnroll and
  // showDetails set, ten places hold eight falses and the rows "enroll" and "details". On the
  // events screen the two share rows depend on no flag, so the result there is never empty.
  const rows: (SheetRow<EventSheetAction> | false)[] = [
    f.showRelatedContent && {
      action: 'related',
      label: t.eventsActionsheetRelatedcontentoption,
      icon: events ? { kind: 'toolkit', name: 'copy' } : { kind: 'glyph', code: 0xf06e },
    },
    f.showEnroll && {
      action: 'enroll',
      label: enrollLabel,
      icon: events ? { kind: 'glyph', code: 0xf271 } : { kind: 'toolkit', name: 'add' },
    },
    f.showBuyNow && {
      action: 'buy',
      label: t.eventsActionsheetBuynowoption,
      icon: { kind: 'glyph', code: events ? 0xf53d : 0xf144 },
    },
    f.showDetails && {
      action: 'details',
      label: t.eventsActionsheetDetailsoption,
      icon: { kind: 'glyph', code: 0xf570 },
    },
    f.showCancelEnrollment && {
      action: 'cancel',
      label: t.eventsActionsheetCancelenrollmentoption,
      icon: { kind: 'glyph', code: events ? 0xf410 : 0xf144 },
    },
    f.showAddToWishList && {
      action: 'addWish',
      label: t.catalogActionsheetWishlistoption,
      icon: events
        ? { kind: 'glyph', code: 0xf004, regular: true }
        : { kind: 'glyph', code: 0xf144 },
    },
    f.showRemoveFromWishList && {
      action: 'removeWish',
      label: t.catalogActionsheetRemovefromwishlistoption,
      icon: events ? { kind: 'glyph', code: 0xf004 } : { kind: 'toolkit', name: 'heart' },
    },
    events &&
      f.showAddExpiredEvent && {
        action: 'addExpired',
        label: t.catalogActionsheetAddtomylearningoption,
        icon: { kind: 'toolkit', name: 'add' },
      },
    events && {
      action: 'shareConnection',
      label: 'Share with Connection',
      icon: { kind: 'glyph', code: 0xf1e0 },
    },
    events && {
      action: 'sharePeople',
      label: 'Share with People',
      icon: { kind: 'glyph', code: 0xf079 },
    },
  ];
  // The comparison is with false itself, so a flag has to be a real boolean: an undefined one
  // would leave an undefined row in the list.
  return rows.filter((r): r is SheetRow<EventSheetAction> => r !== false);
}
