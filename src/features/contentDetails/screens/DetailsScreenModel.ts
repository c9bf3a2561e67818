import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import { JsonNumber } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { changedRow } from '../../../core/content/changedRows';
import { itemChanged } from '../../../core/content/itemChangePort';
import { isDownloaded } from '../../../core/content/downloadCheck';
import { isUsableText } from '../../../core/util/text';
import {
  GetScheduleEvent,
  type AddEnrollResponse,
  type AnyCatalogState,
  type CatalogBlocView,
  type CourseList,
} from '../../catalog';
import type { AnyEventState, EvntModuleBlocView } from '../../events';
import {
  GetDetailsReviewEvent,
  GetLearningDetails,
  detailsSettings,
  type AnyDetailsState,
  type EditRating,
  type MyLearningDetailsBlocView,
  type MyLearningDetailsResponse,
} from '../../../core/itemDetails';
import { tokenRequestFor } from '../../../core/content/launch/launchEvents';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import type { AnyCourseTrackingState } from '../../../core/content/launch/CourseTrackingState';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { detailsRequest, isConsolidated } from '../models/detailsRules';
import { ScreenType } from '../../../core/content/ScreenType';
import {
  emptyBottomButtons,
  setTag1,
  type BottomButtons,
  type TagSettings,
} from '../models/setTag1';
import type { DetailsLauncher } from './detailsLaunch';
import { ENROLLED_TOAST } from '../models/scheduleCard';
import { SOMETHING_WENT_WRONG as WRONG } from '../../../core/network/RestFailure';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

/** What the screen model needs around it. */
export interface DetailsModelDeps {
  str(): LocalStr;
  site(): TagSettings;
  toast(text: string, durationMs?: number): void;
  /** Closes the details screen with a result. */
  close(result: unknown): void;
  launcher: DetailsLauncher;
  /** The screen's own tracking holder, which its launches go through. */
  trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>;
  /** Sends the profile refresh of the start. */
  refreshProfile(): void;
  setTimer?(fn: () => void, ms: number): void;
}

export interface DetailsModelArgs {
  contentId: string;
  item: Item;
  screenType: ScreenType;
  componentFilters: Readonly<Record<string, string>>;
  isReschedule?: boolean;
}

/**
 * The state and reactions of the content details screen, apart from drawing: the start, the
 * reviews and details loading (side by side: a failed reviews request holds back no details),
 * the launch handshake and the reactions to the four holders. It is the screen's one redraw
 * source: its state, a change count, moves with the details and catalog holders' states and
 * with each change of its own the screen must draw.
 */
export class DetailsScreenModel implements StateSource<number> {
  data: MyLearningDetailsResponse | null = null;
  userId = '';
  reviewList: readonly EditRating[] = [];
  reviewCount = 0;
  hasOwnReview = false;
  skippedRows = 0;
  canLoadMoreReviews = true;
  /** The failure of the latest details (or reviews) request; "" while none failed. */
  detailsFailure = '';
  reviewsFailure = '';
  readonly isConsolidated: boolean;
  buttons: BottomButtons = emptyBottomButtons();
  /** The schedule instance last enrolled in from the schedule section; "" until then. */
  selectedInstanceId = '';
  /** The site's bad-cancellation verdict arrived: the confirmation follows with it. */
  onBadCancelVerdict: (item: Item, verdict: string) => void = () => undefined;
  /** Set by the bottom Enroll: the screen closes once the answer has been applied. */
  private closeAfterEnrol = false;
  private readonly changes: ChangeSource;
  private stops: (() => void)[] = [];
  private userIdRead: Promise<void> = Promise.resolve();
  private disposed = false;
  /** What the screen's last download check learnt; null before one answered. */
  private downloadedCopy: boolean | null = null;
  /** The item as the screen shows it: the opener's row until a change makes a new one. */
  private current: Item;

  constructor(
    readonly args: DetailsModelArgs,
    readonly detailsBloc: MyLearningDetailsBlocView,
    readonly catalogBloc: CatalogBlocView,
    readonly eventModuleBloc: EvntModuleBlocView,
    private readonly deps: DetailsModelDeps,
  ) {
    this.isConsolidated = isConsolidated(args.componentFilters);
    this.changes = new ChangeSource([detailsBloc, catalogBloc]);
    this.current = args.item;
  }

  get item(): Item {
    return this.current;
  }

  /**
   * A change of the item: the screen's copy becomes a new row with `fields`, and the lists that
   * show the item take it through their own holders. The row the screen was opened with, and any
   * row a state carried, stay as they were.
   */
  changeItem(fields: Partial<Item>): void {
    const next = changedRow(this.current, fields);
    if (!next) return;
    this.current = next;
    itemChanged(next, fields);
  }

  /** Whether a state's row (none: the screen's own) is the screen's item. */
  private isMine(row: Readonly<Item> | null): boolean {
    return row === null || row.contentid === this.current.contentid;
  }

  /** The schedule section shows for a reschedule of a scheduled event. */
  get showsSchedule(): boolean {
    const item = this.item;
    return (
      this.args.isReschedule === true &&
      item.objecttypeid === 70 &&
      (item.eventscheduletype === 1 || item.eventscheduletype === 2)
    );
  }

  /** Arms (or disarms) the close that follows the bottom Enroll's answer. */
  closeAfterEnrolAnswer(armed = true): void {
    this.closeAfterEnrol = armed;
  }

  /**
   * An enrolment answer was applied to the item: the bottom Enroll's close follows it. true when
   * the screen is about to close.
   */
  private enrolAnswered(): boolean {
    if (!this.closeAfterEnrol) return false;
    this.closeAfterEnrol = false;
    this.later(() => this.deps.close(true), 0);
    return true;
  }

  /** Enrols in one schedule instance, keeping its id for the reload after success. */
  enrolInstance(instanceId: string, send: () => void): void {
    this.selectedInstanceId = instanceId;
    this.rebuild();
    send();
  }

  /** A change made beside the model (a purchase): the screen draws it. */
  redraw(): void {
    this.rebuild();
  }

  /** Whether the item has a downloaded copy: the row's mark until a check of the screen answers. */
  get isDownloaded(): boolean {
    return this.downloadedCopy ?? this.item.isdownloaded;
  }

  /**
   * Learns again whether the item has a downloaded copy. The row is the list's and stays as it
   * is: the mark is the screen's own, and a change of it is drawn.
   */
  checkDownload(): void {
    void isDownloaded(this.item.contentid).then((now) => {
      if (now === null || this.disposed || now === this.isDownloaded) return;
      this.downloadedCopy = now;
      this.rebuild();
    });
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  private rebuild(): void {
    if (!this.disposed) this.changes.changed();
  }

  private later(fn: () => void, ms: number): void {
    const run = () => {
      if (!this.disposed) fn();
    };
    if (this.deps.setTimer) this.deps.setTimer(run, ms);
    else setTimeout(run, ms);
  }

  /** The start sequence of the screen. */
  start(): void {
    this.stops.push(
      this.detailsBloc.subscribe((s) => this.onDetailsState(s)),
      this.deps.trackingBloc.subscribe((s) => this.onTrackingState(s)),
      this.eventModuleBloc.subscribe((s) => this.onEventState(s)),
      this.catalogBloc.subscribe((s) => this.onCatalogState(s)),
    );
    this.deps.refreshProfile();
    this.detailsBloc.clearReviews();
    this.detailsBloc.add(new GetDetailsReviewEvent(this.args.contentId, this.skippedRows));
    const item = this.item;
    if (item.objecttypeid === 70) {
      if (item.eventscheduletype === 1) this.refresh(this.args.contentId);
      else if (item.eventscheduletype === 2) this.refresh(String(item.reschduleparentid ?? ''));
    }
    this.userIdRead = sharePref_getString(PrefKeys.userid).then((id) => {
      this.userId = id;
    });
    // the details carry the learner's id, read at the start
    void this.userIdRead.then(() => {
      if (!this.disposed) this.getDetailsApiCall(this.args.contentId);
    });
    this.setTag1();
  }

  /** Retry of a failed details request. */
  retryDetails(): void {
    this.detailsFailure = '';
    this.getDetailsApiCall(this.args.contentId);
    this.rebuild();
  }

  /** Retry of a failed reviews request (the page that failed). */
  retryReviews(): void {
    this.reviewsFailure = '';
    this.detailsBloc.add(new GetDetailsReviewEvent(this.args.contentId, this.skippedRows));
    this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
    for (const s of this.stops) s();
    this.stops = [];
  }

  /** Loads an event's schedule (only scheduled events). */
  refresh(id: string): void {
    const item = this.item;
    if (item.objecttypeid !== 70 || (item.eventscheduletype !== 1 && item.eventscheduletype !== 2))
      return;
    this.catalogBloc.add(new GetScheduleEvent(id, '', ''));
  }

  getDetailsApiCall(contentId: string): void {
    const request = detailsRequest(contentId, this.userId, ApiEndpoints.siteID, {
      detailsCompId: detailsSettings.detailsCompId,
      detailsCompInsId: detailsSettings.detailsCompInsId,
    });
    log.debug('details request for', contentId);
    this.detailsBloc.add(new GetLearningDetails(request));
  }

  setTag1(): void {
    this.buttons = setTag1(this.item, this.args.screenType, this.deps.site(), this.deps.str());
    this.rebuild();
  }

  /** The load-more link: one tap per opening of the screen. */
  loadMoreReviews(): void {
    if (!this.canLoadMoreReviews) return;
    this.skippedRows = this.reviewList.length;
    this.rebuild();
    this.detailsBloc.add(new GetDetailsReviewEvent(this.args.contentId, this.skippedRows));
    this.canLoadMoreReviews = false;
  }

  /** The details holder's states; a refused load of its own ends on the screen's rule. */
  onDetailsState(s: ReadOnlyDeep<AnyDetailsState>): void {
    if (s.status === Status.ERROR) log.debug('details holder error', String(s.data));
    const failure = s.status === Status.ERROR ? String(s.data) : '';
    if (s.kind === 'details') this.detailsFailure = failure && WRONG;
    else if (s.kind === 'reviews') this.reviewsFailure = failure && WRONG;
    if (s.status !== Status.COMPLETED) {
      this.rebuild();
      return;
    }
    switch (s.kind) {
      case 'reviews':
        this.reviewList = s.reviews;
        this.reviewCount = s.response.recordCount;
        this.hasOwnReview = s.response.editRating !== null;
        break;
      case 'details':
        this.data = s.response;
        break;
      case 'setComplete':
        this.changeItem({
          percentcompleted: '100.00',
          progress: '100',
          corelessonstatus: 'Completed',
        });
        break;
      case 'contentStatus':
        this.changeItem({
          actualstatus: s.statusRow.name,
          progress: s.statusRow.progress,
          percentcompleted: s.statusRow.progress,
          corelessonstatus: s.statusRow.contentStatus,
        });
        break;
      default:
        break;
    }
    this.rebuild();
  }

  onTrackingState(s: AnyCourseTrackingState): void {
    log.debug('details: tracking state', s.kind, s.status);
    if (s.kind === 'courseTracking' && s.status === Status.COMPLETED) {
      // the tracking this screen's holder answers is of its own item
      const next = tokenRequestFor(s);
      if (next) this.deps.trackingBloc.add(next);
    } else if (s.kind === 'courseToken' && s.status === Status.COMPLETED) {
      const token = s.response;
      if (isUsableText(token) && token.includes('failed'))
        void this.deps.launcher.launchCourse(s.item, true);
      else void this.deps.launcher.launchCourseContentisolation(s.item, token);
    }
    this.rebuild();
  }

  /** A refused answer ends the session by the screen's rule: no toast over it. */
  private end401OrToast(s: object, toast: boolean): void {
    if (!endsSession('contentDetailsEvents', s) && toast) this.deps.toast(WRONG);
  }

  onEventState(s: ReadOnlyDeep<AnyEventState>): void {
    const str = this.deps.str();
    if (s.kind === 'eventWaitingList') {
      if (s.status === Status.COMPLETED) {
        const r = s.waitingListResponse;
        if (r.IsSuccess === true && this.isMine(s.item))
          this.changeItem({ waitlistenrolls: this.item.waitlistenrolls + 1, actionwaitlist: '' });
        // a screen about to close shows the site's message at once, over the one beneath
        if (this.enrolAnswered()) this.deps.toast(r.Message);
        else this.later(() => this.deps.toast(r.Message), 1000);
      } else if (s.status === Status.ERROR) {
        this.closeAfterEnrol = false;
        this.end401OrToast(s, true);
      }
    } else if (s.kind === 'eventExpiry') {
      if (s.status === Status.COMPLETED) {
        if (String(s.data ?? '').includes('true')) {
          this.deps.toast(
            `${str.eventsAlertsubtitleThiseventitemhasbeenaddedto} ${str.mylearningHeaderMylearningtitlelabel}`,
          );
          if (this.isMine(s.item)) this.changeItem({ isaddedtomylearning: 1 });
          this.enrolAnswered();
        } else {
          this.closeAfterEnrol = false;
          this.deps.toast(WRONG);
        }
      } else if (s.status === Status.ERROR) {
        this.closeAfterEnrol = false;
        this.end401OrToast(s, false);
      }
    } else if (s.kind === 'eventBadCancel') {
      if (s.status === Status.COMPLETED) this.onBadCancelVerdict(s.item ?? this.item, s.response);
      else if (s.status === Status.ERROR) this.end401OrToast(s, false);
    } else if (s.kind === 'eventCancel') {
      if (s.status === Status.COMPLETED) {
        // the site writes the word as a JSON string
        if (s.data === 'true' || s.data === '"true"') {
          if (this.isMine(s.item)) this.changeItem({ isaddedtomylearning: 0 });
          this.later(() => {
            this.deps.toast('Enrollment cancelled successfully', 1000);
            if (this.args.screenType === ScreenType.MyLearning) this.deps.close(true);
          }, 1000);
        } else this.deps.toast(WRONG);
      } else if (s.status === Status.ERROR) this.end401OrToast(s, false);
    } else if (s.kind === 'eventList' || s.kind === 'eventTabs') {
      if (s.status === Status.ERROR) this.end401OrToast(s, true);
    }
    this.setTag1();
  }

  onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    const str = this.deps.str();
    const item = this.item;
    // a failed enrol leaves the screen open
    if (s.kind === 'addedToMyLearning' && s.status === Status.ERROR) this.closeAfterEnrol = false;
    if (s.status === Status.COMPLETED) {
      switch (s.kind) {
        case 'wishAdded':
          this.changeItem({ iswishlistcontent: JsonNumber.int(1) });
          this.deps.toast(str.catalogAlertsubtitleItemaddedtowishlistsuccesfully);
          break;
        case 'wishRemoved':
          this.changeItem({ iswishlistcontent: JsonNumber.int(0) });
          this.deps.toast(str.catalogAlertsubtitleItemremovedtowishlistsuccesfully);
          break;
        case 'addedToMyLearning':
          this.changeItem({ isaddedtomylearning: 1 });
          this.deps.toast(str.catalogAlertsubtitleThiscontentitemhasbeenaddedto);
          this.enrolAnswered();
          break;
        case 'prerequisitePopup':
          log.debug('prerequisite details arrived');
          break;
        case 'purchaseSaved': {
          const answer = typeof s.data === 'string' ? s.data : '';
          // another screen's purchase of another item leaves this one as it is
          const mine = s.contentId === '' || s.contentId === item.contentid;
          if (mine && isUsableText(answer) && answer.includes('success'))
            this.changeItem({ isaddedtomylearning: 1 });
          break;
        }
        case 'enrollAdded':
          if (this.showsSchedule) this.onScheduleEnrolAnswer(s.answer ?? s.page.addEnrollResponse);
          break;
        default:
          // the list and the schedule: a rebuild shows them
          break;
      }
    }
    this.setTag1();
  }

  private onScheduleEnrolAnswer(r: ReadOnlyDeep<AddEnrollResponse>): void {
    if (r.isSuccess) {
      this.deps.toast(ENROLLED_TOAST);
      this.getDetailsApiCall(this.selectedInstanceId);
      this.refresh(this.selectedInstanceId);
    } else this.deps.toast(r.message);
  }

  /** The rows of the schedule section: the catalog holder's last readable schedule. */
  get scheduleRows(): readonly ReadOnlyDeep<CourseList>[] {
    return this.catalogBloc.state.page.eventEnrollmentResponse.courseList;
  }

  /** The catalog part is covered while a catalog request runs. */
  get catalogLoading(): boolean {
    return this.catalogBloc.state.status === Status.LOADING;
  }

  get detailsLoading(): boolean {
    return this.detailsBloc.state.status === Status.LOADING;
  }
}
