/*
 * Builds the rows of the details screen's three action sheets: My Learning, catalog and events.
 * Each builder asks the rules in detailsActionRules what applies to the item, then writes one
 * array in which an entry is either a row or false, and the false ones are filtered out at the
 * end. The order of the array is therefore the order on screen. The catalog and events sheets
 * share their wish-list rows, and all three finish with the same share rows. Rows carry only an
 * action name, a label and an icon; carrying out the action is left to the caller.
 */
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { LocalStr } from '../../../core/l10n';
import type { SheetRow } from '../../../core/ui/itemSheet';
import {
  cancelEnrolmentIcon,
  catalogSheetFlags,
  eventSheetFlags,
  isPlayItem,
  showsAddToCalendar,
  showsQrCode,
  showsReport,
  showsReschedule,
  showsSetComplete,
  showsView,
} from './detailsActionRules';

type Item = DummyMyCatelogResponseTable2;
/**
 * The result of "condition && row". Conditions have to be real booleans: an empty string, 0 or
 * undefined on the left would not fit this type.
 */
type Maybe<A extends string> = SheetRow<A> | false;
/**
 * Compares with false itself rather than testing truthiness, and the type guard lets callers
 * receive plain rows without a cast. The order of the remaining rows is unchanged.
 */
const kept = <A extends string>(rows: Maybe<A>[]): SheetRow<A>[] =>
  rows.filter((r): r is SheetRow<A> => r !== false);

/**
 * These two labels are fixed English text, unlike the other rows, whose labels come from LocalStr.
 */
export const SHARE_WITH_CONNECTION = 'Share with Connection';
export const SHARE_WITH_PEOPLE = 'Share with People';

type Shared = 'share' | 'shareConnection';
type Wish = 'addWishlist' | 'removeWishlist';

/** The two share entries every sheet ends with. */
function shareRows(): SheetRow<Shared>[] {
  // Neither row has a condition, so a sheet is never empty even when every other entry drops out.
  return [
    { action: 'share', label: SHARE_WITH_CONNECTION, icon: { kind: 'glyph', code: 0xf1e0 } },
    { action: 'shareConnection', label: SHARE_WITH_PEOPLE, icon: { kind: 'glyph', code: 0xf079 } },
  ];
}

/** The wish-list entries of the catalog and events sheets. */
function wishRows(t: LocalStr, f: { wishlist: boolean; removeWishlist: boolean }): Maybe<Wish>[] {
  // The two flags are tested separately and nothing here makes them exclude each other; that rests
  // on the flags passed in. The parameter names only the two fields it needs, so the flag objects
  // of both the catalog and the events sheet fit.
  return [
    f.wishlist && {
      action: 'addWishlist',
      label: t.catalogActionsheetWishlistoption,
      icon: { kind: 'toolkit', name: 'heartOutline' },
    },
    f.removeWishlist && {
      action: 'removeWishlist',
      label: t.catalogActionsheetRemovefromwishlistoption,
      icon: { kind: 'toolkit', name: 'heart' },
    },
  ];
}

/**
 * Every action a My Learning row may carry. A new entry has to be added here before the builder
 * below can use it, as its rows are checked against this union.
 */
export type MyLearningEntry =
  | 'play'
  | 'view'
  | 'report'
  | 'addToCalendar'
  | 'setComplete'
  | 'cancelEnrollment'
  | 'delete'
  | 'archive'
  | 'unarchive'
  | 'reschedule'
  | 'certificate'
  | 'qrCode'
  | 'eventRecording'
  | 'share'
  | 'shareConnection';

/**
 * What the sheet needs beyond the item itself. The time comes in as a value, so one call judges
 * all its entries against the same moment.
 */
export interface MyLearningSheetContext {
  texts: LocalStr;
  /**
   * When true, both the calendar and the reschedule entries are left out, whatever the item
   * allows.
   */
  isReschedule: boolean;
  /** `MyLearningBloc.showArchieve`. */
  showArchieve: string;
  /** The details model's `isArchived`. */
  isArchived: boolean;
  /**
   * A setting kept as text and handed on unchanged to the cancel rule.
   */
  enableMultipleInstances: string;
  now: Date;
  /** What the screen learnt of the item's downloaded copy; the row's mark when absent. */
  downloaded?: boolean;
}

/** The My Learning sheet's entries, in their fixed order; an entry that does not apply is left out. */
export function myLearningSheetRows(
  item: Item,
  ctx: MyLearningSheetContext,
): SheetRow<MyLearningEntry>[] {
  const t = ctx.texts;
  // Worked out once because it answers two questions: null means no cancel entry, and any other
  // value picks the icon, with "closeWindow" giving the glyph and the rest the toolkit icon.
  const cancel = cancelEnrolmentIcon(item, ctx.enableMultipleInstances, ctx.now);
  // For the delete entry, a downloaded value of false in the context wins over a row marked as
  // downloaded, since ?? falls back only on null or undefined; type 70 never gets the entry.
  // Archiving needs the setting to be exactly "true", but unarchiving does not look at it, so an
  // archived item can be brought back with the setting off. A certificate action of "" or the text
  // "null" both count as none.
  return kept<MyLearningEntry>([
    isPlayItem(item) && {
      action: 'play',
      label: t.mylearningActionsheetPlayoption,
      icon: { kind: 'glyph', code: 0xf144 },
    },
    showsView(item) && {
      action: 'view',
      label: t.mylearningActionsheetViewoption,
      icon: { kind: 'glyph', code: 0xf06e },
    },
    showsReport(item) && {
      action: 'report',
      label: t.mylearningActionsheetReportoption,
      icon: { kind: 'asset', path: 'assets/Report.svg' },
    },
    !ctx.isReschedule &&
      showsAddToCalendar(item, ctx.now) && {
        action: 'addToCalendar',
        label: t.mylearningActionsheetAddtocalendaroption,
        icon: { kind: 'glyph', code: 0xf271 },
      },
    showsSetComplete(item) && {
      action: 'setComplete',
      label: t.mylearningActionsheetSetcompleteoption,
      icon: { kind: 'asset', path: 'assets/SetComplete.svg' },
    },
    cancel !== null && {
      action: 'cancelEnrollment',
      label: t.mylearningActionsheetCancelenrollmentoption,
      icon:
        cancel === 'closeWindow'
          ? { kind: 'glyph', code: 0xf410 }
          : { kind: 'toolkit', name: 'cancel' },
    },
    (ctx.downloaded ?? item.isdownloaded) &&
      item.objecttypeid !== 70 && {
        action: 'delete',
        label: t.mylearningActionsheetDeleteoption,
        icon: { kind: 'glyph', code: 0xf1f8 },
      },
    ctx.showArchieve === 'true' &&
      !ctx.isArchived && {
        action: 'archive',
        label: t.mylearningActionsheetArchiveoption,
        icon: { kind: 'glyph', code: 0xf187 },
      },
    ctx.isArchived && {
      action: 'unarchive',
      label: t.mylearningActionsheetUnarchiveoption,
      icon: { kind: 'glyph', code: 0xf187 },
    },
    !ctx.isReschedule &&
      showsReschedule(item) && {
        action: 'reschedule',
        label: t.mylearningActionbuttonRescheduleactionbutton,
        icon: { kind: 'glyph', code: 0xf783 },
      },
    item.certificateaction !== '' &&
      item.certificateaction !== 'null' && {
        action: 'certificate',
        label: t.mylearningActionsheetViewcertificateoption,
        icon: { kind: 'asset', path: 'assets/Certificate.svg' },
      },
    showsQrCode(item) && {
      action: 'qrCode',
      label: t.mylearningActionsheetViewqrcode,
      icon: { kind: 'glyph', code: 0xf029 },
    },
    item.eventrecording === true &&
      item.isaddedtomylearning === 1 && {
        action: 'eventRecording',
        label: t.learningtrackLabelEventviewrecording,
        icon: { kind: 'glyph', code: 0xf8d9 },
      },
    ...shareRows(),
  ]);
}

/**
 * The catalog's own set of actions; it has no cancel, archive or delete.
 */
export type CatalogEntry =
  | 'view'
  | 'add'
  | 'buy'
  | 'addWishlist'
  | 'removeWishlist'
  | 'viewRecording'
  | 'share'
  | 'shareConnection';

/** The catalog sheet's entries; `foreign`: another site's item under a consolidated list. */
export function catalogDetailsSheetRows(
  item: Item,
  texts: LocalStr,
  enableWishlist: string,
  foreign: boolean,
): SheetRow<CatalogEntry>[] {
  // The flags know nothing of the item's site. That is why foreign is tested again below, where it
  // removes add and buy but leaves view, the wish list, the recording and sharing alone.
  const f = catalogSheetFlags(item, enableWishlist);
  const t = texts;
  return kept<CatalogEntry>([
    f.view && {
      action: 'view',
      label: t.catalogActionsheetViewoption,
      icon: { kind: 'glyph', code: 0xf06e },
    },
    f.add &&
      !foreign && {
        action: 'add',
        label: t.catalogActionsheetAddtomylearningoption,
        icon: { kind: 'toolkit', name: 'add' },
      },
    f.buy &&
      !foreign && {
        action: 'buy',
        label: t.catalogActionsheetBuyoption,
        icon: { kind: 'glyph', code: 0xf144 },
      },
    ...wishRows(t, f),
    f.viewRecording && {
      action: 'viewRecording',
      label: t.learningtrackLabelEventviewrecording,
      icon: { kind: 'glyph', code: 0xf144 },
    },
    ...shareRows(),
  ]);
}

/**
 * The events sheet keeps enrolling, buying and adding an expired event as separate actions, so the
 * caller can tell them apart without reading labels.
 */
export type EventEntry =
  | 'relatedContent'
  | 'enroll'
  | 'buyNow'
  | 'cancelEnrollment'
  | 'addWishlist'
  | 'removeWishlist'
  | 'addExpired'
  | 'share'
  | 'shareConnection';

/** The events sheet's entries. */
export function eventDetailsSheetRows(
  item: Item,
  texts: LocalStr,
  allowExpired: string,
  foreign: boolean,
  now = new Date(),
): SheetRow<EventEntry>[] {
  // When the caller passes no time, the default is taken anew on each call; a fixed one makes the
  // result repeatable.
  const f = eventSheetFlags(item, allowExpired, now);
  const t = texts;
  // A wait list changes only the label of the enrol row; its action stays "enroll". Being foreign
  // removes just the entry for expired events here, so enrolling and buying depend on the flags
  // alone.
  return kept<EventEntry>([
    f.relatedContent && {
      action: 'relatedContent',
      label: t.eventsActionsheetRelatedcontentoption,
      icon: { kind: 'toolkit', name: 'copy' },
    },
    f.enroll && {
      action: 'enroll',
      label: f.enrollIsWaitList
        ? t.eventsActionsheetWaitlistoption
        : t.eventsActionsheetEnrolloption,
      icon: { kind: 'glyph', code: 0xf271 },
    },
    f.buyNow && {
      action: 'buyNow',
      label: t.eventsActionsheetBuynowoption,
      icon: { kind: 'glyph', code: 0xf09d },
    },
    f.cancelEnrollment && {
      action: 'cancelEnrollment',
      label: t.eventsActionsheetCancelenrollmentoption,
      icon: { kind: 'toolkit', name: 'cancel' },
    },
    ...wishRows(t, f),
    f.addExpired &&
      !foreign && {
        action: 'addExpired',
        label: t.catalogActionsheetAddtomylearningoption,
        icon: { kind: 'toolkit', name: 'add' },
      },
    ...shareRows(),
  ]);
}
