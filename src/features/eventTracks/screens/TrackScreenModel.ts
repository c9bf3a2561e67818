import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import type { StateSource } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { JsonNumber } from '../../../core/json';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { showCommonToast } from '../../../core/ui/MyToast';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { changedRow } from '../../../core/content/changedRows';
import { itemChanged } from '../../../core/content/itemChangePort';
import {
  advancedWebLaunchRouteBuilder,
  assignmentRouteBuilder,
  assignmentUrl,
  inAppWebLaunchRouteBuilder,
} from '../../../core/content/launch/routeBuilders';
import { appLaunchContext, type LaunchContext } from '../../../core/content/launch/LaunchContext';
import { GeneralRepositoryBuilder } from '../../../core/content/launch/GeneralRepositoryBuilder';
import { GotoCourseLaunch } from '../../../core/content/launch/GotoCourseLaunch';
import { GotoCourseLaunchContentisolation } from '../../../core/content/launch/GotoCourseLaunchContentisolation';
import {
  contentPageAddress,
  contentStatusUrl,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
} from '../../../core/content/launch/launchRoads';
import { courseTrackingFor, tokenRequestFor } from '../../../core/content/launch/launchEvents';
import type { AnyCourseTrackingState } from '../../../core/content/launch/CourseTrackingState';
import { newCourseTracking } from '../../../core/content/launch/readCourseTrackingBloc';
import { GetContentStatus, newMyLearningDetails } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { openLearnerProfile, type LearnerProfile } from '../../../core/learner/learnerProfilePort';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { EVentTrackBloc, type EventTrackStates, type TrackTabLoad } from '../bloc/EVentTrackBloc';
import type { EVentTrackBlocView } from '../bloc/EVentTrackBlocView';
import type { TrackPage } from '../bloc/EventTrackState';
import {
  GetTrackListData,
  ParentTrackGetContentStatus,
  TrackDownloadCheck,
  TrackRowChange,
  TrackListGlossary,
  TrackListOverView,
  TrackListResources,
} from '../bloc/EventTrackEvent';
import { BadCancelEnrollment, TrackCancelEnrollment } from '../bloc/cancelEnrollmentEvents';
import { EventTrackRepositoryBuilder } from '../repository/EventTrackRepositoryBuilder';
import { splitOverviewText } from './trackScreenRules';
import type { RowProgress } from './TrackResources';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

const TOKEN_TYPES = [8, 9, 26, 102];
const REFRESHED_TYPES = [8, 9, 11, 14, 28, 102, 26];

/** A cancellation succeeds on the word true, bare or as a JSON string. */
export function cancellationSucceeded(response: string): boolean {
  const t = response.trim();
  return t === 'true' || t === '"true"';
}

export const CANCELLED_TEXT = 'Your enrollment for the course has been successfully canceled';

/** One more free seat after a cancellation, when the seats are a whole number. */
export function seatsAfterCancel(seats: Item['availableseats']): Item['availableseats'] {
  if (!(seats instanceof JsonNumber)) return seats;
  const n = Number(seats.text);
  return Number.isInteger(n) ? JsonNumber.int(n + 1) : seats;
}

/** The launch road of a child by its object type: course token first, or direct. */
export function childLaunchRoad(objecttypeid: number, directLaunch: boolean): 'token' | 'direct' {
  return !directLaunch && TOKEN_TYPES.includes(objecttypeid) ? 'token' : 'direct';
}

/** Whether a child's and the parent's status are asked for once its viewer closes. */
export const refreshesStatus = (objecttypeid: number) => REFRESHED_TYPES.includes(objecttypeid);

/**
 * The life of one track screen: its own track, tracking, details and profile holders, what it
 * does once per state of each, and the child launch. The view reads its fields; the model is
 * its one redraw source (the track holder's states and the model's own changes).
 */
export class TrackScreenModel implements StateSource<number> {
  readonly eventTrackBloc: EVentTrackBlocView = new EVentTrackBloc(
    EventTrackRepositoryBuilder.repository(),
  );
  private readonly changes = new ChangeSource([this.eventTrackBloc]);
  /** The screen's own tracking holder, for its children's course-token launches. */
  private readonly trackingBloc = newCourseTracking();
  readonly detailsBloc = newMyLearningDetails();
  readonly profileBloc: LearnerProfile = openLearnerProfile();
  readonly generalRepository = GeneralRepositoryBuilder.repository();
  readonly screenMode: 'track' | 'event';
  isFirstLoad = true;
  overviewTextStart = '';
  overviewTextRest = '';
  private overviewCollapsed = true;
  /** Each resource download's progress, by row. */
  readonly progress: RowProgress = new Map();
  /** Launches this screen started; the token states of other items are not its own. */
  private readonly launching = new Set<Item>();
  /** The event whose bad-cancellation check is outstanding, and the one being cancelled. */
  private checking: Item | null = null;
  private cancelling: Item | null = null;
  private readonly stops: (() => void)[] = [];
  private closed = false;
  /** The parent as the screen shows it: the opener's row until a change makes a new one. */
  private parent: Item;

  constructor(
    item: Item,
    readonly isTrack: boolean,
    readonly appBloc: AppBlocView,
    private readonly close: () => void,
    readonly launchContext: LaunchContext = appLaunchContext,
  ) {
    this.screenMode = isTrack ? 'track' : 'event';
    this.parent = item;
    this.stops.push(
      this.eventTrackBloc.subscribe((s) => this.onTrackState(s)),
      this.trackingBloc.subscribe((s) => void this.onLaunchState(s)),
      this.detailsBloc.subscribe((s) => {
        if (s.kind === 'contentStatus' && s.status === Status.COMPLETED) {
          const { contentStatus, progress } = s.statusRow;
          this.changeRow(s.item, () => ({ contentstatus: contentStatus, progress }));
        }
      }),
    );
  }

  get item(): Item {
    return this.parent;
  }

  get state(): number {
    return this.changes.state;
  }

  subscribe(listener: (count: number) => void): () => void {
    return this.changes.subscribe(listener);
  }

  /** What the track holder holds, as its current state carries it. */
  get page(): ReadOnlyDeep<TrackPage> {
    return this.eventTrackBloc.state.page;
  }

  get isOverviewCollapsed(): boolean {
    return this.overviewCollapsed;
  }

  /** Opens or folds the overview's long text. */
  toggleOverview(): void {
    this.overviewCollapsed = !this.overviewCollapsed;
    this.changes.changed();
  }

  /** A resource download reported: its row shows the progress. */
  downloadReported(): void {
    this.changes.changed();
  }

  start(): void {
    this.profileBloc.refresh();
    this.reload();
  }

  /** Learns again whether an item (a row or the parent) has a downloaded copy. */
  recheckDownload(contentId: string): void {
    this.eventTrackBloc.add(new TrackDownloadCheck(contentId));
  }

  reload(): void {
    this.eventTrackBloc.add(new GetTrackListData(this.isTrack, this.item, this.appBloc));
  }

  /** Loads a tab's own data again after it failed. */
  retryTab(tab: TrackTabLoad): void {
    const id = this.item.contentid;
    const bloc = this.eventTrackBloc;
    if (tab === 'glossary') bloc.add(new TrackListGlossary(id));
    else if (tab === 'resources') bloc.add(new TrackListResources(id));
    else bloc.add(new TrackListOverView(id, this.item.objecttypeid));
  }

  dispose(): void {
    this.closed = true;
    for (const stop of this.stops) stop();
    void this.eventTrackBloc.close();
    void this.trackingBloc.close();
    void this.detailsBloc.close();
    void this.profileBloc.close();
  }

  /** A sheet action changed what an item shows: the screen draws again. */
  itemChanged(): void {
    this.changed();
  }

  private changed(): void {
    if (!this.closed) this.changes.changed();
  }

  /** Whether a row stands for the parent (the screen's copy, or a row it replaced). */
  private isParent(item: Readonly<Item>): boolean {
    return item === this.parent || item.contentid === this.parent.contentid;
  }

  /**
   * A change of an item: a row of the list comes anew in the holder's next state; the parent
   * becomes a new copy of the screen's, and the lists that show it take it through their own
   * holders (the row that opened the screen stays as it was).
   */
  private changeRow(item: Item, change: (row: Readonly<Item>) => Partial<Item>): void {
    if (this.closed) return;
    if (!this.isParent(item)) {
      this.eventTrackBloc.add(new TrackRowChange(item.contentid, change));
      return;
    }
    const fields = change(this.parent);
    const next = changedRow(this.parent, fields);
    if (next) {
      this.parent = next;
      itemChanged(next, fields);
    }
    this.changed();
  }

  private onTrackState(s: ReadOnlyDeep<EventTrackStates>): void {
    if (this.closed) return;
    const bloc = this.eventTrackBloc;
    const load =
      s.kind === 'trackList' ||
      s.kind === 'trackOverview' ||
      s.kind === 'trackResources' ||
      s.kind === 'trackGlossary';
    // the screen's session-end rule answers a refused load; nothing more to do here
    if (load && endsSession('tracks', s)) return;
    if (s.status === Status.ERROR && (s.kind === 'trackCancel' || s.kind === 'trackBadCancel')) {
      this.checking = null;
      this.cancelling = null;
      void showCommonToast(SOMETHING_WENT_WRONG);
      return this.changed();
    }
    if (s.status !== Status.COMPLETED) return this.changed();
    switch (s.kind) {
      case 'trackList':
        this.isFirstLoad = false;
        for (const tab of s.page.tabs) {
          const id = this.item.contentid;
          if (tab.tabidName === 'TGlossary') bloc.add(new TrackListGlossary(id));
          else if (tab.tabidName === 'TResource') bloc.add(new TrackListResources(id));
          else if (tab.tabidName === 'TOverview')
            bloc.add(new TrackListOverView(id, this.item.objecttypeid));
        }
        break;
      case 'trackOverview': {
        const first = s.page.overviews[0];
        if (first) {
          const cut = splitOverviewText(first.shortdescription, first.longdescription);
          this.overviewTextStart = cut.start;
          this.overviewTextRest = cut.rest;
        }
        break;
      }
      case 'trackSetComplete':
        this.changeRow(s.item, () => ({
          percentcompleted: '100.00',
          progress: '100',
          actualstatus: 'completed',
          corelessonstatus: 'Completed',
        }));
        void showCommonToast('Course completed successfully');
        return;
      case 'trackContentStatus': {
        const row = s.contentStatus;
        return this.changeRow(this.item, () => ({
          actualstatus: row.name,
          progress: row.progress,
          percentcompleted: row.progress,
          corelessonstatus: row.contentStatus,
        }));
      }
      case 'trackBadCancel': {
        const item = this.checking ?? this.item;
        this.checking = null;
        void this.showCancelEnrollDialog(item, s.response);
        return;
      }
      case 'trackCancel': {
        // the reply belongs to the item whose cancellation was asked; only the parent's closes
        const item = this.cancelling ?? this.item;
        this.cancelling = null;
        if (!cancellationSucceeded(s.response)) {
          void showCommonToast(SOMETHING_WENT_WRONG);
          return;
        }
        this.changeRow(item, (row) => ({
          isaddedtomylearning: 0,
          availableseats: seatsAfterCancel(row.availableseats),
        }));
        void showCommonToast(CANCELLED_TEXT);
        if (this.isParent(item)) this.close();
        return;
      }
      default:
        break;
    }
    this.changed();
  }

  /** Cancel on the event sheet: the site's bad-cancellation check first, when the event has one. */
  askCancellation(item: Item): void {
    if (item.isbadcancellationenabled) {
      this.checking = item;
      this.eventTrackBloc.add(new BadCancelEnrollment(item.contentid));
    } else void this.showCancelEnrollDialog(item, 'false');
  }

  /** Asks the learner to confirm; the check's verdict passes through as the site sent it. */
  async showCancelEnrollDialog(item: Item, isBadCancel: string): Promise<void> {
    const t = this.appBloc.state.page.localStr;
    const res = await overlayPresenter().alert({
      header: t.mylearningAlerttitleStringareyousure || 'Are you sure?',
      message:
        t.mylearningAlertsubtitleDoyouwanttocancelenrolledevent ||
        'Do you want to cancel the enrolled event?',
      buttons: [
        { text: t.catalogAlertbuttonCancelbutton || 'Cancel', role: 'cancel' },
        { text: t.eventsAlertbuttonOkbutton || 'OK', role: 'confirm' },
      ],
      cssClass: 'item-sheet-dialog',
    });
    if (res.role !== 'confirm' || this.closed) return;
    this.cancelling = item;
    this.eventTrackBloc.add(new TrackCancelEnrollment(isBadCancel, item.contentid));
  }

  /** The course-token chain of a launch this screen started. */
  private async onLaunchState(s: AnyCourseTrackingState): Promise<void> {
    if (this.closed || !this.launching.has(s.item)) return;
    if (s.status === Status.ERROR) {
      this.launching.delete(s.item);
      return;
    }
    if (s.status !== Status.COMPLETED) return;
    const item = s.item;
    if (s.kind === 'courseTracking') {
      const next = tokenRequestFor(s);
      if (next) this.trackingBloc.add(next);
      else this.launching.delete(item);
      return;
    }
    this.launching.delete(item);
    if (tokenFallsBack(s.response)) await this.launchCourse(item, true);
    else await this.launchCourseContentisolation(item, s.response);
  }

  /** Launches a child by its object type. */
  async launchCourse(item: Item, directLaunch: boolean): Promise<void> {
    try {
      this.changeRow(item, () => ({ corelessonstatus: 'In Progress' }));
      // a track screen lists no My Learning rows: the builders get none
      const list: readonly Item[] = [];
      const ui = this.appBloc.state.page.uiSettingModel;
      if (childLaunchRoad(item.objecttypeid, directLaunch) === 'token') {
        const url = await new GotoCourseLaunchContentisolation(
          this.launchContext,
          item,
          ui,
          list,
        ).getCourseUrl();
        if (this.closed) return;
        this.launching.add(item);
        this.trackingBloc.add(courseTrackingFor(item, url));
        return;
      }
      if (item.objecttypeid === 102) void this.executeXAPICourse(item);
      const url = await new GotoCourseLaunch(this.launchContext, item, ui, list).getCourseUrl();
      if (this.closed) return;
      if (url !== '') {
        if (item.objecttypeid === 26) await advancedWebLaunchRouteBuilder(url, item);
        else await inAppWebLaunchRouteBuilder(url, item);
      }
      if (this.closed) return;
      if (item.objecttypeid === 694) {
        const result = await assignmentRouteBuilder(assignmentUrl(ApiEndpoints.strSiteUrl, item));
        if (result === true && !this.closed) this.reload();
        return;
      }
      if (refreshesStatus(item.objecttypeid)) await this.refreshStatus(item);
    } catch (error) {
      log.warn('track child launch ended', error);
    }
  }

  async launchCourseContentisolation(item: Item, token: string): Promise<void> {
    try {
      if (token !== '') {
        const page = contentPageAddress(
          this.appBloc.state.page.uiSettingModel.AzureRootPath,
          ApiEndpoints.strSiteUrl,
          token,
          ApiEndpoints.appAuthURL,
        );
        if (item.objecttypeid === 26) await advancedWebLaunchRouteBuilder(page, item);
        else await inAppWebLaunchRouteBuilder(page, item);
      }
      if (!this.closed) await this.refreshStatus(item);
    } catch (error) {
      log.warn('track child launch ended', error);
    }
  }

  private async executeXAPICourse(item: Item): Promise<void> {
    const userId = await sharePref_getString(PrefKeys.userid);
    const siteId = await sharePref_getString(PrefKeys.siteid);
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    await this.generalRepository.executeXAPICourse(
      xapiStatementUrl(webApiUrl, item, userId, siteId),
    );
  }

  /** The child's status, then the parent's (the track form of the query, also for an event). */
  private async refreshStatus(item: Item): Promise<void> {
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    if (this.closed) return;
    this.detailsBloc.add(
      new GetContentStatus(contentStatusUrl(webApiUrl, statusQuery(item)), item),
    );
    await this.createParentUrl();
  }

  async createParentUrl(): Promise<void> {
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    if (this.closed) return;
    const asTrack = { ...this.item, objecttypeid: 10, bit5: true };
    const query = statusQuery(asTrack).replace(
      `TrackObjectTypeID=10`,
      `TrackObjectTypeID=${encodeURIComponent(String(this.item.objecttypeid))}`,
    );
    this.eventTrackBloc.add(
      new ParentTrackGetContentStatus(contentStatusUrl(webApiUrl, query), this.item),
    );
  }
}
