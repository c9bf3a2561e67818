import { JsonNumber, LosslessJson, type JsonValue } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { returnEventCompleted } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import type { DummyMyCatelogResponseTable2, SheetIcon, SheetRow } from '../../myLearning';

type Item = DummyMyCatelogResponseTable2;

/** The nineteen slots of the learn-plus item sheet, in their fixed order. */
export const LEARN_PLUS_SHEET_SLOTS = [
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
] as const;

export type LearnPlusAction = (typeof LEARN_PLUS_SHEET_SLOTS)[number];
export type LearnPlusRow = SheetRow<LearnPlusAction>;

/** What the slots read besides the item. */
export interface LearnPlusSheetContext {
  texts: LocalStr;
  /** `MyLearningBloc.showArchieve`. */
  showArchieve: string;
  /** The archive flag of the screen's own details model. */
  isArchived: boolean;
  /** The site setting `EnableMultipleInstancesforEvent`. */
  enableMultipleInstances: string;
  now: Date;
}

export const REPORT_ASSET = 'assets/Report.svg';
export const SET_COMPLETE_ASSET = 'assets/SetComplete.svg';
export const CERTIFICATE_ASSET = 'assets/Certificate.svg';

const glyph = (code: number): SheetIcon => ({ kind: 'glyph', code });
const asset = (path: string): SheetIcon => ({ kind: 'asset', path });
const text = (v: JsonValue): string => (v === null ? '' : LosslessJson.textForm(v));

/** Audio and video: type 11 whose media type is the number 3 or 4 (the text "3" is not). */
export const isPlayable = (i: Item) =>
  i.objecttypeid === 11 &&
  i.mediatypeid instanceof JsonNumber &&
  (i.mediatypeid.text === '3' || i.mediatypeid.text === '4');

/** The View row's alert family: media and documents, or every other type. */
export const VIEW_MEDIA_TYPES = [11, 14, 20, 21, 28, 36, 52];

const REPORT_HIDDEN = [11, 14, 20, 21, 27, 36, 52, 70, 688];
const SET_COMPLETE_TYPES = [11, 14, 20, 21, 28, 36, 52];
const isEvent = (i: Item) => i.objecttypeid === 70;

/** An event still to come for Join and Add to calendar: its end a whole day or more ahead. */
function openEvent(i: Item, now: Date): boolean {
  const end = text(i.eventenddatetime);
  return isEvent(i) && isUsableText(end) && !returnEventCompleted(end, now);
}

/** One slot's row, or null when its test fails. Building a row writes nothing into the item. */
export function learnPlusSheetRow(
  action: LearnPlusAction,
  i: Item,
  ctx: LearnPlusSheetContext,
): LearnPlusRow | null {
  const t = ctx.texts;
  const row = (label: string, icon: SheetIcon): LearnPlusRow => ({ action, label, icon });
  switch (action) {
    case 'play':
      return isPlayable(i) ? row(t.mylearningActionsheetPlayoption, glyph(0xf144)) : null;
    case 'view':
      return i.objecttypeid !== 70 && i.objecttypeid !== 688 && !isPlayable(i)
        ? row(t.mylearningActionsheetViewoption, glyph(0xf06e))
        : null;
    case 'details':
      return isEvent(i) && i.bit4 === true
        ? null
        : row(t.mylearningActionsheetDetailsoption, glyph(0xf570));
    case 'join':
      return openEvent(i, ctx.now) && i.typeofevent === 2
        ? row(t.mylearningActionsheetJoinoption, glyph(0xf234))
        : null;
    case 'report':
      return REPORT_HIDDEN.includes(i.objecttypeid)
        ? null
        : row(t.mylearningActionsheetReportoption, asset(REPORT_ASSET));
    case 'addToCalendar':
      return openEvent(i, ctx.now)
        ? row(t.mylearningActionsheetAddtocalendaroption, glyph(0xf271))
        : null;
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
      if (!isUsableText(start) || returnEventCompleted(start, ctx.now)) return null;
      if (i.bit2 === true) return row(t.mylearningActionsheetCancelenrollmentoption, glyph(0xf410));
      return i.eventscheduletype === 1 && ctx.enableMultipleInstances === 'true'
        ? row(t.mylearningActionsheetCancelenrollmentoption, { kind: 'toolkit', name: 'cancel' })
        : null;
    }
    case 'delete':
      return i.isdownloaded && !isEvent(i)
        ? row(t.mylearningActionsheetDeleteoption, glyph(0xf1f8))
        : null;
    case 'archive':
      return ctx.showArchieve === 'true' && !ctx.isArchived
        ? row(t.mylearningActionsheetArchiveoption, glyph(0xf187))
        : null;
    case 'unarchive':
      return ctx.isArchived ? row(t.mylearningActionsheetUnarchiveoption, glyph(0xf187)) : null;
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
    case 'share':
      return row('Share with Connection', glyph(0xf1e0));
    case 'shareConnection':
      return row('Share with People', glyph(0xf079));
  }
}

/** Every slot in order; a slot whose test fails is null and takes no space. */
export function learnPlusSheetRows(
  item: Item,
  ctx: LearnPlusSheetContext,
): (LearnPlusRow | null)[] {
  return LEARN_PLUS_SHEET_SLOTS.map((a) => learnPlusSheetRow(a, item, ctx));
}
