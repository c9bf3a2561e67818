import { log } from '../../../core/log/Logger';
import { ApiEndpoints, type RestResponse } from '../../../core/network';
import { GeneralRepositoryBuilder } from '../../../core/content/launch/GeneralRepositoryBuilder';
import { describeFailure } from '../../../core/network/RestFailure';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { resBlockTrackFromJson } from '../models/ResBlockTrack';
import { resEventTrackTabsFromJson } from '../models/ResEventTrackTabs';
import { resTrackListFromJson } from '../models/ResTrackList';
import { relatedContentEventResponseFromJson } from '../models/RelatedContentEventResponse';
import { trackSettings } from '../trackSettings';
import { markFullProgress } from '../screens/trackScreenRules';
import type { TrackLoadContext } from './trackLoadContext';
import {
  buildBlocks,
  fieldText,
  itemFromRelatedContent,
  itemFromTable5,
  visibleTabs,
} from './trackRows';

/** The body of a reply, or `empty` when it has none (or decodes to JSON null). */
function bodyOr(res: RestResponse, empty: string): string {
  const body = res.body.trim();
  return body === '' || body === 'null' ? empty : body;
}

/**
 * The list load behind `GetTrackListData`: metadata, then (after a 200) tabs, then the rows,
 * blocks and images, then the parent's tracked data. False when the site refused
 * the metadata or the tabs; a reply that does not decode throws for the holder to report.
 */
export async function loadTrackList(
  bloc: TrackLoadContext,
  isTrack: boolean,
  appBloc: AppBlocView,
): Promise<boolean> {
  bloc.loadFailure = null;
  const url = isTrack
    ? ApiEndpoints.trackMetadataUrl(
        bloc.webApiUrl,
        bloc.siteUrl,
        bloc.contentId,
        bloc.userId,
        bloc.objectTypeId,
        bloc.scoId,
        bloc.siteId,
        bloc.orgUnitId,
        bloc.locale,
      )
    : ApiEndpoints.eventRelatedContentUrl(
        bloc.webApiUrl,
        bloc.contentId,
        bloc.userId,
        bloc.locale,
        bloc.siteId,
      );
  bloc.logger.debug('track metadata', url);
  const meta = await bloc.repository.MobileGetMobileContentMetaData(url);
  bloc.trackTabs = [];
  bloc.overviewList = [];
  if (!meta.ok) {
    bloc.loadFailure = meta.failure;
    return false;
  }
  const tabs = await getEventTrackTabs(bloc);
  // without its tabs the screen would show neither its header nor its tabs: the load failed
  if (tabs === null) return false;
  bloc.trackTabs = tabs;
  bloc.trackList = [];
  const body = bodyOr(meta.response, '{}');
  const ui = appBloc.state.page.uiSettingModel;
  if (isTrack) {
    const rows = resTrackListFromJson(body).table5;
    const blocks = resBlockTrackFromJson(body).table6;
    bloc.trackBlockList = [];
    const items = withPictures(
      rows.map((r) => itemFromTable5(r, bloc.userId)),
      isTrack,
      ui,
    );
    bloc.trackList = items;
    if (blocks.length) bloc.trackBlockList = buildBlocks(items, blocks);
  } else {
    const items = relatedContentEventResponseFromJson(body).eventrelatedcontentdata.map((r) =>
      itemFromRelatedContent(r, bloc.userId),
    );
    bloc.trackList = withPictures(items, isTrack, ui);
  }
  await callMobileGetContentTrackedData(bloc);
  return true;
}

/**
 * The rows just made from a reply, given their image address (a track's from its thumbnail path,
 * an event's from its icon) and a full progress read as completed, before the record or any
 * state holds them.
 */
function withPictures(
  fresh: DummyMyCatelogResponseTable2[],
  isTrack: boolean,
  cloudStorage: { isCloudStorageEnabled: string; AzureRootPath: string },
): DummyMyCatelogResponseTable2[] {
  const site = ApiEndpoints.strSiteUrl;
  const folder =
    cloudStorage.isCloudStorageEnabled === 'true'
      ? `${cloudStorage.AzureRootPath}content/sitefiles/Images/`
      : `${site}/content/sitefiles/Images/`;
  for (const item of fresh)
    item.imageData = isTrack
      ? site + item.thumbnailimagepath
      : folder + item.contenttypethumbnail.trim();
  markFullProgress(fresh);
  return fresh;
}

/** The tabs after the lone-tab rule; null for a refused or missing reply. */
async function getEventTrackTabs(bloc: TrackLoadContext) {
  const url = ApiEndpoints.eventTrackTabsUrl(
    bloc.webApiUrl,
    bloc.contentId,
    bloc.siteId,
    bloc.userId,
    bloc.locale,
    trackSettings.tabsComponentId,
    trackSettings.tabsComponentInstanceId,
    bloc.objectTypeId,
  );
  bloc.logger.debug('track tabs', url);
  const res = await bloc.repository.getEventTrackTabs(url);
  if (!res.ok) {
    bloc.loadFailure = res.failure;
    return null;
  }
  return visibleTabs(resEventTrackTabsFromJson(bodyOr(res.response, '[]')));
}

/** Asks for the parent's tracked data; only the status is logged, an unreadable reply ignored. */
async function callMobileGetContentTrackedData(bloc: TrackLoadContext): Promise<void> {
  const p = bloc.parentItem;
  if (!p) return;
  const url = ApiEndpoints.parentTrackedDataUrl(
    bloc.webApiUrl,
    fieldText(p.userid),
    String(p.scoid),
    p.siteurl,
    p.contentid,
  );
  bloc.logger.debug('track tracked data', url);
  try {
    const res = await GeneralRepositoryBuilder.repository().getContentTrackedData(url);
    if (res.ok) log.debug('track tracked data read');
    else log.warn('track tracked data cannot be read', describeFailure(res.failure));
  } catch (error) {
    log.warn('track tracked data cannot be read', error);
  }
}
