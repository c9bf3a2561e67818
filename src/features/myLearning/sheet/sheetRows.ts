import { LosslessJson, type JsonValue } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { parseLocalDateTime, returnEventCompleted } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { SheetIcon, SheetRow as ListSheetRow } from '../../../core/ui/itemSheet';

type Item = DummyMyCatelogResponseTable2;

/** The twenty entries of the item sheet, in their fixed order. */
export const SHEET_ACTIONS = [
  'play',
  'view',
  'details',
  'join',
  'report',
  'addToCalendar',
  'setComplete',
  'relatedContent',
  'cancelEnrollment',
  'delete',
  'archive',
  'unarchive',
  'remove',
  'reschedule',
  'certificate',
  'qrCode',
  'eventRecording',
  'share',
  'shareConnection',
  'sendViaEmail',
] as const;

export type SheetAction = (typeof SHEET_ACTIONS)[number];

/** One entry of the sheet; the learn-plus sheet names fewer actions. */
export type SheetRow<A extends string = SheetAction> = ListSheetRow<A>;

/** What the entries read besides the item. */
export interface SheetContext {
  texts: LocalStr;
  /** `MyLearningBloc.showArchieve`. */
  showArchieve: string;
  /** The site setting `EnableMultipleInstancesforEvent`. */
  enableMultipleInstances: string;
  /** The learner holds privilege 1349. */
  mayEmailDocuments: boolean;
  now: Date;
  /** true: building Details leaves the item's enrolment as it is (the learn-plus home). */
  keepEnrolment?: boolean;
}

const glyph = (code: number): SheetIcon => ({ kind: 'glyph', code });
const asset = (path: string): SheetIcon => ({ kind: 'asset', path });

export const REPORT_ASSET = 'assets/Report.svg';
export const SET_COMPLETE_ASSET = 'assets/SetComplete.svg';
export const CERTIFICATE_ASSET = 'assets/Certificate.svg';

const text = (v: JsonValue): string => LosslessJson.textForm(v);
const isMedia = (i: Item) => {
  const media = text(i.mediatypeid);
  return i.objecttypeid === 11 && (media === '3' || media === '4');
};
const REPORT_HIDDEN = [11, 14, 20, 21, 27, 36, 52, 70, 688];
const SET_COMPLETE_TYPES = [11, 14, 20, 21, 28, 36, 52];

/**
 * Whether an event is over for Join and Add to calendar: its end has passed. (The cancel entry
 * keeps the rule that a start less than a day ahead counts as begun.) An end that does not read
 * as a date-time never counts as passed.
 */
export function eventHasEnded(endText: string, now: Date): boolean {
  const end = parseLocalDateTime(endText);
  return end !== null && end.getTime() <= now.getTime();
}

function openEvent(i: Item, now: Date): boolean {
  const end = text(i.eventenddatetime);
  return i.objecttypeid === 70 && isUsableText(end) && !eventHasEnded(end, now);
}

/** The entries whose rules both homes of the sheet share. */
export type SharedSheetAction = Exclude<SheetAction, 'share' | 'shareConnection' | 'sendViaEmail'>;

/** What a home decides about the item itself; the shared rules read the rest from the item. */
export interface SheetFacts {
  texts: LocalStr;
  now: Date;
  /** The site setting `EnableMultipleInstancesforEvent`. */
  enableMultipleInstances: string;
  /** `MyLearningBloc.showArchieve`. */
  showArchieve: string;
  /** Play in place of View. */
  playable: boolean;
  /** Join and Add to calendar still apply. */
  eventOpen: boolean;
  archived: boolean;
}

const isEvent = (i: Item) => i.objecttypeid === 70;

/** A shared entry's row, or null when it does not apply. Building it writes nothing. */
export function sharedSheetRow<A extends SharedSheetAction>(
  action: A,
  i: Item,
  f: SheetFacts,
): SheetRow<A> | null {
  const t = f.texts;
  const row = (label: string, icon: SheetIcon): SheetRow<A> => ({ action, label, icon });
  switch (action as SharedSheetAction) {
    case 'play':
      return f.playable ? row(t.mylearningActionsheetPlayoption, glyph(0xf144)) : null;
    case 'view':
      return i.objecttypeid !== 70 && i.objecttypeid !== 688 && !f.playable
        ? row(t.mylearningActionsheetViewoption, glyph(0xf06e))
        : null;
    case 'details':
      return isEvent(i) && i.bit4 === true
        ? null
        : row(t.mylearningActionsheetDetailsoption, glyph(0xf570));
    case 'join':
      return f.eventOpen && i.typeofevent === 2
        ? row(t.mylearningActionsheetJoinoption, glyph(0xf234))
        : null;
    case 'report':
      return REPORT_HIDDEN.includes(i.objecttypeid)
        ? null
        : row(t.mylearningActionsheetReportoption, asset(REPORT_ASSET));
    case 'addToCalendar':
      return f.eventOpen ? row(t.mylearningActionsheetAddtocalendaroption, glyph(0xf271)) : null;
    case 'setComplete':
      return SET_COMPLETE_TYPES.includes(i.objecttypeid) &&
        isUsableText(i.actualstatus) &&
        i.actualstatus !== 'completed' &&
        i.actualstatus !== 'not attempted'
        ? row(t.mylearningActionsheetSetcompleteoption, asset(SET_COMPLETE_ASSET))
        : null;
    case 'relatedContent':
      return isEvent(i) && i.relatedconentcount > 0
        ? row(t.mylearningActionsheetRelatedcontentoption, { kind: 'toolkit', name: 'copy' })
        : null;
    case 'cancelEnrollment': {
      if (!isEvent(i)) return null;
      const start = text(i.eventstartdatetime);
      if (!isUsableText(start) || returnEventCompleted(start, f.now)) return null;
      if (i.bit2 === true) return row(t.mylearningActionsheetCancelenrollmentoption, glyph(0xf410));
      return i.eventscheduletype === 1 && f.enableMultipleInstances === 'true'
        ? row(t.mylearningActionsheetCancelenrollmentoption, { kind: 'toolkit', name: 'cancel' })
        : null;
    }
    case 'delete':
      return i.isdownloaded && !isEvent(i)
        ? row(t.mylearningActionsheetDeleteoption, glyph(0xf1f8))
        : null;
    case 'archive':
      return f.showArchieve === 'true' && !f.archived
        ? row(t.mylearningActionsheetArchiveoption, glyph(0xf187))
        : null;
    case 'unarchive':
      return f.archived ? row(t.mylearningActionsheetUnarchiveoption, glyph(0xf187)) : null;
    case 'remove':
      return (isEvent(i) && i.bit4 === true) || i.removelink
        ? row(t.mylearningActionsheetRemovefrommylearning, glyph(0xf056))
        : null;
    case 'reschedule':
      return isUsableText(text(i.reschduleparentid))
        ? row(t.mylearningActionbuttonRescheduleactionbutton, glyph(0xf783))
        : null;
    case 'certificate':
      return isUsableText(i.certificateaction)
        ? row(t.mylearningActionsheetViewcertificateoption, asset(CERTIFICATE_ASSET))
        : null;
    case 'qrCode':
      return isEvent(i) &&
        isUsableText(text(i.qrimagename)) &&
        isUsableText(text(i.qrcodeimagepath)) &&
        i.bit4 !== true
        ? row(t.mylearningActionsheetViewqrcode, glyph(0xf029))
        : null;
    case 'eventRecording':
      return i.eventrecording && i.isaddedtomylearning === 1
        ? row(t.learningtrackLabelEventviewrecording, glyph(0xf8d9))
        : null;
  }
}

/** The entry row, or null when it does not apply. */
export function sheetRow(action: SheetAction, i: Item, ctx: SheetContext): SheetRow | null {
  const t = ctx.texts;
  const row = (label: string, icon: SheetIcon): SheetRow => ({ action, label, icon });
  switch (action) {
    case 'share':
      return i.suggesttoconnlink !== '' ? row('Share with Connection', glyph(0xf1e0)) : null;
    case 'shareConnection':
      return i.suggestwithfriendlink !== '' ? row('Share with People', glyph(0xf079)) : null;
    case 'sendViaEmail':
      return ctx.mayEmailDocuments && i.objecttypeid === 14
        ? row(t.mylearningsendviaemailnewoption, { kind: 'toolkit', name: 'mail' })
        : null;
    default:
      // building Details marks the item as added, also when the entry stays hidden
      if (action === 'details' && !ctx.keepEnrolment) i.isaddedtomylearning = 1;
      return sharedSheetRow(action, i, {
        texts: t,
        now: ctx.now,
        enableMultipleInstances: ctx.enableMultipleInstances,
        showArchieve: ctx.showArchieve,
        playable: isMedia(i),
        eventOpen: openEvent(i, ctx.now),
        // decided by the tapped item itself
        archived: i.isarchived,
      });
  }
}

/** Every entry in order; those that do not apply are null and take no space. */
export function sheetRows(item: Item, ctx: SheetContext): (SheetRow | null)[] {
  return SHEET_ACTIONS.map((a) => sheetRow(a, item, ctx));
}
