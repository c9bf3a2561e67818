import { settings } from '../../../config/moduleSettings';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { isUsableText } from '../../../core/util/text';
import { GotoCourseLaunch } from '../../../core/content/launch/GotoCourseLaunch';
import { GotoCourseLaunchCatalog } from '../../../core/content/launch/GotoCourseLaunchCatalog';
import { GotoCourseLaunchContentisolation } from '../../../core/content/launch/GotoCourseLaunchContentisolation';
import { LaunchScreens } from '../../../core/content/launch/sharedBuilder';
import { assignmentUrl } from '../../../core/content/launch/routeBuilders';
import type { GeneralRepository } from '../../../core/content/launch/GeneralRepository';
import type { LaunchContext } from '../../../core/content/launch/LaunchContext';
import { CourseTrackingEvent } from '../../../core/content/launch/courseTrackingEvents';
import type { CourseTrackingBloc } from '../../../core/content/launch/CourseTrackingBloc';
import { GetContentStatus, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';

type Item = DummyMyCatelogResponseTable2;

const PLAYER_TYPES = [8, 9, 10, 26];

/** What the launch needs of the details screen. */
export interface DetailsLaunchDeps {
  context: LaunchContext;
  /** Closes the topmost screen (the details screen, on an assignment launch). */
  popTop(): void;
  ui(): Pick<UISettingModel, 'isCloudStorageEnabled' | 'AzureRootPath'>;
  /** The screen's own tracking holder: a course-token launch starts with its attempt there. */
  trackingBloc: Pick<CourseTrackingBloc, 'add'>;
  /** The rows of the screen's My Learning list, which the launch builders receive. */
  learningRows(): readonly Item[];
  /** Reloads the screen's My Learning list (after an assignment). */
  reloadLearningList(): void;
  detailsBloc: MyLearningDetailsBlocView;
  generalRepository: GeneralRepository;
  /** The app-wide catalog's current items (for a preview). */
  catalogItems(): readonly Item[];
  /** The prerequisite dialog: the two pieces of the item's prerequisite text. */
  showPrerequisite(first: string, second: string): void;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The two pieces of a prerequisite text: split at "#%", the second part at "$;". */
export function prerequisitePieces(status: string): [string, string] {
  const second = status.split('#%')[1] ?? '';
  const parts = second.split('$;');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** The player-page root: the site's cloud root when it has one, else the site URL. */
export function playerRoot(azureRootPath: string): string {
  return isUsableText(azureRootPath) ? azureRootPath : ApiEndpoints.strSiteUrl;
}

/**
 * The launches of the details screen: the tracked content-isolation sequence, tracks,
 * assignments, plain launches, xAPI statements and untracked previews.
 */
export class DetailsLauncher {
  courseUrl = '';
  gotoCourseLaunch: GotoCourseLaunch | null = null;
  gotoCourseLaunchCatalog: GotoCourseLaunchCatalog | null = null;

  constructor(private readonly deps: DetailsLaunchDeps) {}

  private isPlayerKind(item: Item): boolean {
    return (
      item.objecttypeid === 8 ||
      item.objecttypeid === 9 ||
      item.objecttypeid === 26 ||
      item.objecttypeid === 102 ||
      (item.objecttypeid === 10 && item.bit5 !== true)
    );
  }

  async launchCourse(item: Item, isContentisolation: boolean): Promise<void> {
    const d = this.deps;
    const prerequisite = text(item.viewprerequisitecontentstatus);
    if (isUsableText(prerequisite)) {
      const [first, second] = prerequisitePieces(prerequisite);
      d.showPrerequisite(first, second);
      return;
    }
    const type = item.objecttypeid;
    if (!isContentisolation && this.isPlayerKind(item)) {
      const builder = new GotoCourseLaunchContentisolation(
        d.context,
        item,
        d.ui(),
        d.learningRows(),
      );
      const url = await builder.getCourseUrl();
      d.trackingBloc.add(
        new CourseTrackingEvent({
          userId: text(item.userid),
          scoId: text(item.scoid),
          objectTypeId: text(item.objecttypeid),
          contentId: item.contentid,
          orgUnitId: text(item.orgunitid),
          courseUrl: url,
          item,
        }),
      );
      return;
    }
    if (type === 102) {
      await this.executeXAPICourse(item);
      return;
    }
    if (type === 10 && item.bit5 === true) {
      await d.context.push(LaunchScreens.track, { item, isTrack: true });
      return;
    }
    if (type === 694) {
      this.courseUrl = assignmentUrl(ApiEndpoints.strSiteUrl, item);
      d.popTop();
      const result = await d.context.push(LaunchScreens.assignment, { url: this.courseUrl });
      if (result === true) d.reloadLearningList();
      return;
    }
    if (PLAYER_TYPES.includes(type)) {
      await this.refreshStatus(item);
      return;
    }
    const launch = new GotoCourseLaunch(d.context, item, d.ui(), d.learningRows());
    this.gotoCourseLaunch = launch;
    const url = await launch.getCourseUrl();
    if (url === '') return;
    await d.context.push(LaunchScreens.player, { launchUrl: url, item });
  }

  /**
   * Opens the content player page with the site's course token, then refreshes the item's
   * status. A missing token, or the word "null", opens nothing and only refreshes.
   */
  async launchCourseContentisolation(item: Item, token: string): Promise<void> {
    if (![...PLAYER_TYPES, 102].includes(item.objecttypeid)) return;
    if (isUsableText(token)) {
      const url = ApiEndpoints.contentPlayerPageUrl(
        playerRoot(this.deps.ui().AzureRootPath),
        token,
        settings.tokenApiUrl,
      );
      if (item.objecttypeid === 26)
        await this.deps.context.push(LaunchScreens.advanced, { launchUrl: url, title: item.name });
      else await this.deps.context.push(LaunchScreens.player, { launchUrl: url, item });
    }
    await this.refreshStatus(item);
  }

  private async refreshStatus(item: Item): Promise<void> {
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    const url = ApiEndpoints.contentStatusUrl(webApiUrl, text(item.userid), text(item.scoid));
    this.deps.detailsBloc.add(new GetContentStatus(url, item));
  }

  /** Sends the xAPI statement request of an item; its answer is not used. */
  async executeXAPICourse(item: Item): Promise<void> {
    const userId = await sharePref_getString(PrefKeys.userid);
    const siteId = await sharePref_getString(PrefKeys.siteid);
    const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
    const url = ApiEndpoints.trackLrsStatementUrl(
      webApiUrl,
      item.contentid,
      userId,
      siteId,
      text(item.scoid),
    );
    try {
      await this.deps.generalRepository.executeXAPICourse(url);
    } catch (error) {
      log.warn('the xAPI statement request failed', error);
    }
  }

  /** An untracked preview of a catalog item; does not wait for the viewer. */
  async launchCoursePreview(item: Item): Promise<void> {
    const d = this.deps;
    const preview = new GotoCourseLaunchCatalog(d.context, item, d.ui(), d.catalogItems());
    this.gotoCourseLaunchCatalog = preview;
    const url = await preview.getCourseUrl();
    if (url === '') return;
    d.context
      .push(LaunchScreens.player, { launchUrl: url, item })
      .catch((e: unknown) => log.warn('the preview did not open', e));
  }
}
