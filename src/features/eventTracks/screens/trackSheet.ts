/*
 * Opens the action sheet of an item in a track and carries out the chosen action. An item of type
 * 70 takes its rows from the event sheet rules, and only its cancellation is passed on to the
 * model. Other items get their rows from the content rules here; a choice closes the sheet and
 * then goes to the model, the navigator, the bloc or a shared helper. Texts and colours come from
 * the app state, and the download mark from the item or, for the parent, from the model's page.
 */
import { navigator } from '../../../core/navigation';
import type { LocalStr } from '../../../core/l10n';
import { CorColor } from '../../../core/theme';
import { isUsableText } from '../../../core/util/text';
import { JsonNumber, LosslessJson, type JsonValue } from '../../../core/json';
import { openCertificate } from '../../../core/itemDetails';
import { deleteDownloadedCopy } from '../../../core/content/downloadCheck';
import { presentItemSheet, type SheetHandle, type SheetRow } from '../../../core/ui/itemSheet';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { eventSheetFlags, eventSheetRows } from './eventSheet';
import { TrackSetComplete } from '../bloc/EventTrackEvent';
import type { TrackScreenModel } from './TrackScreenModel';

type Item = DummyMyCatelogResponseTable2;
/** The entries of a content item's sheet in a track. */
type TrackAction =
  'play' | 'view' | 'report' | 'setComplete' | 'delete' | 'certificate' | 'eventRecording';
type TrackRow = SheetRow<TrackAction>;

/**
 * Types whose sheet has no report row. Every type in SET_COMPLETE is listed here too, so a sheet
 * never shows both report and set complete; adding a type to that list alone would change this.
 */
const NO_REPORT = [11, 14, 20, 21, 27, 28, 36, 52, 70, 688];
const SET_COMPLETE = [11, 14, 20, 21, 28, 36, 52];

/**
 * Compares the number's text, so a JSON string "3" is not media, nor is a number written as 3.0.
 * The callers ask this only for type 11.
 */
const isMedia = (v: JsonValue) => v instanceof JsonNumber && (v.text === '3' || v.text === '4');

/**
 * The rows of a content item's sheet, in their fixed order; `origin` "Main" is the parent's,
 * whose downloaded copy the track holder knows of apart from its row.
 */
export function contentSheetRows(
  item: Item,
  origin: string,
  t: LocalStr,
  downloaded = item.isdownloaded,
): TrackRow[] {
  // Play and view exclude each other through the same media test: type 11 with media type 3 gets
  // play, with 1 it gets view. An origin removes view but not play. As in the event sheet, null
  // keeps a hidden row's place and || covers empty labels.
  const rows: (TrackRow | null)[] = [
    item.objecttypeid === 11 && isMedia(item.mediatypeid)
      ? {
          action: 'play',
          label: t.mylearningActionsheetPlayoption || 'Play',
          icon: { kind: 'glyph', code: 0xf144 },
        }
      : null,
    !isUsableText(origin) &&
    item.objecttypeid !== 70 &&
    item.objecttypeid !== 688 &&
    !(item.objecttypeid === 11 && isMedia(item.mediatypeid))
      ? {
          action: 'view',
          label: t.mylearningActionsheetViewoption || 'View',
          icon: { kind: 'glyph', code: 0xf06e },
        }
      : null,
    !NO_REPORT.includes(item.objecttypeid)
      ? {
          action: 'report',
          label: t.mylearningActionsheetReportoption || 'Report',
          icon: { kind: 'asset', path: 'assets/Report.svg' },
        }
      : null,
    SET_COMPLETE.includes(item.objecttypeid) &&
    isUsableText(item.corelessonstatus) &&
    item.corelessonstatus.toLowerCase() !== 'completed'
      ? {
          action: 'setComplete',
          label: t.mylearningActionsheetSetcompleteoption || 'Set Complete',
          icon: { kind: 'asset', path: 'assets/SetComplete.svg' },
        }
      : null,
    downloaded && item.objecttypeid !== 70
      ? {
          action: 'delete',
          label: t.mylearningActionsheetDeleteoption || 'Delete',
          icon: { kind: 'glyph', code: 0xf1f8 },
        }
      : null,
    isUsableText(item.certificateaction)
      ? {
          action: 'certificate',
          label: t.mylearningActionsheetViewcertificateoption || 'View Certificate',
          icon: { kind: 'asset', path: 'assets/Certificate.svg' },
        }
      : null,
    item.eventrecording
      ? {
          action: 'eventRecording',
          label: t.learningtrackLabelEventviewrecording || 'View Recording',
          icon: { kind: 'glyph', code: 0xf8d9 },
        }
      : null,
  ];
  return rows.filter((r): r is TrackRow => r !== null);
}

/** The arguments of the progress report: the parent content id, then the one-based position. */
export function reportArguments(parentContentId: string, position: number) {
  // The position counts from zero, and the id is passed on even when it is empty.
  return { seqId: parentContentId, trackId: String(position + 1) };
}

/** The alert of an item locked by prerequisites: the title, then the one paragraph. */
export function prerequisiteAlertText(t: LocalStr): { header: string; message: string } {
  return {
    header: t.detailsAlerttitleStringalert || 'Alert',
    message: `${t.prerequistesalerttitle6Alerttitle6}  "${t.prerequisLabelContenttypelabel}" ${t.prerequistesalerttitle5Alerttitle7}`,
  };
}

/** Play and View: a locked item shows why instead of launching. */
function openItem(model: TrackScreenModel, item: Item, t: LocalStr): void {
  // Usable text in this field means the item is locked; without it the item launches at once. The
  // value is brought to text first because the check works on text.
  if (!isUsableText(LosslessJson.textForm(item.viewprerequisitecontentstatus))) {
    void model.launchCourse(item, false);
    return;
  }
  const { header, message } = prerequisiteAlertText(t);
  // The alert has one button, which only dismisses it. Nothing launches afterwards, so the user
  // has to open the item again once it is unlocked.
  void overlayPresenter().alert({
    header,
    message,
    buttons: [{ text: t.eventsAlertbuttonOkbutton || 'OK', role: 'cancel' }],
    cssClass: 'item-sheet-dialog',
  });
}

/** Opens an item's sheet: the event sheet for an event, else the content sheet. */
export function openTrackSheet(
  model: TrackScreenModel,
  item: Item,
  position: number,
  parentContentId: string,
  origin = '',
): void {
  const app = readAppBloc();
  // The colours are taken once, at opening; a sheet already on screen keeps them if the app's
  // settings change.
  const colors = new CorColor(app.state.page);
  const look = {
    background: colors.appBGColor,
    text: colors.appTextColor,
    icon: colors.appIconColor,
  };
  // Events return before the download check and the content rows, so `position`, `parentContentId`
  // and `origin` have no effect on them.
  if (item.objecttypeid === 70) {
    const flags = eventSheetFlags(
      item,
      app.state.page.uiSettingModel.AllowExpiredEventsSubscription,
    );
    // Declared before the sheet is presented because the callback needs the handle that presenting
    // returns. Until then it is null, which the optional call tolerates.
    let eventSheet: SheetHandle | null = null;
    eventSheet = presentItemSheet(
      item.name,
      eventSheetRows(flags, app.state.page.localStr),
      look,
      (action) => {
        // enrolment and the wish list are offered but not acted on here
        if (action !== 'cancelEnrollment') return;
        // The sheet is told to close before the model asks for confirmation, so the question does
        // not start from a sheet still in use.
        eventSheet?.close();
        model.askCancellation(item);
      },
    );
    return;
  }
  // the check's answer comes as a new row (or the parent's mark) for the next opening
  model.recheckDownload(item.contentid);
  // The parent's mark is held on the model's page, not on its row, so reading the row here could
  // show or hide delete wrongly for the parent.
  const downloaded = isUsableText(origin) ? model.page.parentDownloaded : item.isdownloaded;
  const rows = contentSheetRows(item, origin, app.state.page.localStr, downloaded);
  let handle: SheetHandle | null = null;
  // Reads `handle` when called, not when defined, so it finds the sheet assigned below.
  const close = () => handle?.close();
  handle = presentItemSheet(item.name, rows, look, (action) => {
    if (action === 'eventRecording') return;
    close();
    // At most one branch runs for a choice. Those that return promises are started with void: the
    // handler does not wait for them, and the sheet is told to close whatever their outcome.
    if (action === 'play' || action === 'view') openItem(model, item, app.state.page.localStr);
    else if (action === 'report')
      void navigator.push('ProgressReport', {
        item,
        detailsBloc: model.detailsBloc,
        ...reportArguments(parentContentId, position),
      });
    else if (action === 'setComplete')
      model.eventTrackBloc.add(new TrackSetComplete(item.contentid, String(item.scoid), item));
    else if (action === 'delete')
      void deleteDownloadedCopy(item.contentid).then((gone) => {
        // The mark is checked again only when the copy is reported gone; otherwise the item keeps
        // its present mark and its delete row.
        if (gone) model.recheckDownload(item.contentid);
      });
    else if (action === 'certificate') void openCertificate(item, model.detailsBloc);
  });
}
