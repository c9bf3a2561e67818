/*
 * Carries out a row chosen in the learn-plus item sheet and, where the answer comes later, turns
 * it into a toast and changed item fields. `run` decides when the sheet closes and hands the row
 * to `act`, which offers it to the shared sheet actions before its own switch. Completion and
 * cancellation come in two halves: the item is remembered before the request goes out, and the
 * subscriptions made in the constructor match a later state to it. `dispose` ends those
 * subscriptions and sets `closed`, which the removal and cancellation dialogs check before they
 * send.
 */
import { Status } from '../../../core/bloc/ApiState';
import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { showSiteAlert } from '../../../core/ui/siteAlert';
import { appLauncherPort } from '../../../platform/appLauncher';
import { calendarPort } from '../../../platform/calendar';
import {
  BadCancelEnrollment,
  TrackCancelEnrollment,
  BadCancelEnrollmentState,
  CancelEnrollmentState,
  type EvntModuleBlocView,
} from '../../events';
import { archiveCall, RemoveFromMyLearning, type MyLearningView } from '../../myLearning';
import {
  isReschedulable,
  joinAddress,
  openDetails,
  rescheduleParentId,
  runSharedSheetAction,
} from '../../myLearning';
import {
  calendarEntryFor,
  openCertificate,
  pushScreen,
  SetCompleteEvent,
  SetCompleteState,
  type MyLearningDetailsBlocView,
} from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  lockedContentAlert,
  prerequisiteStatus,
  showLearnPlusAlert,
  type AlertColors,
  type AlertKind,
} from './learnPlusAlerts';
import { isLockedItem } from './learnPlusRules';
import { VIEW_MEDIA_TYPES, type LearnPlusAction } from './learnPlusSheetRows';
import { endsSession } from '../../../core/ui/sessionEnd';

type Item = DummyMyCatelogResponseTable2;

export const CANCELLED_TEXT = 'Your enrollment for the course has been successfully canceled';
export const COMPLETED_TEXT = 'Course completed successfully';

/** A cancellation succeeds on the word true, bare or as a JSON string. */
export function cancellationSucceeded(reply: string): boolean {
  // Surrounding blanks are dropped but case counts: ' "true" ' succeeds, while 'True', '"false"'
  // and an empty reply do not.
  const t = reply.trim();
  return t === 'true' || t === '"true"';
}

/** What the sheet's actions need of the learn-plus home. */
export interface LearnPlusSheetHost {
  myLearningBloc: MyLearningView;
  detailsBloc: MyLearningDetailsBlocView;
  evntModuleBloc: EvntModuleBlocView;
  texts: LocalStr;
  alertColors: AlertColors;
  /** A launch from a row, behind its prerequisite alert. */
  launch(item: Item, kind: AlertKind): Promise<void>;
  toast(message: string): void;
  /**
   * Called after an item's fields were changed in place, so that the home draws them.
   */
  rebuild(): void;
}

/**
 * What the learn-plus sheet's rows do, and the outcomes of the screen's own details and events
 * holders (set complete, the bad-cancellation verdict, the cancellation) told as toasts.
 */
export class LearnPlusSheetActions {
  private readonly stops: (() => void)[] = [];
  /** The items whose check or cancellation this screen asked for. */
  private readonly checking = new Set<Item>();
  /**
   * Sets keep insertion order, which is what makes the first entry the oldest request. An item
   * asked for twice is held once.
   */
  private readonly cancelling = new Set<Item>();
  /**
   * A queue, because a completion state is matched by order alone: answers are taken to come in
   * the order the requests were sent.
   */
  private readonly completing: Item[] = [];
  /**
   * Needed besides the unsubscribing, since a dialog may still be answered after the screen has
   * gone.
   */
  private closed = false;

  constructor(private readonly host: LearnPlusSheetHost) {
    this.stops.push(
      host.evntModuleBloc.subscribe((s) => {
        // The holder's other kinds of state are passed over. Without this test they would use up a
        // waiting item.
        if (s.kind === 'eventBadCancel' || s.kind === 'eventCancel') this.onCancelState(s);
      }),
      host.detailsBloc.subscribe((s) => {
        if (s.kind === 'setComplete') this.onSetComplete(s);
      }),
    );
  }

  dispose(): void {
    this.closed = true;
    for (const stop of this.stops) stop();
  }

  /** Runs a row: Add to calendar and View recording leave the sheet open, the rest close it. */
  async run(action: LearnPlusAction, item: Item, index: number, close: () => void): Promise<void> {
    // Returns before `close`, which is what leaves the sheet open for this row.
    if (action === 'eventRecording') return;
    // These two close the sheet only once the action has ended, whether it succeeded or threw.
    const closesAfter = action === 'archive' || action === 'unarchive';
    if (action !== 'addToCalendar' && !closesAfter) close();
    try {
      await this.act(action, item, index);
    } catch (error) {
      // The sheet starts `run` without awaiting it, so an error let through here would become an
      // unhandled rejection.
      log.warn(`learn-plus action ${action} ended`, error);
    }
    if (closesAfter) close();
  }

  private async act(action: LearnPlusAction, item: Item, index: number): Promise<void> {
    const h = this.host;
    // What the shared actions may do to this home, given as callbacks so that they reload, redraw
    // and archive through its own holders.
    const home = {
      detailsBloc: h.detailsBloc,
      reloadList: () => this.reload(),
      rebuild: () => h.rebuild(),
      setArchived: (id: string, archived: boolean) =>
        h.myLearningBloc.add(archiveCall(id, archived)),
      recheckDownload: (id: string) => h.myLearningBloc.recheckDownload(id),
    };
    // A true answer means the row has been dealt with. The switch sees only what the shared
    // actions left.
    if (await runSharedSheetAction(action, item, index, home)) return;
    switch (action) {
      case 'play':
        return h.launch(item, 'sheetPlay');
      case 'view':
        return h.launch(
          item,
          VIEW_MEDIA_TYPES.includes(item.objecttypeid) ? 'sheetViewMedia' : 'sheetViewOther',
        );
      case 'join':
        return this.join(item);
      case 'addToCalendar':
        return this.addToCalendar(item);
      case 'setComplete':
        // Queued before the event is added, so an answer that comes at once still finds its item.
        this.completing.push(item);
        h.detailsBloc.add(new SetCompleteEvent(item.contentid, String(item.scoid)));
        return;
      case 'relatedContent':
        return this.relatedContent(item);
      case 'cancelEnrollment':
        return this.checkCancellation(item);
      case 'remove':
        return this.confirmRemoval(item);
      case 'reschedule': {
        if (!isReschedulable(item)) return;
        // The reload waits until the details call has ended, so the list is fetched after a
        // possible change of date.
        await openDetails(rescheduleParentId(item), item, h.detailsBloc, 0, true);
        this.reload();
        return;
      }
      case 'certificate':
        return this.certificate(item);
      // `run` has already returned for this row; the case only keeps the switch complete.
      case 'eventRecording':
        return;
    }
  }

  private reload(): void {
    this.host.myLearningBloc.reloadList();
  }

  private async join(item: Item): Promise<void> {
    const url = joinAddress(item);
    if (url === '') {
      this.host.toast('No url found');
      return;
    }
    // the system browser takes web addresses only
    const launcher = appLauncherPort();
    // The scheme is tested first, in either case of letters, so the launcher is not even asked
    // about an address such as 'javascript:alert(1)'.
    if (/^https?:\/\//i.test(url) && (await launcher.canOpen(url))) await launcher.open(url);
    // the address may carry a meeting key: it is not logged
    else log.warn('Could not launch the join address');
  }

  private async addToCalendar(item: Item): Promise<void> {
    const entry = calendarEntryFor(item);
    // dates that do not read add nothing and say nothing
    if (!entry) return;
    // Stays false when the calendar throws, so a failure and a refusal end in the same toast.
    let added = false;
    try {
      added = await calendarPort().addEvent(entry);
    } catch (error) {
      log.warn('the calendar entry failed', error);
    }
    this.host.toast(added ? 'Event added successfully' : 'Error occured while adding event');
  }

  private async relatedContent(item: Item): Promise<void> {
    if (isLockedItem(item)) {
      await showLearnPlusAlert(
        lockedContentAlert(this.host.texts, prerequisiteStatus(item)),
        this.host.alertColors,
      );
      return;
    }
    // Resolves when the pushed screen is done; the home is then redrawn.
    await pushScreen('EventTrackList', { item, isTrack: false });
    this.host.rebuild();
  }

  private dialog(header: string, message: string, buttons: { text: string; role: string }[]) {
    return showSiteAlert(
      { header, message, buttons, cssClass: 'learn-plus-alert learn-plus-dialog' },
      this.host.alertColors,
    );
  }

  private async confirmRemoval(item: Item): Promise<void> {
    const t = this.host.texts;
    const res = await this.dialog(
      t.mylearningAlerttitleStringareyousure,
      t.mylearningAlertsubtitleRemovethecontentitem,
      [{ text: t.mylearningAlertbuttonYesbutton || 'Yes', role: 'confirm' }],
    );
    // Every role but 'confirm' counts as a no, including that of a dialog dismissed without a
    // button.
    if (res.role !== 'confirm' || this.closed) return;
    const bloc = this.host.myLearningBloc;
    // Marked and redrawn before the removal goes out, so the list already shows its loading while
    // the request runs. Doing this above the check would leave it loading after a no.
    bloc.startListReload();
    this.host.rebuild();
    bloc.add(new RemoveFromMyLearning(item.contentid));
  }

  private async certificate(item: Item): Promise<void> {
    const t = this.host.texts;
    // A certificate not yet earned gets an explanation in place of the certificate screen.
    if (item.certificateaction === 'notearned') {
      await this.dialog(
        t.mylearningActionsheetViewcertificateoption,
        t.mylearningAlertsubtitleForviewcertificate,
        [{ text: t.mylearningClosebuttonactionClosebuttonalerttitle || 'Close', role: 'cancel' }],
      );
      return;
    }
    await openCertificate(item, this.host.detailsBloc);
  }

  // Cancelling an event enrolment: the site's bad-cancellation verdict first, when it has one.

  private checkCancellation(item: Item): void {
    if (item.isbadcancellationenabled) {
      this.checking.add(item);
      // The dialog is not opened here: `onCancelState` opens it when the verdict arrives.
      this.host.evntModuleBloc.add(new BadCancelEnrollment(item.contentid, item));
    } else void this.showCancelEnrollDialog(item, 'false');
  }

  /** Asks the learner; the verdict text passes through to the cancellation unchanged. */
  async showCancelEnrollDialog(item: Item, isBadCancel: string): Promise<void> {
    const t = this.host.texts;
    const res = await this.dialog(
      t.mylearningAlerttitleStringareyousure,
      t.mylearningAlertsubtitleDoyouwanttocancelenrolledevent,
      [
        { text: t.catalogAlertbuttonCancelbutton || 'Cancel', role: 'cancel' },
        { text: t.eventsAlertbuttonOkbutton || 'OK', role: 'confirm' },
      ],
    );
    if (res.role !== 'confirm' || this.closed) return;
    // Added only after the yes, so a learner who backs out leaves no entry that a later state
    // could be matched to.
    this.cancelling.add(item);
    this.host.evntModuleBloc.add(new TrackCancelEnrollment(isBadCancel, item.contentid, item));
  }

  private failed(holder: 'learnPlusEvents' | 'learnPlusDetails', state: object): void {
    // a refused session ends on the screen's session-end rule, without a toast
    if (!endsSession(holder, state)) this.host.toast(SOMETHING_WENT_WRONG);
  }

  private onCancelState(s: BadCancelEnrollmentState | CancelEnrollmentState): void {
    // A loading state must not get further, or it would take the item off its set before the real
    // answer.
    if (this.closed || s.status === Status.LOADING) return;
    const mine = s.kind === 'eventBadCancel' ? this.checking : this.cancelling;
    // an error state names no item: it answers the oldest request still out
    const item = s.item && mine.has(s.item) ? s.item : [...mine][0];
    // With nothing waiting, the state answers a request made elsewhere and is dropped.
    if (!item) return;
    // Removed before the outcome is looked at, so a failed request does not stay behind as the
    // oldest and catch a later answer.
    mine.delete(item);
    if (s.status === Status.ERROR) return this.failed('learnPlusEvents', s);
    if (s.kind === 'eventBadCancel') {
      void this.showCancelEnrollDialog(item, s.response);
      return;
    }
    // A request can complete and still be refused: the reply '"false"' ends here with the item
    // still enrolled.
    if (!cancellationSucceeded(s.response)) {
      this.host.toast(SOMETHING_WENT_WRONG);
      return;
    }
    // Written into the item itself, so the row it came from shows the change at the redraw below.
    item.isaddedtomylearning = 0;
    this.host.toast(CANCELLED_TEXT);
    this.host.rebuild();
  }

  private onSetComplete(s: SetCompleteState): void {
    if (this.closed || s.status === Status.LOADING) return;
    // Taken off for errors too, which keeps the queue in step: with A and B waiting, a failure for
    // A leaves B for the next state.
    const item = this.completing.shift();
    if (!item) return;
    if (s.status === Status.ERROR) return this.failed('learnPlusDetails', s);
    // The item is brought in line with the completion at once, without a reload of the list.
    Object.assign(item, {
      percentcompleted: '100.00',
      progress: '100',
      actualstatus: 'completed',
      corelessonstatus: 'Completed',
    });
    this.host.toast(COMPLETED_TEXT);
    this.host.rebuild();
  }
}
