/*
 * Opens a learning item by the road its type calls for, or shows the prerequisite alert when the
 * item is locked. Most roads push a view directly and then reload the list or ask for the item's
 * status. The isolation road instead runs in stages through the tracking holder: a tracking
 * request, then a token request, then the content page, with the set of pending items linking each
 * stage to the launch that began it. Work already under way at disposal is held back by the closed
 * flag, which is read again after several of the awaits.
 */
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { CorColor } from '../../../core/theme';
import { appLaunchContext } from '../../../core/content/launch/LaunchContext';
import {
  assignmentRouteBuilder,
  assignmentUrl,
  inAppWebLaunchRouteBuilder,
} from '../../../core/content/launch/routeBuilders';
import { GotoCourseLaunch } from '../../../core/content/launch/GotoCourseLaunch';
import { GotoCourseLaunchContentisolation } from '../../../core/content/launch/GotoCourseLaunchContentisolation';
import {
  contentPageAddress,
  contentStatusUrl,
  statusQuery,
  tokenFallsBack,
} from '../../../core/content/launch/launchRoads';
import { courseTrackingFor, tokenRequestFor } from '../../../core/content/launch/launchEvents';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import type { AnyCourseTrackingState } from '../../../core/content/launch/CourseTrackingState';
import { GetContentStatus, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { MyLearningView } from '../../myLearning';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import {
  learnPlusAlert,
  prerequisiteStatus,
  showLearnPlusAlert,
  type AlertKind,
} from './learnPlusAlerts';
import { isLockedItem, launchRoad } from './learnPlusRules';

type Item = DummyMyCatelogResponseTable2;

/**
 * Launches from the learn-plus home. The course-token chain goes on only for launches this
 * screen started: the app-wide tracking holder's states reach My Learning and the catalog too.
 */
export class LearnPlusLauncher {
  /**
   * Matched by object identity, so the states must carry the very item that was launched. An item
   * stays from its tracking request until an error, a tracking reply that leads to no token
   * request, or the token's arrival.
   */
  private readonly pending = new Set<Item>();
  private readonly stop: () => void;
  private closed = false;

  constructor(
    private readonly myLearningBloc: MyLearningView,
    private readonly trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>,
    private readonly detailsBloc: MyLearningDetailsBlocView,
    private readonly appBloc: AppBlocView,
  ) {
    this.stop = trackingBloc.subscribe((s) => void this.onLaunchState(s));
  }

  dispose(): void {
    // Unsubscribing stops new states only; the flag also reaches methods suspended at an await.
    this.closed = true;
    this.stop();
  }

  /** A card's or row's launch: the prerequisite alert of its kind first, when one is due. */
  async open(item: Item, kind: AlertKind = 'card'): Promise<void> {
    // The lock is tested here and not in launchCourse, so a caller going straight to launchCourse
    // gets no alert.
    if (isLockedItem(item)) {
      const colors = new CorColor(this.appBloc.state.page);
      await showLearnPlusAlert(
        learnPlusAlert(kind, this.appBloc.state.page.localStr, prerequisiteStatus(item)),
        { background: colors.appBGColor, text: colors.appTextColor },
      );
      return;
    }
    await this.launchCourse(item);
  }

  private reload(size: number): void {
    this.myLearningBloc.reloadList('', size);
  }

  async launchCourse(item: Item): Promise<void> {
    try {
      const ui = this.appBloc.state.page.uiSettingModel;
      const list = this.myLearningBloc.state.page.list;
      const road = launchRoad(item);
      if (road === 'isolation') {
        const url = await new GotoCourseLaunchContentisolation(
          appLaunchContext,
          item,
          ui,
          list,
        ).getCourseUrl();
        // Disposed while the address was being built: nothing is marked pending and no tracking
        // starts.
        if (this.closed) return;
        // Marked before the request goes out, so that even a state published at once is recognised
        // as this launcher's own.
        this.pending.add(item);
        this.trackingBloc.add(courseTrackingFor(item, url));
        return;
      }
      if (road === 'track') {
        // The push resolves when the track list closes, so the status is asked for after the
        // learner's visit.
        await navigator.push('EventTrackList', { item, isTrack: true });
        await this.statusRequest(item);
        return;
      }
      const url = await new GotoCourseLaunch(appLaunchContext, item, ui, list).getCourseUrl();
      log.debug(`learn-plus launch ${item.objecttypeid}`);
      // Not awaited, so the code below goes on while the view is open: a link's status request
      // does not wait for the learner to return. Only a result of exactly true reloads; a view
      // dismissed with undefined does not.
      if (url !== '')
        void inAppWebLaunchRouteBuilder(url, item).then((r) => r === true && this.reload(100));
      if (road === 'assignment') {
        const r = await assignmentRouteBuilder(assignmentUrl(ApiEndpoints.strSiteUrl, item));
        if (r === true) this.reload(10);
      } else if (road === 'link') await this.statusRequest(item);
    } catch (error) {
      log.warn('learn-plus launch ended', error);
    }
  }

  private async statusRequest(item: Item): Promise<void> {
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    // Reading the preference takes a turn, and the screen may have closed its details holder by
    // then.
    if (this.closed) return;
    this.detailsBloc.add(
      new GetContentStatus(contentStatusUrl(webApiUrl, statusQuery(item)), item),
    );
  }

  private async onLaunchState(s: AnyCourseTrackingState): Promise<void> {
    // The holder is app-wide, so launches of other screens arrive here too and are dropped.
    if (this.closed || !this.pending.has(s.item)) return;
    // The item stays pending, as the outcome is still to come.
    if (s.status === Status.LOADING) return;
    const item = s.item;
    if (s.status === Status.ERROR) {
      this.pending.delete(item);
      return;
    }
    // The first of two stages: the item stays pending while its token is requested, and the
    // token's state comes back through this same method.
    if (s.kind === 'courseTracking') {
      const next = tokenRequestFor(s);
      if (next) this.trackingBloc.add(next);
      else this.pending.delete(item);
      return;
    }
    // Removed before the view is awaited, so a repeated token state for this item cannot open a
    // second view.
    this.pending.delete(item);
    try {
      // A token that falls back opens the course by the ordinary address; an empty one opens
      // nothing, yet the status request below still follows.
      if (tokenFallsBack(s.response)) {
        const url = await new GotoCourseLaunch(
          appLaunchContext,
          item,
          this.appBloc.state.page.uiSettingModel,
          this.myLearningBloc.state.page.list,
        ).getCourseUrl();
        if (url !== '') await inAppWebLaunchRouteBuilder(url, item);
      } else if (s.response !== '') {
        const page = contentPageAddress(
          this.appBloc.state.page.uiSettingModel.AzureRootPath,
          ApiEndpoints.strSiteUrl,
          s.response,
          ApiEndpoints.appAuthURL,
        );
        await inAppWebLaunchRouteBuilder(page, item);
      }
      if (!this.closed) await this.statusRequest(item);
    } catch (error) {
      log.warn('learn-plus launch ended', error);
    }
  }
}
