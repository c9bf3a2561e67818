import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { appLauncherPort } from '../../../platform/appLauncher';
import { calendarPort } from '../../../platform/calendar';
import { deleteDownloadedCopy } from '../../../core/content/downloadCheck';
// the deletion is kept here by name for the lists that offer it too
export { deleteDownloadedCopy };
import {
  SetCompleteEvent,
  calendarEntryFor,
  openCertificate,
  pushScreen,
} from '../../../core/itemDetails';
import { archiveCall, RemoveFromMyLearning } from '../bloc/MyLearningEvent';
// the handlers of the list events sent here, which enter the My Learning holders as they load
import '../bloc/listHandlers';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningScreenApi } from '../screens/MyLearningScreenApi';
import { showPrerequisiteAlert } from '../screens/prerequisiteAlerts';
import {
  isLocked,
  prerequisiteAlert,
  statusText,
  type AlertForm,
} from '../screens/prerequisiteGate';
import { runSharedSheetAction } from './sharedSheetActions';
import type { SheetAction } from './sheetRows';
import { isReschedulable, joinAddress, openDetails, rescheduleParentId } from './sheetRoutes';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

type Item = DummyMyCatelogResponseTable2;

const VIEW_FORM_C = [11, 14, 20, 21, 28, 36, 52];

export const CANCELLED_TEXT = 'Your enrollment for the course has been successfully canceled';
/** The success reply of a cancellation: the JSON string of the word true. */
export const CANCELLED_REPLY = '"true"';

/**
 * What the sheet's entries do. Each opens its screen with the screen's own holders, and every
 * list reload goes through the screen's reload procedures.
 */
export const RECORDING_UNAVAILABLE = 'The event recording cannot be viewed in this app.';

export class ItemSheetActions {
  constructor(
    private readonly screen: MyLearningScreenApi,
    private readonly texts: LocalStr,
    /** Closes the sheet (before an entry acts). */
    private readonly closeSheet: () => void,
  ) {}

  /** Runs an entry's action; Add to calendar leaves the sheet open, the others close it first. */
  async run(action: SheetAction, item: Item, index: number): Promise<void> {
    // the row carries no action of its own: the sheet stays and the learner is told why
    if (action === 'eventRecording') {
      this.screen.toast(RECORDING_UNAVAILABLE, 2000);
      return;
    }
    if (action !== 'addToCalendar') this.closeSheet();
    try {
      await this.act(action, item, index);
    } catch (error) {
      log.warn(`item action ${action} ended`, error);
    }
  }

  private gate(item: Item, form: AlertForm): boolean {
    if (!isLocked(item.viewprerequisitecontentstatus)) return true;
    const status = statusText(item.viewprerequisitecontentstatus);
    showPrerequisiteAlert(prerequisiteAlert(form, this.texts, status));
    return false;
  }

  private async act(action: SheetAction, item: Item, index: number): Promise<void> {
    const s = this.screen;
    const home = {
      detailsBloc: s.detailsBloc,
      // a details screen may have archived or unarchived the item: both tabs are asked again
      reloadList: () => {
        s.reloadList();
        s.reloadArchive();
      },
      rebuild: () => s.rebuild(),
      setArchived: (id: string, archived: boolean) =>
        s.myLearningBloc.add(archiveCall(id, archived)),
      recheckDownload: (id: string) => s.myLearningBloc.recheckDownload(id),
    };
    if (await runSharedSheetAction(action, item, index, home)) return;
    switch (action) {
      case 'play':
        if (this.gate(item, 'A')) await s.launchCourse(item, false);
        return;
      case 'view':
        if (this.gate(item, VIEW_FORM_C.includes(item.objecttypeid) ? 'C' : 'D'))
          await s.launchCourse(item, false);
        return;
      case 'join':
        return this.join(item);
      case 'addToCalendar':
        return this.addToCalendar(item);
      case 'setComplete':
        s.detailsBloc.add(new SetCompleteEvent(item.contentid, String(item.scoid)));
        return;
      case 'relatedContent':
        return this.checkRelatedContent(item);
      case 'cancelEnrollment':
        return this.checkCancellation(item);
      case 'remove':
        return this.confirmRemoval(item);
      case 'reschedule': {
        if (!isReschedulable(item)) return;
        const parent = rescheduleParentId(item);
        const result = await openDetails(parent, item, s.detailsBloc, 0, true);
        if (result === true) s.reloadList();
        return;
      }
      case 'certificate':
        return this.certificate(item);
      case 'sendViaEmail':
        await pushScreen('SendviaEmailMylearning', { item });
        return;
      case 'eventRecording':
        return;
    }
  }

  /** The event's related content behind the prerequisite gate; a redraw when it closes. */
  async checkRelatedContent(item: Item): Promise<void> {
    if (!this.gate(item, 'E')) return;
    await pushScreen('EventTrackList', { item, isTrack: false });
    this.screen.rebuild();
  }

  private async join(item: Item): Promise<void> {
    const url = joinAddress(item);
    if (url === '') {
      this.screen.toast('No url found', 2000);
      return;
    }
    const launcher = appLauncherPort();
    // the address may carry a meeting key: it is not logged
    if (await launcher.canOpen(url)) await launcher.open(url);
    else log.warn('Could not launch the join address');
  }

  private async addToCalendar(item: Item): Promise<void> {
    const entry = calendarEntryFor(item);
    const added = entry !== null && (await calendarPort().addEvent(entry));
    this.screen.toast(
      added ? 'Event added successfully' : 'Error occured while adding event',
      2000,
    );
  }

  private async confirmRemoval(item: Item): Promise<void> {
    const t = this.texts;
    const res = await overlayPresenter().alert({
      header: t.mylearningAlerttitleStringareyousure,
      message: t.mylearningAlertsubtitleRemovethecontentitem,
      // a removal the learner can still back out of
      buttons: [
        { text: t.catalogAlertbuttonCancelbutton, role: 'cancel' },
        { text: t.mylearningAlertbuttonYesbutton, role: 'confirm' },
      ],
      cssClass: 'item-sheet-dialog',
    });
    if (res.role !== 'confirm') return;
    const bloc = this.screen.myLearningBloc;
    bloc.add(new RemoveFromMyLearning(item.contentid));
    this.screen.rebuild();
  }

  private async certificate(item: Item): Promise<void> {
    const t = this.texts;
    if (item.certificateaction === 'notearned') {
      await overlayPresenter().alert({
        header: t.mylearningActionsheetViewcertificateoption,
        message: t.mylearningAlertsubtitleForviewcertificate,
        buttons: [{ text: t.mylearningClosebuttonactionClosebuttonalerttitle, role: 'cancel' }],
        cssClass: 'item-sheet-dialog',
      });
      return;
    }
    await openCertificate(item, this.screen.detailsBloc);
  }

  // Cancelling an event enrolment.

  private checkCancellation(item: Item): void {
    if (item.isbadcancellationenabled) this.badCancelEnrollmentMethod(item);
    else void this.showCancelEnrollDialog(item, 'false');
  }

  private badCancelEnrollmentMethod(item: Item): void {
    // the verdict is passed on as the site gave it
    void this.screen.enrolment.badCancelCheck(item).then((a) => {
      if (a) void this.showCancelEnrollDialog(a.item, a.reply);
    });
  }

  async showCancelEnrollDialog(item: Item, isBadCancel: string): Promise<void> {
    const t = this.texts;
    const res = await overlayPresenter().alert({
      header: t.mylearningAlerttitleStringareyousure,
      message: t.mylearningAlertsubtitleDoyouwanttocancelenrolledevent,
      buttons: [
        { text: t.catalogAlertbuttonCancelbutton, role: 'cancel' },
        { text: t.eventsAlertbuttonOkbutton, role: 'confirm' },
      ],
      cssClass: 'item-sheet-dialog',
    });
    if (res.role === 'confirm') this.cancelEnrollment(item, isBadCancel);
  }

  private cancelEnrollment(item: Item, isBadCancel: string): void {
    const s = this.screen;
    void s.enrolment.cancel(isBadCancel, item).then((a) => {
      if (a) onCancelReply(s, a.item, a.reply);
    });
  }
}

/**
 * The outcome of a cancellation: only the JSON string true counts; the row that leaves the list
 * is the one of the cancelled item's content id (wherever it stands now).
 */
export function onCancelReply(screen: MyLearningScreenApi, item: Item, reply: string): void {
  if (reply !== CANCELLED_REPLY) {
    screen.toast(SOMETHING_WENT_WRONG, 2000);
    return;
  }
  setTimeout(() => screen.toast(CANCELLED_TEXT, 1000), 1000);
  item.isaddedtomylearning = 0;
  screen.myLearningBloc.dropItem('list', item.contentid);
  screen.rebuild();
}
