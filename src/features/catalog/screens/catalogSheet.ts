import { JsonNumber, LosslessJson, type JsonValue } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { isUsableText } from '../../../core/util/text';
import { isInWishList } from '../../../core/content/wishListFlag';
import type { SheetRow } from '../../../core/ui/itemSheet';
import type { ListVariant } from './catalogCardRules';

type Item = DummyMyCatelogResponseTable2;

export type CatalogSheetAction =
  | 'view'
  | 'add'
  | 'buy'
  | 'details'
  | 'addWishlist'
  | 'removeWishlist'
  | 'viewRecording'
  | 'shareConnection'
  | 'sharePeople'
  | 'sendViaEmail';

export interface CatalogSheetContext {
  variant: ListVariant;
  texts: LocalStr;
  /** The site setting `EnableWishlist`. */
  enableWishlist: string;
  /** The main list's consolidated catalog. */
  consolidated: boolean;
  mainSiteId: string;
  /** The learner holds privilege 1349 (the category list's Send by e-mail). */
  mayEmailDocuments: boolean;
}

/** The seven flags the item's state sets before the sheet opens. */
export interface SheetFlags {
  view: boolean;
  add: boolean;
  buy: boolean;
  details: boolean;
  addWishlist: boolean;
  removeWishlist: boolean;
  viewRecording: boolean;
}

/** A count written as text and read back as a whole number (NaN when it is none). */
function wholeNumber(v: JsonValue | number): number {
  const text = v instanceof JsonNumber ? v.text : typeof v === 'number' ? String(v) : '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

/** The flags of one item, the same rules on both lists. */
export function sheetFlags(item: Item, ctx: CatalogSheetContext): SheetFlags {
  const f: SheetFlags = {
    view: false,
    add: false,
    buy: false,
    details: false,
    addWishlist: false,
    removeWishlist: false,
    viewRecording: false,
  };
  const a = item.isaddedtomylearning;
  const event = item.objecttypeid === 70;
  if (a === 1) {
    f.details = true;
    f.view = !event || wholeNumber(item.relatedconentcount) >= 1;
  } else {
    switch (item.viewtype) {
      case 1:
        f.view = a === 0;
        f.details = true;
        f.add = !(event && isUsableText(textOf(item.eventstartdatetime)));
        break;
      case 2:
        f.add = true;
        f.details = true;
        break;
      case 3:
        f.buy = true;
        f.details = true;
        break;
      case 5:
        f.view = true;
        f.details = true;
        f.add = a === 0;
        break;
    }
  }
  // the site writes the setting "True" or "true"; either turns the entries on
  if (ctx.enableWishlist.toLowerCase() === 'true' && (a === 0 || a === 2)) {
    if (isInWishList(item.iswishlistcontent)) f.removeWishlist = true;
    else f.addWishlist = true;
  }
  f.viewRecording = item.eventrecording && a === 1;
  return f;
}

function textOf(v: JsonValue): string {
  if (typeof v === 'string') return v;
  return v === null ? '' : LosslessJson.stringify(v);
}

/** The sheet's entries in their fixed order. */
export function catalogSheetRows(
  item: Item,
  ctx: CatalogSheetContext,
): SheetRow<CatalogSheetAction>[] {
  const f = sheetFlags(item, ctx);
  const t = ctx.texts;
  // a consolidated main list sells and adds only the main site's items
  const otherSite =
    ctx.variant === 'main' && ctx.consolidated && String(item.orgunitid) !== ctx.mainSiteId;
  const rows: (SheetRow<CatalogSheetAction> | false)[] = [
    f.view && {
      action: 'view',
      label: t.catalogActionsheetViewoption,
      icon: { kind: 'glyph', code: 0xf06e },
    },
    f.add &&
      !otherSite && {
        action: 'add',
        label: t.catalogActionsheetAddtomylearningoption,
        icon: { kind: 'toolkit', name: 'add' },
      },
    f.buy &&
      !otherSite && {
        action: 'buy',
        label: t.catalogActionsheetBuyoption,
        icon: { kind: 'glyph', code: 0xf144 },
      },
    f.details && {
      action: 'details',
      label: t.catalogActionsheetDetailsoption,
      icon: { kind: 'glyph', code: 0xf570 },
    },
    f.addWishlist && {
      action: 'addWishlist',
      label: t.catalogActionsheetWishlistoption,
      icon: { kind: 'toolkit', name: 'heartOutline' },
    },
    f.removeWishlist && {
      action: 'removeWishlist',
      label: t.catalogActionsheetRemovefromwishlistoption,
      icon: { kind: 'toolkit', name: 'heart' },
    },
    f.viewRecording && {
      action: 'viewRecording',
      label: t.learningtrackLabelEventviewrecording,
      icon: { kind: 'glyph', code: 0xf144 },
    },
    {
      action: 'shareConnection',
      label: 'Share with Connection',
      icon: { kind: 'glyph', code: 0xf1e0 },
    },
    { action: 'sharePeople', label: 'Share with People', icon: { kind: 'glyph', code: 0xf079 } },
    ctx.variant === 'sub' &&
      ctx.mayEmailDocuments &&
      item.objecttypeid === 14 && {
        action: 'sendViaEmail',
        label: t.mylearningsendviaemailnewoption,
        icon: { kind: 'toolkit', name: 'mail' },
      },
  ];
  return rows.filter((r): r is SheetRow<CatalogSheetAction> => r !== false);
}

/**
 * The two parts of a locked item's status: the text after the first "#%", cut at "$;". A text
 * without the separators shows what it has (the first part is then the whole text).
 */
export function viewAlertParts(status: string): [string, string] {
  const at = status.indexOf('#%');
  const rest = at < 0 ? status : (status.slice(at + 2).split('#%')[0] ?? '');
  const [first = '', second = ''] = rest.split('$;');
  return [first, second];
}
