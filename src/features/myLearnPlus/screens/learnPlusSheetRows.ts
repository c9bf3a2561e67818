import { JsonNumber, LosslessJson, type JsonValue } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { returnEventCompleted } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import { SHEET_ACTIONS, sharedSheetRow, type SheetAction, type SheetRow } from '../../myLearning';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';

type Item = DummyMyCatelogResponseTable2;

export type LearnPlusAction = Exclude<SheetAction, 'sendViaEmail'>;

/** The slots of the learn-plus item sheet: My Learning's entries in their order, but mailing. */
export const LEARN_PLUS_SHEET_SLOTS: readonly LearnPlusAction[] = SHEET_ACTIONS.filter(
  (a): a is LearnPlusAction => a !== 'sendViaEmail',
);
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

const text = (v: JsonValue): string => (v === null ? '' : LosslessJson.textForm(v));

/** Audio and video: type 11 whose media type is the number 3 or 4 (the text "3" is not). */
export const isPlayable = (i: Item) =>
  i.objecttypeid === 11 &&
  i.mediatypeid instanceof JsonNumber &&
  (i.mediatypeid.text === '3' || i.mediatypeid.text === '4');

/** The View row's alert family: media and documents, or every other type. */
export const VIEW_MEDIA_TYPES = [11, 14, 20, 21, 28, 36, 52];

/** An event still to come for Join and Add to calendar: its end a whole day or more ahead. */
function openEvent(i: Item, now: Date): boolean {
  const end = text(i.eventenddatetime);
  return i.objecttypeid === 70 && isUsableText(end) && !returnEventCompleted(end, now);
}

/** One slot's row, or null when its test fails. Building a row writes nothing into the item. */
export function learnPlusSheetRow(
  action: LearnPlusAction,
  i: Item,
  ctx: LearnPlusSheetContext,
): LearnPlusRow | null {
  switch (action) {
    // every item offers both shares here
    case 'share':
      return { action, label: 'Share with Connection', icon: { kind: 'glyph', code: 0xf1e0 } };
    case 'shareConnection':
      return { action, label: 'Share with People', icon: { kind: 'glyph', code: 0xf079 } };
    default:
      return sharedSheetRow(action, i, {
        texts: ctx.texts,
        now: ctx.now,
        enableMultipleInstances: ctx.enableMultipleInstances,
        showArchieve: ctx.showArchieve,
        playable: isPlayable(i),
        eventOpen: openEvent(i, ctx.now),
        archived: ctx.isArchived,
      });
  }
}

/** Every slot in order; a slot whose test fails is null and takes no space. */
export function learnPlusSheetRows(
  item: Item,
  ctx: LearnPlusSheetContext,
): (LearnPlusRow | null)[] {
  return LEARN_PLUS_SHEET_SLOTS.map((a) => learnPlusSheetRow(a, item, ctx));
}
