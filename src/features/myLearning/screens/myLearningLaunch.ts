import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { navigator } from '../../../core/navigation';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  advancedWebLaunchRouteBuilder,
  assignmentRouteBuilder,
  assignmentUrl,
  inAppWebLaunchRouteBuilder,
} from '../../../core/content/launch/routeBuilders';
import { GotoCourseLaunch } from '../../../core/content/launch/GotoCourseLaunch';
import { GotoCourseLaunchContentisolation } from '../../../core/content/launch/GotoCourseLaunchContentisolation';
import { GetContentStatus, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import { courseTrackingFor, tokenRequestFor } from '../../../core/content/launch/launchEvents';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import {
  CONTENT_PAGE_TYPES,
  contentPageAddress,
  contentStatusUrl,
  launchRoad,
  needsXapiStatement,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
} from '../../../core/content/launch/launchRoads';
import { Status } from '../../../core/bloc/ApiState';
import type { LaunchContext } from '../../../core/content/launch/LaunchContext';
import type { GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import type { MyLearningView } from '../bloc/MyLearningView';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import type {
  AnyCourseTrackingState,
  CourseTrackingState,
  TokenFromSessionIdState,
} from '../../../core/content/launch/CourseTrackingState';
import type { SiteState } from './MyLearningScreenApi';

type Item = DummyMyCatelogResponseTable2;

/** Shown when View finds nothing the item could open. */
export const NOTHING_TO_OPEN_TEXT = 'This item has nothing to open.';
/** Shown when a course-token launch of this screen ends in an error. */
export const LAUNCH_FAILED_TEXT = 'The content could not be opened. Please try again.';

export interface LaunchDeps {
  bloc: MyLearningView;
  /** The app-wide tracking holder the course-token road goes through. */
  trackingBloc: Pick<CourseTrackingBloc, 'add'>;
  site: SiteState;
  detailsBloc: MyLearningDetailsBlocView;
  generalRepository: GeneralRepository;
  launchContext: LaunchContext;
  isOpen: () => boolean;
  rebuild: () => void;
  reloadList: (pageSize?: number) => void;
  toast: (message: string) => void;
}

/**
 * The launch roads of the My Learning screen: the course-token road and its answers, the track,
 * assignment, status-only and tracked roads, the course-token page, the xAPI statement and the
 * content-status request. A step that finds the screen closed goes no further.
 */
export class MyLearningLauncher {
  /** Items whose course-token launch this screen started and that await their token. */
  private readonly pending = new Set<Item>();

  constructor(private readonly d: LaunchDeps) {}

  /** The screen closed: the launches still awaiting their token are no longer its own. */
  close(): void {
    this.pending.clear();
  }

  async launchCourse(item: Item, fallback: boolean): Promise<void> {
    const d = this.d;
    try {
      if (needsXapiStatement(item, fallback)) await this.executeXAPICourse(item);
      switch (launchRoad(item, fallback)) {
        case 'token':
          return await this.startTokenRoad(item);
        case 'track':
          await navigator.push('EventTrackList', { item, isTrack: true });
          if (d.isOpen()) d.rebuild();
          return;
        case 'assignment': {
          const url = assignmentUrl(ApiEndpoints.strSiteUrl, item);
          const result = await assignmentRouteBuilder(url);
          if (d.isOpen() && (result === true || result === undefined)) d.reloadList();
          return;
        }
        case 'statusOnly':
          return await this.requestContentStatus(item, statusQuery(item));
        case 'tracked':
          return await this.trackedLaunch(item);
      }
    } catch (e) {
      log.warn('launchCourse ended', e);
    }
  }

  private async startTokenRoad(item: Item): Promise<void> {
    const d = this.d;
    const builder = new GotoCourseLaunchContentisolation(
      d.launchContext,
      item,
      d.site.state.page.uiSettingModel,
      d.bloc.state.page.list,
    );
    const courseUrl = await builder.getCourseUrl();
    if (!d.isOpen()) return;
    // the token states that follow are this screen's only for the items it launched
    this.pending.add(item);
    d.trackingBloc.add(courseTrackingFor(item, courseUrl));
  }

  private async trackedLaunch(item: Item): Promise<void> {
    const d = this.d;
    const builder = new GotoCourseLaunch(
      d.launchContext,
      item,
      d.site.state.page.uiSettingModel,
      d.bloc.state.page.list,
    );
    const url = await builder.getCourseUrl();
    if (!d.isOpen()) return;
    if (url === '') {
      // a link without an address, a type with no viewer: say so rather than do nothing
      if (builder.nothingToOpen) d.toast(NOTHING_TO_OPEN_TEXT);
      return;
    }
    // not awaited: the launch ends once the viewer is open
    void inAppWebLaunchRouteBuilder(url, item).then((result) => {
      if (d.isOpen() && (result === true || result === undefined)) d.reloadList(100);
    });
  }

  /** The states of the app-wide tracking holder, for the launches this screen started. */
  onTrackingState(s: AnyCourseTrackingState): void {
    if (s.kind === 'courseTracking') this.onCourseTracking(s);
    else if (s.kind === 'courseToken') this.onToken(s);
  }

  private onCourseTracking(s: CourseTrackingState): void {
    if (s.status === Status.LOADING || !this.pending.has(s.item)) return;
    const token = s.status === Status.COMPLETED ? tokenRequestFor(s) : null;
    if (token) {
      this.d.trackingBloc.add(token);
      return;
    }
    this.pending.delete(s.item);
    this.d.toast(LAUNCH_FAILED_TEXT);
  }

  private onToken(s: TokenFromSessionIdState): void {
    if (s.status === Status.LOADING || !this.pending.has(s.item)) return;
    this.pending.delete(s.item);
    if (s.status !== Status.COMPLETED) {
      this.d.toast(LAUNCH_FAILED_TEXT);
      return;
    }
    if (tokenFallsBack(s.response)) void this.launchCourse(s.item, true);
    else void this.launchCourseContentisolation(s.item, s.response);
  }

  /** Opens an item through the course-token page with the token the token step gave. */
  async launchCourseContentisolation(item: Item, token: string): Promise<void> {
    const d = this.d;
    try {
      if (!CONTENT_PAGE_TYPES.includes(item.objecttypeid)) return;
      const query = statusQuery(item);
      if (token === '') return await this.requestContentStatus(item, query);
      const page = contentPageAddress(
        d.site.state.page.uiSettingModel.AzureRootPath,
        ApiEndpoints.strSiteUrl,
        token,
        ApiEndpoints.appAuthURL,
      );
      if (item.objecttypeid === 26) await advancedWebLaunchRouteBuilder(page, item);
      else {
        const result = await inAppWebLaunchRouteBuilder(page, item);
        if (!d.isOpen()) return;
        if (result === true || result === undefined) d.reloadList();
      }
      if (!d.isOpen()) return;
      log.debug('My Learning: the content viewer closed');
      await this.requestContentStatus(item, query);
    } catch (e) {
      log.warn('launchCourseContentisolation ended', e);
    }
  }

  /** Sends the xAPI statement request of an item; the launch goes on whatever it answers. */
  private async executeXAPICourse(item: Item): Promise<void> {
    const userId = await sharePref_getString(PrefKeys.userid);
    const siteId = await sharePref_getString(PrefKeys.siteid);
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    const res = await this.d.generalRepository.executeXAPICourse(
      xapiStatementUrl(webApiUrl, item, userId, siteId),
    );
    log.debug('xAPI statement sent:', res.ok);
  }

  /** Asks the screen's details holder for the item's content status. */
  private async requestContentStatus(item: Item, query: string): Promise<void> {
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    if (!this.d.isOpen()) return;
    this.d.detailsBloc.add(new GetContentStatus(contentStatusUrl(webApiUrl, query), item));
  }
}
