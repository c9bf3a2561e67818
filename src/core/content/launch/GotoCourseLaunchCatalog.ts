/*
 * Builds a preview address from the item's own fields and the site settings alone, with no session
 * gathering and no offline road. The object type is checked against the inherited track rule, then
 * picks the address form, which `finishAddress` completes. Player addresses are marked untracked
 * and xAPI addresses carry an empty endpoint, auth and actor. The unfinished address stays in
 * `courseUrl`, while the caller gets the finished one.
 */
import { settings } from '../../../config/moduleSettings';
import { ApiEndpoints } from '../../network/ApiEndpoints';
import { finishAddress, textForm } from './launchRules';
import { SharedLaunchBuilder } from './sharedBuilder';
import {
  packagedCourseAddress,
  publishedCourseAddress,
  startPageCourseAddress,
} from './courseAddresses';

/** The address of an untracked preview of a catalog or wish-list item; waits for nothing. */
export class GotoCourseLaunchCatalog extends SharedLaunchBuilder {
  async getCourseUrl(): Promise<string> {
    const type = textForm(this.item.objecttypeid);
    if (this.trackRule(type)) return '';
    this.courseUrl = this.address(type);
    return finishAddress(this.courseUrl, type, this.cloud);
  }

  private address(type: string): string {
    const i = this.item;
    const site = ApiEndpoints.strSiteUrl;
    const cloud = this.cloud === 'true';
    const userid = textForm(i.userid);
    const player = { site, type, tracked: false };
    const azure = this.uiSettings.AzureRootPath;
    switch (type) {
      case '8':
      case '9':
      case '10':
        return packagedCourseAddress(i, player);
      case '11':
      case '14':
      case '21':
      case '36': {
        // A null key becomes an empty string before `textForm` is applied, so it cannot be taken
        // for a video key.
        const key = i.jwvideokey === null ? '' : textForm(i.jwvideokey);
        if (type === '11' && this.isValidString(key)) {
          const player = textForm(i.cloudmediaplayerkey);
          // A video address needs both keys, as in `players/KEY-PLAYER.html`; with the player key
          // missing there is no address, and the published file is not tried instead.
          if (!this.isValidString(player)) return '';
          return `${settings.videoPlayerBaseURL}/players/${key}-${player}.html`;
        }
        // The cloud address is lowercased as a whole, start page included, while the site address
        // keeps its case.
        return cloud
          ? `${azure}Content/PublishFiles/${i.folderpath}/${i.startpage}`.toLowerCase()
          : `${site}/Content/PublishFiles/${i.folderpath}/${i.startpage}`;
      }
      case '28':
        return i.startpage;
      case '26':
        return publishedCourseAddress(i, player);
      case '27':
        return startPageCourseAddress(i, player);
      case '102': {
        const tail = `&ContentID=${i.contentid}&ObjectTypeID=${type}`;
        // In the cloud the address has no registration; the site address below sends the folder id
        // as one, whatever its value. Both forms tell the content not to track.
        if (cloud)
          return (
            `${azure}Content/PublishFiles/${i.folderpath}/${i.startpage}?endpoint=&auth=&actor=` +
            `${tail}&CanTrack=NO&nativeappURL=true`
          );
        return (
          `${ApiEndpoints.mainSiteURL}Content/PublishFiles/${i.folderpath}/${i.startpage}` +
          `?endpoint=&auth=&actor=&registration=${encodeURIComponent(textForm(i.folderid))}` +
          `${tail}&CanTrack=No&nativeappURL=true`
        );
      }
      case '52':
        return (
          `${site}/content/sitefiles/${textForm(i.orgunitid)}/UserCertificates/${userid}/` +
          `${i.contentid}/Certificate.pdf`
        );
      case '20':
        return cloud
          ? `${azure}content/publishfiles/${i.folderpath}/glossary_english.html`
          : `${site}/content/PublishFiles/${i.folderpath}/glossary_english.html`;
      default:
        return '';
    }
  }
}
