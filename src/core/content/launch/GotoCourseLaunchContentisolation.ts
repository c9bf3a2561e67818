/*
 * Works out the path that the course-token page is to run, by object type, with tracking details
 * added for packaged and xAPI courses. Most paths are relative to the site, so no host is put in
 * front; the cloud forms of some types start at the Azure root instead. An item on the offline
 * road with a start file gets no path: it ends in an empty string, with or without an alert.
 * Gathering runs first because the road, the type and the actor all come from it.
 */
import { gather, isOfflineRoad, type Gathered } from './launchGathering';
import { actorText, finishAddress, textForm, trackingParameters } from './launchRules';
import { SharedLaunchBuilder } from './sharedBuilder';

/**
 * The content path of an item that runs through the site's course-token page. It is not opened
 * itself: the caller sends it with the course-tracking and token requests.
 */
export class GotoCourseLaunchContentisolation extends SharedLaunchBuilder {
  async getCourseUrl(): Promise<string> {
    const g = await gather(this.item, this.localData);
    if (isOfflineRoad(g) && g.startFile !== null) {
      // The alert appears only when the start-file check reports nothing itself. Either way the
      // result is empty, so the caller has no path to send.
      if (!(await this.startFileOutcome(g.startFile))) this.alertDialog();
      return '';
    }
    if (this.trackRule(g.objectType)) return '';
    this.courseUrl = this.online(g);
    return finishAddress(this.courseUrl, g.objectType, this.cloud);
  }

  /** The offline alert; shown without waiting for it to close. */
  alertDialog(): void {
    this.context.alert('Comming Soon', 'Offline HTML content will not load  ', 'Okay');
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
    const cloud = this.cloud === 'true';
    switch (type) {
      case '8':
      case '9':
      case '10': {
        // An item without a folder must not leave a double slash: folder `c1` gives
        // `Content/PublishFiles/c1/a.html`, an empty one `Content/PublishFiles/a.html`.
        const folder = i.folderpath !== '' ? `${i.folderpath}/` : '';
        return (
          `Content/PublishFiles/${folder}${i.startpage}?nativeappURL=true&IsCorvadelContent=true` +
          trackingParameters(g.tinCan, type, g.auth, this.actor(g))
        );
      }
      case '11':
      case '14':
      case '21':
      case '36': {
        const key = textForm(i.jwvideokey);
        if (type === '11' && this.isValidString(key)) {
          // The video's own start page wins when it is valid, otherwise the item's start page is
          // used. Slashes in it are kept as they are.
          const start = this.isValidString(i.jwstartpage) ? i.jwstartpage : i.startpage;
          return (
            `/Content/PublishFiles/${i.folderpath}/${start}?nativeappURL=true/JWVideoParentID/` +
            `${i.contentid}/jwvideokey/${key}`
          );
        }
        // Only the cloud form is lowercased, root and start page included.
        return cloud
          ? `${this.uiSettings.AzureRootPath}Content/PublishFiles/${i.folderpath}/${i.startpage}`.toLowerCase()
          : `/Content/PublishFiles/${i.folderpath}/${i.startpage}`;
      }
      case '28':
        return i.startpage;
      case '26':
        return `/Content/PublishFiles/${i.folderpath}/${i.startpage}?nativeappurl=true`;
      case '27':
        return `${i.startpage}?nativeappurl=true`;
      case '102':
        return this.xapi(g);
      case '52':
        return (
          `/content/sitefiles/${textForm(i.orgunitid)}/UserCertificates/${textForm(i.userid)}/` +
          `${i.contentid}/Certificate.pdf`
        );
      case '20':
        return cloud
          ? `${this.uiSettings.AzureRootPath}content/publishfiles/${i.folderpath}/glossary_english.html`
          : `/content/PublishFiles/${i.folderpath}/glossary_english.html`;
      default:
        return '';
    }
  }

  private xapi(g: Gathered): string {
    const i = this.item;
    // The actor is placed in the query unencoded apart from its spaces, which are escaped here.
    const actor = this.actor(g).replaceAll(' ', '%20');
    const head =
      `Content/PublishFiles/${i.folderpath}/${i.startpage}?endpoint=${g.tinCan.lrsendpoint}` +
      `&auth=${g.auth}&actor=${actor}`;
    const tail = `&ContentID=${i.contentid}&ObjectTypeID=${g.objectType}`;
    // Unlike the registration, the endpoint, auth and actor are sent in the cloud too; only
    // `CanTrack=NO` and the native-app flag set that form apart.
    if (this.cloud === 'true') return `${head}${tail}&CanTrack=NO&nativeappURL=true`;
    const folderId = textForm(i.folderid);
    // A folder id of `0` counts as no folder, so no registration is sent for it.
    const registration =
      this.isValidString(folderId) && folderId !== '0'
        ? `&registration=${encodeURIComponent(folderId)}`
        : '';
    return `${head}${registration}${tail}&CanTrack=YES`;
  }
}
