/*
 * Runs what a tap on an event card leads to: it works out the card's flags, turns them into sheet
 * rows and dispatches the chosen row. Flows that need an answer send an event to a bloc and return
 * at once. The result comes back later through `onEventState`, which the screen must feed with the
 * bloc's states. Completed answers then change the row through `changeItem`, show a toast and ask
 * the screen to rebuild. The events screen and the wish list share this code but differ in several
 * branches, chosen by `screen`. Between calls it remembers only the latest flags and the ids whose
 * bad-cancellation check is still awaited.
 */
import { itemChanged } from '../../../core/content/itemChangePort';
import type { PushScreen, ScreenResult } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { log } from '../../../core/log/Logger';
import { isUsableText } from '../../../core/util/text';
import type { LocalStr } from '../../../core/l10n';
import {
  AddToMyLearningEvent,
  AddToWishListEvent,
  RemoveFromWishListEvent,
  type CatalogBlocView,
} from '../../catalog';
import { itemShareRoute } from '../../../core/content/itemShareRoute';
import { detailScreenProps, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { SheetRow } from '../../../core/ui/itemSheet';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import { AddExpiryEvent, WaitingListEvent } from '../bloc/EvntModuleEvent';
import { BadCancelEnrollment, TrackCancelEnrollment } from '../bloc/cancelEnrollmentEvents';
import type {
  AnyEventState,
  CancelEnrollmentState,
  ExpiryEventState,
  WaitingListState,
} from '../bloc/EvntModuleState';
import { eventSheetRows, type EventScreen, type EventSheetAction } from './eventSheetRows';
import {
  enrolDecision,
  eventMenuFlags,
  isCancelled,
  noMenuFlags,
  textOf,
  wishListEventMenuFlags,
  type EventMenuFlags,
  type MenuContext,
} from './eventCardRules';
import { JsonNumber } from '../../../core/json';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** Each screen's entry in the session-end table. */
const SESSION_END_OF = { events: 'eventMain', wishList: 'eventWishList' } as const;

type Item = DummyMyCatelogResponseTable2;

export type { EventScreen, EventSheetAction } from './eventSheetRows';

/**
 * The role, not the text, decides what a flow does next: the confirmation dialogs go on only when
 * the answer is 'confirm'.
 */
export interface DialogButton {
  text: string;
  role: 'cancel' | 'confirm';
}

/**
 * What a screen hands over. Texts, the site setting and the clock are functions, so they are read
 * when needed rather than fixed when the object is built. The optional members have a default or
 * are skipped when absent.
 */
export interface EventActionDeps {
  screen: EventScreen;
  bloc: EvntModuleBlocView;
  catalogBloc: CatalogBlocView;
  texts: () => LocalStr;
  /** The site setting `AllowExpiredEventsSubscription`. */
  allowExpired: () => string;
  detailsBloc: MyLearningDetailsBlocView;
  open: PushScreen;
  toast: (text: string, durationMs: number) => void;
  presentSheet: (
    title: string,
    rows: SheetRow<EventSheetAction>[],
    onTap: (action: EventSheetAction) => void,
  ) => { close(): void };
  /** Resolves with the role of the button tapped (undefined when dismissed). */
  dialog: (title: string, text: string, buttons: DialogButton[]) => Promise<string | undefined>;
  /** The events screen's store purchase of an event. */
  buy?: (item: Item) => void;
  /** The events screen's reload of page 1 after an ended event was added. */
  reloadFirstPage?: () => void;
  rebuild: () => void;
  later?: (run: () => void, ms: number) => void;
  now?: () => Date;
}

/**
 * The action sheet of an event card and the flows behind it (enrol, wait list, ended events,
 * cancellation, related content), with the reactions to their answers. Each screen keeps one.
 */
export class EventActions {
  /** The flags of the sheet opened last (all off before the first). */
  flags: EventMenuFlags = noMenuFlags();
  private readonly later: (run: () => void, ms: number) => void;
  private readonly now: () => Date;
  /** Events whose bad-cancellation check this screen asked for (the holder may be shared). */
  private readonly askedBadCancel = new Set<string>();

  constructor(private readonly d: EventActionDeps) {
    // The timer handle is thrown away, so a run that has been scheduled can't be cancelled from
    // here.
    this.later = d.later ?? ((run, ms) => void setTimeout(run, ms));
    this.now = d.now ?? (() => new Date());
  }

  private get events(): boolean {
    return this.d.screen === 'events';
  }

  /**
   * Built afresh for each decision, so the time is that of the call. A sheet opened before an
   * event's deadline and tapped after it is judged by the later time in `addToEnroll`.
   */
  private context(): MenuContext {
    return { allowExpired: this.d.allowExpired(), now: this.now() };
  }

  /** The flags of one event on this screen. */
  flagsFor(item: Item): EventMenuFlags {
    return this.events
      ? eventMenuFlags(item, this.context())
      : wishListEventMenuFlags(item, this.context());
  }

  openSheet(item: Item): void {
    this.flags = this.flagsFor(item);
    const rows = eventSheetRows(this.flags, this.d.texts(), this.d.screen);
    // The callback uses `sheet`, which has its value only once `presentSheet` has returned.
    // `presentSheet` must therefore report taps later and not call `onTap` while it is still
    // running.
    const sheet = this.d.presentSheet(item.name, rows, (action) => this.run(action, item, sheet));
  }

  /** The events card's picture: related content, else details, by the tapped event's flags. */
  onThumbnail(item: Item): void {
    // Replaces the stored flags although no sheet opens, so they describe the event touched last.
    this.flags = this.flagsFor(item);
    if (this.flags.showRelatedContent) void this.checkRelatedContent(item);
    else if (this.flags.showDetails) void this.openDetails(item);
  }

  /**
   * Carries out one sheet row. Rows that act close the sheet themselves without waiting for the
   * flow's outcome, so dialogs and new screens don't open on top of it.
   */
  run(action: EventSheetAction, item: Item, sheet: { close(): void }): void {
    const d = this.d;
    switch (action) {
      case 'related':
        // the wish list shows the entry but does nothing with it
        if (!this.events) return;
        sheet.close();
        void this.checkRelatedContent(item);
        return;
      case 'enroll':
        sheet.close();
        this.addToEnroll(item);
        return;
      case 'buy':
        // Returns before `close()`, so on the wish list the sheet stays open. On the events screen
        // without a `buy` handler, the sheet closes and nothing else happens.
        if (!this.events) return;
        sheet.close();
        d.buy?.(item);
        return;
      case 'details':
        sheet.close();
        void this.openDetails(item);
        return;
      case 'cancel':
        sheet.close();
        // With the flag set, the dialog must wait: the bloc is asked first, and the
        // 'eventBadCancel' answer opens the dialog with its response. Without it, the dialog opens
        // at once and 'false' travels on to `TrackCancelEnrollment`.
        if (item.isbadcancellationenabled) this.badCancelEnrollmentMethod(item);
        else void this.showCancelEnrollDialog(item, 'false');
        return;
      case 'addWish':
        d.catalogBloc.add(new AddToWishListEvent(item.contentid));
        sheet.close();
        return;
      case 'removeWish':
        d.catalogBloc.add(new RemoveFromWishListEvent(item.contentid));
        sheet.close();
        return;
      case 'addExpired':
        sheet.close();
        this.addExpiryEvets(item);
        return;
      case 'shareConnection':
      case 'sharePeople': {
        sheet.close();
        const route = itemShareRoute(action === 'sharePeople' ? 'people' : 'connections', item);
        void d.open(route.name, route.props);
        return;
      }
    }
  }

  openDetails(item: Item): Promise<ScreenResult<'CommonDetailScreen'>> {
    return this.d.open('CommonDetailScreen', detailScreenProps(item, this.d.detailsBloc, 'Events'));
  }

  addToEnroll(item: Item): void {
    // The choice is made anew from the item and the current time, not from the flags the sheet was
    // built with. An ended event may thus go to `addExpiryEvets` even though the 'enroll' row was
    // tapped.
    switch (enrolDecision(item, this.context())) {
      case 'addExpired':
        this.addExpiryEvets(item);
        return;
      case 'add':
        this.d.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
        return;
      case 'waitList':
        void this.waitListConfirmation(item);
        return;
      case 'nothing':
        return;
    }
  }

  addExpiryEvets(item: Item): void {
    // Catches only what is thrown while the event is built or handed over; it is logged and the
    // user sees nothing. A failure further on would have to arrive as a state.
    try {
      this.d.bloc.add(new AddExpiryEvent(item.contentid, item));
    } catch (e) {
      log.warn('the ended event was not sent', e);
    }
  }

  addToWaitList(item: Item): void {
    this.d.bloc.add(new WaitingListEvent(item.contentid, item));
  }

  badCancelEnrollmentMethod(item: Item): void {
    // Noted before the event is sent, so that even an answer arriving during `add` finds the id.
    // Asking twice for one event before an answer keeps a single entry, so only the first
    // completed answer opens the dialog.
    this.askedBadCancel.add(item.contentid);
    this.d.bloc.add(new BadCancelEnrollment(item.contentid, item));
  }

  cancelEnrollment(item: Item, isBadCancel: string): void {
    this.d.bloc.add(new TrackCancelEnrollment(isBadCancel, item.contentid, item));
  }

  private async waitListConfirmation(item: Item): Promise<void> {
    const t = this.d.texts();
    const role = await this.d.dialog(
      t.eventsActionsheetEnrolloption,
      t.eventdetailsenrollementAlertsubtitleEventenrollmentlimit,
      [
        { text: t.mylearningAlertbuttonCancelbutton, role: 'cancel' },
        { text: t.myskillAlerttitleStringconfirm, role: 'confirm' },
      ],
    );
    // A dismissed dialog gives undefined and counts as a refusal, just like the cancel button.
    if (role === 'confirm') this.addToWaitList(item);
  }

  async showCancelEnrollDialog(item: Item, isBadCancel: string): Promise<void> {
    const t = this.d.texts();
    const role = await this.d.dialog(
      t.mylearningAlerttitleStringareyousure,
      t.mylearningAlertsubtitleDoyouwanttocancelenrolledevent,
      [
        { text: t.catalogAlertbuttonCancelbutton, role: 'cancel' },
        { text: t.eventsAlertbuttonOkbutton, role: 'confirm' },
      ],
    );
    if (role === 'confirm') this.cancelEnrollment(item, isBadCancel);
  }

  async checkRelatedContent(item: Item): Promise<void> {
    const status = textOf(item.viewprerequisitecontentstatus);
    // A usable status text means the related content is withheld: the alert shows that text and
    // the method ends, whatever button is tapped. Only without such a text does the track list
    // open.
    if (isUsableText(status)) {
      const t = this.d.texts();
      await this.d.dialog(
        t.detailsAlerttitleStringalert,
        `${t.prerequistesalerttitle6Alerttitle6} "${status}" ${t.prerequistesalerttitle5Alerttitle7}`,
        [{ text: t.eventsAlertbuttonOkbutton, role: 'cancel' }],
      );
      return;
    }
    await this.d.open('EventTrackList', { item, isTrack: false });
  }

  /** A toast one second after its state came, with that state's own text. */
  private lateToast(text: string, durationMs: number): void {
    this.later(() => this.d.toast(text, durationMs), 1000);
  }

  /** The answers to the flows above; other states change nothing here. */
  onEventState(s: ReadOnlyDeep<AnyEventState>): void {
    // the screen's session-end rule answers a refused flow; nothing is told here
    if (endsSession(SESSION_END_OF[this.d.screen], s)) return;
    switch (s.kind) {
      case 'eventWaitingList':
        return this.onWaitingList(s);
      case 'eventExpiry':
        if (s.status === Status.COMPLETED) this.onExpiryAdded(s);
        return;
      case 'eventBadCancel': {
        const item = s.item;
        if (s.status !== Status.COMPLETED || !item) return;
        // `delete` checks and uses up the id in one step, returning false when this screen never
        // asked. Without it, two screens on one bloc would both open the cancel dialog for the
        // same answer.
        if (!this.askedBadCancel.delete(item.contentid)) return;
        void this.showCancelEnrollDialog(item, s.response);
        return;
      }
      case 'eventCancel':
        if (s.status === Status.COMPLETED) this.onCancelled(s);
        return;
      default:
        return;
    }
  }

  /**
   * The item's row made anew with `fields`: by the screen's own events holder, and by the other
   * lists holding it; the row sent with the event stays as it was.
   */
  private changeItem(
    item: Readonly<DummyMyCatelogResponseTable2>,
    fields: Partial<DummyMyCatelogResponseTable2>,
  ): void {
    // Both calls need the same `fields`, or the screen's own list and the other lists would show
    // different values for one event.
    this.d.bloc.rowChanged(item.contentid, fields);
    itemChanged(item, fields);
  }

  private onWaitingList(s: WaitingListState): void {
    const d = this.d;
    if (s.status === Status.ERROR) {
      // Only the events screen tells the user of an ERROR state; the wish list stays silent.
      if (this.events) d.toast(SOMETHING_WENT_WRONG, 2000);
      return;
    }
    if (s.status !== Status.COMPLETED) return;
    const reply = s.waitingListResponse;
    // On success, a `waitlistenrolls` of 3 becomes 4, and the events screen also blanks
    // `actionwaitlist`. On a refusal the row stays as it is: the events screen shows the reply's
    // message after a second, the wish list the general error text at once.
    if (reply.IsSuccess) {
      this.lateToast(reply.Message, 2000);
      // the lists holding the item make its row anew; the row sent with the event stays as it was
      if (s.item)
        this.changeItem(s.item, {
          waitlistenrolls: s.item.waitlistenrolls + 1,
          ...(this.events ? { actionwaitlist: '' } : {}),
        });
      d.rebuild();
    } else if (this.events) this.lateToast(reply.Message, 2000);
    else d.toast(SOMETHING_WENT_WRONG, 2000);
  }

  private onExpiryAdded(s: ExpiryEventState): void {
    const d = this.d;
    // The events screen accepts 'true' anywhere in the response, the wish list only the exact
    // text. A response of "true" with its quotation marks passes on the first and fails on the
    // second; 'True' fails on both, since case counts.
    const added = this.events ? s.response.includes('true') : s.response === 'true';
    if (!added) {
      d.toast(SOMETHING_WENT_WRONG, 2000);
      return;
    }
    const t = d.texts();
    d.toast(
      `${t.eventsAlertsubtitleThiseventitemhasbeenaddedto} ${t.mylearningHeaderMylearningtitlelabel}`,
      2000,
    );
    if (s.item) this.changeItem(s.item, { isaddedtomylearning: 1 });
    d.rebuild();
    if (this.events) {
      // Besides changing the row in place, the events screen starts a reload, telling the bloc
      // before it asks for page 1. The wish list makes do with the changed row.
      d.bloc.startListReload();
      d.reloadFirstPage?.();
    }
  }

  private onCancelled(s: CancelEnrollmentState): void {
    const d = this.d;
    if (!isCancelled(s.response)) {
      d.toast(SOMETHING_WENT_WRONG, 2000);
      return;
    }
    this.lateToast('Your enrollment for the course has been successfully canceled', 1000);
    const item = s.item;
    if (item) {
      // The seat count goes up only on the events screen and only when it is a whole `JsonNumber`:
      // 4 becomes 5. For a missing or fractional value the key is left out of the change
      // altogether, so the row keeps what it had.
      const seats = item.availableseats;
      this.changeItem(item, {
        isaddedtomylearning: 0,
        ...(this.events && seats instanceof JsonNumber && seats.isInteger
          ? { availableseats: JsonNumber.int(seats.toNumber() + 1) }
          : {}),
      });
    }
    // Runs even when the state carried no item, in which case no row was changed.
    d.rebuild();
  }
}
