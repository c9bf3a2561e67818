import { gather, isOfflineRoad, type Gathered } from './launchGathering';
import { actorText, finishAddress, textForm, trackingParameters } from './launchRules';
import { SharedLaunchBuilder } from './sharedBuilder';
import {
  packagedCourseAddress,
  publishedCourseAddress,
  startPageCourseAddress,
} from './courseAddresses';
import { offlineLaunchQuery } from './offlineLaunchQuery';

/**
 * Object types whose offline address is picked by the branches in `offline`; any type not listed
 * opens its start file directly.
 */
const OFFLINE_LOCATED = ['102', '26', '52', '688', '11', '14', '21', '36', '28'];

/** The launch address of a content item on the tracked road, online or from its download. */
export class GotoCourseLaunch extends SharedLaunchBuilder {
  async getCourseUrl(): Promise<string> {
    const g = await gather(this.item, this.localData);
    // The offline road is tried before the track rule, so a downloaded item never reaches that
    // rule. Without a start file the item falls through to the online address even when the
    // offline road was chosen.
    if (isOfflineRoad(g) && g.startFile !== null) return this.offline(g, g.startFile);
    if (this.trackRule(g.objectType)) return '';
    this.courseUrl = this.online(g);
    const url = finishAddress(this.courseUrl, g.objectType, this.cloud);
    // Set only here, after an online address was worked out, so an empty result from the offline
    // road or the track rule leaves the flag as it was.
    this.nothingToOpen = url === '';
    return url;
  }

  private actor(g: Gathered): string {
    return actorText({
      userName: g.userName,
      accountKey: g.tinCan.lrsauthorization,
      signInName: g.signInName,
      activityId: textForm(this.item.activityid),
    });
  }

  private online(g: Gathered): string {
    const i = this.item;
    const type = g.objectType;
    const site = g.site;
    const cloud = this.cloud === 'true';
    const scoid = textForm(i.scoid);
    const userid = textForm(i.userid);
    const player = { site, type, tracked: true };
    switch (type) {
      case '8':
      case '9':
      case '10':
        // The packaged address already carries a query, so the tracking parameters are appended
        // behind it.
        return (
          packagedCourseAddress(i, player) +
          trackingParameters(g.tinCan, type, g.auth, this.actor(g))
        );
      case '11':
      case '14':
      case '21':
      case '36': {
        const key = textForm(i.jwvideokey);
        // Only type 11 with a video key goes through the site's player. Its content path separates
        // folders with `~`, so a start page `en/a.html` becomes `en~a.html`. Types 14, 21 and 36,
        // and type 11 without a key, open the published file itself.
        if (type === '11' && this.isValidString(key)) {
          const start = (
            this.isValidString(i.jwstartpage) ? i.jwstartpage : i.startpage
          ).replaceAll('/', '~');
          return (
            `${site}ajaxcourse/ScoID/${scoid}/ContentTypeId/${type}/ContentID/${i.contentid}` +
            `/AllowCourseTracking/true/trackuserid/${userid}/ismobilecontentview/true/ContentPath/` +
            `~Content~PublishFiles~${i.folderpath}~${start}?JWVideoParentID/${i.contentid}/jwvideokey/${key}`
          );
        }
        const folder = i.folderpath.toLowerCase();
        return cloud
          ? `${this.uiSettings.AzureRootPath}content/publishfiles/${folder}/${i.startpage}`
          : `${site}/content/publishfiles/${folder}/${i.startpage}`;
      }
      case '28':
        return i.startpage;
      case '26':
        return publishedCourseAddress(i, player);
      case '27':
        return startPageCourseAddress(i, player);
      case '102':
        return this.xapi(g);
      case '52':
        return (
          `${site}/content/sitefiles/${textForm(i.orgunitid)}/UserCertificates/${userid}/` +
          `${i.contentid}/Certificate.pdf`
        );
      case '20':
        return cloud
          ? `${this.uiSettings.AzureRootPath}content/publishfiles/${i.folderpath}/glossary_english.html`
          : `${site}/content/PublishFiles/${i.folderpath}/glossary_english.html`;
      default:
        return '';
    }
  }

  private xapi(g: Gathered): string {
    const i = this.item;
    // Spaces in the actor text are escaped by hand because it goes straight into the query string.
    const actor = this.actor(g).replaceAll(' ', '%20');
    const tail = `&ContentID=${i.contentid}&ObjectTypeID=${g.objectType}`;
    // The cloud address carries an empty endpoint and auth with `CanTrack=NO`, and returns before
    // any registration is added.
    if (this.cloud === 'true')
      return (
        `${this.uiSettings.AzureRootPath}Content/PublishFiles/${i.folderpath}/${i.startpage}` +
        `?endpoint=&auth=&actor=${actor}${tail}&CanTrack=NO&nativeappURL=true`
      );
    let url =
      `${g.mainSite}Content/PublishFiles/${i.folderpath}/${i.startpage}` +
      `?endpoint=${g.tinCan.lrsendpoint}&auth=${g.auth}&actor=${actor}`;
    const folderId = textForm(i.folderid);
    // A folder id that is not valid, or is `0`, means no registration, so the parameter is left
    // out altogether.
    if (this.isValidString(folderId) && folderId !== '0')
      url += `&registration=${encodeURIComponent(folderId)}`;
    return `${url}${tail}&CanTrack=YES`;
  }

  private async offline(g: Gathered, startFile: string): Promise<string> {
    // A truthy outcome means the start file will not be opened from here, so the launch ends with
    // an empty address.
    if (await this.startFileOutcome(startFile)) return '';
    const type = g.objectType;
    const i = this.item;
    // Cuts the start page and the slash before it off the path: `/d/c1/en/a.html` with start page
    // `en/a.html` gives `/d/c1`. This relies on the start file ending in the item's start page.
    const folder = startFile.slice(0, startFile.length - i.startpage.length - 1);
    let address: string;
    if (!OFFLINE_LOCATED.includes(type)) address = `file://${startFile}`;
    else if (type === '102')
      address =
        `file://${startFile}?&endpoint=${g.tinCan.lrsendpoint}&auth=${g.auth}&actor=` +
        `${this.actor(g)}&cid=0&nativeappURL=true&IsCorvadelContent=true`;
    else if (type === '26')
      address = `file://${g.storage}/Mydownloads/Content/LaunchCourse.html?contentpath=file://${startFile}`;
    else if (type === '52')
      address = `${folder}/${textForm(i.userid)}/${i.contentid}/Certificate.pdf`;
    else if (type === '688') address = folder;
    else address = `file://${startFile}`;
    // The offline query is appended whichever branch chose the address, and `finishAddress` is not
    // applied on this road.
    this.courseUrl = address + offlineLaunchQuery(i, g, new Date());
    return this.courseUrl;
  }
}
