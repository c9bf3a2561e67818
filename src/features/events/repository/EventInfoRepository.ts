/*
 * Sends the requests of the events module. Each method reads the session values it needs from
 * stored preferences, builds the address through ApiEndpoints and hands it to RestClient.results.
 * All of this runs inside one guard, so an error in any step, even before sending, is turned into
 * an outcome for the caller. As the preferences are read at every call, a changed user, site or
 * locale takes effect with the next request.
 */
import { LosslessJson } from '../../../core/json';
import { ApiEndpoints, RestClient, type RestOutcome, guardedResult } from '../../../core/network';
import { PrefKeys, type PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  ExpiryEventsRequest,
  WaitingListRequest,
  expiryEventsRequestToJson,
  waitingListRequestToJson,
} from '../models/WaitingListModels';

type Reply = Promise<RestOutcome>;

/** The events requests; each answers the raw reply, or null after a logged failure. */
export interface EventModuleRepository {
  getPeopleTabList(): Reply;
  getTabContent(document: string): Reply;
  getSessionList(contentId: string): Reply;
  badcancelenroll(contentId: string): Reply;
  /**
   * isBadCancel is text, not a boolean: it carries the reply of the preceding check, or 'false'
   * when no check was made.
   */
  cancelenroll(contentId: string, isBadCancel: string): Reply;
  expiryEvents(contentId: string): Reply;
  waitingList(contentId: string): Reply;
  viewRecording(contentId: string): Reply;
}

const read = (key: PrefKey) => sharePref_getString(key);

/**
 * Takes a function instead of a started promise, so that the work begins inside guardedResult and
 * its errors are caught there. The name should match the method, as it is the only thing that
 * tells the methods apart in that call.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('EventInfoRepository', name, run);

/** The one place the events module talks to the site; it keeps nothing between calls. */
export class EventInfoRepository implements EventModuleRepository {
  getPeopleTabList(): Reply {
    return guarded('getPeopleTabList', async () => {
      const siteId = await read(PrefKeys.siteid);
      const locale = await read(PrefKeys.AppLocale);
      const userId = await read(PrefKeys.userid);
      // The order of the arguments differs between endpoints: site, locale, user here, but
      // content, user, site, locale for the sessions. They are all strings, so the compiler does
      // not notice a swap.
      return RestClient.results.getPostData(ApiEndpoints.getPeopleTabList(siteId, locale, userId));
    });
  }

  getTabContent(document: string): Reply {
    return guarded('getTabContent', async () => {
      // a document that is not JSON throws here, before anything is sent
      const body = LosslessJson.stringify(LosslessJson.parse(document));
      return RestClient.results.postMethodData(ApiEndpoints.getMobileCatalogObjectsDataURL(), body);
    });
  }

  getSessionList(contentId: string): Reply {
    return guarded('getSessionList', async () => {
      const siteId = await read(PrefKeys.siteid);
      const locale = await read(PrefKeys.AppLocale);
      const userId = await read(PrefKeys.userid);
      return RestClient.results.getPostData(
        ApiEndpoints.getEventSessionData(contentId, userId, siteId, locale),
      );
    });
  }

  /**
   * Needs the site alone; no user or locale goes into this request.
   */
  badcancelenroll(contentId: string): Reply {
    return guarded('badcancelenroll', async () => {
      const siteId = await read(PrefKeys.siteid);
      return RestClient.results.getPostData(ApiEndpoints.badCancelEnrollment(contentId, siteId));
    });
  }

  cancelenroll(contentId: string, isBadCancel: string): Reply {
    return guarded('cancelenroll', async () => {
      const userId = await read(PrefKeys.userid);
      const siteId = await read(PrefKeys.siteid);
      const locale = await read(PrefKeys.AppLocale);
      // The verdict comes before locale and site here, another order to keep when editing.
      return RestClient.results.getPostData(
        ApiEndpoints.cancelEnroll(contentId, userId, isBadCancel, locale, siteId),
      );
    });
  }

  expiryEvents(contentId: string): Reply {
    return guarded('expiryEvents', async () => {
      const req = new ExpiryEventsRequest();
      req.SelectedContent = contentId;
      req.UserID = await read(PrefKeys.userid);
      req.SiteID = await read(PrefKeys.siteid);
      // Copies the site's id, so with a stored siteid of '374' both fields are '374'. It has to
      // follow the line that fills SiteID, otherwise it would copy the empty default.
      req.OrgUnitID = req.SiteID;
      req.Locale = await read(PrefKeys.AppLocale);
      // the site reads a JSON string that holds the record's JSON
      return RestClient.results.postApiData(
        ApiEndpoints.expiryEvent,
        expiryEventsRequestToJson(req),
      );
    });
  }

  waitingList(contentId: string): Reply {
    return guarded('waitingList', async () => {
      const req = new WaitingListRequest();
      req.WLContentID = contentId;
      req.UserID = await read(PrefKeys.userid);
      req.siteid = await read(PrefKeys.siteid);
      req.locale = await read(PrefKeys.AppLocale);
      // Expects text that is already JSON, as in expiryEvents. Passing the request object itself
      // would skip the inner encoding.
      return RestClient.results.postApiData(
        ApiEndpoints.waitingList,
        waitingListRequestToJson(req),
      );
    });
  }

  /**
   * Sends the user and content ids only; with no stored user the value goes out empty and the
   * request is still made.
   */
  viewRecording(contentId: string): Reply {
    return guarded('viewRecording', async () => {
      const userId = await read(PrefKeys.userid);
      return RestClient.results.getPostData(ApiEndpoints.eventRecording(contentId, userId));
    });
  }
}
