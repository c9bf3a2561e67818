import { navigator, type ScreenResult } from '../../navigation';
import type { DummyMyCatelogResponseTable2 } from '..';
import { LaunchScreens } from './sharedBuilder';

/** Opens the content player with the flow's address and item; resolves with its result. */
export function inAppWebLaunchRouteBuilder(
  launchUrl: string,
  item: DummyMyCatelogResponseTable2,
): Promise<ScreenResult<typeof LaunchScreens.player>> {
  return navigator.push(LaunchScreens.player, { launchUrl, item });
}

/** Opens the advanced web view (object type 26) with the item's name as title. */
export function advancedWebLaunchRouteBuilder(
  launchUrl: string,
  item: DummyMyCatelogResponseTable2,
): Promise<ScreenResult<typeof LaunchScreens.advanced>> {
  return navigator.push(LaunchScreens.advanced, { launchUrl, title: item.name });
}

/** Opens the direct web view of an untracked launch. */
export function directWebLaunchRouteBuilder(
  url: string,
  item: DummyMyCatelogResponseTable2,
): Promise<ScreenResult<typeof LaunchScreens.direct>> {
  return navigator.push(LaunchScreens.direct, { url, item });
}

/** Opens the assignment viewer; resolves with true once the learner submitted. */
export function assignmentRouteBuilder(
  url: string,
): Promise<ScreenResult<typeof LaunchScreens.assignment>> {
  return navigator.push(LaunchScreens.assignment, { url });
}

/** The assignment page of an item: site URL + "assignmentdialog/…/ismobilecontentview/true". */
export function assignmentUrl(site: string, item: DummyMyCatelogResponseTable2): string {
  const enc = (v: unknown) => encodeURIComponent(String(v ?? 'null'));
  return (
    `${site}assignmentdialog/ContentID/${enc(item.contentid)}/SiteID/${enc(item.usersiteid)}` +
    `/ScoID/${enc(item.scoid)}/UserID/${enc(item.userid === null ? 'null' : String(item.userid))}` +
    `/ismobilecontentview/true`
  );
}
