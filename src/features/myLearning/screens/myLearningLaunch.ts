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
import { GetContentStatus } from '../../../core/learning/bloc/MyLearningDetailsEvent';
import { courseTrackingFor } from '../../../core/learning/bloc/launchEvents';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import {
  CONTENT_PAGE_TYPES,
  contentPageAddress,
  contentStatusUrl,
  launchRoad,
  needsXapiStatement,
  statusQuery,
  xapiStatementUrl,
} from '../../../core/learning/launchRoads';
import type { MyLearningController } from './MyLearningController';

type Item = DummyMyCatelogResponseTable2;

/** Shown when View finds nothing the item could open. */
export const NOTHING_TO_OPEN_TEXT = 'This item has nothing to open.';

/**
 * The launch roads of the My Learning screen: the course-token road's first step, the track,
 * assignment, status-only and tracked roads, the course-token page, the xAPI statement and the
 * content-status request. A step that finds the screen closed goes no further.
 */
export async function launchCourse(
  ctl: MyLearningController,
  item: Item,
  fallback: boolean,
): Promise<void> {
  try {
    if (needsXapiStatement(item, fallback)) await executeXAPICourse(ctl, item);
    switch (launchRoad(item, fallback)) {
      case 'token':
        return await startTokenRoad(ctl, item);
      case 'track':
        await navigator.push('EventTrackList', { item, isTrack: true });
        if (ctl.isOpen) ctl.rebuild();
        return;
      case 'assignment': {
        ctl.assignmentUrl = assignmentUrl(ApiEndpoints.strSiteUrl, item);
        const result = await assignmentRouteBuilder(ctl.assignmentUrl);
        if (ctl.isOpen && (result === true || result === undefined)) ctl.reloadList();
        return;
      }
      case 'statusOnly':
        return await requestContentStatus(ctl, item, statusQuery(item));
      case 'tracked':
        return await trackedLaunch(ctl, item);
    }
  } catch (e) {
    log.warn('launchCourse ended', e);
  }
}

async function startTokenRoad(ctl: MyLearningController, item: Item): Promise<void> {
  const builder = new GotoCourseLaunchContentisolation(
    ctl.launchContext,
    item,
    ctl.site.uiSettingModel,
    ctl.myLearningBloc.list,
  );
  const courseUrl = await builder.getCourseUrl();
  if (!ctl.isOpen) return;
  // the token states that follow are this screen's only for the items it launched
  ctl.pendingLaunches.add(item);
  ctl.myLearningBloc.add(courseTrackingFor(item, courseUrl));
}

async function trackedLaunch(ctl: MyLearningController, item: Item): Promise<void> {
  const builder = new GotoCourseLaunch(
    ctl.launchContext,
    item,
    ctl.site.uiSettingModel,
    ctl.myLearningBloc.list,
  );
  ctl.gotoCourseLaunch = builder;
  const url = await builder.getCourseUrl();
  if (!ctl.isOpen) return;
  if (url === '') {
    // a link without an address, a type with no viewer: say so rather than do nothing
    if (builder.nothingToOpen) ctl.toast(NOTHING_TO_OPEN_TEXT);
    return;
  }
  // not awaited: the launch ends once the viewer is open
  void inAppWebLaunchRouteBuilder(url, item).then((result) => {
    if (ctl.isOpen && (result === true || result === undefined)) ctl.reloadList(100);
  });
}

/** Opens an item through the course-token page with the token the token step gave. */
export async function launchCourseContentisolation(
  ctl: MyLearningController,
  item: Item,
  token: string,
): Promise<void> {
  try {
    if (!CONTENT_PAGE_TYPES.includes(item.objecttypeid)) return;
    const query = statusQuery(item);
    if (token === '') return await requestContentStatus(ctl, item, query);
    const page = contentPageAddress(
      ctl.site.uiSettingModel.AzureRootPath,
      ApiEndpoints.strSiteUrl,
      token,
      ApiEndpoints.appAuthURL,
    );
    if (item.objecttypeid === 26) await advancedWebLaunchRouteBuilder(page, item);
    else {
      const result = await inAppWebLaunchRouteBuilder(page, item);
      if (!ctl.isOpen) return;
      if (result === true || result === undefined) ctl.reloadList();
    }
    if (!ctl.isOpen) return;
    log.debug('My Learning: the content viewer closed');
    await requestContentStatus(ctl, item, query);
  } catch (e) {
    log.warn('launchCourseContentisolation ended', e);
  }
}

/** Sends the xAPI statement request of an item; the launch goes on whatever it answers. */
export async function executeXAPICourse(ctl: MyLearningController, item: Item): Promise<void> {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
  const res = await ctl.generalRepository.executeXAPICourse(
    xapiStatementUrl(webApiUrl, item, userId, siteId),
  );
  log.debug('xAPI statement sent:', res.ok);
}

/** Asks the screen's details holder for the item's content status. */
export async function requestContentStatus(
  ctl: MyLearningController,
  item: Item,
  query: string,
): Promise<void> {
  const webApiUrl = await sharePref_getString(PrefKeys.webApiUrl);
  if (!ctl.isOpen) return;
  ctl.detailsBloc.add(new GetContentStatus(contentStatusUrl(webApiUrl, query), item));
}
