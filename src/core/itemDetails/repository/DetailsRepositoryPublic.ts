/*
 * Sends the details, status, certificate, rating and sharing requests of a content item and
 * reports how each went. Every operation hands a label and a function to `outcome`, which passes
 * them to `guardedResult`; the requests themselves are built in `detailsRequests`. As no state is
 * kept between calls, instances are interchangeable and operations need no set order.
 */
import { guardedResult } from '../../network/guardedReply';
import type { RestOutcome } from '../../network';
import type { DetailsRepository } from './DetailsRepository';
import { detailsRequests as dr } from './detailsRequests';
import type { MyLearningDetailsRequest } from './MyLearningDetailsRequest';
import type { ShareMail } from './ShareMailBody';

/** The site-backed details repository; it holds no state. */
export class DetailsRepositoryPublic implements DetailsRepository {
  /**
   * The one request pattern: run the operation under one catch (the REST client holds the time
   * limit) for its typed outcome; a failure to send is logged under the operation's label and
   * gives `offline`.
   */
  protected outcome(operation: string, run: () => Promise<RestOutcome>): Promise<RestOutcome> {
    // All ten operations pass through here, so a change to this line or an override in a subclass
    // affects each of them.
    return guardedResult('DetailsRepositoryPublic', operation, run);
  }

  getMyLearningDetails(request: MyLearningDetailsRequest): Promise<RestOutcome> {
    // The request is wrapped in a function so that it starts inside the guard. Calling `dr`
    // directly as the argument would let an error thrown while building the request escape before
    // the guard runs. The label is a plain string and does not follow a rename of the method.
    return this.outcome('getMyLearningDetails', () => dr.getMyLearningDetails(request));
  }
  getContentStatus(url: string): Promise<RestOutcome> {
    return this.outcome('getContentStatus', () => dr.getContentStatus(url));
  }
  setCompleteStatus(contentId: string, scoId: string): Promise<RestOutcome> {
    return this.outcome('setCompleteStatus', () => dr.setCompleteStatus(contentId, scoId));
  }
  getCertificate(certId: string, certPage: string, contentId: string): Promise<RestOutcome> {
    return this.outcome('getCertificate', () => dr.getCertificate(certId, certPage, contentId));
  }
  /**
   * `skipped` counts rows, not pages.
   */
  getUserRatingsOfTheContent(contentId: string, skipped: number): Promise<RestOutcome> {
    return this.outcome('getUserRatingsOfTheContent', () =>
      dr.getUserRatingsOfTheContent(contentId, skipped),
    );
  }
  addRatingsOfTheContent(id: string, review: string, rating: number): Promise<RestOutcome> {
    return this.outcome('addRatingsOfTheContent', () =>
      dr.addRatingsOfTheContent(id, review, rating),
    );
  }
  deleteRatingsOfTheContent(contentId: string): Promise<RestOutcome> {
    return this.outcome('deleteRatingsOfTheContent', () => dr.deleteRatingsOfTheContent(contentId));
  }
  GetMyconnectionListForShareContent(searchText: string): Promise<RestOutcome> {
    return this.outcome('GetMyconnectionListForShareContent', () =>
      dr.GetMyconnectionListForShareContent(searchText),
    );
  }
  SendMailToPeople(mail: ShareMail): Promise<RestOutcome> {
    return this.outcome('SendMailToPeople', () => dr.SendMailToPeople(mail));
  }
  /**
   * Four of the five arguments are strings passed by position, so swapping two of them would
   * compile and send the wrong text.
   */
  sendviaemailmylearn(
    emails: string,
    subject: string,
    message: string,
    attach: boolean,
    contentId: string,
  ): Promise<RestOutcome> {
    return this.outcome('sendviaemailmylearn', () =>
      dr.sendviaemailmylearn(emails, subject, message, attach, contentId),
    );
  }
}
