import type { PushScreen, ScreenResult } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  advancedWebLaunchRouteBuilder,
  assignmentRouteBuilder,
  directWebLaunchRouteBuilder,
  assignmentUrl,
  inAppWebLaunchRouteBuilder,
} from '../../../core/content/launch/routeBuilders';
import { appLaunchContext, type LaunchContext } from '../../../core/content/launch/LaunchContext';
import { GotoCourseLaunch } from '../../../core/content/launch/GotoCourseLaunch';
import { GotoCourseLaunchCatalog } from '../../../core/content/launch/GotoCourseLaunchCatalog';
import { GotoCourseLaunchContentisolation } from '../../../core/content/launch/GotoCourseLaunchContentisolation';
import type { GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import {
  contentPageAddress,
  contentStatusUrl,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
} from '../../../core/content/launch/launchRoads';
import { courseTrackingFor, tokenRequestFor } from '../../../core/content/launch/launchEvents';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import type { AnyCourseTrackingState } from '../../../core/content/launch/CourseTrackingState';
import { GetContentStatus, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { ListVariant } from './catalogCardRules';

type Item = DummyMyCatelogResponseTable2;

/** Where a catalog View sends an item in My Learning. */
export type CatalogRoad = 'token' | 'track' | 'assignment' | 'tracked';

const TOKEN_TYPES = [8, 9, 26, 27];
/** Types whose viewer is followed by a content-status request. */
export const STATUS_TYPES = [8, 9, 10, 26, 28, 102];
/** Types the course-token page opens (27 opens it like the other isolated types). */
export const TOKEN_PAGE_TYPES = [8, 9, 10, 26, 27, 28, 102];

const isTrack = (i: { objecttypeid: number; bit5: boolean }) => i.objecttypeid === 10 && i.bit5;

/**
 * The road of a View: only the main list runs the course-token road, and only on a first try;
 * the category list opens assignments after the tracked step.
 */
export function catalogRoad(
  item: { objecttypeid: number; bit5: boolean },
  variant: ListVariant,
  direct: boolean,
): CatalogRoad {
  const main = variant === 'main';
  if (main && !direct) {
    if (TOKEN_TYPES.includes(item.objecttypeid)) return 'token';
    if (item.objecttypeid === 10 && !item.bit5) return 'token';
  }
  if (isTrack(item)) return 'track';
  if (main && item.objecttypeid === 694) return 'assignment';
  return 'tracked';
}

/** The viewers a launch opens; each resolves with the viewer's result when it closes. */
export interface CatalogViewers {
  player(url: string, item: Item): Promise<ScreenResult<'InAppWebCourseLaunch'>>;
  advanced(url: string, item: Item): Promise<ScreenResult<'AdvancedWebCourseLaunch'>>;
  assignment(url: string): Promise<ScreenResult<'Assignmentcontentweb'>>;
  /** The untracked web view of a wish-list preview. */
  direct(url: string, item: Item): Promise<ScreenResult<'InAppWebCourseDirectLaunch'>>;
}

const appViewers: CatalogViewers = {
  player: inAppWebLaunchRouteBuilder,
  advanced: advancedWebLaunchRouteBuilder,
  assignment: assignmentRouteBuilder,
  direct: directWebLaunchRouteBuilder,
};

/** What the course-token road goes through: the tracking holder and My Learning's rows. */
export interface CatalogTokenRoad {
  trackingBloc: Pick<CourseTrackingBloc, 'add' | 'subscribe'>;
  /** My Learning's rows, which the course-token builder receives. */
  learningRows: () => readonly Item[];
}

export interface CatalogLaunchDeps {
  variant: ListVariant;
  site: AppBlocView;
  /** The main list's course-token road (the other lists never take it). */
  tokenRoad?: CatalogTokenRoad;
  detailsBloc: MyLearningDetailsBlocView;
  generalRepository: GeneralRepository;
  /** The items of the open list, which the builders receive. */
  listItems: () => readonly Item[];
  open: PushScreen;
  /** The list's reload after an assignment. */
  refresh: () => void;
  isOpen: () => boolean;
  launchContext?: LaunchContext;
  viewers?: CatalogViewers;
  /** Where a preview opens: the content player, or the wish list's untracked web view. */
  previewIn?: 'player' | 'direct';
}

/**
 * View on a catalog list: tracked launches by object type (the main list first through the
 * course token), previews of items not in My Learning, the xAPI statement and the status request
 * afterwards. Token states are acted on only for the items this screen launched.
 */
export class CatalogLauncher {
  assignmentUrl = '';
  gotoCourseLaunch: GotoCourseLaunch | null = null;
  gotoCourseLaunchCatalog: GotoCourseLaunchCatalog | null = null;
  private readonly pending = new Set<Item>();
  private readonly context: LaunchContext;
  private readonly viewers: CatalogViewers;

  constructor(private readonly d: CatalogLaunchDeps) {
    this.context = d.launchContext ?? appLaunchContext;
    this.viewers = d.viewers ?? appViewers;
  }

  /** View: items in My Learning launch, others preview. */
  view(item: Item): Promise<void> {
    return item.isaddedtomylearning === 1
      ? this.launchCourse(item, false)
      : this.launchCoursePreview(item);
  }

  async launchCourse(item: Item, direct: boolean): Promise<void> {
    const d = this.d;
    try {
      const road = catalogRoad(item, d.variant, direct);
      if (road === 'token') return await this.startTokenRoad(item);
      if (item.objecttypeid === 102) void this.executeXAPICourse(item);
      if (road === 'track') {
        await d.open('EventTrackList', { item, isTrack: true });
        return await this.getStatus(item);
      }
      if (road === 'assignment') {
        const result = await this.openAssignment(item);
        if (d.isOpen() && (result === true || result === undefined)) d.refresh();
        return;
      }
      await this.trackedLaunch(item);
      if (d.variant === 'sub' && item.objecttypeid === 694) {
        const result = await this.openAssignment(item);
        if (d.isOpen() && result === true) d.refresh();
      }
    } catch (e) {
      log.warn('catalog launch ended', e);
    }
  }

  private openAssignment(item: Item): Promise<ScreenResult<'Assignmentcontentweb'>> {
    this.assignmentUrl = assignmentUrl(ApiEndpoints.strSiteUrl, item);
    return this.viewers.assignment(this.assignmentUrl);
  }

  private async startTokenRoad(item: Item): Promise<void> {
    const d = this.d;
    const road = d.tokenRoad;
    if (!road) return;
    const builder = new GotoCourseLaunchContentisolation(
      this.context,
      item,
      d.site.state.page.uiSettingModel,
      road.learningRows(),
    );
    const courseUrl = await builder.getCourseUrl();
    if (!d.isOpen()) return;
    this.pending.add(item);
    road.trackingBloc.add(courseTrackingFor(item, courseUrl));
  }

  private async trackedLaunch(item: Item): Promise<void> {
    const d = this.d;
    const builder = new GotoCourseLaunch(
      this.context,
      item,
      d.site.state.page.uiSettingModel,
      d.listItems(),
    );
    this.gotoCourseLaunch = builder;
    const url = await builder.getCourseUrl();
    if (!d.isOpen()) return;
    if (url !== '') {
      if (item.objecttypeid === 26) await this.viewers.advanced(url, item);
      else await this.viewers.player(url, item);
    }
    await this.getStatus(item);
  }

  /** The main list's answers to the token states of its own launches. */
  onTrackingState(s: AnyCourseTrackingState): void {
    if (s.kind === 'courseTracking') {
      if (s.status === Status.LOADING || !this.pending.has(s.item)) return;
      const next = s.status === Status.COMPLETED ? tokenRequestFor(s) : null;
      if (next) this.d.tokenRoad?.trackingBloc.add(next);
      else this.pending.delete(s.item);
    } else if (s.kind === 'courseToken') {
      if (s.status === Status.LOADING || !this.pending.has(s.item)) return;
      this.pending.delete(s.item);
      if (s.status !== Status.COMPLETED) return;
      if (tokenFallsBack(s.response)) void this.launchCourse(s.item, true);
      else void this.launchCourseContentisolation(s.item, s.response);
    }
  }

  /** Opens the course-token page, then asks for the content status. */
  async launchCourseContentisolation(item: Item, token: string): Promise<void> {
    const d = this.d;
    try {
      if (!TOKEN_PAGE_TYPES.includes(item.objecttypeid)) return;
      if (token !== '') {
        const page = contentPageAddress(
          d.site.state.page.uiSettingModel.AzureRootPath,
          ApiEndpoints.strSiteUrl,
          token,
          ApiEndpoints.appAuthURL,
        );
        if (item.objecttypeid === 26) await this.viewers.advanced(page, item);
        else await this.viewers.player(page, item);
      }
      await this.getStatus(item, true);
    } catch (e) {
      log.warn('catalog token launch ended', e);
    }
  }

  /** An untracked preview; nothing follows it. */
  async launchCoursePreview(item: Item): Promise<void> {
    const d = this.d;
    try {
      const builder = new GotoCourseLaunchCatalog(
        this.context,
        item,
        d.site.state.page.uiSettingModel,
        d.listItems(),
      );
      this.gotoCourseLaunchCatalog = builder;
      const url = await builder.getCourseUrl();
      if (url === '' || !d.isOpen()) return;
      const viewer = d.previewIn === 'direct' ? this.viewers.direct : this.viewers.player;
      void viewer(url, item).catch((e: unknown) => log.warn('preview ended', e));
    } catch (e) {
      log.warn('catalog preview ended', e);
    }
  }

  async executeXAPICourse(item: Item): Promise<void> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
      await this.d.generalRepository.executeXAPICourse(
        xapiStatementUrl(webApiUrl, item, userId, siteId),
      );
    } catch (e) {
      log.warn('xAPI statement not sent', e);
    }
  }

  /** The content status after a viewer closed; the token page's request carries its item. */
  async getStatus(item: Item, withItem = false): Promise<void> {
    const d = this.d;
    if (!STATUS_TYPES.includes(item.objecttypeid) && !(withItem && item.objecttypeid === 27))
      return;
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    if (!d.isOpen()) return;
    d.detailsBloc.add(
      new GetContentStatus(contentStatusUrl(webApiUrl, statusQuery(item)), withItem ? item : null),
    );
  }
}
