import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { showCommonToast } from '../../../core/ui/MyToast';
import { SOMETHING_WENT_WRONG } from '../../../core/ui/LoadFailed';
import { endsSession } from '../../../core/ui/sessionEnd';
import { contentItemChanges } from '../../../core/util/contentItemChanges';
import { isUsableText } from '../../../core/util/text';
import { orientationPort } from '../../../platform/orientation';
import { appLaunchContext, type LaunchContext } from '../../../core/content/launch/LaunchContext';
import { viewerShowing } from '../../../core/content/launch/viewerShowing';
import { type GotoCourseLaunch } from '../../../core/content/launch/GotoCourseLaunch';
import { type GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import type { EnrolmentCancellation } from '../../../core/content/enrolmentCancellation';
import { GetProfileInfo, type ProfileBloc } from '../../../core/profile';
import type { LocalStr } from '../../../core/l10n';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import type { MyLearningView } from '../../../core/learning/bloc/MyLearningView';
import type { MyLearningDetailsBloc } from '../../../core/learning/bloc/MyLearningDetailsBloc';
import type { AnyDetailsState } from '../../../core/learning/bloc/MyLearningDetailsState';
import type { AnyMyLearningState } from '../../../core/learning/bloc/AnyMyLearningState';
import {
  CourseTrackingState,
  TokenFromSessionIdState,
} from '../../../core/learning/bloc/CourseTrackingState';
import {
  GetArchiveListEvent,
  GetFilterMenus,
  GetListEvent,
  GetSortMenus,
  RemovetoArchiveCall,
  ResetFilterEvent,
} from '../../../core/learning/bloc/MyLearningEvent';
import { TokenFromSessionIdEvent } from '../../../core/learning/bloc/trackingEvents';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { itemSheetHooks } from './itemSheetHooks';
import { tokenFallsBack } from '../../../core/learning/launchRoads';
import {
  executeXAPICourse,
  launchCourse,
  launchCourseContentisolation,
  requestContentStatus,
} from './myLearningLaunch';
import { globalSearchRouteBuilder, myLearningFilterRouteBuilder } from './myLearningRoutes';
import { reviewScreenRoute } from '../../../core/learning/sheet/sheetRoutes';
import type { MyLearningScreenApi } from './MyLearningScreenApi';
import {
  leftScrollEnd,
  nextPageIndex,
  PAGE_SIZE,
  type ScrollReport,
  shouldRequestNextPage,
} from './pagingRules';
import { passPrerequisiteGate } from './prerequisiteAlerts';

type Item = DummyMyCatelogResponseTable2;

/** The site state the screen reads (the app's `AppBloc` has this shape). */
export interface SiteState {
  readonly uiSettingModel: UISettingModel;
  readonly localStr: LocalStr;
  readonly listNativeModel: readonly NativeMenuModel[];
}

export interface ControllerDeps {
  myLearningBloc: MyLearningView;
  site: SiteState;
  detailsBloc: MyLearningDetailsBloc;
  profileBloc: ProfileBloc;
  enrolment: EnrolmentCancellation;
  generalRepository: GeneralRepository;
  launchContext?: LaunchContext;
  toast?: (message: string, durationMs?: number) => void;
}

/** Shown when a course-token launch of this screen ends in an error. */
export const LAUNCH_FAILED_TEXT = 'The content could not be opened. Please try again.';

/**
 * The My Learning screen's state and behaviour outside its drawing: page indices and flags, the
 * reload procedures, searches, the reactions to the holders' states and the launch roads.
 */
export class MyLearningController implements MyLearningScreenApi {
  readonly myLearningBloc: MyLearningView;
  readonly detailsBloc: MyLearningDetailsBloc;
  readonly profileBloc: ProfileBloc;
  readonly enrolment: EnrolmentCancellation;
  readonly generalRepository: GeneralRepository;
  readonly site: SiteState;
  listPageIndex = 1;
  isGetListEvent = false;
  archivePageIndex = 1;
  isGetArchiveListEvent = false;
  // after a failed later page the list asks again only once the learner scrolls back to its
  // end: the end reached while the rows settle would ask at once, and again at every failure
  private listAwaitsScroll = false;
  private archiveAwaitsScroll = false;
  // each tab's last scroll report
  private listReport: ScrollReport | undefined;
  private archiveReport: ScrollReport | undefined;
  /**
   * The latest list (or archive) load failed with no rows to show: that tab shows the failure.
   * A failed later page keeps the rows, and the next scroll asks for it again.
   */
  listError = false;
  archiveError = false;
  cancelItemPosition = 0;
  assignmentUrl = '';
  gotoCourseLaunch: GotoCourseLaunch | null = null;
  /** Items whose course-token launch this screen started and that await their token. */
  readonly pendingLaunches = new Set<Item>();
  readonly launchContext: LaunchContext;
  private readonly showToast: (message: string, durationMs?: number) => void;
  private listeners = new Set<() => void>();
  private open = false;
  /** Counts the redraws asked for: the screen draws again when it changes. */
  private redraws = 0;
  /** The holder's state last heard. */
  latest: AnyMyLearningState;
  /** Whether an enrolment cancellation is under way (its spinner covers the list). */
  cancelling = false;

  constructor(deps: ControllerDeps) {
    this.myLearningBloc = deps.myLearningBloc;
    this.site = deps.site;
    this.detailsBloc = deps.detailsBloc;
    this.profileBloc = deps.profileBloc;
    this.enrolment = deps.enrolment;
    this.generalRepository = deps.generalRepository;
    this.launchContext = deps.launchContext ?? appLaunchContext;
    this.showToast = deps.toast ?? ((m, d = 2000) => void showCommonToast(m, 'bottom', d));
    this.latest = deps.myLearningBloc.state;
  }

  // Lifecycle.

  /** The opening steps; returns the closing steps. */
  start(): () => void {
    this.open = true;
    const bloc = this.myLearningBloc;
    // the screen's one redraw source: every state of the holder, and what the controller hears
    const stopList = bloc.subscribe((s) => {
      this.latest = s;
      this.onMyLearningState(s);
      this.rebuild();
    });
    const stopBusy = this.enrolment.onBusy((busy) => {
      this.cancelling = busy;
      this.rebuild();
    });
    const stopDetails = this.detailsBloc.subscribe((s) => this.onDetailsState(s));
    const stopItems = bloc.onItemsChanged(() => this.rebuild());
    // the details screen changes a shared item in place: draw the cards again
    const stopChanges = contentItemChanges.subscribe(() => this.rebuild());
    this.profileBloc.add(new GetProfileInfo());
    bloc.startListReload();
    bloc.startArchiveReload();
    bloc.add(new ResetFilterEvent());
    bloc.add(new GetFilterMenus(this.site.localStr, this.site.listNativeModel, 'My Learning'));
    bloc.add(new GetSortMenus('3'));
    this.listPageIndex = 1;
    this.archivePageIndex = 1;
    this.rebuild();
    bloc.add(new GetListEvent(this.listPageIndex, PAGE_SIZE, bloc.searchText, '', ''));
    bloc.add(new GetArchiveListEvent(this.archivePageIndex, PAGE_SIZE, bloc.archiveSearchText));
    this.lockPortrait();
    return () => {
      this.open = false;
      stopList();
      stopBusy();
      stopDetails();
      stopItems();
      stopChanges();
      this.pendingLaunches.clear();
      this.lockPortrait();
    };
  }

  get isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  rebuild(): void {
    this.redraws += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Changes with each redraw asked for (what the screen's store hook compares). */
  get version(): number {
    return this.redraws;
  }

  toast(message: string, durationMs = 2000): void {
    this.showToast(message, durationMs);
  }

  /** Portrait, unless a content viewer above this screen allows every orientation. */
  private lockPortrait(): void {
    // the module can open beneath a viewer launched before it (its code still loading)
    if (viewerShowing()) return;
    orientationPort()
      .lockPortrait()
      .catch((e: unknown) => log.warn('orientation', e));
  }

  // Reload procedures: every reload from page 1 goes through these.

  reloadList(pageSize: number = PAGE_SIZE): void {
    const bloc = this.myLearningBloc;
    bloc.startListReload();
    this.listPageIndex = 1;
    this.rebuild();
    bloc.add(new GetListEvent(1, pageSize, bloc.searchText, '', ''));
  }

  reloadArchive(): void {
    const bloc = this.myLearningBloc;
    bloc.startArchiveReload();
    this.archivePageIndex = 1;
    this.rebuild();
    bloc.add(new GetArchiveListEvent(1, PAGE_SIZE, bloc.archiveSearchText));
  }

  // Paging at the end of the scroll.

  /**
   * `rows`: the items the list held when it read the position. A report read before the held
   * rows were laid out (a page that came meanwhile) says nothing of their end.
   */
  onListScroll(position: number, maxExtent: number, rows?: number): void {
    const bloc = this.myLearningBloc;
    if (rows !== undefined && rows !== bloc.list.length) return;
    const before = this.listReport;
    this.listReport = { position, maxExtent };
    if (this.listAwaitsScroll) {
      this.listAwaitsScroll = !leftScrollEnd(this.listReport, before);
      return;
    }
    const go = shouldRequestNextPage({
      position,
      maxExtent,
      allowed: this.isGetListEvent,
      held: bloc.list.length,
      total: bloc.listTotalCount,
    });
    if (!go) return;
    this.isGetListEvent = false;
    this.rebuild();
    bloc.add(new GetListEvent(this.listPageIndex, PAGE_SIZE, bloc.searchText, '', ''));
  }

  onArchiveScroll(position: number, maxExtent: number, rows?: number): void {
    const bloc = this.myLearningBloc;
    if (rows !== undefined && rows !== bloc.listArchive.length) return;
    const before = this.archiveReport;
    this.archiveReport = { position, maxExtent };
    if (this.archiveAwaitsScroll) {
      this.archiveAwaitsScroll = !leftScrollEnd(this.archiveReport, before);
      return;
    }
    const go = shouldRequestNextPage({
      position,
      maxExtent,
      allowed: this.isGetArchiveListEvent,
      held: bloc.listArchive.length,
      total: bloc.listArchiveTotalCount,
    });
    if (!go) return;
    this.isGetArchiveListEvent = false;
    this.rebuild();
    bloc.add(new GetArchiveListEvent(this.archivePageIndex, PAGE_SIZE, bloc.archiveSearchText));
  }

  // Searches, filter and global search.

  /** An empty text submitted while a search is on shows the whole list, as the clear icon does. */
  submitListSearch(text: string): void {
    if (text === '') {
      if (this.myLearningBloc.isSearch) this.clearListSearch();
      return;
    }
    this.myLearningBloc.setListSearch(text);
    this.reloadList();
  }

  clearListSearch(): void {
    this.myLearningBloc.setListSearch(null);
    this.reloadList();
  }

  submitArchiveSearch(text: string): void {
    if (text === '') {
      if (this.myLearningBloc.isArchiveSearch) this.clearArchiveSearch();
      return;
    }
    this.myLearningBloc.setArchiveSearch(text);
    this.reloadArchive();
  }

  clearArchiveSearch(): void {
    this.myLearningBloc.setArchiveSearch(null);
    this.reloadArchive();
  }

  /** The no-data view's search retries the list with its stored search text. */
  retryFromNoData(text: string): void {
    if (text === '') {
      if (this.myLearningBloc.isSearch) this.clearListSearch();
      return;
    }
    this.reloadList();
  }

  /** The filter menu; from the list tab its closing clears the search and reloads the list. */
  async openFilter(fromListTab: boolean): Promise<void> {
    await myLearningFilterRouteBuilder();
    if (fromListTab && this.open) this.clearListSearch();
  }

  get globalSearchOpen(): boolean {
    return this.site.uiSettingModel.IsGlobasearch === 'true';
  }

  /** Global search; a returned text searches the list tab, and the archive reloads from page 1. */
  async openGlobalSearch(): Promise<void> {
    if (!this.globalSearchOpen) return;
    const value = await globalSearchRouteBuilder();
    if (!this.open || value === undefined || value === null) return;
    const text = typeof value === 'string' ? value : String(value as number);
    if (text === '') return;
    this.myLearningBloc.setListSearch(text);
    this.reloadArchive();
    this.reloadList();
  }

  // Reactions.

  onMyLearningState(s: AnyMyLearningState): void {
    const bloc = this.myLearningBloc;
    switch (s.kind) {
      case 'list':
        this.listError = s.status === Status.ERROR && bloc.list.length === 0;
        if (s.status === Status.COMPLETED) {
          this.isGetListEvent = true;
          this.listAwaitsScroll = false;
          this.listPageIndex = nextPageIndex(bloc.list.length);
        } else if (s.status === Status.ERROR) {
          bloc.endListSpinner();
          this.isGetListEvent = bloc.list.length > 0;
          this.listAwaitsScroll = bloc.list.length > 0;
        }
        this.rebuild();
        return;
      case 'archive':
        this.archiveError = s.status === Status.ERROR && bloc.listArchive.length === 0;
        if (s.status === Status.COMPLETED) {
          this.isGetArchiveListEvent = true;
          this.archiveAwaitsScroll = false;
          this.archivePageIndex = nextPageIndex(bloc.listArchive.length);
        } else if (s.status === Status.ERROR) {
          this.isGetArchiveListEvent = bloc.listArchive.length > 0;
          this.archiveAwaitsScroll = bloc.listArchive.length > 0;
        }
        this.rebuild();
        return;
      case 'courseTracking':
        return this.onCourseTracking(s);
      case 'courseToken':
        return this.onToken(s);
      case 'removed':
        if (s.status === Status.ERROR) {
          // the removal's full-screen spinner ends with it
          bloc.endListSpinner();
          this.rebuild();
          // a refused session is the screen's to end, through its rule
          if (!endsSession('myLearning', s)) this.toast(SOMETHING_WENT_WRONG);
        } else if (s.status === Status.COMPLETED) {
          this.detailsBloc.myLearningDetailsModel.setisArchived(false);
          this.reloadList();
          this.reloadArchive();
        }
        return;
      case 'unarchived':
        if (s.status !== Status.COMPLETED) return;
        this.toast(this.site.localStr.mylearningAlertsubtitleUnarchivedsuccesfully);
        this.detailsBloc.myLearningDetailsModel.setisArchived(false);
        this.reloadArchive();
        this.reloadList();
        return;
      case 'archived':
        if (s.status !== Status.COMPLETED) return;
        this.toast(this.site.localStr.mylearningAlertsubtitleArchivedsuccesfully);
        this.detailsBloc.myLearningDetailsModel.setisArchived(true);
        this.reloadArchive();
        return;
      default:
        return;
    }
  }

  private onCourseTracking(s: CourseTrackingState): void {
    if (s.status === Status.LOADING || !this.pendingLaunches.has(s.item)) return;
    if (s.status === Status.COMPLETED && isUsableText(s.response)) {
      const i = s.item;
      this.myLearningBloc.add(
        new TokenFromSessionIdEvent({
          courseUrl: s.courseUrl,
          courseName: i.name,
          contentId: i.contentid,
          objectTypeId: String(i.objecttypeid),
          scoId: String(i.scoid),
          learnerSessionId: s.response,
          typeId: String(i.objecttypeid),
          item: i,
        }),
      );
      return;
    }
    this.pendingLaunches.delete(s.item);
    this.toast(LAUNCH_FAILED_TEXT);
  }

  private onToken(s: TokenFromSessionIdState): void {
    if (s.status === Status.LOADING || !this.pendingLaunches.has(s.item)) return;
    this.pendingLaunches.delete(s.item);
    if (s.status !== Status.COMPLETED) {
      this.toast(LAUNCH_FAILED_TEXT);
      return;
    }
    if (tokenFallsBack(s.response)) void this.launchCourse(s.item, true);
    else void this.launchCourseContentisolation(s.item, s.response);
  }

  onDetailsState(s: AnyDetailsState): void {
    if (s.kind === 'setComplete') {
      if (s.status === Status.LOADING) this.toast('Please wait');
      else if (s.status === Status.COMPLETED) {
        this.toast('Course completed successfully');
        this.reloadList();
      } else this.toast('Filed to update course status');
      return;
    }
    if (s.kind === 'contentStatus') {
      if (s.status !== Status.COMPLETED) return;
      const row = s.statusRow;
      // the item itself, and the row that replaced it if the list reloaded meanwhile
      const targets = new Set([s.item]);
      for (const held of this.myLearningBloc.list)
        if (held.contentid === s.item.contentid) targets.add(held);
      for (const item of targets) {
        item.actualstatus = row.name;
        item.progress = row.progress;
        if (row.progress !== '0') item.percentcompleted = row.progress;
        item.corelessonstatus = row.contentStatus;
      }
      this.rebuild();
      return;
    }
    if (s.status === Status.ERROR) this.toast('Filed to update course status');
  }

  // Card actions.

  onThumbnail(item: Item): void {
    if (!passPrerequisiteGate(item, 'B', this.site.localStr)) return;
    if (item.objecttypeid !== 70) void this.launchCourse(item, false);
    else if (item.relatedconentcount !== 0) itemSheetHooks.checkRelatedContent(this, item);
  }

  onTitle(item: Item): void {
    if (passPrerequisiteGate(item, 'A', this.site.localStr)) void this.launchCourse(item, false);
  }

  /** The View and Play buttons. */
  viewOption(item: Item): void {
    if (passPrerequisiteGate(item, 'view', this.site.localStr)) void this.launchCourse(item, false);
  }

  async onReview(item: Item): Promise<void> {
    const result = await reviewScreenRoute(item.contentid, false, this.detailsBloc);
    if (result === true && this.open) this.reloadList();
  }

  onMenu(item: Item, index: number): void {
    itemSheetHooks._settingMyCourceBottomSheet(this, item, index);
  }

  onUnarchive(item: Item): void {
    this.myLearningBloc.add(new RemovetoArchiveCall(false, item.contentid));
  }

  // Launching (the roads are in `myLearningLaunch.ts`).

  launchCourse(item: Item, fallback: boolean): Promise<void> {
    return launchCourse(this, item, fallback);
  }

  launchCourseContentisolation(item: Item, token: string): Promise<void> {
    return launchCourseContentisolation(this, item, token);
  }

  executeXAPICourse(item: Item): Promise<void> {
    return executeXAPICourse(this, item);
  }

  requestContentStatus(item: Item, query: string): Promise<void> {
    return requestContentStatus(this, item, query);
  }
}
