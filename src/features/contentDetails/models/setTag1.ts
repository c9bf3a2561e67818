import { returnEventCompleted } from '../../../core/util/returnEventCompleted';
import { isUsableText } from '../../../core/util/text';
import type { LocalStr } from '../../../core/l10n';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ScreenType } from '../../../core/content/ScreenType';

/** A bottom-bar icon: a Material-style name, or a glyph of the solid icon font by code point. */
export type BarIcon = 'add' | 'content_copy' | number;

export const FA_CALENDAR_PLUS = 0xf271;
// the solid font has no glyph of its own for these two; the nearest ones it has stand in
export const FA_RESCHEDULE = FA_CALENDAR_PLUS;
export const FA_SESSIONS = 0xf51c;
export const FA_RECORDING = 0xf0c1;

/** The two bottom-bar buttons: label ("" hides it), icon and action code. */
export interface BottomButtons {
  bottom1Text: string;
  bottom1Icon: BarIcon;
  bottom1Action: number;
  bottom2Text: string;
  bottom2Icon: BarIcon;
  bottom2Action: number;
}

export function emptyBottomButtons(): BottomButtons {
  return {
    bottom1Text: '',
    bottom1Icon: 'add',
    bottom1Action: 0,
    bottom2Text: '',
    bottom2Icon: 'add',
    bottom2Action: 0,
  };
}

/** The two site switches the buttons depend on. */
export interface TagSettings {
  EnableMultipleInstancesforEvent: string;
  AllowExpiredEventsSubscription: string;
}

type Texts = Pick<
  LocalStr,
  | 'mylearningActionsheetReportoption'
  | 'mylearningActionsheetRelatedcontentoption'
  | 'mylearningActionsheetAddtocalendaroption'
  | 'eventsActionsheetWaitlistoption'
  | 'detailsButtonEnrollbutton'
  | 'mylearningActionbuttonRescheduleactionbutton'
  | 'detailsLabelSessionstitlelable'
  | 'learningtrackLabelEventviewrecording'
>;

function dateText(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

function seatsAbove0(v: unknown): boolean {
  const n = typeof v === 'number' ? v : Number(String(v ?? ''));
  return Number.isFinite(n) && n > 0;
}

/**
 * The bottom-bar buttons of an item. Each run starts from empty buttons, so a button never
 * outlives the reason that set it; within a run, later steps keep what earlier ones set.
 */
export function setTag1(
  item: DummyMyCatelogResponseTable2,
  screenType: ScreenType,
  site: TagSettings,
  str: Texts,
  now = new Date(),
): BottomButtons {
  const b = emptyBottomButtons();
  const completed = (v: unknown) => returnEventCompleted(dateText(v), now);
  const isEvent = item.objecttypeid === 70;
  const scheduled = item.eventscheduletype === 1 || item.eventscheduletype === 2;
  const owned = item.isaddedtomylearning === 1;
  const calendar = () => {
    b.bottom1Text = str.mylearningActionsheetAddtocalendaroption;
    b.bottom1Action = 4;
  };

  if (owned) {
    if (item.bit5 === true && String(item.relatedconentcount) !== '0') {
      if (!isEvent) {
        b.bottom2Text = str.mylearningActionsheetReportoption;
        b.bottom2Action = 5;
      }
      b.bottom1Text = str.mylearningActionsheetRelatedcontentoption;
      b.bottom1Action = 1;
      b.bottom1Icon = 'content_copy';
    } else if (!completed(item.eventenddatetime) && isEvent && !scheduled) {
      calendar();
      b.bottom1Icon = FA_CALENDAR_PLUS;
    }
  } else if (item.viewtype === 1 || item.viewtype === 2) {
    const start = dateText(item.eventstartdatetime);
    if (isUsableText(start) && !completed(start)) {
      if (isUsableText(item.actionwaitlist) && item.actionwaitlist === 'true') {
        b.bottom1Text = str.eventsActionsheetWaitlistoption;
        b.bottom1Action = 6;
        b.bottom1Icon = FA_CALENDAR_PLUS;
      } else if (seatsAbove0(item.availableseats) && screenType !== ScreenType.MyLearning) {
        b.bottom1Text = str.detailsButtonEnrollbutton;
        b.bottom1Action = 6;
        b.bottom1Icon = FA_CALENDAR_PLUS;
      }
    } else if (item.eventscheduletype === 1) {
      if (site.EnableMultipleInstancesforEvent === 'true') {
        b.bottom1Text = str.mylearningActionbuttonRescheduleactionbutton;
        b.bottom1Action = 6;
        b.bottom1Icon = FA_RESCHEDULE;
      }
    } else {
      const end = dateText(item.eventenddatetime);
      if (
        site.AllowExpiredEventsSubscription === 'true' ||
        (isUsableText(end) && !completed(end))
      ) {
        b.bottom1Text = str.detailsButtonEnrollbutton;
        b.bottom1Action = 6;
        b.bottom1Icon = FA_CALENDAR_PLUS;
      }
    }
  }

  if (item.eventtype === 2 && isEvent) {
    b.bottom2Text = str.detailsLabelSessionstitlelable;
    b.bottom2Action = 13;
    b.bottom2Icon = FA_SESSIONS;
  } else if (owned && item.eventtype === 1 && isEvent && !completed(item.eventenddatetime)) {
    // keeps the icon the first part gave button 1
    if (!scheduled) calendar();
  } else if (item.eventrecording === true && owned) {
    b.bottom2Text = str.learningtrackLabelEventviewrecording;
    b.bottom2Action = 14;
    b.bottom2Icon = FA_RECORDING;
  }
  return b;
}
