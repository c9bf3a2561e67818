/*
 * Builds and sends the learner's content requests through the shared REST client, as a GET with
 * everything in the URL or a POST with a JSON body. Most methods first read the user, and where
 * needed the site and locale, from stored preferences, then hand the finished URL or body to the
 * client and return its outcome unchanged. Nothing is cached between calls and nothing is caught,
 * so a failed preference read or body build rejects to the caller before a request goes out.
 */
import { LosslessJson } from '../../json';
import { ApiEndpoints, RestClient, type RestOutcome } from '../../network';
import { settings } from '../../../config/settings';
import { PrefKeys, type PrefKey } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';
import { detailsSettings } from './detailsSettings';
import { myLearningSettings } from '../../content/myLearningSettings';
import {
  MyLearningDetailsRequest,
  myLearningDetailsRequestToJson,
} from './MyLearningDetailsRequest';
import {
  DeleteReviewRequest,
  GetReviewRequest,
  deleteReviewRequestToJson,
  getReviewRequestToJson,
  reviewDateText,
} from './ReviewRequests';
import { shareMailBody, type ShareMail } from './ShareMailBody';

type Reply = Promise<RestOutcome>;

const pref = (key: PrefKey) => sharePref_getString(key);

/**
 * The details, status, certificate, rating and sharing requests of the learner's content, one
 * request each; the details repository runs them under its one catch.
 */
export const detailsRequests = {
  // The endpoint is read inside the call, so a changed base URL applies to the next request.
  getMyLearningDetails(request: MyLearningDetailsRequest): Reply {
    return RestClient.results.postMethodData(
      ApiEndpoints.getMyLearningDetails,
      myLearningDetailsRequestToJson(request),
    );
  },

  // The address goes out as given, so the caller must have put in and encoded its parameters.
  getContentStatus(url: string): Reply {
    return RestClient.results.getPostData(url);
  },

  /** Sends the main site id setting, also while the session runs on a sub-site. */
  async setCompleteStatus(contentId: string, scoId: string): Reply {
    const userId = await pref(PrefKeys.userid);
    return RestClient.results.getPostData(
      ApiEndpoints.setStatusCompleted(contentId, userId, scoId, settings.mainSiteId),
    );
  },

  // The endpoint takes the content id first while this method takes it last; all are strings, so a
  // swapped pair would still compile.
  async getCertificate(certificateId: string, certificatePage: string, contentId: string): Reply {
    const userId = await pref(PrefKeys.userid);
    return RestClient.results.getPostData(
      ApiEndpoints.getCertificate(contentId, userId, certificateId, certificatePage),
    );
  },

  async getUserRatingsOfTheContent(contentId: string, skippedRows: number): Reply {
    const userId = await pref(PrefKeys.userid);
    const siteId = await pref(PrefKeys.siteid);
    const locale = await pref(PrefKeys.AppLocale);
    const r = new GetReviewRequest();
    r.ContentID = contentId;
    r.Locale = locale;
    r.metadata = '0';
    r.intUserID = userId;
    r.CartID = '';
    r.iCMS = '0';
    r.ComponentID = myLearningSettings.componentId;
    r.SiteID = siteId;
    r.DetailsCompID = detailsSettings.detailsCompId;
    r.DetailsCompInsID = detailsSettings.detailsCompInsId;
    r.ERitems = 'false';
    // The two row counts are numbers while the other fields, even the flags, are text. With three
    // rows a request, a caller paging on passes 0, 3, 6.
    r.SkippedRows = skippedRows;
    r.NoofRows = 3;
    return RestClient.results.postMethodData(
      ApiEndpoints.getUserRatingsURL(),
      getReviewRequestToJson(r),
    );
  },

  // Add and delete share one body type and one serializer; the blank text and zero rating from
  // reviewBody must be replaced before it is written.
  async addRatingsOfTheContent(contentId: string, review: string, rating: number): Reply {
    const r = await reviewBody(contentId);
    r.Description = review;
    r.Rating = rating;
    return RestClient.results.postMethodData(
      ApiEndpoints.addUserRatingsURL(),
      deleteReviewRequestToJson(r),
    );
  },

  // No review id is sent: the body names just the content and the user.
  async deleteRatingsOfTheContent(contentId: string): Reply {
    const r = await reviewBody(contentId);
    return RestClient.results.postMethodData(
      ApiEndpoints.deleteUserRatingsURL(),
      deleteReviewRequestToJson(r),
    );
  },

  // Pass the search text unencoded, since the endpoint does the encoding.
  async GetMyconnectionListForShareContent(searchText: string): Reply {
    const userId = await pref(PrefKeys.userid);
    const siteId = await pref(PrefKeys.siteid);
    return RestClient.results.getPostData(
      ApiEndpoints.getMyconnectionListForShareContent(userId, siteId, searchText),
    );
  },

  async SendMailToPeople(mail: ShareMail): Reply {
    const userId = await pref(PrefKeys.userid);
    const siteId = await pref(PrefKeys.siteid);
    const locale = await pref(PrefKeys.AppLocale);
    // Throws for a forum or question share whose item id is not a whole number, so the promise
    // rejects before the post.
    const body = shareMailBody(mail, { userId, siteId, locale });
    // Forum and question ids are JsonNumber objects. The lossless writer gives 42, where plain
    // JSON.stringify would write the object {"text":"42"}.
    return RestClient.results.postMethodData(
      ApiEndpoints.SendMailToPeopleURL(),
      LosslessJson.stringify(body),
    );
  },

  async sendviaemailmylearn(
    emails: string,
    subject: string,
    message: string,
    attachDocument: boolean,
    contentId: string,
  ): Reply {
    const userId = await pref(PrefKeys.userid);
    const siteId = await pref(PrefKeys.siteid);
    const locale = await pref(PrefKeys.AppLocale);
    // The content id stays text here, and the stored locale is used whoever receives the mail.
    const body = {
      SiteID: siteId,
      UserID: userId,
      UserMails: emails,
      Subject: subject,
      Message: message,
      Contentid: contentId,
      LocaleID: locale,
      isattachDocument: attachDocument,
    };
    return RestClient.results.postMethodData(
      ApiEndpoints.sendviaemailmylearn(),
      LosslessJson.stringify(body),
    );
  },
};

/** A review body for the stored user at the current local time; text "" and rating 0. */
async function reviewBody(contentId: string): Promise<DeleteReviewRequest> {
  const userId = await pref(PrefKeys.userid);
  const r = new DeleteReviewRequest();
  r.ContentID = contentId;
  r.UserID = userId;
  r.Title = '';
  r.Description = '';
  r.ReviewDate = reviewDateText(new Date());
  r.Rating = 0;
  return r;
}
