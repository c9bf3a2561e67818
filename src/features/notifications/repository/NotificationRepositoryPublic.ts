/*
 * Sends the notification requests to the site: the list, the marks, deletes and clears, and the
 * answer to a connection request. Each public method runs inside guarded, so a stored id that is
 * not a whole number throws within that run and before anything is posted. Ids are read from
 * shared preferences on each call; the class keeps none between calls.
 */
import { JsonNumber, LosslessJson } from '../../../core/json';
import { ApiEndpoints, guardedResult, RestClient, type RestOutcome } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { NotificationRepository } from './NotificationRepository';
import { notificationSettings } from './notificationSettings';

type Reply = Promise<RestOutcome>;

/** A stored id as a whole number; anything else (the empty text included) fails the request. */
function wholeNumber(text: string, key: string): JsonNumber {
  if (!/^-?\d+$/.test(text)) throw new Error(`the stored ${key} is not a whole number`);
  // BigInt keeps each digit of an id beyond 2^53, where Number would round, and drops leading
  // zeros: "007" becomes "7".
  return new JsonNumber(String(BigInt(text)));
}

const userId = async () => wholeNumber(await sharePref_getString(PrefKeys.userid), 'userid');

const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('NotificationRepositoryPublic', name, run);

export class NotificationRepositoryPublic implements NotificationRepository {
  getNotificationDat(): Reply {
    return guarded('getNotificationDat', async () => {
      const siteId = wholeNumber(await sharePref_getString(PrefKeys.siteid), 'siteid');
      const user = await userId();
      // The ids go as their digit text here, because these are query parameters and not a JSON
      // body.
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.getNotificationData(), {
        SiteID: siteId.text,
        UserID: user.text,
        PageIndex: 1,
        PageSize: notificationSettings.pageSize,
      });
    });
  }

  markNotification(userNotificationId: string): Reply {
    return guarded('markNotification', async () => {
      // the id as stored: no conversion, so no stored id still sends the mark
      const user = await sharePref_getString(PrefKeys.userid);
      return RestClient.results.getPostData(
        ApiEndpoints.removeIndividualNotification(user, userNotificationId),
      );
    });
  }

  markRead(): Reply {
    return guarded('markRead', async () =>
      RestClient.results.postMethodWithQueryParamData(ApiEndpoints.removeNotification(), {
        UserID: (await userId()).text,
      }),
    );
  }

  /**
   * Shared by the delete and the clear, which differ only in name and url. UserID goes in as a
   * JsonNumber, while the notification id stays the string the caller gave.
   */
  private changeOne(name: string, url: string, userNotificationId: string): Reply {
    return guarded(name, async () =>
      RestClient.results.postMethodData(
        url,
        LosslessJson.stringify({ UserID: await userId(), UserNotificationID: userNotificationId }),
      ),
    );
  }

  deleteNotifiaction(userNotificationId: string): Reply {
    return this.changeOne(
      'deleteNotifiaction',
      ApiEndpoints.deleteNotification(),
      userNotificationId,
    );
  }

  clearNotifiaction(userNotificationId: string): Reply {
    return this.changeOne(
      'clearNotifiaction',
      ApiEndpoints.clearAllNotification(),
      userNotificationId,
    );
  }

  doPeopleListingAction(
    consolidationType: string,
    currentMenu: string,
    selectAction: string,
    selectedObjectId: number,
    userName: string,
  ): Reply {
    return guarded('doPeopleListingAction', async () => {
      const user = await userId();
      const siteId = wholeNumber(await sharePref_getString(PrefKeys.siteid), 'siteid');
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      // The one stored user id fills both UserID and mainSiteUserID. userName, currentMenu and
      // consolidationType are shorthand keys, so renaming one of those parameters would also
      // rename the key that is sent.
      const body = {
        SelectedObjectID: new JsonNumber(String(selectedObjectId)),
        SelectAction: selectAction,
        userName,
        UserID: user,
        mainSiteUserID: user,
        siteID: siteId,
        currentMenu,
        consolidationType,
        Locale: locale,
      };
      return RestClient.results.postMethodData(
        ApiEndpoints.peopleListingAction(),
        LosslessJson.stringify(body),
      );
    });
  }
}

export const NotificationRepositoryBuilder = {
  /** A new repository on each call. */
  get repository(): NotificationRepositoryPublic {
    return new NotificationRepositoryPublic();
  },
};
