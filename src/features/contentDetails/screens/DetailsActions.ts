import type { OpenScreen } from '../../../core/navigation';
import { itemShareRoute } from '../../../core/content/itemShareRoute';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { JsonNumber } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { isUsableText } from '../../../core/util/text';
import type { CalendarPort } from '../../../platform/calendar';
import {
  AddToMyLearningEvent,
  AddToWishListEvent,
  LoginSubsiteEvent,
  PrerequisiteAdd,
  RemoveFromWishListEvent,
  type AnyCatalogState,
  type PrerequisiteAddDeps,
  type CatalogBlocView,
} from '../../catalog';
import {
  AddExpiryEvent,
  BadCancelEnrollment,
  TrackCancelEnrollment,
  ViewRecordingEvent,
  WaitingListEvent,
  type EvntModuleBlocView,
} from '../../events';
import type { MyLearningListHandle } from '../../../core/content/myLearningListPort';
import {
  calendarEntryFor,
  SetCompleteEvent,
  type MyLearningDetailsBlocView,
} from '../../../core/itemDetails';
import {
  enrolStep,
  isForeignUnderConsolidation,
  notMemberOfSite,
  textOf,
  viewAsksPrerequisite,
  type BottomActionKind,
} from '../models/detailsActionRules';
import type { CatalogEntry, EventEntry, MyLearningEntry } from '../models/detailsSheetRows';
import type { DetailsLauncher } from './detailsLaunch';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

export const CALENDAR_ADDED = 'Event added successfully';
export const CALENDAR_FAILED = 'Error occured while adding event';

/** The site switches the actions read. */
export interface ActionSettings {
  AllowExpiredEventsSubscription: string;
  EnableMultipleInstancesforEvent: string;
  EnableWishlist: string;
}

/** What the actions need of the screen around them. */
export interface DetailsActionDeps {
  item(): Item;
  /** The screen's item takes `fields` (as a new row the lists learn of). */
  changeItem(fields: Partial<Item>): void;
  contentId: string;
  isConsolidated: boolean;
  mainSiteId: string;
  detailsBloc: MyLearningDetailsBlocView;
  /** The screen's own My Learning list: the archive entries go through it. */
  learningList: MyLearningListHandle;
  catalogBloc: CatalogBlocView;
  eventModuleBloc: EvntModuleBlocView;
  launcher: Pick<DetailsLauncher, 'launchCourse' | 'executeXAPICourse' | 'launchCoursePreview'>;
  str(): LocalStr;
  site(): ActionSettings;
  toast(text: string, durationMs?: number): void;
  /** A two-button dialog; true when the second (confirming) button was tapped. */
  confirm(title: string, body: string, cancel: string, ok: string): Promise<boolean>;
  /** A one-button alert. */
  alert(title: string, body: string, ok: string): void;
  /** The prerequisite alert, picker and menu of a gated item's add, as the catalog shows them. */
  prerequisites: Pick<PrerequisiteAddDeps, 'alert' | 'open' | 'menu' | 'onAdded'>;
  /** Opens a screen by name as a full page. */
  push: OpenScreen;
  readSecret(key: typeof PrefKeys.loginUserId | typeof PrefKeys.loginPassword): Promise<string>;
  calendar(): CalendarPort;
  buy(item: Item): void;
  deleteCopy(contentId: string): Promise<boolean>;
  /** The item's downloaded copy is gone: the screen learns its mark anew (the row stays). */
  copyDeleted(): void;
  /** Redraws the screen. */
  rebuild(): void;
  /** Marks that the screen closes once the enrolment's answer has been applied (false: not). */
  closeAfterEnrolAnswer(armed?: boolean): void;
  now?: () => Date;
}

/** The details screen's actions: the bottom button and bar, the three sheets, enrolment. */
export class DetailsActions {
  /** A gated item's add: its prerequisites, their alert and the picker, as in the catalog. */
  readonly prerequisites: PrerequisiteAdd;

  constructor(private readonly d: DetailsActionDeps) {
    this.prerequisites = new PrerequisiteAdd({
      catalogBloc: d.catalogBloc,
      withPathName: () => true,
      ...d.prerequisites,
    });
  }

  /** The catalog holder's answers the actions wait for. */
  onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    this.prerequisites.onState(s);
  }

  private get now(): Date {
    return this.d.now ? this.d.now() : new Date();
  }

  private foreign(item: Item): boolean {
    return isForeignUnderConsolidation(item, this.d.isConsolidated, this.d.mainSiteId);
  }

  /** The wide button's tap. */
  runBottomAction(kind: BottomActionKind): void {
    const item = this.d.item();
    switch (kind) {
      case 'enroll':
        // the screen closes, if at all, once the answer has reached the item; an enrol that
        // sent nothing (or a wait list the learner did not confirm) keeps it open
        this.d.closeAfterEnrolAnswer();
        void this.addToEnroll(item).then((sent) => {
          if (!sent) this.d.closeAfterEnrolAnswer(false);
        });
        return;
      case 'addToMyLearning':
        this.d.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
        return;
      case 'viewXapi':
        void this.d.launcher.executeXAPICourse(item);
        return;
      case 'view':
        void this.d.launcher.launchCourse(item, false);
        return;
      case 'buy':
        this.d.buy(item);
        return;
      case 'none':
        return;
    }
  }

  onBottom1(code: number): void {
    const item = this.d.item();
    if (code === 1) this.checkRelatedContent(item);
    else if (code === 4) void this.callAddToCalendar();
    else if (code === 6) void this.addToEnroll(item);
  }

  onBottom2(code: number): void {
    const item = this.d.item();
    if (code === 5) this.openReport(item);
    else if (code === 13) this.d.push('SessionEvent', { contentId: this.d.contentId });
    else if (code === 14) this.d.eventModuleBloc.add(new ViewRecordingEvent(item.contentid));
  }

  private openReport(item: Item): void {
    this.d.push('ProgressReport', {
      item,
      detailsBloc: this.d.detailsBloc,
      trackId: '',
      seqId: '-1',
    });
  }

  /**
   * Enrols an item the learner does not have: expired add, add, wait list or nothing. Resolves
   * whether a request went out (the wait list only once the learner confirmed it).
   */
  async addToEnroll(item: Item): Promise<boolean> {
    const step = enrolStep(item, this.d.site().AllowExpiredEventsSubscription, this.now);
    if (step === 'addExpired') return this.addExpiryEvets(item);
    if (step === 'addToMyLearning') {
      this.d.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
      return true;
    }
    return step === 'waitList' && this.confirmWaitList(item);
  }

  private async confirmWaitList(item: Item): Promise<boolean> {
    const t = this.d.str();
    const ok = await this.d.confirm(
      t.eventsActionsheetEnrolloption,
      t.eventdetailsenrollementAlertsubtitleEventenrollmentlimit,
      t.mylearningAlertbuttonCancelbutton,
      t.myskillAlerttitleStringconfirm,
    );
    if (ok) this.d.eventModuleBloc.add(new WaitingListEvent(item.contentid, item));
    return ok;
  }

  addExpiryEvets(item: Item): boolean {
    try {
      this.d.eventModuleBloc.add(new AddExpiryEvent(item.contentid, item));
      return true;
    } catch (e) {
      log.debug('the expired event was not added', e);
      return false;
    }
  }

  private prerequisiteBody(status: string): string {
    const t = this.d.str();
    return `${t.prerequistesalerttitle6Alerttitle6} "${status}" ${t.prerequistesalerttitle5Alerttitle7}`;
  }

  /** The event's related content, unless a prerequisite is still due. */
  checkRelatedContent(item: Item): void {
    const t = this.d.str();
    const status = textOf(item.viewprerequisitecontentstatus);
    if (isUsableText(status))
      this.d.alert(
        t.detailsAlerttitleStringalert,
        this.prerequisiteBody(status),
        t.eventsAlertbuttonOkbutton,
      );
    else this.d.push('EventTrackList', { item, isTrack: false });
  }

  /** Signs in to the item's site with the stored name and password (never logged). */
  async checkUserLogin(item: Item): Promise<void> {
    const name = await this.d.readSecret(PrefKeys.loginUserId);
    const password = await this.d.readSecret(PrefKeys.loginPassword);
    this.d.catalogBloc.add(
      new LoginSubsiteEvent(item, name, password, String(item.orgunitid), item.siteurl),
    );
  }

  /** The cancel-enrolment tap: the site's bad-cancellation check first where it asks for one. */
  checkCancellation(item: Item): void {
    if (item.isbadcancellationenabled === true)
      this.d.eventModuleBloc.add(new BadCancelEnrollment(item.contentid, item));
    else void this.showCancelEnrollDialog(item, 'false');
  }

  async showCancelEnrollDialog(item: Item, isBadCancel: string): Promise<void> {
    const t = this.d.str();
    const ok = await this.d.confirm(
      t.mylearningAlerttitleStringareyousure,
      t.mylearningAlertsubtitleDoyouwanttocancelenrolledevent,
      t.catalogAlertbuttonCancelbutton,
      t.eventsAlertbuttonOkbutton,
    );
    if (ok)
      this.d.eventModuleBloc.add(new TrackCancelEnrollment(isBadCancel, item.contentid, item));
  }

  /** Adds the screen's event to the device calendar; a date that does not read adds nothing. */
  async callAddToCalendar(): Promise<void> {
    const item = this.d.item();
    const entry = calendarEntryFor(item);
    let added = false;
    if (entry) {
      try {
        added = await this.d.calendar().addEvent(entry);
      } catch (e) {
        log.warn('the calendar entry failed', e);
      }
    }
    this.d.toast(added ? CALENDAR_ADDED : CALENDAR_FAILED);
  }

  /** A My Learning sheet entry; `close` closes the sheet. */
  async runMyLearningEntry(action: MyLearningEntry, close: () => void): Promise<void> {
    const item = this.d.item();
    const t = this.d.str();
    if (action === 'addToCalendar') return this.callAddToCalendar();
    // the reschedule and recording entries do nothing; the sheet stays
    if (action === 'reschedule' || action === 'eventRecording') return;
    // the certificate and the QR code open over the sheet, which shows again when they close
    const overSheet =
      action === 'qrCode' || (action === 'certificate' && item.certificateaction !== 'notearned');
    if (!overSheet) close();
    switch (action) {
      case 'play':
      case 'view':
        if (action === 'view' && viewAsksPrerequisite(item)) {
          const status = textOf(item.viewprerequisitecontentstatus);
          if (isUsableText(status)) {
            this.d.alert(
              t.detailsAlerttitleStringalert,
              `${t.prerequistesalerttitle6Alerttitle6}  "${t.prerequisLabelContenttypelabel}" ${t.prerequistesalerttitle5Alerttitle7}`,
              t.eventsAlertbuttonOkbutton,
            );
            return;
          }
        }
        if (item.objecttypeid === 102) void this.d.launcher.executeXAPICourse(item);
        await this.d.launcher.launchCourse(item, false);
        return;
      case 'report':
        this.openReport(item);
        return;
      case 'setComplete':
        this.d.detailsBloc.add(new SetCompleteEvent(item.contentid, String(item.scoid)));
        return;
      case 'cancelEnrollment':
        this.checkCancellation(item);
        return;
      case 'delete':
        if (await this.d.deleteCopy(item.contentid)) this.d.copyDeleted();
        return;
      case 'archive':
        this.d.learningList.setArchived(item.contentid, true);
        return;
      case 'unarchive':
        this.d.learningList.setArchived(item.contentid, false);
        return;
      case 'certificate':
        if (item.certificateaction === 'notearned')
          this.d.alert(
            t.mylearningActionsheetViewcertificateoption,
            t.mylearningAlertsubtitleForviewcertificate,
            t.mylearningClosebuttonactionClosebuttonalerttitle,
          );
        else this.d.push('ViewCertificate', { detailsBloc: this.d.detailsBloc });
        return;
      case 'qrCode':
        this.d.push('QrCodeScreen', {
          qrImageUrl: ApiEndpoints.strSiteUrl + textOf(item.qrcodeimagepath),
        });
        return;
      case 'share':
      case 'shareConnection':
        this.share(item, action === 'shareConnection');
        return;
    }
  }

  private share(item: Item, withPeople: boolean): void {
    const route = itemShareRoute(withPeople ? 'people' : 'connections', item);
    this.d.push(route.name, route.props);
  }

  /** A catalog sheet entry. */
  runCatalogEntry(action: CatalogEntry, close: () => void): void {
    const item = this.d.item();
    if (action === 'viewRecording') return;
    close();
    switch (action) {
      case 'view':
        if (item.isaddedtomylearning === 1) void this.d.launcher.launchCourse(item, false);
        else void this.d.launcher.launchCoursePreview(item);
        return;
      case 'add':
        this.catalogAdd(item);
        return;
      case 'buy':
        this.d.buy(item);
        return;
      case 'addWishlist':
        this.d.catalogBloc.add(new AddToWishListEvent(item.contentid));
        this.d.changeItem({ iswishlistcontent: JsonNumber.int(1) });
        return;
      case 'removeWishlist':
        this.d.catalogBloc.add(new RemoveFromWishListEvent(item.contentid));
        this.d.changeItem({ iswishlistcontent: JsonNumber.int(0) });
        return;
      case 'share':
      case 'shareConnection':
        this.share(item, action === 'shareConnection');
        return;
    }
  }

  private catalogAdd(item: Item): void {
    if (this.foreign(item)) return;
    if (!notMemberOfSite(item)) {
      if (item.isaddedtomylearning === 2) this.prerequisites.ask(item);
      else this.d.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
      return;
    }
    this.d.toast(`Not a member of ${item.sitename}`, 2000);
    this.checkUserLogin(item).catch((e: unknown) => log.warn('the site sign-in did not start', e));
  }

  /** An events sheet entry. */
  runEventEntry(action: EventEntry, close: () => void): void {
    const item = this.d.item();
    // Buy now leaves the sheet open while the purchase runs
    if (action === 'buyNow') {
      this.d.buy(item);
      return;
    }
    close();
    switch (action) {
      case 'relatedContent':
        this.checkRelatedContent(item);
        return;
      case 'enroll':
        void this.addToEnroll(item);
        return;
      case 'cancelEnrollment':
        this.checkCancellation(item);
        return;
      case 'addWishlist':
        this.d.catalogBloc.add(new AddToWishListEvent(item.contentid));
        return;
      case 'removeWishlist':
        this.d.catalogBloc.add(new RemoveFromWishListEvent(item.contentid));
        return;
      case 'addExpired':
        if (!this.foreign(item)) this.addExpiryEvets(item);
        return;
      case 'share':
      case 'shareConnection':
        this.share(item, action === 'shareConnection');
        return;
    }
  }
}
